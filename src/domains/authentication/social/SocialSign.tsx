import type { StackNavigationProp } from '@react-navigation/stack';
import { Platform } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { AuthScreen, type AuthStackParamList } from '../routes';
import type { SocialButtonOption, SocialProviderOption } from './presets';
import { SocialIconButton } from './SocialIconButton';
import { SocialTextButton } from './SocialTextButton';
import { useSocialSignIn } from './useSocialSignIn';

export interface SocialSignProps {
  /** Holds the screen's busy overlay while a sign-in runs. */
  setLoading: (loading: boolean) => void;
  navigation?: StackNavigationProp<AuthStackParamList>;
  /** A row of icon buttons instead of full-width labelled buttons. */
  singleLine?: boolean;
  /** By default on iOS only. */
  showApple?: boolean;
  /** The labelled form's "Sign up with email"; it opens the e-mail sign-up. */
  showEmail?: boolean;
}

const IconRow = styled.View.withConfig({ displayName: 'SocialSign__IconRow' })`
  flex-direction: row;
  justify-content: space-evenly;
`;

const Column = styled.View.withConfig({ displayName: 'SocialSign__Column' })`
  width: 100%;
`;

/** Sign-in with Facebook, Google and Apple, as a row of icons or as labelled buttons. */
export function SocialSign({
  setLoading,
  navigation,
  singleLine = false,
  showApple = Platform.OS === 'ios',
  showEmail = false,
}: SocialSignProps) {
  const theme = useTheme();
  const signIn = useSocialSignIn(setLoading);

  const onProviderPress = ({ option }: { option: SocialProviderOption }) => {
    void signIn(option);
  };

  if (singleLine) {
    return (
      <IconRow>
        <SocialIconButton option="facebook" narrow={showApple} onPress={onProviderPress} />
        <SocialIconButton option="google" narrow={showApple} onPress={onProviderPress} />
        <SocialIconButton
          option="apple"
          narrow={showApple}
          display={showApple}
          onPress={onProviderPress}
        />
      </IconRow>
    );
  }

  const onTextPress = ({ option }: { option: SocialButtonOption }) => {
    if (option === 'email') {
      navigation?.navigate(AuthScreen.EmailRegister);
    } else {
      void signIn(option);
    }
  };

  return (
    <Column>
      <SocialTextButton option="facebook" onPress={onTextPress} />
      <SocialTextButton option="google" onPress={onTextPress} />
      <SocialTextButton option="apple" display={showApple} onPress={onTextPress} />
      <SocialTextButton
        option="email"
        display={showEmail}
        borderColour={theme.colours.terracota}
        onPress={onTextPress}
      />
    </Column>
  );
}
