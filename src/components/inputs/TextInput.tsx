import type { ReactNode, Ref } from 'react';
import type { TextInput as PlatformTextInput, TextInputProps as PlatformProps } from 'react-native';
import { styled } from 'styled-components/native';

export type TextInputProps = PlatformProps & {
  /** Drawn inside the border before the text, as given. */
  LeftIcon?: ReactNode;
  /** Drawn inside the border after the text, as given. */
  RightIcon?: ReactNode;
  ref?: Ref<PlatformTextInput>;
};

const InputContainer = styled.View.withConfig({ displayName: 'TextInput__InputContainer' })`
  flex-direction: row;
  align-items: center;
  border: 1px solid #cf6f5b;
  border-radius: 21px;
  height: 42px;
  padding-left: 16px;
`;

const SearchInput = styled.TextInput.withConfig({ displayName: 'TextInput__SearchInput' })`
  flex: 1;
  height: 40px;
  font-family: ${(p) => p.theme.typography.sansSerifLight};
  font-size: 16px;
  margin-top: 2px;
  margin-left: 10px;
`;

/** A rounded single-line field with elements at its left and right, such as a search field. */
export function TextInput({ LeftIcon, RightIcon, style, ...rest }: TextInputProps) {
  return (
    <InputContainer>
      {LeftIcon}
      <SearchInput style={style} {...rest} />
      {RightIcon}
    </InputContainer>
  );
}
