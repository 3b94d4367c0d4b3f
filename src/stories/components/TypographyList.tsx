import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Body, Caption, H1, H2, H4, H5, H6 } from '@/components/typography';

const lines: [name: string, TextStyle: ComponentType<{ children: string }>][] = [
  ['H1', H1],
  ['H2', H2],
  ['H4', H4],
  ['H5', H5],
  ['H6', H6],
  ['Body', Body],
  ['Caption', Caption],
];

/** One line in each text style, named after it; the arguments it is given change nothing. */
export function TypographyList(_args: Record<string, unknown>) {
  return (
    <>
      {lines.map(([name, TextStyle]) => (
        <View key={name}>
          <TextStyle>{name}</TextStyle>
        </View>
      ))}
    </>
  );
}
