/*
 * Gathers the signed-out screens for the rest of the app, both as named exports and as a table
 * from route name to component. Two names differ on export: `IntroductionScreen` leaves as
 * `Introduction`, and `Login` as `LoginScreen`.
 */
import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';

import { AuthScreen, type AuthStackParamList, type AuthStackRouteName } from '../routes';
import { EmailRegisterScreen } from './EmailRegisterScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { IntroductionScreen } from './IntroductionScreen';
import { Login } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

// The screens of the signed-out stack, under the names the stack registers them by.
export {
  EmailRegisterScreen,
  ForgotPasswordScreen,
  IntroductionScreen as Introduction,
  Login as LoginScreen,
  RegisterScreen,
};
export { IllustrationHeader, type IllustrationHeaderProps } from './parts/IllustrationHeader';
export { TextWithBulletPoint } from './parts/TextWithBulletPoint';
export { UnderlineBody } from './parts/UnderlineBody';

/**
 * Each screen accepts only its own route's props, so it does not fit this wider type without the
 * casts below. They also hide a screen placed under the wrong route, but the Record still demands
 * an entry for every route name.
 */
type SignedOutScreen = ComponentType<StackScreenProps<AuthStackParamList, AuthStackRouteName>>;

/** Each route's screen; the stack receives every screen with its own route's props. */
export const signedOutScreens: Readonly<Record<AuthStackRouteName, SignedOutScreen>> = {
  [AuthScreen.Introduction]: IntroductionScreen as SignedOutScreen,
  [AuthScreen.Login]: Login as SignedOutScreen,
  [AuthScreen.Register]: RegisterScreen as SignedOutScreen,
  [AuthScreen.EmailRegister]: EmailRegisterScreen as SignedOutScreen,
  [AuthScreen.ForgotPassword]: ForgotPasswordScreen as SignedOutScreen,
};
