/*
 * Lays out one account as a heading and three title and value rows. The strings reach Field
 * untouched, so a number stored as ****1510 is shown that way. Premiums and Payments both draw it,
 * and the testID prefix keeps their rows apart.
 */
import { Text, VStack } from '../../../shell/ui';
import { Field } from './Field';

export interface BankAccountProps {
  accountHolderName: string;
  accountNumber: string;
  sortCode: string;
  /** Prefix of the fields' test ids. */
  testID: string;
}

/** An account on record, each value as stored. */
export function BankAccount({ accountHolderName, accountNumber, sortCode, testID }: BankAccountProps) {
  return (
    <VStack py={1} testID={testID}>
      <Text bold fontSize="lg" color="title">
        Bank Details
      </Text>
      <Field title="Account Name" value={accountHolderName} testID={`${testID}-account-name`} />
      <Field title="Account Number" value={accountNumber} testID={`${testID}-account-number`} />
      <Field title="Sort Code" value={sortCode} testID={`${testID}-sort-code`} />
    </VStack>
  );
}
