import { object, string, type InferType } from 'yup';
import { validation } from '../../../shell/validation';

/** Letters, spaces, commas, apostrophes, full stops and hyphens. */
export const REGEX_ACCOUNT_HOLDER = /^[a-zA-Z ,'.-]+$/;
export const REGEX_ACCOUNT_NUMBER = /^[0-9]+$/;
export const REGEX_SORT_CODE = /^[0-9]{6}$/;
/** The length of a UK account number; the input takes no more. */
export const ACCOUNT_NUMBER_LENGTH = 8;
/** The length of each of the three parts of a sort code. */
export const SORT_CODE_PART_LENGTH = 2;

/** The account the member enters; `sortCode` is the six digits of its three parts, joined. */
export interface EditBankDetailsFormValues {
  accountHolderName: string;
  accountNumber: string;
  sortCode: string;
}

const messages = validation.editBankDetails;

/**
 * The account form's rules. No field is required here: the wizard's steps decide when the
 * values are complete. The pattern of the account number is checked before its length, so a
 * field shows the first of the two.
 */
export const editBankDetailsValidationSchema = object({
  accountHolderName: string().matches(REGEX_ACCOUNT_HOLDER, { message: messages.accountHolderName.invalid, excludeEmptyString: true }),
  accountNumber: string()
    .matches(REGEX_ACCOUNT_NUMBER, { message: messages.accountNumber.invalid, excludeEmptyString: true })
    .min(ACCOUNT_NUMBER_LENGTH, messages.accountNumber.minLength),
  sortCode: string().matches(REGEX_SORT_CODE, { message: messages.sortCode.invalid, excludeEmptyString: true }),
  // The three sort-code inputs: form fields of their own, neither checked nor sent.
  sortCodePartOne: string(),
  sortCodePartTwo: string(),
  sortCodePartThree: string(),
});

/** The form's fields: the account as typed so far (absent until first typed) and the three sort-code inputs. */
export type EditBankDetailsFormFields = InferType<typeof editBankDetailsValidationSchema>;

/** A value of the account that holds Confirm back: the field, its name on the review and its message. */
export interface AccountProblem {
  field: keyof EditBankDetailsFormValues;
  label: string;
  message: string;
}

/** The account's values in the review's order, with their names there. */
export const ACCOUNT_VALUES: readonly { field: keyof EditBankDetailsFormValues; label: string }[] = [
  { field: 'accountHolderName', label: 'Name(s) on the account' },
  { field: 'accountNumber', label: 'Account number' },
  { field: 'sortCode', label: 'Sort code' },
];

/** The first value, in the review's order, that is missing or breaks its rule; undefined when all pass. */
export function firstAccountProblem(values: Partial<EditBankDetailsFormValues>): AccountProblem | undefined {
  for (const { field, label } of ACCOUNT_VALUES) {
    const value = values[field] ?? '';
    if (value === '') return { field, label, message: messages[field].required };
    try {
      editBankDetailsValidationSchema.validateSyncAt(field, { [field]: value });
    } catch (error) {
      return { field, label, message: error instanceof Error ? error.message : messages[field].invalid };
    }
  }
  return undefined;
}

/** The three values are all given and pass the rules: only such an account is ever sent. */
export function isCompleteAccount(values: Partial<EditBankDetailsFormValues>): values is EditBankDetailsFormValues {
  return firstAccountProblem(values) === undefined;
}
