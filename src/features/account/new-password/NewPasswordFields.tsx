import type { Control, FieldValues, Path } from 'react-hook-form';
import { PasswordInput } from '../../../shell/ui/components/PasswordInput';

/** The values of a form that sets a new password. */
export interface NewPasswordFieldValues extends FieldValues {
  newPassword: string;
  newPasswordConfirm: string;
}

export interface NewPasswordFieldsProps<T extends NewPasswordFieldValues> {
  control: Control<T>;
}

/** The new password and its confirmation, as every form that sets one asks for them. */
export function NewPasswordFields<T extends NewPasswordFieldValues>({ control }: NewPasswordFieldsProps<T>) {
  return (
    <>
      <PasswordInput<T>
        name={'newPassword' as Path<T>}
        control={control}
        label="New Password"
        placeholder="Enter New Password"
        accessibilityLabel="enter password"
        testID="change-password-input-new-password"
        autoComplete="new-password"
      />
      <PasswordInput<T>
        name={'newPasswordConfirm' as Path<T>}
        control={control}
        label="Confirm New Password"
        placeholder="Confirm New Password"
        accessibilityLabel="enter password"
        testID="change-password-input-new-password-confirm"
        autoComplete="new-password"
      />
    </>
  );
}
