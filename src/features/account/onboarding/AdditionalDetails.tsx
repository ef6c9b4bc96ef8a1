/*
 * Shows the second matching form, prefilled with the last name and date of birth carried in the
 * route params. A submission records the button event, tidies the policy number and postcode, and
 * hands all four values to the match mutation, which receives the navigation so that the answer
 * can decide the next screen. Logging out is the other action offered.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useSignOutHandler } from '../../../core/session';
import { logButtonPressedEvent } from '../../../shell/analytics';
import { OnboardingHeaderImage } from '../../../shell/terms';
import { VStack } from '../../../shell/ui';
import { BaseLayout } from '../../../shell/ui/layouts';
import { AdditionalDetailsForm } from './AdditionalDetailsForm';
import type { AdditionalDetailsValues } from './detailsValidationSchemas';
import { registrationImage } from './images';
import type { OnboardingStackParamList } from './routes';
import { useMatchMutation } from './submitMatch';

/** The postcode without any whitespace, with one blank before its last digit (before the inward code). */
export function normalisePostcode(postcode: string): string {
  const compact = postcode.replace(/\s+/g, '');
  // Finds the digit that has no other digit after it: in "sw1a1aa" that is index 4, giving "sw1a
  // 1aa". Without a digit the search returns -1 and the compact text goes back unsplit. Letter
  // case is not changed here.
  const lastDigit = compact.search(/[0-9](?=[^0-9]*$)/);
  return lastDigit < 0 ? compact : `${compact.slice(0, lastDigit)} ${compact.slice(lastDigit)}`;
}

type Props = NativeStackScreenProps<OnboardingStackParamList, 'AdditionalDetails'>;

/** The second matching screen, when the user service needs the policy number and postcode too. */
export function AdditionalDetails({ navigation, route }: Props) {
  const { signOutHandler } = useSignOutHandler();
  const { personalDetails } = route.params;
  // The lazy initialiser parses the text from the params once, so the form gets the same Date
  // object on each render.
  const [dateOfBirth] = useState(() => new Date(personalDetails.dateOfBirth));

  const match = useMatchMutation('AdditionalDetails', navigation);

  const onSubmit = (values: AdditionalDetailsValues) => {
    logButtonPressedEvent('Submit', 'Additional details - Sc 2');
    match.mutate({
      lastName: values.lastName,
      dateOfBirth: values.dateOfBirth,
      policyNumber: values.policyNumber.trim(),
      postcode: normalisePostcode(values.postCode),
    });
  };

  return (
    <BaseLayout>
      <VStack space={4} py={6}>
        <OnboardingHeaderImage text="Your details" image={registrationImage} imageAltText="" />
        <AdditionalDetailsForm
          onSubmit={onSubmit}
          isPending={match.isPending}
          handleLogout={() => void signOutHandler()}
          dateOfBirth={dateOfBirth}
          lastName={personalDetails.lastName}
        />
      </VStack>
    </BaseLayout>
  );
}
