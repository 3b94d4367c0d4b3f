import type { ComponentType } from 'react';

import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthStackParamList, AuthStackRouteName } from './routes';

export type AuthScreenComponent = ComponentType<
  StackScreenProps<AuthStackParamList, AuthStackRouteName>
>;

/**
 * The screens of the signed-out stack, by route. The stack registers the routes that have a
 * screen here; the sign-up and sign-in screens join as they are built.
 */
export const authScreens: Partial<Record<AuthStackRouteName, AuthScreenComponent>> = {};
