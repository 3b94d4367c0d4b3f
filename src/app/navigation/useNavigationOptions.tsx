import type { StackNavigationOptions } from '@react-navigation/stack';
import { useContext, useMemo } from 'react';
import { ThemeContext } from 'styled-components/native';

import { BackButton, type BackNavigation } from '@/components/buttons/BackButton';
import { isIOS } from '@/components/device';
import { theme as appTheme } from '@/components/theme/theme';

export interface NavigationOptions {
  /** The default header of a screen, with a back button for that screen's navigation. */
  defaultHeaderOptions: (navigation: BackNavigation) => StackNavigationOptions;
  headerHidden: StackNavigationOptions;
}

/** No header, and no back gesture. */
export const headerHidden: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/**
 * The two header settings of the signed-in stack. The default header is rebuilt only when the
 * theme changes.
 */
export function useNavigationOptions(): NavigationOptions {
  // Outside a theme provider the app's own theme applies.
  const theme = useContext(ThemeContext) ?? appTheme;
  const { background, text } = theme.navColours;

  const defaultHeaderOptions = useMemo(
    () =>
      (navigation: BackNavigation): StackNavigationOptions => ({
        headerShown: true,
        gestureEnabled: true,
        title: '',
        headerTitleAlign: 'center',
        headerTitleStyle: { fontSize: 20 },
        headerBackTitle: '',
        headerBackButtonDisplayMode: 'minimal',
        headerRightContainerStyle: { marginRight: 16 },
        headerStyle: { backgroundColor: isIOS ? 'transparent' : background },
        headerTintColor: text,
        headerShadowVisible: false,
        headerTransparent: true,
        headerStatusBarHeight: 0,
        headerLeft: () => <BackButton navigation={navigation} />,
      }),
    [background, text],
  );

  return { defaultHeaderOptions, headerHidden };
}
