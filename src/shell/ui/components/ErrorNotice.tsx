import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import { getConfig } from '../../../config';
import { linkOpener } from '../../../platform/linking';
import { Text, VStack, type StackProps } from '../kit';

const errorImage = require('../../../assets/images/error.png');

export interface ErrorNoticeProps extends StackProps {
  /** What the member should do before trying again, as the text words it ("go back", "log out"). */
  retryAdvice: string;
  /** The way on, under the text. */
  children: ReactNode;
}

/** The apology for a problem on our side and how to reach customer services, above the way on. */
export function ErrorNotice({ retryAdvice, children, ...stack }: ErrorNoticeProps) {
  const { customerServicesPhoneNumber, contactUsURL } = getConfig();

  const openContactForm = () => {
    // Nothing to show when no app can open it.
    linkOpener.openURL(contactUsURL).catch(() => undefined);
  };

  return (
    <VStack space={4} alignItems="center" {...stack}>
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
        We are sorry for the inconvenience, please {retryAdvice} and try again or if you keep seeing this message please
        let us know by contacting our customer services team on {customerServicesPhoneNumber} (Monday to Friday: 8am -
        6pm) or using our{' '}
        <Text
          testID="error-contact-link"
          accessibilityRole="link"
          bold
          underline
          color="body"
          onPress={openContactForm}
        >
          online contact us form
        </Text>{' '}
        and tell us what you were trying to do.
      </Text>
      {children}
    </VStack>
  );
}

const styles = StyleSheet.create({ image: { width: 240, height: 200, maxWidth: '100%' } });
