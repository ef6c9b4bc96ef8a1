/*
 * Collects a new password twice and passes the values on once they satisfy the schema. The form
 * state lives here, and its `control` links the shared password fields and the submit button to
 * it, while sending the request is left to the caller.
 */
import { FormSubmitButton } from '../../../shell/ui/components/FormSubmitButton';
import { Text, VStack } from '../../../shell/ui/kit';
import { useAccountForm } from '../forms/accountForm';
import { NewPasswordFields } from './NewPasswordFields';
import { newPasswordValidationSchema, type NewPasswordFormValues } from './newPasswordValidationSchema';

export interface NewPasswordFormProps {
  /** Called with the validated values. */
  onSubmit: (values: NewPasswordFormValues) => void;
}

/** The new password, its confirmation and "Continue". */
export function NewPasswordForm({ onSubmit }: NewPasswordFormProps) {
  // The keys of the initial values must match the names that `NewPasswordFields` registers, since
  // those are cast to `Path` and the compiler does not check them.
  const { control, handleSubmit } = useAccountForm<NewPasswordFormValues>(newPasswordValidationSchema, { newPassword: '', newPasswordConfirm: '' });

  return (
    <VStack space={2}>
      <Text color="body">
        Your new password will be updated in your Quorvane account, which is also used to log into the Quorvane website and any Quorvane
        apps
      </Text>
      <VStack testID="new-password-form" space={2}>
        <NewPasswordFields control={control} />
        <FormSubmitButton
          control={control}
          accessibilityHint="submit new password details"
          testID="new-password-submit"
          onPress={handleSubmit(onSubmit)}
        >
          Continue
        </FormSubmitButton>
      </VStack>
    </VStack>
  );
}
