/*
 * Joins the registration form to the sign-up handler. Validated values go from the form through
 * onSubmit to the handler, whose running and failed flags come back as the form's props. Moving on
 * after a success and reporting a failure are the handler's work, so nothing here waits for the
 * result.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getConfig } from '../../../config';
import { logButtonPressedEvent } from '../../../shell/analytics';
import { BaseLayout } from '../../../shell/ui/layouts';
import { UnauthenticatedStacks, type UnauthenticatedStackParamList } from '../routes/routes';
import { RegisterFooter } from './RegisterFooter';
import { RegisterForm } from './RegisterForm';
import { RegisterHeader } from './RegisterHeader';
import { RegisterImage } from './RegisterImage';
import type { RegisterFormValues } from './registerValidationSchema';
import { useRegisterHandler } from './useRegisterHandler';

type Navigation = NativeStackNavigationProp<UnauthenticatedStackParamList>;

/** Creates an account from an e-mail address and a password; the address is confirmed by e-mail. */
export function RegisterScreen() {
  const navigation = useNavigation<Navigation>();
  const { setFormData, isFetching, isError } = useRegisterHandler();

  const onSubmit = (values: RegisterFormValues) => {
    // Logged for every valid submission, including a repeat of the same values for which the
    // handler sends no new request.
    logButtonPressedEvent('Continue', 'Registration account details');
    setFormData(values);
  };

  // The web view belongs to a nested navigator, so the stack is named first and the screen with
  // its params inside.
  const openPage = (url: string) =>
    navigation.navigate(UnauthenticatedStacks.SharedStack, { screen: 'InternalWebView', params: { url } });

  return (
    <BaseLayout testID="register-screen" hideCancelledMessage>
      <RegisterImage />
      <RegisterHeader />
      <RegisterForm isSubmitting={isFetching} isError={isError} onSubmit={onSubmit} />
      <RegisterFooter onPressTerms={() => openPage(getConfig().termsURL)} onPressPrivacy={() => openPage(getConfig().privacyURL)} />
    </BaseLayout>
  );
}
