import * as yup from 'yup';
import { newPasswordFieldSchema, validation } from '../../../shell/validation';

/**
 * The new password and its confirmation. The confirmation's equality rule runs before its own
 * "required" rule, so an empty confirmation of a typed password reads "Passwords do not match".
 */
export const newPasswordValidationSchema = yup.object({
  newPassword: newPasswordFieldSchema,
  newPasswordConfirm: yup
    .string()
    .default('')
    .oneOf([yup.ref('newPassword')], validation.password.confirm)
    .required(validation.password.confirmRequired),
});

export type NewPasswordFormValues = yup.InferType<typeof newPasswordValidationSchema>;
