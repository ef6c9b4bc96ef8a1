import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { confirmSignUp } from '../../../core/session';
import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { Button } from '../../../shell/ui/components/Button';
import { Spinner } from '../../../shell/ui/components/Spinner';
import { Text, VStack } from '../../../shell/ui/kit';
import { BaseLayout } from '../../../shell/ui/layouts';
import { UnauthenticatedScreens, type UnauthenticatedStackParamList } from '../routes/routes';
import { ConfirmEmailImage } from './ConfirmEmailImage';
import { confirmSignUpFailureText, LINK_EXPIRED_TEXT } from './confirmSignUpFailureText';
import { failureMessage, handleResend } from './handleResend';

type Navigation = NativeStackNavigationProp<UnauthenticatedStackParamList>;

const VERIFIED_TEXT = 'Your email has been verified';

export interface ConfirmEmailProps {
  /** The identity user name from the link; a link may lack it. */
  id?: string;
  /** The one-time code from the link. */
  confirmation_code: string;
}

/**
 * Opened by the confirmation link: confirms the sign-up once for each pair of id and code, then
 * tells the outcome and offers the login and a new e-mail.
 */
export function ConfirmEmail({ id, confirmation_code }: ConfirmEmailProps) {
  const navigation = useNavigation<Navigation>();
  const [outcome, setOutcome] = useState('');
  const [loading, setLoading] = useState(true);
  const confirmedPair = useRef<string | null>(null);
  const latestRun = useRef(0);

  useEffect(() => {
    // A link without its user name cannot be confirmed: the member is asked for a new e-mail.
    if (!id || !confirmation_code) {
      confirmedPair.current = null;
      latestRun.current += 1;
      setOutcome(LINK_EXPIRED_TEXT);
      setLoading(false);
      return;
    }
    const pair = JSON.stringify([id, confirmation_code]);
    if (confirmedPair.current === pair) return;
    confirmedPair.current = pair;
    const run = ++latestRun.current;

    confirmSignUp({ username: id, confirmationCode: confirmation_code }).then(
      () => {
        if (run !== latestRun.current) return;
        Toast.show({ type: 'success', text1: 'Success', text2: VERIFIED_TEXT });
        setOutcome(VERIFIED_TEXT);
        setLoading(false);
      },
      (error: unknown) => {
        if (run !== latestRun.current) return;
        const text = confirmSignUpFailureText(failureMessage(error));
        Toast.show({ type: 'error', text1: 'Error', text2: text });
        setOutcome(text);
        setLoading(false);
      },
    );
  }, [id, confirmation_code]);

  // Back to the login below when there is one; else in place of this page.
  const onPressLogin = () => navigation.popTo(UnauthenticatedScreens.Login);

  return (
    <BaseLayout hideCancelledMessage>
      {loading ? (
        <Spinner message="Loading..." />
      ) : (
        <VStack space={3} my={2}>
          <ConfirmEmailImage />
          <Text testID="confirm-email-outcome" color="body" textAlign="center">
            {outcome}
          </Text>
          <Button title="Login" testID="login" onPress={onPressLogin} />
          <Text color="body">Have an error?</Text>
          <Text color="body">Remember to check your spam and junk folder.</Text>
          <Text
            accessibilityRole="link"
            accessibilityLabel="resend email"
            testID="resend-email"
            bold
            underline
            color="body"
            textAlign="center"
            onPress={() => void handleResend(id)}
          >
            Resend email
          </Text>
        </VStack>
      )}
    </BaseLayout>
  );
}

/** "ConfirmEmail" of the signed-out stack, with its route's `id` and `confirmation_code`. */
export function ConfirmEmailRoute() {
  const { params } = useRoute<RouteProp<UnauthenticatedStackParamList, 'ConfirmEmail'>>();
  return <ConfirmEmail id={params.id} confirmation_code={params.confirmation_code} />;
}
