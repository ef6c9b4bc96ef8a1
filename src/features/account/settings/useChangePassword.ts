import { useMutation } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { QUERY_TIMES } from '../../../core/constants';
import { log } from '../../../core/http';
import { biometrics, updatePassword, useAppContext, useAuthContext } from '../../../core/session';
import type { ChangePasswordFormValues } from './changePasswordValidationSchema';
import { translateErrorMessage } from './translateErrorMessage';

const FAILED_TITLE = 'Change password failed';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The password change as a write. The credentials stored for biometric sign-in hold the old
 * password, so once the change is made they are removed and biometric sign-in is switched off (the
 * member can enrol again with the new one), and the password-updated flag is raised for the page
 * that confirms it; `onChanged` then takes the member there. A failure says why in a toast.
 */
export function useChangePassword({ onChanged }: { onChanged: () => void }) {
  const app = useAppContext();
  const auth = useAuthContext();
  // The passwords travel as the write's variables only, and the finished write is not kept.
  return useMutation({
    mutationKey: ['changePassword'],
    mutationFn: ({ oldPassword, newPassword }: ChangePasswordFormValues) => updatePassword({ oldPassword, newPassword }),
    retry: false,
    ...QUERY_TIMES.write,
    onSuccess: async () => {
      await biometrics.removeData();
      auth?.setBiometricsEnabled(false);
      app?.setPasswordUpdated(true);
      onChanged();
    },
    onError: (error: unknown) => {
      const body = translateErrorMessage(messageOf(error));
      Toast.show({ type: 'error', text1: FAILED_TITLE, text2: body });
      log.warn(`Error ${FAILED_TITLE}`, body);
    },
  });
}
