/*
 * Draws the collection side of a policy from two independent inputs: the third-party flag adds a
 * notice, and the collection record adds the payment method. If the record holds an account, the
 * account, the Direct Debit status, the amount and the next payment date follow, so a collection
 * by card ends after its method.
 */
import { formatDateForDisplay } from '../../../core/constants';
import type { PolicyCollection } from '../../../core/plan';
import { deriveCurrencyAmountForDisplay, Divider, Text, VStack } from '../../../shell/ui';
import { BankAccount } from './BankAccount';
import { Field } from './Field';

export interface PremiumsProps {
  premiums?: PolicyCollection;
  isPaidByThirdParty: boolean;
}

/**
 * Undefined needs its own test, since Number(undefined) is NaN, which is not equal to 0 and would
 * count as an amount. The number 0 and the text "0.00" both convert to 0 and hide the row, while
 * "12.50" shows it.
 */
const hasAmount = (premium: PolicyCollection['premium']) => premium !== '' && premium !== null && premium !== undefined && Number(premium) !== 0;

/** How the policy's premiums are collected, with the Direct Debit's account and dates. */
export function Premiums({ premiums, isPaidByThirdParty }: PremiumsProps) {
  return (
    <VStack testID="premiums">
      {isPaidByThirdParty ? (
        <Text bold py={2} testID="third-party-text">
          You cannot update your payment details because the premiums are paid by a third party.
        </Text>
      ) : null}
      {premiums ? (
        <>
          <Text bold fontSize="xl" color="title" accessibilityRole="header" pt={2}>
            Collection of premiums
          </Text>
          <Field title="Payment Method" value={premiums.method} testID="collection-method" />
          {premiums.bankAccount ? (
            <>
              <Divider />
              <BankAccount
                accountHolderName={premiums.bankAccount.accountHolderName}
                accountNumber={premiums.bankAccount.accountNumber}
                sortCode={premiums.bankAccount.sortCode}
                testID="collection"
              />
              <Divider />
              <Text bold fontSize="lg" color="title">
                Direct debit details
              </Text>
              <Field title="Status" value={premiums.bankAccount.directDebitStatus ?? ''} testID="direct-debit-status" />
              {hasAmount(premiums.premium) ? (
                <Field title="Regular amount" value={deriveCurrencyAmountForDisplay(premiums.premium)} testID="regular-amount" />
              ) : null}
              <Field title="Next payment" value={formatDateForDisplay(premiums.nextCollectionDate)} testID="next-payment" />
              <Divider />
            </>
          ) : null}
        </>
      ) : null}
    </VStack>
  );
}
