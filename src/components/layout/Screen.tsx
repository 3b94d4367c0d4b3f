/*
 * Reads the device's safe-area insets from context and turns the requested ones into padding on
 * one root view; an inset that is not asked for counts as 0. The other view properties and the
 * reference go to that same view.
 */
import { forwardRef } from 'react';
import type { View, ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

export type ScreenProps = ViewProps & {
  showTopInset?: boolean;
  showBottomInset?: boolean;
};

/**
 * The `$` prefix keeps both values out of the native view's properties.
 */
type Insets = { $top: number; $bottom: number };

const RootView = styled.View.withConfig({ displayName: 'Screen__RootView' })<Insets>`
  padding-top: ${(p) => p.$top}px;
  padding-bottom: ${(p) => p.$bottom}px;
`;

/** The root view of a screen, padded by the safe-area insets it is asked to keep clear of. */
export const Screen = forwardRef<View, ScreenProps>(function StyledScreen(
  { showTopInset = false, showBottomInset = false, ...props },
  ref,
) {
  const insets = useSafeAreaInsets();
  return (
    <RootView
      $top={showTopInset ? insets.top : 0}
      $bottom={showBottomInset ? insets.bottom : 0}
      {...props}
      ref={ref}
    />
  );
});
Screen.displayName = 'StyledScreen';
