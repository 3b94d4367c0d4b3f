import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { smallTouchArea } from '@/components/touchArea';

/** The part of a navigation handle the back button uses. */
export type BackNavigation = { goBack: () => void };

export type BackButtonProps = {
  /** The screen's navigation handle; without it, the handle of the screen the button sits in. */
  navigation?: BackNavigation;
  /** Width and height of the chevron in px; without it the chevron is 9 by 14. */
  size?: number;
};

// A pressable that dims its chevron while pressed: lighter on each draw than a touchable opacity,
// and every screen with a header draws one.
const Button = styled(Pressable).withConfig({ displayName: 'BackButton__Button' })`
  padding-left: 28px;
`;

const styles = StyleSheet.create({ pressed: { opacity: 0.2 } });

/** The left chevron that goes back one screen. */
export function BackButton({ navigation, size }: BackButtonProps) {
  // Read without throwing, so the button also renders where only a handle is passed in.
  const screenNavigation = useContext(NavigationContext);
  const rootNavigation = useContext(NavigationContainerRefContext);
  const handle = navigation ?? screenNavigation ?? rootNavigation;
  return (
    <Button
      hitSlop={smallTouchArea}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => handle?.goBack()}
    >
      {({ pressed }) => (
        <Icon
          name="chevronLeft"
          width={size ?? 9}
          height={size ?? 14}
          style={pressed ? styles.pressed : undefined}
        />
      )}
    </Button>
  );
}
