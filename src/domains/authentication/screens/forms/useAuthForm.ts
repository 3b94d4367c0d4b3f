import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { z } from 'zod';

/**
 * A form of the signed-out screens: the schema's rules are applied when its button is pressed
 * and, from then on, at every change. `filled` holds while every field differs from its empty
 * start.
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
  return { ...form, errors: form.formState.errors, filled };
}
