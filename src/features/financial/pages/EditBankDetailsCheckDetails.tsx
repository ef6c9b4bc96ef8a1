/*
 * Shows the entered account for a last look before the member confirms, without changing or
 * checking anything itself. The caller passes in the values, the wizard's mode and any problem
 * already found. The mode picks the heading and the closing note, and a problem adds an alert
 * above the values.
 */
import { StyleSheet } from 'react-native';
import { getConfig } from '../../../config';
import { Divider, HStack, Text, VStack } from '../../../shell/ui';
import type { AccountProblem, EditBankDetailsFormValues } from '../data';
import { EditTypesEnum } from '../editTypes';
import { FinancialIcon } from '../FinancialIcon';

export interface EditBankDetailsCheckDetailsProps {
  /**
   * Partial because a field is absent until it is first typed.
   */
  formDetails: Partial<EditBankDetailsFormValues>;
  editType: EditTypesEnum;
  /** The value that holds Confirm back, if any: the review names it. */
  problem?: AccountProblem;
}

/**
 * One labelled value; a value not yet typed shows as empty text, so its row and testID stay in
 * place.
 */
function Detail({ label, value, testID }: { label: string; value: string | undefined; testID: string }) {
  return (
    <VStack space={1}>
      <Text bold>{label}</Text>
      <Text testID={testID}>{value ?? ''}</Text>
    </VStack>
  );
}

/** The last step: the entered account as the member typed it, to confirm. */
export function EditBankDetailsCheckDetails({ formDetails, editType, problem }: EditBankDetailsCheckDetailsProps) {
  // Only BankDetails changes a Direct Debit; the other two modes, DCBankDetails and
  // ToDirectCredit, share the Direct Credit wording.
  const isDirectDebit = editType === EditTypesEnum.BankDetails;
  // The alert joins the problem's label and message into one sentence. An account number of
  // 1234567, for example, reads "Account number: Account Number should be no shorter than 8
  // characters", followed by the advice to press "Edit Details". The labels below repeat those in
  // ACCOUNT_VALUES, so keep the two alike or the alert will name a value the member cannot find
  // here.
  return (
    <VStack space={3} py={4} testID="edit-bank-details-check-details">
      <Text testID="screen-title" accessibilityRole="header" fontSize={20} fontWeight="black" color="title">
        Check Details
      </Text>
      <Text testID="screen-header" bold fontSize="lg">
        {isDirectDebit ? 'Your Direct Debit details' : 'Your Direct Credit details'}
      </Text>
      <Divider />
      {problem ? (
        <Text testID="check-details-problem" accessibilityRole="alert" bold color="error">
          {`${problem.label}: ${problem.message}. Press "Edit Details" to change it before you confirm.`}
        </Text>
      ) : null}
      <Detail label="Name(s) on the account" value={formDetails.accountHolderName} testID="account-name" />
      <Detail label="Account number" value={formDetails.accountNumber} testID="account-number" />
      <Detail label="Sort code" value={formDetails.sortCode} testID="sort-code" />
      <HStack space={2} alignItems="flex-start">
        <FinancialIcon name="exclamationBlue" width={20} height={20} />
        {isDirectDebit ? (
          <Text testID="dd-timescales" style={styles.fill}>
            {"If we're unable to apply the changes to your Direct Debit in time for your next payment, we'll try to take this collection from your previous bank details. If this fails, we'll collect the outstanding premiums the following month and we shall advise you of this in advance before the payment is taken."}
          </Text>
        ) : (
          <Text testID="instructions" style={styles.fill}>
            {`Please review the details above, and make any amendments necessary before confirming. If you have any queries contact us via email:${getConfig().customerServicesEmail} Quorvane will appear on your bank statements.`}
          </Text>
        )}
      </HStack>
    </VStack>
  );
}

/**
 * Lets the note take the width left beside the icon, so that long text wraps within the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
