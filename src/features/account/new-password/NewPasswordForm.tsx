import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { LoadingButton, PasswordInput, Text, VStack } from '../../../shell/ui';
import { newPasswordValidationSchema, type NewPasswordFormValues } from './newPasswordValidationSchema';

export interface NewPasswordFormProps {
  /** Called with the validated values. */
  onSubmit: (values: NewPasswordFormValues) => void;
}

/** The new password, its confirmation and "Continue". */
export function NewPasswordForm({ onSubmit }: NewPasswordFormProps) {
  const {
    control,
    handleSubmit,
    formState: { errors, isValid, isValidating, isSubmitting },
  } = useForm<NewPasswordFormValues>({
    mode: 'onTouched',
    resolver: yupResolver(newPasswordValidationSchema),
    defaultValues: { newPassword: '', newPasswordConfirm: '' },
  });

  return (
    <VStack space={2}>
      <Text color="body">
        Your new password will be updated in your Quorvane account, which is also used to log into the Quorvane website and any Quorvane
        apps
      </Text>
      <VStack testID="new-password-form" space={2}>
        <PasswordInput<NewPasswordFormValues>
          name="newPassword"
          control={control}
          label="New Password"
          placeholder="Enter New Password"
          accessibilityLabel="enter password"
          testID="change-password-input-new-password"
          autoComplete="new-password"
          error={errors.newPassword?.message}
        />
        <PasswordInput<NewPasswordFormValues>
          name="newPasswordConfirm"
          control={control}
          label="Confirm New Password"
          placeholder="Confirm New Password"
          accessibilityLabel="enter password"
          testID="change-password-input-new-password-confirm"
          autoComplete="new-password"
          error={errors.newPasswordConfirm?.message}
        />
        <LoadingButton
          variant="brand"
          accessibilityHint="submit new password details"
          testID="new-password-submit"
          isSubmitting={isSubmitting}
          isDisabled={!isValid || isValidating || isSubmitting}
          onPress={handleSubmit(onSubmit)}
        >
          Continue
        </LoadingButton>
      </VStack>
    </VStack>
  );
}
