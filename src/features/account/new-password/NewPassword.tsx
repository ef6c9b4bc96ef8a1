import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';
import { log } from '../../../core/http/log';
import { confirmPassword } from '../../../core/session';
import { logButtonPressedEvent } from '../../../shell/analytics';
import { BaseLayout } from '../../../shell/ui/layouts';
import { UnauthenticatedScreens, type UnauthenticatedStackParamList } from '../routes/routes';
import { NewPasswordForm } from './NewPasswordForm';
import { NewPasswordImage } from './NewPasswordImage';
import type { NewPasswordFormValues } from './newPasswordValidationSchema';

type Navigation = NativeStackNavigationProp<UnauthenticatedStackParamList>;

const FAILED_TITLE = 'New password failed';

export interface NewPasswordProps {
  /** The one-time code from the reset link. */
  confirmation_code: string;
  /** The identity user name from the link; a link may lack it, and the identity client then refuses. */
  id?: string;
}

/** Opened by the reset link: sets the new password with the link's code. */
export function NewPassword({ confirmation_code, id }: NewPasswordProps) {
  const navigation = useNavigation<Navigation>();

  // The form does not wait for the answer: "Continue" is free again while the request runs.
  const onSubmit = ({ newPassword }: NewPasswordFormValues) => {
    logButtonPressedEvent('Continue', 'Change Password');
    confirmPassword(id ?? '', confirmation_code, newPassword).then(
      () => navigation.navigate(UnauthenticatedScreens.NewPasswordConfirm),
      (error: unknown) => {
        log.warn(FAILED_TITLE, error);
        Toast.show({ type: 'error', text1: FAILED_TITLE, text2: error instanceof Error ? error.message : String(error) });
      },
    );
  };

  return (
    <BaseLayout testID="new-password-screen" hideCancelledMessage>
      <NewPasswordImage />
      <NewPasswordForm onSubmit={onSubmit} />
    </BaseLayout>
  );
}

/** "NewPassword" of the signed-out stack, with its route's `confirmation_code` and `id`. */
export function NewPasswordRoute() {
  const { params } = useRoute<RouteProp<UnauthenticatedStackParamList, 'NewPassword'>>();
  return <NewPassword confirmation_code={params.confirmation_code} id={params.id} />;
}
