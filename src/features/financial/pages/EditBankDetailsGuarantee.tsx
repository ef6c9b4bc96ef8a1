/*
 * Shows the guarantee's statements as a bulleted list. The policy id from the props is looked up
 * among the signed-in user's policies, the found policy's source is turned into a number of
 * working days, and that number goes to the text builder, whose strings become the rows in the
 * order they are returned.
 */
import { StyleSheet } from 'react-native';
import { useAuthContext } from '../../../core/session';
import { getSelectedPolicy, useGetPoliciesQuery } from '../../../core/plan';
import { HStack, Text, VStack } from '../../../shell/ui';
import { noticePeriodDays } from '../directDebitSource';
import { FinancialIcon } from '../FinancialIcon';
import { directDebitGuarantee } from './directDebitTexts';

export interface EditBankDetailsGuaranteeProps {
  selectedPolicyId: string;
}

/** Step 3 of a Direct Debit change: the Direct Debit Guarantee, with the notice period of the policy's source. */
export function EditBankDetailsGuarantee({ selectedPolicyId }: EditBankDetailsGuaranteeProps) {
  const user = useAuthContext()?.user ?? null;
  const { policiesData } = useGetPoliciesQuery(user);
  // A policy that is not found, as before the list has loaded, gives undefined as the source;
  // noticePeriodDays is still called and the statements are still drawn.
  const noticeDays = noticePeriodDays(getSelectedPolicy(policiesData, selectedPolicyId)?.source);
  return (
    <VStack space={3} py={4} testID="edit-bank-details-guarantee">
      <HStack alignItems="center" justifyContent="space-between">
        <Text testID="screen-title" accessibilityRole="header" fontSize={20} fontWeight="black" color="title" style={styles.fill}>
          The Direct Debit Guarantee
        </Text>
        <FinancialIcon name="directDebit" width={148} height={48} />
      </HStack>
      {directDebitGuarantee(noticeDays).map((statement, index) => (
        <HStack key={index} space={2} alignItems="flex-start">
          <FinancialIcon name="bulletPoint" width={16} height={20} />
          <Text testID={`item-${index}`} style={styles.fill}>
            {statement}
          </Text>
        </HStack>
      ))}
    </VStack>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
