/*
 * Collects the old and new passwords and hands them to the caller; it sends nothing itself. One
 * form control links the old-password field, the shared new-password fields and the submit button,
 * so the button can follow the validity of all three values. A press goes through handleSubmit,
 * which calls onSubmit only when validation passes.
 */
import { FormSubmitButton, PasswordInput, Text, VStack } from '../../../shell/ui';
import { useAccountForm } from '../forms/accountForm';
import { NewPasswordFields } from '../new-password';
import { changePasswordValidationSchema, type ChangePasswordFormValues } from './changePasswordValidationSchema';

export interface ChangePasswordFormProps {
  /** Called with the valid form values. */
  onSubmit: (values: ChangePasswordFormValues) => void;
}

/** The current password, the new one and its confirmation. */
export function ChangePasswordForm({ onSubmit }: ChangePasswordFormProps) {
  // The keys are the field names that the schema and the inputs share. Starting each as an empty
  // string keeps the inputs controlled from the first render.
  const { control, handleSubmit } = useAccountForm<ChangePasswordFormValues>(changePasswordValidationSchema, {
    oldPassword: '',
    newPassword: '',
    newPasswordConfirm: '',
  });

  return (
    <VStack space={2}>
      <Text my={2}>
        Your new password will be updated in your Quorvane account, which is also used to log into the Quorvane website and
        any Quorvane apps
      </Text>
      <VStack testID="login-form" space={2}>
        <PasswordInput<ChangePasswordFormValues>
          name="oldPassword"
          control={control}
          label="Old Password"
          placeholder="Enter Old Password"
          accessibilityLabel="enter old password"
          testID="change-password-input-old-password"
          autoComplete="current-password"
        />
        <NewPasswordFields control={control} />
      </VStack>
      <FormSubmitButton
        control={control}
        testID="change-password-submit"
        accessibilityLabel="submit change password"
        accessibilityHint="submit change password"
        onPress={handleSubmit(onSubmit)}
      >
        Continue
      </FormSubmitButton>
    </VStack>
  );
}
