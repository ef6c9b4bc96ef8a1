/*
 * Shows how claims are paid, or "Not available" when the policy has no payment record. The account
 * block follows the method if the record holds an account.
 */
import type { PolicyPayment } from '../../../core/plan';
import { Divider, Text, VStack } from '../../../shell/ui';
import { BankAccount } from './BankAccount';
import { Field } from './Field';

export interface PaymentsProps {
  payments?: PolicyPayment;
}

/** How claims are paid, with the account they go to. */
export function Payments({ payments }: PaymentsProps) {
  // Only a missing record ends here; one without an account, such as a cheque payment, goes on and
  // shows its method.
  if (!payments) {
    return (
      <Text py={1} testID="payments-not-available">
        Not available
      </Text>
    );
  }
  return (
    <VStack testID="payments">
      <Field title="Payment Method" value={payments.method} testID="payment-method" />
      {payments.bankAccount ? (
        <>
          <Divider />
          <BankAccount
            accountHolderName={payments.bankAccount.accountHolderName}
            accountNumber={payments.bankAccount.accountNumber}
            sortCode={payments.bankAccount.sortCode}
            testID="payment"
          />
        </>
      ) : null}
    </VStack>
  );
}
