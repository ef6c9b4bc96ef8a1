/*
 * Collects the e-mail and password and reports two actions to its owner: a valid submit and a
 * press on the forgotten-password link. The inputs and the button share the form state through
 * `control`, while `handleSubmit` validates and then awaits the promise from `onSubmit`. Signing
 * in, navigating and showing errors are left to the callbacks.
 */
import { Pressable } from 'react-native';
import { FormSubmitButton } from '../../../shell/ui/components/FormSubmitButton';
import { PasswordInput } from '../../../shell/ui/components/PasswordInput';
import { Text, VStack } from '../../../shell/ui/kit';
import { EmailField, useAccountForm } from '../forms/accountForm';
import { loginValidationSchema, type LoginFormValues } from './loginValidationSchema';

export interface LoginFormProps {
  /** Called with the validated values (the address normalised); the form shows its progress until it settles. */
  onSubmit: (values: LoginFormValues) => Promise<void>;
  /**
   * Takes no argument, so an address already typed is not passed along.
   */
  onForgotPasswordLinkPress: () => void;
}

/** E-mail, password, the forgotten-password link and the submit button. */
export function LoginForm({ onSubmit, onForgotPasswordLinkPress }: LoginFormProps) {
  // Uses the default "onTouched" mode: a field's message first appears when it is left, then
  // follows each change. Both fields start as empty strings, which fail validation and keep the
  // button disabled.
  const { control, handleSubmit } = useAccountForm<LoginFormValues>(loginValidationSchema, { email: '', password: '' });

  return (
    <VStack testID="login-form" space={2}>
      <EmailField control={control} placeholder="name@example.com" accessibilityLabel="enter email" testID="login-input-email" />
      <PasswordInput<LoginFormValues>
        name="password"
        control={control}
        label="Password"
        placeholder="Your password"
        accessibilityLabel="enter password"
        testID="login-input-password"
        autoComplete="current-password"
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="forgot password link"
        accessibilityHint="go to password change form"
        testID="forgot-password-link"
        onPress={onForgotPasswordLinkPress}
      >
        <Text color="body" bold underline my={2}>
          Forgot password
        </Text>
      </Pressable>
      <FormSubmitButton
        control={control}
        accessibilityHint="submit login"
        testID="login-submit"
        onPress={handleSubmit(onSubmit)}
      >
        Log In
      </FormSubmitButton>
    </VStack>
  );
}
