import { EditTypesEnum } from '../editTypes';

/** The title of the first two wizard pages, with the policy's product name where the mode names it. */
export function pageTitle(editType: EditTypesEnum | string, policyName: string): string {
  switch (editType) {
    case EditTypesEnum.BankDetails:
      return `Change payment details for your ${policyName}`;
    case EditTypesEnum.DCBankDetails:
      return `Change Direct Credit details for your ${policyName}`;
    case EditTypesEnum.ToDirectCredit:
      return 'Change to Direct Credit';
    default:
      return '';
  }
}
