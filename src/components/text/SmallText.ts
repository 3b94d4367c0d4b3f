import type { TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

export type SmallTextProps = {
  /** Text colour; an empty text counts as none. */
  color?: string;
  textAlign?: TextStyle['textAlign'];
};

/** Small light text, coloured by `color` (black when none) and aligned by `textAlign`. */
export const SmallText = styled.Text<SmallTextProps>`
  font-family: ${(p) => p.theme.typography.sansSerifLight};
  font-size: 13px;
  line-height: 18px;
  color: ${(p) => p.color || p.theme.colours.black};
  text-align: ${(p) => p.textAlign ?? 'left'};
`;
