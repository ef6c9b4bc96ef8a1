import { useNavigation } from '@react-navigation/native';
import { getConfig } from '../../../config';
import { log } from '../../../core/http';
import { fetchAuthSession, storeDeviceFlag, useAuthContext } from '../../../core/session';
import { logButtonPressedEvent } from '../../../shell/analytics';
import { OnboardingHeaderImage, TsAndCsForm } from '../../../shell/terms';
import { Text, VStack } from '../../../shell/ui';
import { BaseLayout } from '../../../shell/ui/layouts';
import { completedImage } from './images';
import { OnboardingScreens, OnboardingStacks } from './routes';
import type { OnboardingNavigation } from './submitMatch';

/**
 * The end of matching: the member agrees to the terms, and a forced refresh of the identity
 * session gives a token that carries the new member id. The root gating takes it from there.
 */
export function Complete() {
  const navigation = useNavigation<OnboardingNavigation>();
  const auth = useAuthContext();
  const { termsURL, privacyURL } = getConfig();

  const openInWebView = (url: string) =>
    navigation.navigate(OnboardingStacks.SharedStack, { screen: OnboardingScreens.InternalWebView, params: { url } });

  const finish = async () => {
    logButtonPressedEvent('Finish', 'Additional details - Sc 3');
    try {
      await storeDeviceFlag('tsAndCsAgreed');
    } catch (error) {
      // Only the stored agreement is lost: the terms gate asks again once signed in.
      log.error('Error setting ts & cs agreed value', error);
    }
    try {
      const session = await fetchAuthSession({ forceRefresh: true });
      auth?.setAuthToken(session.tokens?.accessToken?.toString() ?? '');
    } catch (error) {
      // The member stays here and can press "Finish" again.
      log.warn('Error refreshing the session after matching', error);
    }
  };

  return (
    <BaseLayout>
      <VStack space={5} py={6}>
        <OnboardingHeaderImage text="All done, let's get you into the app." image={completedImage} imageAltText="completed" />
        <Text bold fontSize={20} textAlign="center">
          Account Created
        </Text>
        <Text textAlign="center">Use these details to log back into the app.</Text>
        <TsAndCsForm
          buttonText="Finish"
          onPressFinish={() => void finish()}
          onPressTerms={() => openInWebView(termsURL)}
          onPressPrivacy={() => openInWebView(privacyURL)}
        />
      </VStack>
    </BaseLayout>
  );
}
