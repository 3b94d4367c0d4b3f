import type { ComponentType } from 'react';
import { PixelRatio, TextInput, type TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon, type IconName } from '@/components/Icon';
import { Error as ErrorText } from '@/components/typography';
import { theme } from '@/components/theme';

import { IconButton } from './IconButton';

const LINE_HEIGHT = 18;

export type TextFieldProps = TextInputProps & {
  mode?: 'outlined' | 'filled';
  rightIcon?: IconName;
  rightIconAction?: () => void;
  numberOfLines?: number;
  error?: string;
  FooterComponent?: ComponentType;
};

type Frame = { $filled: boolean; $framed: boolean; $error: boolean };

const Container = styled.View.withConfig({ displayName: 'TextField__Container' })<Frame>`
  background-color: ${(p) => (p.$filled ? p.theme.colours.white : 'transparent')};
  border-width: ${(p) => (p.$framed ? 1 : 0)}px;
  border-color: ${(p) => (p.$error ? p.theme.colours.chestnutRose : p.theme.colours.black)};
  border-radius: 8px;
  width: 100%;
  padding: 16px;
`;

const CentralContent = styled.View.withConfig({ displayName: 'TextField__CentralContent' })`
  flex-direction: row;
  align-items: center;
`;

const InputContainer = styled.View.withConfig({ displayName: 'TextField__InputContainer' })`
  flex: 1;
`;

const Input = styled(TextInput).withConfig({ displayName: 'TextField__Input' })<{
  $height: number;
}>`
  color: ${(p) => p.theme.colours.black};
  font-size: 16px;
  line-height: ${LINE_HEIGHT}px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  flex-grow: 1;
  height: ${(p) => p.$height}px;
`;

const Separator = styled.View.withConfig({ displayName: 'TextField__Separator' })`
  width: 100%;
  height: 1px;
  border-top-width: 1px;
  border-top-color: ${(p) => p.theme.colours.pearlBush};
  margin: 16px 0;
`;

const ErrorMessage = styled(ErrorText).withConfig({ displayName: 'TextField__ErrorMessage' })`
  margin-top: 24px;
`;

/** A framed text input with an optional right icon, footer and error text below the frame. */
export function TextField({
  mode,
  rightIcon,
  rightIconAction,
  numberOfLines = 1,
  error,
  FooterComponent,
  ...inputProps
}: TextFieldProps) {
  const height = numberOfLines * LINE_HEIGHT * PixelRatio.getFontScale();
  return (
    <>
      <Container
        $filled={mode === 'filled'}
        $framed={!!error || mode === 'outlined'}
        $error={!!error}
      >
        <CentralContent>
          <InputContainer>
            <Input
              {...inputProps}
              numberOfLines={numberOfLines}
              placeholderTextColor={theme.colours.silk}
              textAlignVertical="top"
              $height={height}
            />
          </InputContainer>
          {rightIcon ? (
            rightIconAction ? (
              <IconButton name={rightIcon} onPress={rightIconAction} />
            ) : (
              <Icon name={rightIcon} />
            )
          ) : null}
        </CentralContent>
        {FooterComponent ? (
          <>
            <Separator />
            <FooterComponent />
          </>
        ) : null}
      </Container>
      {error ? <ErrorMessage>{error}</ErrorMessage> : null}
    </>
  );
}
