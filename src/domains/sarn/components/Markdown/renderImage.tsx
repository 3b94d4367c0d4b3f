import { Image, StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: theme.colours.springWood,
    padding: 12,
  },
  image: {
    width: '100%',
    aspectRatio: 1.5,
    alignSelf: 'center',
  },
});

/**
 * Draws one image of a markdown text: a padded box on spring wood holding the picture at the box's
 * full width, three by two, scaled to fit without cropping and labelled by its alternative text.
 * Pictures in library texts load without the member's token.
 */
export function renderImage(src: string, alt?: string, _title?: string, key?: string) {
  return (
    <View key={key} style={styles.box}>
      <Image
        source={{ uri: src }}
        style={styles.image}
        resizeMode="contain"
        accessible={Boolean(alt)}
        accessibilityRole="image"
        accessibilityLabel={alt || undefined}
      />
    </View>
  );
}
