/*
 * Asks the member one or two yes-or-no questions before any account details are entered. Both
 * answers live here as local state, while the combined result goes up through setCheckboxesTicked,
 * which is handed to each pair of buttons. The wizard's mode decides whether the second question
 * or a note about the policy is shown.
 */
import { StyleSheet } from 'react-native';
import { useState } from 'react';
import { getConfig } from '../../../config';
import { HStack, Text, VStack } from '../../../shell/ui';
import { EditTypesEnum } from '../editTypes';
import { FinancialIcon } from '../FinancialIcon';
import { PairedButtons } from './PairedButtons';
import { pageTitle } from './pageTitle';

export interface EditBankDetailsCheckboxesProps {
  /** Setter of the wizard's flag that every shown question is answered Yes. */
  setCheckboxesTicked: (allYes: boolean) => void;
  /** The policy's product name. */
  policyName: string;
  /**
   * Only BankDetails brings up the signatory question.
   */
  editType: EditTypesEnum;
}

/**
 * Each question is used twice, as the visible heading and as the question passed to its buttons,
 * so the two cannot drift apart.
 */
const ACCOUNT_HOLDER = 'Are you the account holder?';
const SOLE_SIGNATORY = 'Are you the only signatory required to authorise this Direct Debit?';

/** Step 1: the member confirms holding the account (and, for a Direct Debit, being its only signatory). */
export function EditBankDetailsCheckboxes({ setCheckboxesTicked, policyName, editType }: EditBankDetailsCheckboxesProps) {
  // Both answers start as Yes, and being local state they start so again whenever this step is
  // mounted anew.
  const [isAccountHolder, setIsAccountHolder] = useState(true);
  // In the Direct Credit modes nothing sets this, as its question is not shown. It must therefore
  // start as true: it is still passed to the account-holder buttons as the other answer, and a
  // false there would stand for a No the member never gave and could not change.
  const [isSoleSignatory, setIsSoleSignatory] = useState(true);
  // Both questions share this message, with the phone number read from the configuration.
  const errorMessage = `You must be the only account holder to proceed online. Please call ${getConfig().coverOptionsPhoneNumber} to set up your plan.`;
  const isDirectDebit = editType === EditTypesEnum.BankDetails;
  // The two pairs mirror each other: each gets its own answer with its setter, and the other's
  // answer to read. If one is rewired, the other has to match, or the combined flag would rest on
  // the wrong pair of answers.
  return (
    <VStack space={4} py={4} testID="edit-bank-details-checkboxes">
      <Text testID="screen-title" accessibilityRole="header" fontSize={20} fontWeight="black" color="title">
        {pageTitle(editType, policyName)}
      </Text>
      <Text testID="account-holder-title" bold>
        {ACCOUNT_HOLDER}
      </Text>
      <PairedButtons
        testID="account-holder"
        question={ACCOUNT_HOLDER}
        isCurrentVariable={isAccountHolder}
        setIsCurrentVariable={setIsAccountHolder}
        isOtherVariable={isSoleSignatory}
        setIsBoth={setCheckboxesTicked}
        errorMessage={errorMessage}
      />
      {isDirectDebit ? (
        <>
          <Text testID="signatory-label" bold>
            {SOLE_SIGNATORY}
          </Text>
          <PairedButtons
            testID="sole-signatory"
            question={SOLE_SIGNATORY}
            isCurrentVariable={isSoleSignatory}
            setIsCurrentVariable={setIsSoleSignatory}
            isOtherVariable={isAccountHolder}
            setIsBoth={setCheckboxesTicked}
            errorMessage={errorMessage}
          />
        </>
      ) : (
        <HStack space={2} alignItems="center">
          <FinancialIcon name="speechBubble" width={24} height={24} />
          <Text testID="changes-text" style={styles.fill}>
            {`Any changes you make here relate to your ${policyName}`}
          </Text>
        </HStack>
      )}
      <HStack space={2} alignItems="center">
        <FinancialIcon name="speechBubble" width={24} height={24} />
        <Text testID="bank-information-text" style={styles.fill}>
          Quorvane will not hold any bank information unless you confirm all changes to your details.
        </Text>
      </HStack>
    </VStack>
  );
}

/**
 * Makes the notes fill the row beside their icon and wrap there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
