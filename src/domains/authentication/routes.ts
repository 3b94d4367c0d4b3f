/** Route names of the signed-out stack. */
export const AuthScreen = {
  Introduction: 'Authentication/Introduction',
  Home: 'Authentication/Home',
  Login: 'Authentication/Login',
  Register: 'Authentication/Register',
  EmailRegister: 'Authentication/EmailRegister',
  ForgotPassword: 'Authentication/ForgotPassword',
  AuthLoading: 'Authentication/AuthLoading',
} as const;

export type AuthScreenName = (typeof AuthScreen)[keyof typeof AuthScreen];

/** The screens of the signed-out stack take no route parameters. */
export type AuthStackParamList = {
  [AuthScreen.Introduction]: undefined;
  [AuthScreen.Login]: undefined;
  [AuthScreen.Register]: undefined;
  [AuthScreen.EmailRegister]: undefined;
  [AuthScreen.ForgotPassword]: undefined;
};

export type AuthStackRouteName = keyof AuthStackParamList;
