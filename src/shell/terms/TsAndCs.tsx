/*
 * Draws the screen that stands between sign-in and the tabs, and gives its form and dialog their
 * behaviour. The form reports presses through callbacks and keeps the tick to itself, while this
 * component holds whether the dialog shows. Agreeing logs the press, waits for the device flag to
 * be written and then navigates; the two links open the in-app web view; logging out goes through
 * the dialog first.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { getConfig } from '../../config';
import { log } from '../../core/http';
import { storeDeviceFlag, useSignOutHandler } from '../../core/session';
import { logButtonPressedEvent } from '../analytics';
import { AuthenticatedScreensEnum, HomeScreensEnum, Stacks, TabScreenEnum, Tabs, type SignedInNavigation } from '../navigation';
import { Text, VStack } from '../ui';
import { BaseLayout } from '../ui/layouts';
import { LogoutModal } from './LogoutModal';
import { OnboardingHeaderImage } from './OnboardingHeaderImage';
import { TsAndCsForm } from './TsAndCsForm';

const completedImage = require('../../assets/images/onboarding/complete.png');

/** The terms gate: agreement to the terms, the privacy notice and being over 18, before the home screen. */
export function TsAndCs() {
  const navigation = useNavigation<SignedInNavigation>();
  const { signOutHandler } = useSignOutHandler();
  const [showLogoutModal, setShowLogoutModal] = useState(false);
  const { termsURL, privacyURL } = getConfig();

  const openInWebView = (url: string) =>
    navigation.navigate(Stacks.SharedStack, { screen: AuthenticatedScreensEnum.InternalWebView, params: { url } });

  const agree = async () => {
    // The gate sends no member id.
    logButtonPressedEvent('Continue', 'Ts&Cs');
    // The catch ends inside this function, so the navigation below runs whether or not the write
    // succeeded.
    try {
      await storeDeviceFlag('tsAndCsAgreed');
    } catch (error) {
      // The flag stays unset, so the gate asks again at the next start.
      log.error('Error setting ts & cs agreed value', error);
    }
    // Tab and nested screen are both named, because the tab navigator would otherwise open on its
    // own initial tab.
    navigation.navigate(Tabs.BottomTab, { screen: TabScreenEnum.HomeTab, params: { screen: HomeScreensEnum.Home } });
  };

  // Sign-out is not awaited, so the dialog is hidden first and does not stay up while it runs.
  const confirmLogout = () => {
    setShowLogoutModal(false);
    void signOutHandler();
  };

  return (
    <BaseLayout>
      <LogoutModal
        showLogoutModal={showLogoutModal}
        setShowLogoutModal={setShowLogoutModal}
        handleConfirmLogout={confirmLogout}
      />
      <VStack space={6} py={6}>
        <OnboardingHeaderImage text="Let's get you into the app." image={completedImage} imageAltText="completed" />
        <Text bold fontSize={20} textAlign="center">
          Agree the terms below to enter the app
        </Text>
        <TsAndCsForm
          buttonText="Continue"
          onPressFinish={() => void agree()}
          onPressTerms={() => openInWebView(termsURL)}
          onPressPrivacy={() => openInWebView(privacyURL)}
          onPressLogout={() => setShowLogoutModal(true)}
        />
      </VStack>
    </BaseLayout>
  );
}
