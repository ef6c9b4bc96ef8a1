import { useNavigation } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { log } from '../../../core/http';
import { biometrics, updatePassword, useAppContext, useAuthContext } from '../../../core/session';
import { SettingsScreensEnum, type SettingsScreenProps } from '../../../shell/navigation';
import { VStack } from '../../../shell/ui';
import { BaseLayout } from '../../../shell/ui/layouts';
import { ChangePasswordForm } from './ChangePasswordForm';
import { ChangePasswordImage } from './ChangePasswordImage';
import type { ChangePasswordFormValues } from './changePasswordValidationSchema';
import { translateErrorMessage } from './translateErrorMessage';

const FAILED_TITLE = 'Change password failed';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Changes the identity account's password, then returns to the settings screen, which confirms
 * it. The credentials stored for biometric sign-in hold the old password, so they are removed and
 * biometric sign-in is switched off; the member can enrol again with the new one.
 */
export function ChangePassword() {
  const navigation = useNavigation<SettingsScreenProps<typeof SettingsScreensEnum.ChangePassword>['navigation']>();
  const app = useAppContext();
  const auth = useAuthContext();

  const onSubmit = ({ oldPassword, newPassword }: ChangePasswordFormValues) => {
    // Not awaited: the form is ready for another press as soon as the change has started.
    updatePassword({ oldPassword, newPassword })
      .then(async () => {
        await biometrics.removeData();
        auth?.setBiometricsEnabled(false);
        app?.setPasswordUpdated(true);
        // Back to the settings screen underneath, which confirms the change.
        navigation.popTo(SettingsScreensEnum.Settings);
      })
      .catch((error: unknown) => {
        const body = translateErrorMessage(messageOf(error));
        Toast.show({ type: 'error', text1: FAILED_TITLE, text2: body });
        log.warn(`Error ${FAILED_TITLE}`, body);
      });
  };

  return (
    <BaseLayout testID="login-screen">
      <VStack>
        <ChangePasswordImage />
        <ChangePasswordForm onSubmit={onSubmit} />
      </VStack>
    </BaseLayout>
  );
}
