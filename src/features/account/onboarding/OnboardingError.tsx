/*
 * Shows one fixed apology for the failed matches that are routed here, with the customer services
 * number from the configuration. The only part that depends on the route is the end of the help
 * sentence, which quotes a support code when the params carry one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { getConfig } from '../../../config';
import { OnboardingHeaderImage } from '../../../shell/terms';
import { Text, VStack } from '../../../shell/ui';
import { BaseLayout } from '../../../shell/ui/layouts';
import { registrationImage } from './images';
import type { OnboardingStackParamList } from './routes';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'Error'>;

/** Every refusal or problem of matching but a duplicate and an expired session, with the support reference when given. */
export function OnboardingError({ route }: Props) {
  // The route can be opened without params, hence the optional access. A missing or empty code
  // ends the sentence after the telephone number; "Support AB12" adds: and quote 'Support AB12'.
  const supportCode = route.params?.supportCode;
  const { customerServicesPhoneNumber } = getConfig();

  return (
    <BaseLayout>
      <VStack space={4} py={6}>
        <OnboardingHeaderImage text="Just a minute..." image={registrationImage} imageAltText="" />
        <Text>Sorry we could not complete your registration at this time.</Text>
        <Text>Please press the back button above and check your details before resubmitting.</Text>
        <Text bold>Still having trouble?</Text>
        <Text testID="onboarding-error-help">
          If you are seeing this message then please call us on <Text bold>{customerServicesPhoneNumber}</Text>
          {supportCode ? (
            <>
              {' '}and quote &apos;<Text bold>{supportCode}</Text>&apos;
            </>
          ) : null}
        </Text>
      </VStack>
    </BaseLayout>
  );
}
