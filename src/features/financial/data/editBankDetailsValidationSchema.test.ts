/*
 * Checks the account form's rules at three levels: the message for a single field, the order of
 * messages when the whole form is validated, and the verdict on a complete account. The message
 * texts are written out here, so a change of wording in the shared validation texts fails these
 * tests.
 */
import { ValidationError } from 'yup';
import { editBankDetailsValidationSchema, firstAccountProblem, isCompleteAccount } from './editBankDetailsValidationSchema';

/** The first message the schema gives for one field's value, or none. */
function messageFor(field: 'accountHolderName' | 'accountNumber' | 'sortCode', value: string | undefined): string | undefined {
  try {
    // Checks this one field only; the other fields are absent and play no part.
    editBankDetailsValidationSchema.validateSyncAt(field, { [field]: value });
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) return error.errors[0];
    // Any other error is rethrown, so a broken schema or field path fails the test and is not
    // taken for a message.
    throw error;
  }
}

const NAME = 'Please enter a valid name';
const NUMBER = 'Please enter a valid account number';
const LENGTH = 'Account Number should be no shorter than 8 characters';
const SORT_CODE = 'Please enter a valid sort code';

describe('editBankDetailsValidationSchema', () => {
  // Empty and undefined differ for the account number: the pattern skips an empty string but the
  // minimum length does not (0 is below 8), while undefined passes both. An empty name or sort
  // code passes, as those have only a pattern.
  it.each([
    ['accountHolderName', '', undefined],
    ['accountHolderName', "Mrs A. O'Neil-Smith, Mr B Smith", undefined],
    ['accountHolderName', 'Mr A Smith 2', NAME],
    ['accountHolderName', 'Zoë Brontë', NAME],
    ['accountNumber', '', LENGTH],
    ['accountNumber', undefined, undefined],
    ['accountNumber', '1234567', LENGTH],
    ['accountNumber', '1234567a', NUMBER],
    // The pattern message comes before the length message.
    ['accountNumber', '12a', NUMBER],
    ['accountNumber', '12345678', undefined],
    ['sortCode', '', undefined],
    ['sortCode', '12345', SORT_CODE],
    ['sortCode', '12345a', SORT_CODE],
    ['sortCode', '123456', undefined],
  ] as const)('%s %p: %p', (field, value, message) => {
    expect(messageFor(field, value)).toBe(message);
  });

  it('shows the pattern message first for the field as the form validates it', async () => {
    // With abortEarly off, every broken rule is reported: "ab" has no digits and is 2 characters
    // long, so it breaks both. The catch turns the rejection into its list of messages.
    const result = await editBankDetailsValidationSchema.validate({ accountNumber: 'ab' }, { abortEarly: false }).catch((error: ValidationError) => error.errors);
    expect(result).toEqual([NUMBER, LENGTH]);
  });

  // A blank name passes the schema yet leaves the account incomplete, because completeness also
  // demands that each value is given.
  it.each([
    [{ accountHolderName: 'Mrs A Marsh', accountNumber: '12345678', sortCode: '123456' }, true],
    [{ accountHolderName: '', accountNumber: '12345678', sortCode: '123456' }, false],
    [{ accountHolderName: 'Mrs A Marsh', accountNumber: '1234567', sortCode: '123456' }, false],
    [{ accountHolderName: 'Mrs A Marsh', accountNumber: '12345678', sortCode: '1234' }, false],
    [{ accountHolderName: 'Zoë', accountNumber: '12345678', sortCode: '123456' }, false],
    [{}, false],
  ])('an account %p is complete: %p', (values, complete) => {
    expect(isCompleteAccount(values)).toBe(complete);
  });
});

describe('firstAccountProblem', () => {
  const valid = { accountHolderName: 'Mrs A Marsh', accountNumber: '12345678', sortCode: '123456' };
  // When two values are wrong, the one earlier in the review's order is reported: "A1" wins over
  // the sort code "12". The last row shows that a missing sort code carries the same text as a
  // malformed one.
  it.each([
    ['a valid account', valid, undefined],
    ['a short account number', { ...valid, accountNumber: '1234567' }, { field: 'accountNumber', label: 'Account number', message: LENGTH }],
    ['a name with a digit, before a bad sort code', { ...valid, accountHolderName: 'A1', sortCode: '12' }, { field: 'accountHolderName', label: 'Name(s) on the account', message: NAME }],
    ['a missing sort code', { ...valid, sortCode: '' }, { field: 'sortCode', label: 'Sort code', message: SORT_CODE }],
  ])('%s', (_case, values, problem) => {
    expect(firstAccountProblem(values)).toEqual(problem);
  });
});
