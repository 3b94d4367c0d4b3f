import type { ComponentType } from 'react';

import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthStackParamList, AuthStackRouteName } from './routes';
import { signedOutScreens } from './screens';

export type AuthScreenComponent = ComponentType<
  StackScreenProps<AuthStackParamList, AuthStackRouteName>
>;

/** The screens of the signed-out stack, by route; the stack registers each route listed here. */
export const authScreens: Partial<Record<AuthStackRouteName, AuthScreenComponent>> =
  signedOutScreens;
