import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { SignedOutColumn } from './SignedOutColumn';

const Avoiding = styled(KeyboardAvoidingView).withConfig({
  displayName: 'SignUpFrame__Avoiding',
})`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

const SafeArea = styled(SafeAreaView).withConfig({ displayName: 'SignUpFrame__SafeArea' })`
  flex: 1;
`;

const Scroll = styled.ScrollView.attrs({
  bounces: false,
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1, paddingHorizontal: 16 },
}).withConfig({ displayName: 'SignUpFrame__Scroll' })``;

/**
 * The frame of the two sign-up screens: the signed-out column in a scroll view that keeps clear of
 * the keyboard and of the device's top and side edges. A tap outside a focused field first closes the keyboard.
 */
export function SignUpFrame({ children }: { children: ReactNode }) {
  return (
    <Avoiding behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <SafeArea edges={['right', 'top', 'left']}>
        <Scroll>
          <SignedOutColumn>{children}</SignedOutColumn>
        </Scroll>
      </SafeArea>
    </Avoiding>
  );
}
