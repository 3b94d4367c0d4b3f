import { z } from 'zod';

export const PASSWORD_MIN_LENGTH = 8;

/** An address typed with blanks around it is taken without them. */
const emailField = (required: string, invalid?: string) =>
  z
    .string()
    .trim()
    .min(1, { error: required })
    .pipe(invalid === undefined ? z.email() : z.email({ error: invalid }));

export const emailRegisterSchema = z
  .object({
    fullName: z.string().trim().min(1, { error: 'Name is required' }),
    email: emailField('Email address is required', 'Please enter valid email'),
    password: z
      .string()
      .min(1, { error: 'Password is required' })
      .min(PASSWORD_MIN_LENGTH, {
        error: 'Password must be at least ' + PASSWORD_MIN_LENGTH + ' characters',
      }),
    confirmPassword: z.string().min(1, { error: 'Confirm your password' }),
  })
  // Checked whatever the other fields say, so that every failing field is named at once.
  .refine((values) => values.confirmPassword === values.password, {
    error: 'Passwords must match',
    path: ['confirmPassword'],
    when: () => true,
  });

export const loginSchema = z.object({
  // A malformed address gets the schema library's own message.
  email: emailField('Email Address is Required'),
  password: z.string().min(1, { error: 'Password is Required' }),
});

export const forgotPasswordSchema = z.object({
  // Shown only as the field's error mark, with the schema library's own messages.
  email: z.string().trim().min(1).pipe(z.email()),
});

export type EmailRegisterForm = z.input<typeof emailRegisterSchema>;
export type EmailRegisterValues = z.output<typeof emailRegisterSchema>;
export type LoginForm = z.input<typeof loginSchema>;
export type LoginValues = z.output<typeof loginSchema>;
export type ForgotPasswordForm = z.input<typeof forgotPasswordSchema>;
export type ForgotPasswordValues = z.output<typeof forgotPasswordSchema>;

export const emptyEmailRegisterForm: EmailRegisterForm = {
  fullName: '',
  email: '',
  password: '',
  confirmPassword: '',
};
export const emptyLoginForm: LoginForm = { email: '', password: '' };
export const emptyForgotPasswordForm: ForgotPasswordForm = { email: '' };
