import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';

const MenuButton = styled.TouchableOpacity.withConfig({ displayName: 'UserProfileScreen__Menu' })`
  padding: 8px 0;
`;

const menuTouchArea = { top: 10, bottom: 10, left: 10, right: 10 };

interface OptionsNavigation {
  setOptions(options: Partial<StackNavigationOptions>): void;
}

/**
 * The right side of the navigation header: the menu icon while `shown`, nothing otherwise. It is
 * set again only when its inputs change, never from a render.
 */
export function useHeaderMenu(shown: boolean, onPress: () => void): void {
  const navigation = useNavigation<OptionsNavigation>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: shown
        ? () => (
            <MenuButton
              onPress={onPress}
              hitSlop={menuTouchArea}
              accessibilityRole="button"
              accessibilityLabel="More options"
            >
              <Icon name="overflow_menu_icon" width={46} height={22} />
            </MenuButton>
          )
        : () => null,
    });
  }, [navigation, shown, onPress]);
}
