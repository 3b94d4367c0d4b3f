import { Image, View } from 'react-native';

/** A banner's picture as shared content: 350 × 350, scaled to cover, inside a plain view. */
export function ShareImage({ uri }: { uri: string }) {
  return (
    <View>
      <Image source={{ uri }} style={{ width: 350, height: 350 }} resizeMode="cover" />
    </View>
  );
}
