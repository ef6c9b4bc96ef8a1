/*
 * Runs the password sign-in page, from the submitted form to the session token. `doLogin` hands
 * the credentials to the login handler and branches on the outcome: an unconfirmed account goes to
 * another page, a failure stays here, and a success either sets the token at once or parks token
 * and credentials in state behind the biometric offer. Both answers to that offer end in
 * `finishLogin`, which publishes the parked token.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import Toast from 'react-native-toast-message';
import { log } from '../../../core/http/log';
import { biometrics, useAuthContext } from '../../../core/session';
import { Modal } from '../../../shell/ui/components/Modal';
import { Text } from '../../../shell/ui/kit';
import { BaseLayout } from '../../../shell/ui/layouts';
import { UnauthenticatedScreens, type UnauthenticatedStackParamList } from '../routes/routes';
import { enrolBiometrics, showBiometricsNotStored } from './enrolBiometrics';
import { LoginForm } from './LoginForm';
import { LoginImage } from './LoginImage';
import { normaliseEmail, type LoginFormValues } from './loginValidationSchema';
import { useLoginHandler } from './useLoginHandler';

type Navigation = NativeStackNavigationProp<UnauthenticatedStackParamList>;

/**
 * Serves both as the initial state and as the value that wipes the parked password once the offer
 * is answered.
 */
const NO_CREDENTIALS: LoginFormValues = { email: '', password: '' };

function showAccessFailure() {
  Toast.show({
    type: 'error',
    text1: 'Failed to access biometry',
    text2: 'Sorry, unable to access biometric sensors at the moment. Please check your device settings.',
  });
}

/**
 * Password sign-in. On a device with a biometric sensor a successful sign-in first offers to save
 * the credentials for biometric sign-in; the session token is set once the member has answered.
 */
export function LoginScreen() {
  const navigation = useNavigation<Navigation>();
  const auth = useAuthContext();
  const login = useLoginHandler();
  const [isModalVisible, setModalVisible] = useState(false);
  // Holds the token while the offer is open. The session does not have it yet, so the member still
  // counts as signed out until `finishLogin` runs.
  const [pendingToken, setPendingToken] = useState('');
  const [pendingCredentials, setPendingCredentials] = useState<LoginFormValues>(NO_CREDENTIALS);

  const doLogin = async ({ email, password }: LoginFormValues) => {
    const submittedEmail = normaliseEmail(email);
    const outcome = await login(submittedEmail, password);
    if (outcome.status === 'notConfirmed') {
      navigation.navigate(UnauthenticatedScreens.EmailNotVerified, { email: submittedEmail });
      return;
    }
    // Only 'failed' is left out here; the handler has already shown its toast and cleared the
    // session token, so the form just stays open.
    if (outcome.status !== 'signedIn') return;

    let sensorPresent = false;
    try {
      sensorPresent = await biometrics.isAvailable();
    } catch (error) {
      // The member is signed in; a sensor that cannot be checked is treated as none.
      log.warn('biometrics sensor check failed', error);
    }
    if (sensorPresent) {
      setPendingToken(outcome.token);
      setPendingCredentials({ email: submittedEmail, password });
      setModalVisible(true);
      return;
    }
    // Reached when the check answered no and also when it threw, since `sensorPresent` starts out
    // false.
    auth?.setBiometricsSensorEnabled(false);
    auth?.setAuthToken(outcome.token);
  };

  const finishLogin = () => {
    setModalVisible(false);
    // Drops the plain-text password from state; an enrolment already under way is unaffected,
    // because it received its values as arguments.
    setPendingCredentials(NO_CREDENTIALS);
    auth?.setAuthToken(pendingToken);
  };

  const doBiometry = () => {
    const { email, password } = pendingCredentials;
    const setBiometricsEnabled = auth?.setBiometricsEnabled;
    // The sign-in completes at once; the prompt's answer arrives after this page has gone and
    // reaches only the session and the toasts.
    void enrolBiometrics(normaliseEmail(email), password).then((enrolment) => {
      // `enrolBiometrics` turns a rejected prompt or store into 'failed', so the chain needs no
      // catch for those.
      switch (enrolment.outcome) {
        case 'enrolled':
          setBiometricsEnabled?.(true);
          return;
        case 'notStored':
          showBiometricsNotStored();
          return;
        case 'failed':
          log.warn('biometrics enable error', enrolment.error);
          showAccessFailure();
          return;
        case 'refused':
          showAccessFailure();
      }
    });
    // Not awaited on the enrolment: a refused or failed one costs the member the biometric
    // shortcut, not the sign-in.
    finishLogin();
  };

  return (
    <BaseLayout testID="login-screen" hideCancelledMessage>
      <LoginImage />
      <LoginForm onSubmit={doLogin} onForgotPasswordLinkPress={() => navigation.navigate(UnauthenticatedScreens.ForgotPassword)} />
      <Modal
        isModalVisible={isModalVisible}
        testID="external-link"
        title="Enable Touch ID/Face ID"
        bodyText={<Text textAlign="center">Enable permissions to log into Quorvane quickly and securely.</Text>}
        actionText="Enable"
        onActionPress={doBiometry}
        closeText="Skip"
        onClosePress={finishLogin}
      />
    </BaseLayout>
  );
}
