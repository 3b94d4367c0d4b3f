import type { Ref } from 'react';
import type { TextInput as PlatformTextInput, TextInputProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

export type OutlinedTextInputProps = Omit<TextInputProps, 'onChange'> & {
  /** Called with the new text at every change. */
  onChange?: (text: string) => void;
  ref?: Ref<PlatformTextInput>;
};

const Input = styled.TextInput.withConfig({ displayName: 'OutlinedTextInput__Input' })`
  color: ${(p) => p.theme.colours.mineShaft};
  flex: 1;
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  letter-spacing: 0.7px;
  line-height: 20px;
`;

/** The bare text input of a form field; every caller property may replace its settings. */
export function OutlinedTextInput({ value, onBlur, onChange, ...rest }: OutlinedTextInputProps) {
  const theme = useTheme();
  return (
    <Input
      autoCapitalize="none"
      autoCorrect={false}
      underlineColorAndroid="transparent"
      onBlur={onBlur}
      onChangeText={onChange}
      placeholderTextColor={theme.navColours.placeholderText.steel}
      value={value}
      {...rest}
    />
  );
}
