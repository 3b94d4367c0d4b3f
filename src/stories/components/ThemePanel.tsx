import { styled, useTheme } from 'styled-components/native';

import type { AppTheme } from '@/components/theme';
import { Body, H1, H6 } from '@/components/typography';

/** The theme's groups of colours that the panel can list. */
export type ThemeColourGroup = 'colours' | 'zelvoColours';

export type ThemePanelProps = { group: ThemeColourGroup };

const Container = styled.View.withConfig({ displayName: 'ThemePanel__Container' })`
  flex-direction: row;
  align-items: center;
  margin: 5px 0;
`;

const ColorBox = styled.View.withConfig({ displayName: 'ThemePanel__ColorBox' })<{
  $colour: string;
}>`
  width: 30px;
  height: 30px;
  margin-right: 10px;
  background-color: ${(p) => p.$colour};
`;

/** The colours of one theme group: its name, then a swatch, key and value per colour. */
export function ThemePanel({ group }: ThemePanelProps) {
  const appTheme: AppTheme = useTheme();
  const colours: Record<string, string> = appTheme[group];
  return (
    <>
      <H1>{group.toUpperCase()}</H1>
      {Object.entries(colours).map(([key, colour]) => (
        <Container key={key}>
          <ColorBox $colour={colour} />
          <Body>{`${key}: `}</Body>
          <H6>{colour}</H6>
        </Container>
      ))}
    </>
  );
}
