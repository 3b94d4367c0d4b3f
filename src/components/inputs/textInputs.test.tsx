/*
 * Exercises three text inputs, from a form-bound field down to the plain ones. The form tests
 * mount a small sign-in form whose schema decides what is valid, so typed text passes through the
 * form's state and comes back as a border colour or as submitted values. The other tests render an
 * input directly and check its props, styles and handler calls.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Button, Text, View } from 'react-native';
import { z } from 'zod';

import { FormInput, OutlinedTextInput, TextInput } from '@/components/inputs';
import { getPart, partStyle, partStyles, renderThemed } from '@jest-kit/designSystem';

const schema = z.object({ email: z.email(), password: z.string().min(8) });
type SignIn = z.infer<typeof schema>;

/**
 * `passwordProps` is spread last on the password field, so a test can override whatever is set
 * before it.
 */
function SignInForm({
  onSubmit,
  passwordProps = {},
}: {
  onSubmit: (values: SignIn) => void;
  passwordProps?: Partial<React.ComponentProps<typeof FormInput<SignIn>>>;
}) {
  // No `mode` is given, so the first validation waits for a submit; after that each change
  // validates again, which lets the border recover without a second press.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignIn>({
    resolver: zodResolver(schema),
    defaultValues: { email: '', password: '' },
    reValidateMode: 'onChange',
  });
  return (
    <View>
      <FormInput control={control} name="email" placeholder="Email" error={!!errors.email} />
      <FormInput
        control={control}
        name="password"
        placeholder="Password"
        secure
        error={!!errors.password}
        {...passwordProps}
      />
      <Button title="Sign in" onPress={handleSubmit(onSubmit)} />
    </View>
  );
}

// The e-mail field's wrapper is the first of the form's two.
const wrapperStyle = () => partStyles('FormInput__InputWrapper')[0];

describe('FormInput', () => {
  test("shows the schema's error on the lower border until the entry is valid", async () => {
    const onSubmit = jest.fn();
    renderThemed(<SignInForm onSubmit={onSubmit} />);
    // The empty e-mail already fails the schema, but nothing has been submitted yet, so the border
    // is still plain.
    expect(wrapperStyle()).toMatchObject({ borderBottomColor: '#45424D' });

    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'not an address');
    fireEvent.press(screen.getByText('Sign in'));
    // Validation is asynchronous, so the error arrives in a later render. Only the lower border
    // changes colour.
    await waitFor(() =>
      expect(wrapperStyle()).toMatchObject({
        borderWidth: 1,
        borderColor: '#45424D',
        borderBottomColor: '#cf6f5b',
      }),
    );
    // Checked once the red border is there, when validation has finished; straight after the press
    // it would hold even for a form that submits invalid values.
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'mum@zelvo.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'long enough');
    await waitFor(() => expect(wrapperStyle()).toMatchObject({ borderBottomColor: '#45424D' }));
    fireEvent.press(screen.getByText('Sign in'));
    // Until the handler runs, `calls[0]` is undefined and the read throws, which makes `waitFor`
    // try again. Only the first argument is compared, as `handleSubmit` passes the press event
    // along too.
    await waitFor(() =>
      expect(onSubmit.mock.calls[0][0]).toEqual({
        email: 'mum@zelvo.test',
        password: 'long enough',
      }),
    );
  });

  test('a secure field starts hidden; the eye shows and hides the entry', () => {
    renderThemed(<SignInForm onSubmit={jest.fn()} />);
    const password = () => screen.getByPlaceholderText('Password');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password().props.secureTextEntry).toBe(true);
    // Only the secure field has a toggle.
    expect(screen.getAllByRole('button', { name: /password/ })).toHaveLength(1);
    expect(screen.getByPlaceholderText('Email').props.secureTextEntry).toBe(false);
  });

  test("the caller's hidden-entry and capitalisation settings replace the field's", () => {
    renderThemed(
      <SignInForm
        onSubmit={jest.fn()}
        passwordProps={{ secureTextEntry: false, autoCapitalize: 'words' }}
      />,
    );
    // FormInput spreads the caller's props after its own `secureTextEntry`, so false wins although
    // `secure` set the hidden state to true; `autoCapitalize` replaces "none" in the same way one
    // level down.
    expect(screen.getByPlaceholderText('Password').props).toMatchObject({
      secureTextEntry: false,
      autoCapitalize: 'words',
    });
  });
});

describe('OutlinedTextInput', () => {
  test('hands each new text to onChange, with its own settings unless the caller replaces them', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = renderThemed(
      <OutlinedTextInput placeholder="Name" value="Ann" onChange={onChange} onBlur={onBlur} />,
    );
    const input = () => screen.getByPlaceholderText('Name');
    expect(input().props).toMatchObject({
      value: 'Ann',
      autoCapitalize: 'none',
      autoCorrect: false,
      underlineColorAndroid: 'transparent',
      placeholderTextColor: 'rgba(120, 112, 121, 0.5)',
    });
    expect(input()).toHaveStyle({
      color: '#282525',
      fontSize: 16,
      letterSpacing: 0.7,
      lineHeight: 20,
    });

    // The handler gets the bare string, not an event, because `onChange` is wired to the
    // platform's `onChangeText`.
    fireEvent.changeText(input(), 'Anna');
    fireEvent(input(), 'blur');
    expect(onChange).toHaveBeenCalledWith('Anna');
    expect(onBlur).toHaveBeenCalledTimes(1);

    rerender(<OutlinedTextInput placeholder="Name" autoCorrect placeholderTextColor="#000" />);
    expect(input().props).toMatchObject({ autoCorrect: true, placeholderTextColor: '#000' });
  });
});

describe('TextInput', () => {
  test('puts LeftIcon before the text and RightIcon after it, inside the rounded border', () => {
    const onChangeText = jest.fn();
    renderThemed(
      <TextInput
        placeholder="Search name..."
        onChangeText={onChangeText}
        style={{ color: '#000' }}
        LeftIcon={<Text>left</Text>}
        RightIcon={<Text>right</Text>}
      />,
    );
    // A string type marks a host element, so the filter drops the component wrappers that would
    // list the same text again. Matches come in tree order; the input gives its placeholder, the
    // others their children.
    const order = getPart('TextInput__InputContainer')
      .findAll((node) => ['Text', 'TextInput'].includes(node.type as string))
      .map((node) => node.props.placeholder ?? node.props.children);
    expect(order).toEqual(['left', 'Search name...', 'right']);
    expect(partStyle('TextInput__InputContainer')).toMatchObject({
      borderColor: '#cf6f5b',
      borderTopLeftRadius: 21,
      height: 42,
      paddingLeft: 16,
    });
    // The caller's colour joins the field's own height and margin instead of replacing them.
    expect(screen.getByPlaceholderText('Search name...')).toHaveStyle({
      height: 40,
      marginLeft: 10,
      color: '#000',
    });
    fireEvent.changeText(screen.getByPlaceholderText('Search name...'), 'Ann');
    expect(onChangeText).toHaveBeenCalledWith('Ann');
  });
});
