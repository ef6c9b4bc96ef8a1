/*
 * Collects one address and passes it on once the schema accepts it. The field and the button share
 * one form state through `control`, and `handleSubmit` runs the schema before it calls `onSubmit`.
 */
import { FormSubmitButton } from '../../../shell/ui/components/FormSubmitButton';
import { VStack } from '../../../shell/ui/kit';
import { EmailField, useAccountForm } from '../forms/accountForm';
import { forgotPasswordValidationSchema, type ForgotPasswordFormValues } from './forgotPasswordValidationSchema';

export interface ForgotPasswordFormProps {
  /** Called with the validated values (the address lower-cased and trimmed). */
  onSubmit: (values: ForgotPasswordFormValues) => void;
}

/** The address to reset and "Send Reset Link". */
export function ForgotPasswordForm({ onSubmit }: ForgotPasswordFormProps) {
  // The empty string fails the required rule, so the button starts disabled; surrounding spaces
  // and capitals are removed by the schema before `onSubmit` sees the address.
  const { control, handleSubmit } = useAccountForm<ForgotPasswordFormValues>(forgotPasswordValidationSchema, { email: '' });

  return (
    <VStack testID="login-form" space={2}>
      <EmailField control={control} placeholder="Enter Email" accessibilityLabel="enter email" testID="forgot-password-input-email" />
      <FormSubmitButton
        control={control}
        accessibilityHint="submit forgot password request"
        testID="forgot-password-submit"
        onPress={handleSubmit(onSubmit)}
      >
        Send Reset Link
      </FormSubmitButton>
    </VStack>
  );
}
