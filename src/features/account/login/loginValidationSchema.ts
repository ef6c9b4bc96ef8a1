import * as yup from 'yup';
import { validation } from '../../../shell/validation';

/** The form of an address the identity service knows it by: lower case, without surrounding blanks. */
export function normaliseEmail(email: string): string {
  return email.toLowerCase().trim();
}

/**
 * An address the identity service knows: normalised before its rules run, so that an empty one
 * (or one of blanks) fails only the "required" rule.
 */
export const emailFieldSchema = yup
  .string()
  .default('')
  .transform((value: unknown) => (typeof value === 'string' ? normaliseEmail(value) : value))
  .email(validation.email.invalid)
  .required(validation.email.required);

/** E-mail and password, as the login form and the biometric password check ask for them. */
export const loginValidationSchema = yup.object({
  email: emailFieldSchema,
  password: yup.string().default('').required(validation.password.required),
});

export type LoginFormValues = yup.InferType<typeof loginValidationSchema>;
