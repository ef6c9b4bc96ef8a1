import { useNavigation } from '@react-navigation/native';
import { SettingsScreensEnum, type SettingsScreenProps } from '../../../shell/navigation';
import { VStack } from '../../../shell/ui';
import { BaseLayout } from '../../../shell/ui/layouts';
import { ChangePasswordForm } from './ChangePasswordForm';
import { ChangePasswordImage } from './ChangePasswordImage';
import type { ChangePasswordFormValues } from './changePasswordValidationSchema';
import { useChangePassword } from './useChangePassword';

/** Changes the identity account's password, then returns to the settings screen, which confirms it. */
export function ChangePassword() {
  const navigation = useNavigation<SettingsScreenProps<typeof SettingsScreensEnum.ChangePassword>['navigation']>();
  // Back to the settings screen underneath, which confirms the change.
  const change = useChangePassword({ onChanged: () => navigation.popTo(SettingsScreensEnum.Settings) });

  // Not awaited, and the pending write does not disable "Continue": the form is ready for another
  // press as soon as the change has started.
  const onSubmit = (values: ChangePasswordFormValues) => change.mutate(values);

  return (
    <BaseLayout testID="login-screen">
      <VStack>
        <ChangePasswordImage />
        <ChangePasswordForm onSubmit={onSubmit} />
      </VStack>
    </BaseLayout>
  );
}
