/*
 * Connects the first details form to the match request. The form hands over validated values, the
 * mutation sends them, and `submitMatch` opens the next screen or shows a toast, so nothing here
 * waits for a result.
 */
import { useNavigation } from '@react-navigation/native';
import { useSignOutHandler } from '../../../core/session';
import { logButtonPressedEvent } from '../../../shell/analytics';
import { OnboardingHeaderImage } from '../../../shell/terms';
import { VStack } from '../../../shell/ui';
import { BaseLayout } from '../../../shell/ui/layouts';
import type { PersonalDetailsValues } from './detailsValidationSchemas';
import { PersonalDetailsForm } from './PersonalDetailsForm';
import { registrationImage } from './images';
import { useMatchMutation, type OnboardingNavigation } from './submitMatch';

/** The first matching screen: last name and date of birth. */
export function PersonalDetails() {
  const navigation = useNavigation<OnboardingNavigation>();
  const { signOutHandler } = useSignOutHandler();

  // The screen name selects the answer rules and the toast title: only from this screen does a
  // request for more information open "AdditionalDetails".
  const match = useMatchMutation('PersonalDetails', navigation);

  const onSubmit = ({ lastName, dateOfBirth }: PersonalDetailsValues) => {
    logButtonPressedEvent('Submit', 'Additional details - Sc 1');
    match.mutate({ lastName, dateOfBirth });
  };

  return (
    <BaseLayout>
      <VStack space={4} py={6}>
        <OnboardingHeaderImage text="Your details" image={registrationImage} imageAltText="" />
        <PersonalDetailsForm onSubmit={onSubmit} isPending={match.isPending} handleLogout={() => void signOutHandler()} />
      </VStack>
    </BaseLayout>
  );
}
