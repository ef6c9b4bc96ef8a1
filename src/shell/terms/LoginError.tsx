import { Image, StyleSheet } from 'react-native';
import { getConfig } from '../../config';
import { useSignOutHandler } from '../../core/session';
import { linkOpener } from '../../platform/linking';
import { Button, Text, VStack } from '../ui';
import { BaseLayout } from '../ui/layouts';

const errorImage = require('../../assets/images/error.png');

/** The server-problem page over the tabs, when the member's policies or record fail to load: the only way on is out. */
export function LoginError() {
  const { signOutHandler } = useSignOutHandler();
  const { customerServicesPhoneNumber, contactUsURL } = getConfig();

  const openContactForm = () => {
    // Nothing to show when no app can open it.
    linkOpener.openURL(contactUsURL).catch(() => undefined);
  };

  return (
    <BaseLayout>
      <VStack space={4} py={6} alignItems="center">
        <Image
          testID="error-image"
          source={errorImage}
          accessible
          accessibilityRole="image"
          accessibilityLabel="error"
          alt="error"
          resizeMode="contain"
          style={styles.image}
        />
        <Text testID="error-title" accessibilityRole="header" bold fontSize={20} textAlign="center">
          We&apos;re sorry, there seems to be a problem on our side.
        </Text>
        <Text testID="error-text" textAlign="center">
          We are sorry for the inconvenience, please log out and try again or if you keep seeing this message please let
          us know by contacting our customer services team on {customerServicesPhoneNumber} (Monday to Friday: 8am -
          6pm) or using our{' '}
          <Text accessibilityRole="link" bold underline color="body" onPress={openContactForm}>
            online contact us form
          </Text>{' '}
          and tell us what you were trying to do.
        </Text>
        <Button
          title="Log out"
          variant="brand"
          accessibilityLabel="log out"
          testID="log-out"
          onPress={() => void signOutHandler()}
          w="100%"
        />
      </VStack>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({ image: { width: 240, height: 200, maxWidth: '100%' } });
