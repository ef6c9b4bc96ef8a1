import * as yup from 'yup';
import { currentPasswordFieldSchema, newPasswordFieldSchema, validation } from '../../../shell/validation';

/**
 * The change-password form: the current password is held to the lengths only (accounts made
 * under the older 8-character rule still pass); the new one to every rule of a new password; the
 * confirmation must match before it is checked for being empty.
 */
export const changePasswordValidationSchema = yup.object({
  oldPassword: currentPasswordFieldSchema.default(''),
  newPassword: newPasswordFieldSchema.default(''),
  newPasswordConfirm: yup
    .string()
    .default('')
    .test('confirm', validation.password.confirm, function matches(value) {
      return (value ?? '') === ((this.parent as { newPassword?: string }).newPassword ?? '');
    })
    .required(validation.password.confirmRequired),
});

export type ChangePasswordFormValues = yup.InferType<typeof changePasswordValidationSchema>;
