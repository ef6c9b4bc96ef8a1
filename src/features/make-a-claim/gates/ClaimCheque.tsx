/*
 * Offers two ways on from cheque payment: the bank-details wizard or the contact page. Two queries
 * feed the screen through effects: the policies give the id the wizard should open on, and the
 * claims status decides whether editing is locked. The add button shows once the status has loaded
 * without error and is disabled while locked. The contact button depends on neither result, so it
 * is there as soon as the policies have loaded.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useGetPoliciesQuery } from '../../../core/plan';
import { useAuthContext } from '../../../core/session';
import { ClaimsScreensEnum, FinancialScreensEnum, Stacks, type ClaimsStackParamList, type SignedInNavigation } from '../../../shell/navigation';
import { BaseLayout, Button, Spinner, Text, VStack } from '../../../shell/ui';
import { isEditLocked, useClaimsStatusQuery } from '../../claims';
import { EditTypesEnum } from '../../financial';
import { MakeAClaimIcon } from '../MakeAClaimIcon';

/** Asks a member whose claims are paid by cheque to add bank details for direct credit first. */
type Props = NativeStackScreenProps<ClaimsStackParamList, typeof ClaimsScreensEnum.ClaimCheque>;

export function ClaimCheque({ navigation }: Props) {
  // The bank-details wizard sits in another stack of the signed-in root.
  const root = useNavigation<SignedInNavigation>();
  // Becomes null when there is no auth context or no user; the policies query is called either
  // way, as hooks must be.
  const user = useAuthContext()?.user ?? null;
  const { policiesData, policiesIsLoading } = useGetPoliciesQuery(user);
  const { claimsStatusData, claimsStatusIsError, claimsStatusIsLoading } = useClaimsStatusQuery();
  const [selectedPolicyId, setSelectedPolicyId] = useState('');
  const [locked, setLocked] = useState(false);

  // Effects also run after the spinner render, so policiesData needs a policies array even while
  // the query is loading.
  useEffect(() => {
    // The first policy in query order without direct credit wins. If later data holds no such
    // policy, the id chosen earlier stays.
    const chequePaid = policiesData.policies.find((policy) => !policy.isDirectCredit);
    if (chequePaid) setSelectedPolicyId(chequePaid.id);
  }, [policiesData]);

  useEffect(() => {
    // Undefined means no status has arrived yet. The lock keeps its current value until both the
    // user and a status are known, and is worked out again when either changes.
    if (user && claimsStatusData !== undefined) setLocked(isEditLocked(user, claimsStatusData));
  }, [user, claimsStatusData]);

  // Has to stay below the hooks, since returning before them would change their order between
  // renders. A claims status that is still loading doesn't hold up the page; it just leaves the
  // add button out.
  if (policiesIsLoading) return <Spinner message="Loading..." />;

  // Tells the wizard which policy to move to direct credit, and names this screen as the parent it
  // was opened from.
  const addBankDetails = () =>
    root.navigate(Stacks.FinancialStack, {
      screen: FinancialScreensEnum.EditBankDetails,
      params: { editType: EditTypesEnum.ToDirectCredit, selectedPolicyId, parent: ClaimsScreensEnum.ClaimCheque, isFromClaims: true },
    });

  return (
    <BaseLayout>
      <VStack space={5} px={4} py={6} alignItems="center">
        <MakeAClaimIcon name="fastAndSecure" width={188} height={82} />
        <Text testID="page-title" accessibilityRole="header" fontSize={20} fontWeight="black" textAlign="center" color="title">
          Get paid faster by providing us with your bank details.
        </Text>
        <Text testID="page-text" textAlign="center">
          {"We're transitioning to digital payments and reducing paper reliance, so we're "}
          <Text bold>no longer able to make cheque payments.</Text>
          {' Thank you for supporting our efforts to save trees and promote sustainability.'}
        </Text>
        <VStack space={3} w="100%">
          {!claimsStatusIsError && !claimsStatusIsLoading ? (
            <Button
              title="I'll add my bank details"
              variant="brand"
              testID="add-bank-details-button"
              accessibilityLabel="I'll add my bank details"
              isDisabled={locked}
              onPress={addBankDetails}
            />
          ) : null}
          {locked ? (
            <Text testID="migration-message" bold textAlign="center">
              Changing bank details is not available right now. Please try again tomorrow
            </Text>
          ) : null}
          <Button
            title="I am not able to add bank details"
            variant="outline"
            testID="not-able-to-add-bank-details-button"
            accessibilityLabel="I am not able to add bank details"
            onPress={() => navigation.navigate(ClaimsScreensEnum.ClaimChequeContact)}
          />
        </VStack>
      </VStack>
    </BaseLayout>
  );
}
