/*
 * Shows the profile and settings list and connects each row to a navigation call, a dialog or the
 * enrolment hook. Session and app state come from contexts, while local state holds only the
 * dialogs, the chosen link and the version. External addresses go through a confirmation dialog
 * first, whereas the privacy and terms pages open in the in-app web view. The screen also acts as
 * the place where a finished password change is announced, through a flag in the app context.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, Pressable, Switch } from 'react-native';
import Toast from 'react-native-toast-message';
import { getConfig } from '../../../config';
import { useGetPoliciesQuery } from '../../../core/plan';
import { useAppContext, useAuthContext, useSignOutHandler } from '../../../core/session';
import { deviceInfo } from '../../../platform/device';
import { AuthenticatedScreensEnum, FinancialScreensEnum, SettingsScreensEnum, Stacks, type SettingsScreenProps } from '../../../shell/navigation';
import { LogoutModal } from '../../../shell/terms';
import { Button, ExternalLinkModal, Header, palette, Text, VStack } from '../../../shell/ui';
import { BaseLayout } from '../../../shell/ui/layouts';
import { BiometricsModal } from './BiometricsModal';
import { SettingsCard } from './SettingsCard';
import { useBiometricsEnrolment } from './useBiometricsEnrolment';

/** The settings list: profile, bank details, security, preferences, privacy, the version and logout. */
export function Settings() {
  const navigation = useNavigation<SettingsScreenProps<typeof SettingsScreensEnum.Settings>['navigation']>();
  const auth = useAuthContext();
  const app = useAppContext();
  const { signOutHandler } = useSignOutHandler();
  const { policiesData, policiesIsLoading } = useGetPoliciesQuery(auth?.user);
  // The switch and the modal below share this one object: the switch starts enrolment through it,
  // and the modal reads its visibility and form from it. A second call to the hook would not be
  // tied to the first one's local state.
  const enrolment = useBiometricsEnrolment();
  const { marketingPreferencesURL, accountRequestURL, privacyURL, termsURL } = getConfig();

  // The address and the visibility are separate, so closing the dialog leaves the last address in
  // place until another link is chosen.
  const [externalLink, setExternalLink] = useState('');
  const [isExternalLinkVisible, setExternalLinkVisible] = useState(false);
  const [showLogoutModal, setShowLogoutModal] = useState(false);
  const [version, setVersion] = useState('');

  // The version is read once after mounting, so the first render shows the label with an empty
  // version.
  useEffect(() => {
    setVersion(deviceInfo.versionName());
  }, []);

  const passwordUpdated = app?.passwordUpdated ?? false;
  const setPasswordUpdated = app?.setPasswordUpdated;
  // When the flag is true, the toast is shown and the flag is cleared. That change runs the effect
  // again with false, which shows nothing, so one password change gives one message. Without the
  // clearing, returning to a newly mounted screen would show it again.
  useEffect(() => {
    if (passwordUpdated) Toast.show({ type: 'success', text1: 'Success', text2: 'Your password has been updated.' });
    setPasswordUpdated?.(false);
  }, [passwordUpdated, setPasswordUpdated]);

  // Marketing preferences and the data-deletion link share one dialog, so the address has to be
  // set together with the visibility.
  const openExternalLink = (url: string) => {
    setExternalLink(url);
    setExternalLinkVisible(true);
  };

  const openInternalUrl = (url: string) =>
    navigation.navigate(Stacks.SharedStack, { screen: AuthenticatedScreensEnum.InternalWebView, params: { url } });

  // The dialog closes before sign-out starts, and sign-out is not awaited, so the dialog does not
  // stay up while it runs.
  const confirmLogout = () => {
    setShowLogoutModal(false);
    void signOutHandler();
  };

  // The section stays hidden while loading as well as for an empty list, so its heading does not
  // appear and then vanish for a member with 0 policies.
  const hasPolicies = !policiesIsLoading && policiesData.policies.length > 0;
  // The switch displays this session flag. Sliding it only calls the enrolment handler, so it
  // stays off until the flag itself changes.
  const biometricsEnabled = auth?.biometricsEnabled ?? false;
  // Without a session or a recorded sensor this is false, which disables the switch.
  const sensorEnabled = auth?.biometricsSensorEnabled ?? false;

  return (
    <BaseLayout>
      <VStack pb={8}>
        <Header>My Profile</Header>
        <SettingsCard
          title="Personal Details"
          testID="personal-details"
          accessibilityLabel="Personal Details"
          onPress={() => navigation.navigate(Stacks.ProfileStack)}
        />

        {hasPolicies ? (
          <>
            <Header>Bank Details</Header>
            <SettingsCard
              title="Bank and Payment Details"
              testID="bank-details"
              accessibilityLabel="Banking details"
              onPress={() =>
                navigation.navigate(Stacks.FinancialStack, {
                  screen: FinancialScreensEnum.ViewBankDetails,
                  params: { isBankDetailsChanged: false },
                })
              }
            />
          </>
        ) : null}

        <Header>Security</Header>
        <SettingsCard
          title="Change Password"
          testID="change-password"
          accessibilityLabel="change password"
          onPress={() => navigation.navigate(SettingsScreensEnum.ChangePassword)}
        />
        <SettingsCard title="Touch/Face Identification" testID="biometrics" accessibilityLabel="biometrics">
          <Switch
            testID="biometrics-switch"
            accessibilityLabel="biometrics switch"
            value={biometricsEnabled}
            disabled={!sensorEnabled}
            accessibilityState={{ disabled: !sensorEnabled, checked: biometricsEnabled }}
            onValueChange={(on) => void enrolment.handleBiometricsEnabling(on)}
            trackColor={{ true: palette.highlight }}
            thumbColor={palette.DSwhite}
            // The browser's switch is a 40 × 20 target unless told its size.
            style={Platform.OS === 'web' ? { width: 48, height: 28 } : undefined}
          />
        </SettingsCard>

        <Header>Preferences</Header>
        <SettingsCard
          title="Marketing Preferences"
          testID="marketing-preferences"
          accessibilityLabel="merketing preferences"
          onPress={() => openExternalLink(marketingPreferencesURL)}
        />

        <Header>Privacy</Header>
        <SettingsCard
          title="Privacy Policy"
          testID="privacy-policy"
          accessibilityLabel="privacy policy"
          onPress={() => openInternalUrl(privacyURL)}
        />
        <SettingsCard
          title="Terms & Conditions"
          testID="terms-and-conditions"
          accessibilityLabel="terms and conditions"
          onPress={() => openInternalUrl(termsURL)}
        />

        <Text textAlign="center" mt={6} testID="app-version">
          Version {version}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="delete your data"
          testID="delete-your-data"
          onPress={() => openExternalLink(accountRequestURL)}
        >
          <Text textAlign="center" fontSize={14} color="error" mt={4}>
            Delete your data
          </Text>
        </Pressable>
        <Button title="Logout" variant="outline" testID="logout" accessibilityLabel="logout" mt={6} onPress={() => setShowLogoutModal(true)} />
      </VStack>

      <ExternalLinkModal
        isVisible={isExternalLinkVisible}
        url={externalLink}
        buttonName="Marketing Preferences"
        close={() => setExternalLinkVisible(false)}
        user={auth?.user}
      />
      <LogoutModal showLogoutModal={showLogoutModal} setShowLogoutModal={setShowLogoutModal} handleConfirmLogout={confirmLogout} />
      <BiometricsModal enrolment={enrolment} />
    </BaseLayout>
  );
}
