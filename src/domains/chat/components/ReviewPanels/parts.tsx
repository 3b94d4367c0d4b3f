import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { H4, H6 } from '@/components/typography';

/** The centred title of a review panel. */
export const panelTitle = (displayName: string) => styled(H4).withConfig({ displayName })`
  text-align: center;
  margin-bottom: 24px;
`;

/** The "Not now" look: H6 in chestnutRose, underlined. */
export const linkText = (displayName: string) =>
  styled(H6)
    .withConfig({ displayName })
    .attrs((p) => ({ colour: p.theme.colours.chestnutRose }))`
    text-align: center;
    text-decoration-line: underline;
    text-decoration-color: ${(p) => p.theme.colours.chestnutRose};
  `;

export const linkButton = (displayName: string) => styled(TouchableOpacity).withConfig({
  displayName,
})`
  align-self: center;
`;
