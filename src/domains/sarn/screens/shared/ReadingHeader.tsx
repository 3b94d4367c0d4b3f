import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { BackButton } from '@/components/buttons';

const Bar = styled.View.withConfig({ displayName: 'ReadingHeader__Bar' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 56px;
  padding-right: 24px;
  background-color: ${(p) => p.theme.navColours.background};
  z-index: 2;
`;

const Right = styled.View.withConfig({ displayName: 'ReadingHeader__Right' })`
  flex-direction: row;
  align-items: center;
  gap: 20px;
`;

/** The header of the question and article screens: the back button, and their controls at the right. */
export function ReadingHeader({ children }: { children?: ReactNode }) {
  return (
    <Bar>
      <BackButton />
      <Right>{children}</Right>
    </Bar>
  );
}
