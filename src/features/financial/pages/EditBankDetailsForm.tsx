/*
 * Collects the account's name, number and sort code into a form that the caller owns. The selected
 * policy is looked up among the signed-in user's policies, and supplies the product name for the
 * title and the source behind the Direct Debit texts. In BankDetails mode a note on claim payments
 * and a folding instruction to the bank follow the inputs; the other modes end at the sort code.
 */
import { StyleSheet } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import { useAuthContext } from '../../../core/session';
import { getSelectedPolicy, useGetPoliciesQuery } from '../../../core/plan';
import { Accordion, Divider, HStack, Input, palette, Text, VStack } from '../../../shell/ui';
import { ACCOUNT_NUMBER_LENGTH, type EditBankDetailsFormFields } from '../data';
import { noticePeriodDays, serviceUserNumber } from '../directDebitSource';
import { EditTypesEnum } from '../editTypes';
import { FinancialIcon } from '../FinancialIcon';
import { directDebitInstruction } from './directDebitTexts';
import { pageTitle } from './pageTitle';
import { SortCode } from './SortCode';

export interface EditBankDetailsFormProps {
  /**
   * Created by the caller and only bound to the inputs here, so the typed values are not held in
   * this component's own state.
   */
  form: UseFormReturn<EditBankDetailsFormFields>;
  selectedPolicyId: string;
  editType: EditTypesEnum;
}

/** The service user number, one digit per box. */
function ServiceUserNumber({ digits }: { digits: string }) {
  // Splits the text into single characters: "274103" gives six boxes and the label "Service user
  // number 2 7 4 1 0 3", spaced so that a screen reader can say the digits one by one. Empty text
  // gives no boxes and no label. The index serves as key because digits may repeat and the boxes
  // never change places.
  return (
    <VStack space={1}>
      <Text testID="service-user-number-label" fontSize="xs">
        Service user number
      </Text>
      <HStack testID="service-user-number" space={1} accessibilityLabel={digits ? `Service user number ${digits.split('').join(' ')}` : undefined}>
        {digits.split('').map((digit, index) => (
          <VStack key={index} testID={`service-user-number-value-${index}`} style={styles.digit}>
            <Text bold>{digit}</Text>
          </VStack>
        ))}
      </HStack>
    </VStack>
  );
}

/** Step 2: the account's name, number and sort code, and for a Direct Debit the instruction to the bank. */
export function EditBankDetailsForm({ form, selectedPolicyId, editType }: EditBankDetailsFormProps) {
  // Falls back to null when there is no session context or no user in it, so the query below gets
  // a user or null, never undefined.
  const user = useAuthContext()?.user ?? null;
  const { policiesData } = useGetPoliciesQuery(user);
  // May yield no policy, for instance before the list has loaded, hence the optional reads of
  // policy from here on.
  const policy = getSelectedPolicy(policiesData, selectedPolicyId);
  // Ten days for a policy whose source is PolicyType.ARBOR, otherwise three. That includes a
  // policy not found yet, so the number in the instruction can change once the policy arrives.
  const noticeDays = noticePeriodDays(policy?.source);
  // The account number input stops at ACCOUNT_NUMBER_LENGTH characters. That cap matters because
  // the schema sets only a minimum length and would accept nine digits. SortCode gets the whole
  // form, not just its control, as the sort code is spread over three inputs of its own and a
  // joined value.
  return (
    <VStack space={2} py={4} testID="edit-bank-details-form">
      <Text testID="screen-title" accessibilityRole="header" fontSize={20} fontWeight="black" color="title">
        {pageTitle(editType, policy?.product.name ?? '')}
      </Text>
      <Text testID="screen-header" bold fontSize="lg">
        Account Details
      </Text>
      <Divider />
      <Input<EditBankDetailsFormFields>
        name="accountHolderName"
        control={form.control}
        label="Name(s) on the account"
        accessibilityLabel="enter account holder name"
        testID="account-holder-name"
        autoCapitalize="words"
      />
      <Input<EditBankDetailsFormFields>
        name="accountNumber"
        control={form.control}
        label="Account number"
        accessibilityLabel="enter account number"
        testID="account-number"
        keyboardType="number-pad"
        maxLength={ACCOUNT_NUMBER_LENGTH}
      />
      <SortCode form={form} />
      {editType === EditTypesEnum.BankDetails ? (
        <>
          <HStack space={2} alignItems="center" py={2}>
            <FinancialIcon name="speechBubble" width={24} height={24} />
            <Text style={styles.fill}>The bank details you provide us in the Direct Debit form will also be used for claim payments where applicable.</Text>
          </HStack>
          <Accordion title="Read the instruction to your bank or building society" titleFontSize={18} testID="instruction-accordion">
            <VStack space={3} testID="direct-debit-instruction">
              {directDebitInstruction(noticeDays).map((paragraph, index) => (
                <Text key={index} testID={`instruction-${index}`}>
                  {paragraph}
                </Text>
              ))}
              <HStack space={3} alignItems="center">
                <FinancialIcon name="directDebit" width={148} height={48} />
                <ServiceUserNumber digits={serviceUserNumber(policy?.source)} />
              </HStack>
            </VStack>
          </Accordion>
        </>
      ) : null}
    </VStack>
  );
}

/**
 * The digit boxes have a fixed size, so the service user number keeps an even row whatever its
 * digits.
 */
const styles = StyleSheet.create({
  digit: { borderWidth: 1, borderColor: palette.bodySecondary, width: 22, height: 28, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
