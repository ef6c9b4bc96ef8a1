/*
 * Shows one policy from the member's list and offers the button that opens the edit wizard for it.
 * The list gives the selected id, the id drives the query for the details, and the user and the
 * claims status together decide whether the button is shown and can be pressed. A route parameter
 * tells the screen that the account has changed, which makes it drop the cached details.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { PaymentMethod, policyKeys, useGetPoliciesQuery, useGetPolicyQuery } from '../../../core/plan';
import { useAuthContext } from '../../../core/session';
import {
  FinancialScreensEnum,
  PolicyPageFallback,
  useSelectedPolicyId,
  type FinancialStackParamList,
  type SignedInNavigation,
} from '../../../shell/navigation';
import { BaseLayout, Button, Divider, PolicySelector, Text, VStack } from '../../../shell/ui';
import { isEditLocked, useClaimsStatusQuery } from '../../claims';
import { openEditBankDetails } from '../bankDetailsRules';
import { Payments } from './Payments';
import { Premiums } from './Premiums';

type Props = NativeStackScreenProps<FinancialStackParamList, typeof FinancialScreensEnum.ViewBankDetails>;

/** "Bank & Payment Details": how one policy's premiums are collected and its claims paid, and the way to change the account. */
export function ViewBankDetails({ route, navigation }: Props) {
  // The parameter is absent when the screen is opened in the ordinary way, and that counts as no
  // change.
  const isBankDetailsChanged = route.params?.isBankDetailsChanged === true;
  const root = useNavigation<SignedInNavigation>();
  const queryClient = useQueryClient();
  const user = useAuthContext()?.user ?? null;
  const { policiesData, policiesIsLoading } = useGetPoliciesQuery(user);
  const { orderedPolicies, selectedPolicyId, setSelectedPolicyId } = useSelectedPolicyId(policiesData);

  // After a change the details shown must be read again; the flag is then lowered, so that the next change raises it anew.
  useEffect(() => {
    // Lowering the flag below runs this effect once more; the early return ends that second run.
    if (!isBankDetailsChanged) return;
    // Removing the entries, instead of marking them stale, leaves no old account in the cache to
    // be shown while the new one loads.
    queryClient.removeQueries({ queryKey: policyKeys.details() });
    navigation.setParams({ isBankDetailsChanged: false });
  }, [isBankDetailsChanged, navigation, queryClient]);

  const { policyData, policyIsLoading, policyIsError } = useGetPolicyQuery(policiesData, selectedPolicyId);
  const { claimsStatusData, claimsStatusIsError, claimsStatusIsLoading } = useClaimsStatusQuery();
  const locked = isEditLocked(user, claimsStatusData);

  // A member without a policy has no details although nothing is loading, so the fallback is told
  // isLoading is false and shows its problem panel instead of a spinner. The hooks stay above this
  // return, as React needs them called in the same order at each render.
  if (policiesIsLoading || policyIsLoading || !policyData || policyIsError) {
    return <PolicyPageFallback isLoading={policiesIsLoading || policyIsLoading} padded />;
  }

  // A third-party payer or an unread claims status hides the button altogether; a lock leaves it
  // visible but disabled, with the message below it.
  const showEditButton = !policyData.isPaidByThirdParty && !claimsStatusIsLoading && !claimsStatusIsError;
  // A cheque has no account to edit, hence the other label; a policy without a payment record
  // keeps the ordinary one.
  const editTitle = policyData.payment?.method === PaymentMethod.CHEQUE ? 'Change to Direct Credit' : 'Edit Bank Details';

  return (
    <BaseLayout>
      <PolicySelector policies={orderedPolicies} selectedPolicyId={selectedPolicyId} selectedPolicyDetails={policyData} onPolicySelected={setSelectedPolicyId} />
      <Divider />
      <VStack px={4} py={2} testID="bank-details">
        <Premiums premiums={policyData.collection} isPaidByThirdParty={policyData.isPaidByThirdParty} />
        <Text bold fontSize="xl" color="title" accessibilityRole="header" pt={2}>
          Claims Payment
        </Text>
        <Payments payments={policyData.payment} />
        {showEditButton ? (
          <Button
            title={editTitle}
            variant="brand"
            testID="edit-bank-details"
            accessibilityLabel={editTitle}
            isDisabled={locked}
            mt={4}
            onPress={() => openEditBankDetails(root, policyData, { parent: FinancialScreensEnum.ViewBankDetails })}
          />
        ) : null}
        {locked ? (
          <Text bold py={3} textAlign="center" testID="migration-message">
            Changing bank details is not available right now. Please try again tomorrow
          </Text>
        ) : null}
      </VStack>
    </BaseLayout>
  );
}
