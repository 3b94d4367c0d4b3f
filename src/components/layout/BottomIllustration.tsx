import type { ReactNode } from 'react';
import type { FlexAlignType } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon, type IconName } from '@/components/Icon';

export type BottomIllustrationProps = {
  children?: ReactNode;
  illustrationName: IconName;
  /** Where the illustration sits across the footer. */
  align?: FlexAlignType;
  marginLeft?: number;
};

const Footer = styled.View.withConfig({ displayName: 'BottomIllustration__Footer' })`
  flex: 1;
  align-items: center;
  justify-content: flex-end;
`;

// Fills the footer behind its children, so that what the footer holds stays pressable over it.
const IconContainer = styled.View.withConfig({
  displayName: 'BottomIllustration__IconContainer',
})<{ $align: FlexAlignType; $marginLeft: number }>`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  z-index: -1;
  justify-content: flex-end;
  align-items: ${(p) => p.$align};
  margin-left: ${(p) => p.$marginLeft}px;
`;

/** A footer that fills the remaining height, holds its children at the foot and an illustration behind them. */
export function BottomIllustration({
  children,
  illustrationName,
  align = 'flex-end',
  marginLeft = 0,
}: BottomIllustrationProps) {
  return (
    <Footer>
      {children}
      <IconContainer $align={align} $marginLeft={marginLeft} pointerEvents="none">
        <Icon name={illustrationName} />
      </IconContainer>
    </Footer>
  );
}
