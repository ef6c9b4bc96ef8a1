/*
 * Collects the sign-up details and hands them over only once the schema accepts them. Typing
 * updates the form state, whose errors and watched passwords are reduced by a pure function to one
 * choice for the password: the requirement list, a message under the field, or nothing. The parent
 * owns the sign-up itself and feeds its progress and failure back as props, which reach the submit
 * button alone.
 */
import { useWatch } from 'react-hook-form';
import { FormSubmitButton } from '../../../shell/ui/components/FormSubmitButton';
import { Input } from '../../../shell/ui/components/Input';
import { PasswordInput } from '../../../shell/ui/components/PasswordInput';
import { VStack } from '../../../shell/ui/kit';
import { validation } from '../../../shell/validation';
import { EmailField, useAccountForm } from '../forms/accountForm';
import { RegisterPasswordRequirementsList } from './RegisterPasswordRequirementsList';
import { PASSWORD_REQUIREMENT_RULES, registerValidationSchema, type RegisterFormValues } from './registerValidationSchema';

export interface RegisterFormProps {
  /** A sign-up runs: the button shows its progress (and stays pressable). */
  isSubmitting: boolean;
  /** The sign-up of the submitted values failed: the button stays disabled. */
  isError: boolean;
  /** Called with the validated values: the addresses lower-cased, the passwords as typed. */
  onSubmit: (values: RegisterFormValues) => void;
}

/**
 * Both passwords start as equal empty strings, so the comparison in passwordFieldMessage finds no
 * mismatch on an untouched form.
 */
const EMPTY: RegisterFormValues = { email: '', emailConfirmation: '', password: '', passwordConfirmation: '' };

/**
 * The message under the password field. A failing requirement shows in the list instead; a
 * password that passes every rule but differs from its confirmation says so, unless the
 * confirmation field already does.
 */
export function passwordFieldMessage(
  error: { type?: string; message?: string } | undefined,
  password: string,
  passwordConfirmation: string,
  confirmationMessage: string | undefined,
): { message?: string; showRequirements: boolean } {
  // The rule name decides, not the text: "min" is in the set and opens the list, while "max" and
  // "required" are not and fall through to a message. Checked first, since the next line would
  // otherwise print a requirement under the field.
  if (error?.type && PASSWORD_REQUIREMENT_RULES.has(error.type)) return { showRequirements: true };
  if (error) return { message: error.message, showRequirements: false };
  // Reached only when the password itself has no error. With "Abcdefg1!x" typed and the
  // confirmation still empty, the two differ and the confirmation has no message, so the mismatch
  // is told here. Once the confirmation's own message is that same text, this is skipped and the
  // user reads it once.
  if (password !== passwordConfirmation && confirmationMessage !== validation.password.confirm) {
    return { message: validation.password.confirm, showRequirements: false };
  }
  return { showRequirements: false };
}

/** E-mail and password, each with its confirmation, the live requirement list and "Continue". */
export function RegisterForm({ isSubmitting, isError, onSubmit }: RegisterFormProps) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useAccountForm<RegisterFormValues>(registerValidationSchema, EMPTY, 'onChange');
  // The mismatch check needs the typed values, not just the errors, so the form subscribes to both
  // passwords and renders again when either changes. The defaults turn an undefined value into an
  // empty string, which the list and the comparison expect.
  const [password = '', passwordConfirmation = ''] = useWatch({ control, name: ['password', 'passwordConfirmation'] });
  const passwordField = passwordFieldMessage(errors.password, password, passwordConfirmation, errors.passwordConfirmation?.message);

  return (
    <VStack testID="register-form" space={2}>
      <EmailField
        control={control}
        placeholder="Enter Email"
        accessibilityLabel="Register Form - Email address"
        accessibilityHint="email address"
        testID="register-form-email-address"
      />
      <Input<RegisterFormValues>
        name="emailConfirmation"
        control={control}
        label="Confirm Email"
        placeholder="Confirm Email"
        accessibilityLabel="Register Form - Email address confirmation"
        accessibilityHint="email address confirmation"
        testID="register-form-email-address-confirmation"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <PasswordInput<RegisterFormValues>
        name="password"
        control={control}
        label="Password"
        placeholder="Enter Password"
        accessibilityLabel="Register Form - Password"
        accessibilityHint="password"
        testID="register-form-password"
        autoComplete="new-password"
        error={passwordField.message ?? ''}
      />
      <RegisterPasswordRequirementsList password={password} visible={passwordField.showRequirements} />
      <PasswordInput<RegisterFormValues>
        name="passwordConfirmation"
        control={control}
        label="Confirm Password"
        placeholder="Confirm Password"
        accessibilityLabel="Register Form - Password Confirmation"
        accessibilityHint="password confirmation"
        testID="register-form-password-confirmation"
        autoComplete="new-password"
      />
      <FormSubmitButton
        control={control}
        accessibilityLabel="Register Form - Submit"
        accessibilityHint="submit registration form"
        testID="register-form-submit"
        isSubmitting={isSubmitting}
        isDisabled={isError}
        onPress={handleSubmit(onSubmit)}
      >
        Continue
      </FormSubmitButton>
    </VStack>
  );
}
