import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/buttons';
import { theme } from '@/components/theme';

// Plain views with fixed styles: the header is drawn with every reading screen.
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingRight: 24,
    backgroundColor: theme.navColours.background,
    zIndex: 2,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});

// One element for every draw: React leaves the button as it is when the controls beside it change
// (the bookmark appears with the item).
const back = <BackButton />;

/** The header of the question and article screens: the back button, and their controls at the right. */
export function ReadingHeader({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.bar}>
      {back}
      <View style={styles.right}>{children}</View>
    </View>
  );
}
