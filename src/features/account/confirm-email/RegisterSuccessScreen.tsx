import { useRoute, type RouteProp } from '@react-navigation/native';
import { BaseLayout } from '../../../shell/ui/layouts';
import type { UnauthenticatedStackParamList } from '../routes/routes';
import { handleResend } from './handleResend';
import { RegisterSuccessContent } from './RegisterSuccessContent';
import { RegisterSuccessImage } from './RegisterSuccessImage';

export interface RegisterSuccessScreenProps {
  /** The lower-cased address of the sign-up. */
  email: string;
}

/** After a sign-up: look for the confirmation e-mail, or have it sent again. */
export function RegisterSuccessScreen({ email }: RegisterSuccessScreenProps) {
  return (
    <BaseLayout testID="register-success-screen" hideCancelledMessage>
      <RegisterSuccessImage />
      <RegisterSuccessContent email={email} onResend={() => void handleResend(email)} />
    </BaseLayout>
  );
}

/** "RegisterSuccess" of the signed-out stack, with its route's `email`. */
export function RegisterSuccessRoute() {
  const { params } = useRoute<RouteProp<UnauthenticatedStackParamList, 'RegisterSuccess'>>();
  return <RegisterSuccessScreen email={params.email} />;
}
