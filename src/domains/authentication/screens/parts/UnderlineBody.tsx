import styled from 'styled-components/native';

import { H6 } from '@/components/typography';

/** A link-like text of the signed-out screens: `H6` in terracota, underlined alike. */
export const UnderlineBody = styled(H6).withConfig({ displayName: 'UnderlineBody' })`
  color: ${(p) => p.theme.colours.terracota};
  text-decoration-line: underline;
  text-decoration-color: ${(p) => p.theme.colours.terracota};
`;
