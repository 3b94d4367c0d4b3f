import { useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import {
  OutlinedTextInput,
  type OutlinedTextInputProps,
} from '@/components/inputs/OutlinedTextInput';
import { smallTouchArea } from '@/components/touchArea';

export type FormInputProps<Values extends FieldValues> = OutlinedTextInputProps & {
  /** The form that holds the field. */
  control: Control<Values>;
  /** The field's name in the form. */
  name: FieldPath<Values>;
  /** The field failed validation: its lower border turns red. */
  error?: boolean;
  /** The typed text starts hidden, and a toggle shows or hides it. */
  secure?: boolean;
};

const InputWrapper = styled.View.withConfig({ displayName: 'FormInput__InputWrapper' })<{
  $error: boolean;
}>`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-color: ${(p) => p.theme.colours.steel};
  border-bottom-color: ${(p) => (p.$error ? p.theme.colours.chestnutRose : p.theme.colours.steel)};
  margin-bottom: 16px;
  padding-left: 16px;
  padding-right: 4px;
  height: 48px;
  width: 100%;
  max-width: 320px;
`;

const ToggleButton = styled.TouchableOpacity.withConfig({ displayName: 'FormInput__Toggle' })``;

/** One outlined text field of a form, bound by name to the form's state. */
export function FormInput<Values extends FieldValues>({
  control,
  name,
  error = false,
  secure = false,
  ...rest
}: FormInputProps<Values>) {
  const [hidden, setHidden] = useState(secure);
  const {
    field: { ref: inputHandle, onChange, onBlur, value },
  } = useController({ control, name });

  return (
    <InputWrapper $error={error}>
      <OutlinedTextInput
        ref={inputHandle}
        onChange={onChange}
        onBlur={onBlur}
        value={value as string | undefined}
        secureTextEntry={hidden}
        {...rest}
      />
      {secure ? (
        <ToggleButton
          onPress={() => setHidden((isHidden) => !isHidden)}
          hitSlop={smallTouchArea}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        >
          <Icon name="noun_view" />
        </ToggleButton>
      ) : null}
    </InputWrapper>
  );
}
