/*
 * Lays out a full-width row with an optional back chevron and an optional "Skip" label, both shown
 * unless the caller turns them off. The row handles no press itself: the chevron is given
 * `navigation`, and "Skip" calls `onSkipPress`. The space above the row is worked out when it is
 * drawn, 28 px on Android and 20 px elsewhere.
 */
import { Platform, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { BackButton, type BackNavigation } from '@/components/buttons/BackButton';
import { H6 } from '@/components/typography';

export type HeaderProps = {
  showBackButton?: boolean;
  showSkipButton?: boolean;
  navigation?: BackNavigation;
  /** Size of the back chevron. */
  size?: number;
  onSkipPress?: () => void;
};

const HeaderWrapper = styled.View.withConfig({ displayName: 'Header__HeaderWrapper' })`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  width: 100%;
  margin-bottom: 24px;
  margin-top: ${() => (Platform.OS === 'android' ? 28 : 20)}px;
`;

/**
 * Stands outside the row's flow, so it stays 28 px from the right with or without the chevron, and
 * adds nothing to the row's height.
 */
const SkipButton = styled(TouchableOpacity).withConfig({ displayName: 'Header__SkipButton' })`
  position: absolute;
  right: 28px;
  z-index: 10;
`;

const SkipButtonLabel = styled(H6).withConfig({ displayName: 'Header__SkipButtonLabel' })`
  color: ${(p) => p.theme.colours.terracota};
  text-align: center;
`;

const skipTouchArea = { top: 15, bottom: 15, left: 15, right: 15 };

/** The top row of the sign-up and onboarding screens: the back chevron and "Skip". */
export function Header({
  showBackButton = true,
  showSkipButton = true,
  navigation,
  size,
  onSkipPress,
}: HeaderProps) {
  return (
    <HeaderWrapper>
      {showBackButton && <BackButton navigation={navigation} size={size} />}
      {showSkipButton && (
        <SkipButton
          hitSlop={skipTouchArea}
          onPress={onSkipPress}
          accessibilityRole="button"
          accessibilityLabel="Skip"
        >
          <SkipButtonLabel>Skip</SkipButtonLabel>
        </SkipButton>
      )}
    </HeaderWrapper>
  );
}
