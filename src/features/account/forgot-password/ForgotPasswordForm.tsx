import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { EmailInput } from '../../../shell/ui/components/EmailInput';
import { FormSubmitButton } from '../../../shell/ui/components/FormSubmitButton';
import { VStack } from '../../../shell/ui/kit';
import { forgotPasswordValidationSchema, type ForgotPasswordFormValues } from './forgotPasswordValidationSchema';

export interface ForgotPasswordFormProps {
  /** Called with the validated values (the address lower-cased and trimmed). */
  onSubmit: (values: ForgotPasswordFormValues) => void;
}

/** The address to reset and "Send Reset Link". */
export function ForgotPasswordForm({ onSubmit }: ForgotPasswordFormProps) {
  const { control, handleSubmit } = useForm<ForgotPasswordFormValues>({
    mode: 'onTouched',
    resolver: yupResolver(forgotPasswordValidationSchema),
    defaultValues: { email: '' },
  });

  return (
    <VStack testID="login-form" space={2}>
      <EmailInput<ForgotPasswordFormValues>
        name="email"
        control={control}
        label="Email"
        placeholder="Enter Email"
        accessibilityLabel="enter email"
        testID="forgot-password-input-email"
      />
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
