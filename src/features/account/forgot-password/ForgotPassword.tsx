import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { logButtonPressedEvent } from '../../../shell/analytics';
import { BaseLayout } from '../../../shell/ui/layouts';
import { UnauthenticatedScreens, type UnauthenticatedStackParamList } from '../routes/routes';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { ForgotPasswordImage } from './ForgotPasswordImage';
import type { ForgotPasswordFormValues } from './forgotPasswordValidationSchema';
import { startPasswordReset } from './startPasswordReset';

type Navigation = NativeStackNavigationProp<UnauthenticatedStackParamList>;

/** Starts a password reset: the service e-mails a link to the new-password page. */
export function ForgotPassword() {
  const navigation = useNavigation<Navigation>();

  // The form does not wait for the answer: "Send Reset Link" is free again while the request runs.
  const onSubmit = ({ email }: ForgotPasswordFormValues) => {
    logButtonPressedEvent('Continue', 'Forgotten PW');
    void startPasswordReset(email).then((sent) => {
      if (sent) navigation.navigate(UnauthenticatedScreens.ForgotPasswordConfirm, { email });
    });
  };

  return (
    <BaseLayout testID="forgot-password-screen" hideCancelledMessage>
      <ForgotPasswordImage />
      <ForgotPasswordForm onSubmit={onSubmit} />
    </BaseLayout>
  );
}
