import * as yup from 'yup';
import { validation } from '../../../shell/validation';
import { normaliseEmail } from '../login';

/** The address to reset, lower-cased and trimmed before its rules run and before it is sent. */
export const forgotPasswordValidationSchema = yup.object({
  email: yup
    .string()
    .default('')
    .transform((value: unknown) => (typeof value === 'string' ? normaliseEmail(value) : value))
    .email(validation.email.invalid)
    .required(validation.email.required),
});

export type ForgotPasswordFormValues = yup.InferType<typeof forgotPasswordValidationSchema>;
