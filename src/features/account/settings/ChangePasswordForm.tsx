import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { LoadingButton, PasswordInput, Text, VStack } from '../../../shell/ui';
import { changePasswordValidationSchema, type ChangePasswordFormValues } from './changePasswordValidationSchema';

export interface ChangePasswordFormProps {
  /** Called with the valid form values. */
  onSubmit: (values: ChangePasswordFormValues) => void;
}

/** The current password, the new one and its confirmation. */
export function ChangePasswordForm({ onSubmit }: ChangePasswordFormProps) {
  const {
    control,
    handleSubmit,
    formState: { errors, isValid, isValidating, isSubmitting },
  } = useForm<ChangePasswordFormValues>({
    mode: 'onTouched',
    resolver: yupResolver(changePasswordValidationSchema),
    defaultValues: { oldPassword: '', newPassword: '', newPasswordConfirm: '' },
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
          error={errors.oldPassword?.message}
        />
        <PasswordInput<ChangePasswordFormValues>
          name="newPassword"
          control={control}
          label="New Password"
          placeholder="Enter New Password"
          accessibilityLabel="enter password"
          testID="change-password-input-new-password"
          autoComplete="new-password"
          error={errors.newPassword?.message}
        />
        <PasswordInput<ChangePasswordFormValues>
          name="newPasswordConfirm"
          control={control}
          label="Confirm New Password"
          placeholder="Confirm New Password"
          accessibilityLabel="enter password"
          testID="change-password-input-new-password-confirm"
          autoComplete="new-password"
          error={errors.newPasswordConfirm?.message}
        />
      </VStack>
      <LoadingButton
        variant="brand"
        testID="change-password-submit"
        accessibilityLabel="submit change password"
        accessibilityHint="submit change password"
        isSubmitting={isSubmitting}
        isDisabled={!isValid || isValidating || isSubmitting}
        onPress={handleSubmit(onSubmit)}
      >
        Continue
      </LoadingButton>
    </VStack>
  );
}
