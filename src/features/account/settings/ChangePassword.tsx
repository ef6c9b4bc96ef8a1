import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { QUERY_TIMES } from '../../../core/constants';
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

  // The passwords travel as the write's variables only, and the finished write is not kept.
  const change = useMutation({
    mutationKey: ['changePassword'],
    mutationFn: ({ oldPassword, newPassword }: ChangePasswordFormValues) => updatePassword({ oldPassword, newPassword }),
    retry: false,
    ...QUERY_TIMES.write,
    onSuccess: async () => {
      await biometrics.removeData();
      auth?.setBiometricsEnabled(false);
      app?.setPasswordUpdated(true);
      // Back to the settings screen underneath, which confirms the change.
      navigation.popTo(SettingsScreensEnum.Settings);
    },
    onError: (error: unknown) => {
      const body = translateErrorMessage(messageOf(error));
      Toast.show({ type: 'error', text1: FAILED_TITLE, text2: body });
      log.warn(`Error ${FAILED_TITLE}`, body);
    },
  });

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
