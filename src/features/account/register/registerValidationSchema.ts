import * as yup from 'yup';
import { newPasswordFieldSchema, validation } from '../../../shell/validation';

/** Registration keeps the address as typed apart from its letter case: blanks are not trimmed. */
const lowerCased = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : value);

/**
 * The registration form. Each field reports the message of its first failing rule, in the order the
 * rules are written; an equality rule runs before the field's own "required" rule.
 */
export const registerValidationSchema = yup.object({
  email: yup.string().default('').transform(lowerCased).email(validation.email.invalid).required(validation.email.required),
  emailConfirmation: yup
    .string()
    .default('')
    .transform(lowerCased)
    .oneOf([yup.ref('email')], validation.email.confirm)
    .required(validation.email.required),
  password: newPasswordFieldSchema,
  passwordConfirmation: yup
    .string()
    .default('')
    .oneOf([yup.ref('password')], validation.password.confirm)
    .required(validation.password.confirmRequired),
});

export type RegisterFormValues = yup.InferType<typeof registerValidationSchema>;

/** The rules whose failure the requirement list shows, instead of a message under the password. */
export const PASSWORD_REQUIREMENT_RULES: ReadonlySet<string> = new Set(['min', 'uppercase', 'lowercase', 'number', 'special']);
