import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import styled from 'styled-components/native';

import { BackgroundGradient } from '@/components/layout/BackgroundGradient';

import { signedOutGradient } from './gradient';
import { ILLUSTRATION_HEADER_CONTENT_TOP } from './IllustrationHeader';
import { SignedOutColumn } from './SignedOutColumn';

const Scroll = styled.ScrollView.attrs({
  bounces: false,
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1 },
}).withConfig({ displayName: 'IllustratedFrame__Scroll' })``;

const Content = styled.View.withConfig({ displayName: 'IllustratedFrame__Content' })`
  padding: ${ILLUSTRATION_HEADER_CONTENT_TOP}px 28px 40px 28px;
  align-items: center;
`;

/**
 * The frame of the log-in and password-reset screens: the signed-out gradient, the illustration
 * header given as `header`, and the content under it in the signed-out column, in a scroll view
 * that moves out of the keyboard's way. A tap outside a focused field first closes the keyboard.
 */
export function IllustratedFrame({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <BackgroundGradient {...signedOutGradient}>
      <Scroll>
        <KeyboardAvoidingView behavior="position">
          <SignedOutColumn>
            {header}
            <Content>{children}</Content>
          </SignedOutColumn>
        </KeyboardAvoidingView>
      </Scroll>
    </BackgroundGradient>
  );
}
