import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';
import type { z } from 'zod';

/**
 * A form of the signed-out screens: the schema's rules are applied when its button is pressed
 * and, from then on, at every change. `filled` holds while every field differs from its empty
 * start. `field` gives what a `FormInput` needs of a field; `submit` gives the button's press.
 */
export function useAuthForm<Input extends FieldValues, Output extends FieldValues>(
  schema: z.ZodType<Output, Input>,
  emptyValues: Input,
) {
  const form = useForm<Input, unknown, Output>({
    resolver: zodResolver(schema),
    defaultValues: emptyValues as DefaultValues<Input>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const values: Record<string, unknown> = useWatch({ control: form.control });
  const filled = Object.keys(emptyValues).every((field) => (values[field] ?? '') !== '');

  // On a change the form library re-checks only the changed field; a rule that joins two
  // fields ("Passwords must match") would then keep a stale result. After the first press,
  // every change re-applies all the rules.
  const { isSubmitted } = form.formState;
  const { subscribe, trigger } = form;
  useEffect(() => {
    if (!isSubmitted) return;
    return subscribe({
      formState: { values: true },
      callback: ({ type }) => {
        if (type === 'change') void trigger();
      },
    });
  }, [isSubmitted, subscribe, trigger]);

  const field = (name: FieldPath<Input>) => ({
    control: form.control,
    name,
    error: form.getFieldState(name, form.formState).invalid,
  });
  const submit = (task: (values: Output) => Promise<void>) => () => void form.handleSubmit(task)();

  return { ...form, errors: form.formState.errors, filled, field, submit };
}
