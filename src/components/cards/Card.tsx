import type { ReactNode } from 'react';
import { css, styled, useTheme } from 'styled-components/native';

import { Icon, type IconName } from '@/components/Icon';
import { Body, H6 } from '@/components/typography';

export type CardProps = {
  /** Heading line, drawn only when not empty. */
  title?: string;
  /** Body text of at most three lines, drawn only when not empty. */
  description?: string;
  descriptionColor?: string;
  backgroundColor?: string;
  leftIcon?: IconName;
  leftIconSize?: number;
  rightIcon?: IconName;
  rightIconSize?: number;
  /** Called on a tap anywhere on the card; without it the card is inert. */
  onPress?: () => void;
  /** Drawn under the texts. */
  footer?: ReactNode;
  /** Minimum height in px, applied only when given and not 0. */
  minHeight?: number;
  /** Read by screen readers; the title (else the description) when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

type ContainerLook = { $background?: string; $minHeight?: number };

const containerRules = css<ContainerLook>`
  width: 100%;
  background-color: ${(p) => p.$background || p.theme.colours.white};
  border-radius: 16px;
  padding: 24px 16px;
  ${(p) => (p.$minHeight ? `min-height: ${p.$minHeight}px;` : '')}
`;

// A card with `onPress` is one touch target; one without is a plain panel, nothing to press.
const PressableContainer = styled.TouchableOpacity.withConfig({
  displayName: 'Card__Container',
})<ContainerLook>`
  ${containerRules}
`;

const StaticContainer = styled.View.withConfig({ displayName: 'Card__Container' })<ContainerLook>`
  ${containerRules}
`;

const Content = styled.View.withConfig({ displayName: 'Card__Content' })`
  flex-direction: row;
  align-items: center;
`;

const LeftIconContainer = styled.View.withConfig({ displayName: 'Card__LeftIconContainer' })`
  margin-right: 8px;
`;

const CentralContent = styled.View.withConfig({ displayName: 'Card__CentralContent' })`
  flex: 1;
`;

const Title = styled(H6).withConfig({ displayName: 'Card__Title' })`
  color: ${(p) => p.theme.colours.black};
  padding-bottom: 8px;
`;

const CustomFooter = styled.View.withConfig({ displayName: 'Card__CustomFooter' })`
  flex-direction: row;
  margin-top: 16px;
`;

const RightIconContainer = styled.View.withConfig({ displayName: 'Card__RightIconContainer' })`
  margin-left: 8px;
`;

/** A full-width rounded panel; the whole panel is one touch target when `onPress` is given. */
export function Card({
  title,
  description,
  descriptionColor,
  backgroundColor,
  leftIcon,
  leftIconSize = 32,
  rightIcon,
  rightIconSize = 32,
  onPress,
  footer,
  minHeight,
  accessibilityLabel,
  testID,
}: CardProps) {
  const theme = useTheme();
  const look = { testID, $background: backgroundColor, $minHeight: minHeight };
  const content = (
    <Content>
      {leftIcon ? (
        <LeftIconContainer>
          <Icon name={leftIcon} width={leftIconSize} height={leftIconSize} />
        </LeftIconContainer>
      ) : null}
      <CentralContent>
        {title ? <Title>{title}</Title> : null}
        {description ? (
          <Body colour={descriptionColor || theme.colours.black} numberOfLines={3}>
            {description}
          </Body>
        ) : null}
        {footer ? <CustomFooter>{footer}</CustomFooter> : null}
      </CentralContent>
      {rightIcon ? (
        <RightIconContainer>
          <Icon name={rightIcon} width={rightIconSize} height={rightIconSize} />
        </RightIconContainer>
      ) : null}
    </Content>
  );
  if (onPress === undefined) return <StaticContainer {...look}>{content}</StaticContainer>;
  return (
    <PressableContainer
      {...look}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || title || description || undefined}
    >
      {content}
    </PressableContainer>
  );
}
