import * as yup from 'yup';
import { validation } from '../../../shell/validation';

/** The form of an address the identity service knows it by: lower case, without surrounding blanks. */
export function normaliseEmail(email: string): string {
  return email.toLowerCase().trim();
}

/**
 * E-mail and password, as the login form and the biometric password check ask for them. The
 * address is normalised before its rules run; an empty one fails only the "required" rule.
 */
export const loginValidationSchema = yup.object({
  email: yup
    .string()
    .default('')
    .transform((value: unknown) => (typeof value === 'string' ? normaliseEmail(value) : value))
    .email(validation.email.invalid)
    .required(validation.email.required),
  password: yup.string().default('').required(validation.password.required),
});

export type LoginFormValues = yup.InferType<typeof loginValidationSchema>;
