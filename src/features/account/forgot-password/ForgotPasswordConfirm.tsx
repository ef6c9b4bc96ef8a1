import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';
import { logButtonPressedEvent } from '../../../shell/analytics';
import { BaseLayout } from '../../../shell/ui/layouts';
import { UnauthenticatedScreens, type UnauthenticatedStackParamList } from '../routes/routes';
import { ForgotPasswordConfirmBody } from './ForgotPasswordConfirmBody';
import { ForgotPasswordConfirmImage } from './ForgotPasswordConfirmImage';
import { startPasswordReset } from './startPasswordReset';

type Navigation = NativeStackNavigationProp<UnauthenticatedStackParamList>;

export interface ForgotPasswordConfirmProps {
  /** The lower-cased, trimmed address the reset was started for. */
  email: string;
}

/** After a reset was started: look for the e-mail, go to the login, or have it sent again. */
export function ForgotPasswordConfirm({ email }: ForgotPasswordConfirmProps) {
  const navigation = useNavigation<Navigation>();

  const onResendPress = () => {
    logButtonPressedEvent('Resend Email', 'Reg holding screen - RE');
    void startPasswordReset(email).then((sent) => {
      if (sent) Toast.show({ type: 'success', text1: 'Success', text2: 'Email has been resent' });
    });
  };

  return (
    <BaseLayout testID="forgot-password-confirm-screen" hideCancelledMessage>
      <ForgotPasswordConfirmImage />
      <ForgotPasswordConfirmBody
        email={email}
        // Back to the login below (this page's road started there).
        onLoginPress={() => navigation.popTo(UnauthenticatedScreens.Login)}
        onResendPress={onResendPress}
      />
    </BaseLayout>
  );
}

/** "ForgotPasswordConfirm" of the signed-out stack, with its route's `email`. */
export function ForgotPasswordConfirmRoute() {
  const { params } = useRoute<RouteProp<UnauthenticatedStackParamList, 'ForgotPasswordConfirm'>>();
  return <ForgotPasswordConfirm email={params.email} />;
}
