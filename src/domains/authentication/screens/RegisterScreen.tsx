/*
 * Offers the ways to sign up and a line leading to log-in for those who have an account. The
 * provider buttons get `navigation` and `setLoading`, so they run the sign-up themselves, and this
 * screen only mirrors their progress as an overlay.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import styled from 'styled-components/native';

import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { BottomIllustration } from '@/components/layout/BottomIllustration';
import { Header } from '@/components/layout/Header';
import { Caption, H1 } from '@/components/typography';

import { AuthScreen, type AuthStackParamList } from '../routes';
import { SocialSign } from '../social/SocialSign';
import { LoginPrompt, screenSubheadingLink } from './parts/LoginPrompt';
import { screenHeading } from './parts/screenHeading';
import { SignUpFrame } from './parts/SignUpFrame';

type Props = StackScreenProps<AuthStackParamList, typeof AuthScreen.Register>;

/**
 * Built once at module level, since a styled component created during render would be a new type
 * each time and remount its text.
 */
export const ScreenSubheadingLink = screenSubheadingLink('RegisterScreen__ScreenSubheadingLink');

const Title = styled(H1).withConfig({ displayName: 'RegisterScreen__Title' })`
  margin-bottom: 8px;
`;

const Notice = styled(Caption).withConfig({ displayName: 'RegisterScreen__Notice' })`
  color: ${(p) => p.theme.colours.steel};
  margin-top: 8px;
  text-align: center;
`;

/** The sign-up choice: a provider, or e-mail. */
export function RegisterScreen({ navigation }: Props) {
  const [loading, setLoading] = useState(false);
  // With `pop: true`, `navigate` goes back to a Login screen already in the stack instead of
  // putting a second one on top; `undefined` fills the place of the route's params.
  return (
    <>
      <SignUpFrame>
        <Header showSkipButton={false} navigation={navigation} />
        <Title {...screenHeading}>Join the community</Title>
        <LoginPrompt
          onPress={() => navigation.navigate(AuthScreen.Login, undefined, { pop: true })}
          link={<ScreenSubheadingLink>Log in </ScreenSubheadingLink>}
        />
        <SocialSign setLoading={setLoading} navigation={navigation} showEmail />
        <Notice>We’ll never share your information without permission.</Notice>
        <BottomIllustration illustrationName="registerScreenIllustration" />
      </SignUpFrame>
      {loading && <LoadingOverlay />}
    </>
  );
}
