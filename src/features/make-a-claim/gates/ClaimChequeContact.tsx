/*
 * Shows fixed text with two pressable parts, an online form and a phone number, both taken from
 * the app's config. Each press builds a URL and passes it to one helper, which hands it to the
 * platform's link opener and logs a failure.
 */
import { getConfig } from '../../../config';
import { log } from '../../../core/http';
import { linkOpener } from '../../../platform/linking';
import { BaseLayout, Text, VStack } from '../../../shell/ui';
import { MakeAClaimIcon } from '../MakeAClaimIcon';

/**
 * The presses discard the returned promise with void, so a rejection has to be caught here or it
 * would go unhandled.
 */
const open = (url: string) => linkOpener.openURL(url).catch((error: unknown) => log.error('Error: cannot open link', error));

/** For a member who cannot give bank details: how to reach customer services instead. */
export function ClaimChequeContact() {
  // The phone number is shown as configured, but its whitespace is stripped for the tel: link, so
  // "01 23 45" would dial tel:012345.
  const { contactUsURL, customerServicesPhoneNumber } = getConfig();
  return (
    <BaseLayout>
      <VStack space={5} px={4} py={6} alignItems="center">
        <MakeAClaimIcon name="contactUs" width={114} height={114} />
        <Text fontSize={18} textAlign="center">
          <Text bold fontSize={18}>
            {"Unfortunately we're no longer able to make cheque payments."}
          </Text>
          {' If you are not able to provide a bank account in which to send your claims please speak to us and we will find an alternative way that works for you.'}
        </Text>
        <Text fontSize={18} textAlign="center">
          {'Contact us by leaving a message via our '}
          <Text
            bold
            underline
            fontSize={18}
            testID="contact-form-press"
            accessibilityRole="link"
            onPress={() => void open(contactUsURL)}
          >
            online form
          </Text>
          {' and we’ll get back to you by email.'}
        </Text>
        <Text fontSize={18} textAlign="center">
          {'Alternatively call us on '}
          <Text
            bold
            fontSize={18}
            testID="phone-number-press"
            accessibilityRole="link"
            onPress={() => void open(`tel:${customerServicesPhoneNumber.replace(/\s+/g, '')}`)}
          >
            {`${customerServicesPhoneNumber}.`}
          </Text>
          {' between 8am and 6pm Monday to Friday.'}
        </Text>
      </VStack>
    </BaseLayout>
  );
}
