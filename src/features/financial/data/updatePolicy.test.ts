/*
 * Checks the body built for each update action: which accounts it sets, and in what order its keys
 * stand.
 */
import { mapUpdatePolicyRequest } from './updatePolicy';
import type { EditBankDetailsActionEnum } from '../editTypes';

/**
 * The leading zeros would be lost if a value were ever turned into a number.
 */
const account = { accountHolderName: 'Mrs A Marsh', accountNumber: '01234567', sortCode: '012345' };
const bankAccount = { accountNumber: '01234567', sortCode: '012345', accountHolderName: 'Mrs A Marsh' };

describe('mapUpdatePolicyRequest', () => {
  it.each([
    ['ChangeBankDetails', { collection: { bankAccount }, reimbursement: { bankAccount } }],
    ['ChangeDCBankDetails', { reimbursement: { bankAccount } }],
    ['ChangeToDirectCredit', { reimbursement: { bankAccount } }],
    ['SomethingElse', {}],
  ])('%s', (action, attributes) => {
    // The cast lets an unlisted action through, which must leave attributes empty.
    const request = mapUpdatePolicyRequest('PA0001', action as EditBankDetailsActionEnum, account);
    expect(request).toEqual({ data: { id: 'PA0001', type: 'policies', attributes } });
    // Keys in the order the interface documents them.
    expect(Object.keys(request.data)).toEqual(['id', 'type', 'attributes']);
    // toEqual ignores key order, so the keys are compared separately as lists.
    if (request.data.attributes.reimbursement) expect(Object.keys(request.data.attributes.reimbursement.bankAccount)).toEqual(['accountNumber', 'sortCode', 'accountHolderName']);
  });
});
