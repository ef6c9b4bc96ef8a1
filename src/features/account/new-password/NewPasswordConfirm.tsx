import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BaseLayout } from '../../../shell/ui/layouts';
import { UnauthenticatedScreens, type UnauthenticatedStackParamList } from '../routes/routes';
import { NewPasswordConfirmBody } from './NewPasswordConfirmBody';
import { NewPasswordConfirmImage } from './NewPasswordConfirmImage';

type Navigation = NativeStackNavigationProp<UnauthenticatedStackParamList>;

/** The password has been changed; the member signs in with the new one. */
export function NewPasswordConfirm() {
  const navigation = useNavigation<Navigation>();
  // Back to the login below when the reset link came while it was open; else in place of this page.
  const handleLogin = () => navigation.popTo(UnauthenticatedScreens.Login);

  return (
    <BaseLayout testID="new-password-confirm-screen" hideCancelledMessage>
      <NewPasswordConfirmImage />
      <NewPasswordConfirmBody onLoginPress={handleLogin} />
    </BaseLayout>
  );
}
