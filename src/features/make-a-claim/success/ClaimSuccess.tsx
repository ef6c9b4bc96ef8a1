/*
 * Confirms that a claim has been submitted and offers two ways on: back to the home tab, or into
 * another claim. Showing the screen also starts the store review decision, which runs in the
 * background and holds up nothing here. Both buttons take the same path: log the press, clear what
 * the finished claim left behind, then navigate.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useAuthContext } from '../../../core/session';
import { logButtonPressedEvent } from '../../../shell/analytics';
import { ClaimsScreensEnum, HomeScreensEnum, returnToTabs, TabScreenEnum, type ClaimsStackParamList } from '../../../shell/navigation';
import { Animation } from '../../../shell/ui/Animation';
import { BaseLayout, Button, Text, VStack } from '../../../shell/ui';
import { useClaimFormContext } from '../../claims';
import { clearClaim } from './clearClaim';
import { useAppReview } from './useAppReview';

const SCREEN = 'Claim success';

type Props = NativeStackScreenProps<ClaimsStackParamList, typeof ClaimsScreensEnum.ClaimSuccess>;

/** The end of the make-a-claim road: the claim went in. */
export function ClaimSuccess({ navigation }: Props) {
  const queryClient = useQueryClient();
  const claimForm = useClaimFormContext();
  // Without a session this is null rather than undefined, and presses are then logged with a null
  // user.
  const user = useAuthContext()?.user ?? null;
  useAppReview();

  const backToHome = () => {
    // The event carries the name "Done", not the button's title, so changing the title leaves the
    // analytics name as it is.
    logButtonPressedEvent('Done', SCREEN, user);
    // Clearing comes before navigating, so the claims lists are already dropped and the flag is
    // already set when the tabs show. A null claim form is accepted and only skips the flag.
    clearClaim(queryClient, claimForm);
    returnToTabs(navigation, HomeScreensEnum.Home);
  };
  const anotherClaim = () => {
    logButtonPressedEvent('Another claim', SCREEN, user);
    clearClaim(queryClient, claimForm);
    // Back to this claim's receipts step below (the steps above it close), emptied by the new `resetClaim`.
    navigation.popTo(ClaimsScreensEnum.ClaimReceipts, { parent: TabScreenEnum.ClaimsTab, resetClaim: new Date().toISOString() });
  };

  return (
    <BaseLayout
      footerContent={
        <VStack space={3} w="100%">
          <Button title="Back to home" variant="brand" testID="done" accessibilityLabel="Back to home" onPress={backToHome} />
          <Button title="Make another claim" variant="outline" testID="another-claim" accessibilityLabel="Make another claim" onPress={anotherClaim} />
        </VStack>
      }
    >
      <VStack space={4} px={4} py={6} alignItems="center">
        <Animation name="rocket" />
        <Text bold fontSize={26} textAlign="center" color="title" accessibilityRole="header">
          Your claim has been submitted
        </Text>
        <Text textAlign="center">{"We've emailed you a confirmation."}</Text>
        <Text textAlign="center">
          {'Once your claim is approved, '}
          <Text bold>{"you'll receive payment"}</Text>
          {' directly to your bank or building society account.'}
        </Text>
      </VStack>
    </BaseLayout>
  );
}
