/*
 * Checks, for combinations of payment and collection method, which edit mode a plan gets and
 * whether the wizard opens, running both functions on the same plan.
 */
import { CollectionMethod, PaymentMethod, type PolicyDetail } from '../../../core/plan';
import { bankDetailsEditType, opensEditBankDetails } from './bankDetailsRoute';

/**
 * A method that isn't given leaves its whole object out, so the optional chaining is tested as
 * well as the comparison.
 */
const plan = (payment?: PaymentMethod, collection?: CollectionMethod) =>
  ({ ...(payment ? { payment: { method: payment } } : {}), ...(collection ? { collection: { method: collection } } : {}) }) as PolicyDetail;

describe('bankDetailsEditType', () => {
  it.each<[string, PolicyDetail | undefined, string, boolean]>([
    ['cheque', plan(PaymentMethod.CHEQUE, CollectionMethod.DIRECT_DEBIT), 'ToDirectCredit', true],
    ['direct credit collected by direct debit', plan(PaymentMethod.DIRECT_CREDIT, CollectionMethod.DIRECT_DEBIT), 'BankDetails', true],
    ['direct credit collected by card', plan(PaymentMethod.DIRECT_CREDIT, CollectionMethod.CARD), 'DCBankDetails', true],
    ['direct credit collected in an unknown way', plan(PaymentMethod.DIRECT_CREDIT, CollectionMethod.UNKNOWN), 'DCBankDetails', true],
    ['direct credit without a collection', plan(PaymentMethod.DIRECT_CREDIT), 'DCBankDetails', true],
    ['an unknown payment', plan(PaymentMethod.UNKNOWN, CollectionMethod.DIRECT_DEBIT), '', false],
    ['no plan details', undefined, '', false],
  ])('%s', (_case, policy, editType, opens) => {
    // Both answers are listed by hand in each row, which ties the empty mode to "does not open".
    expect(bankDetailsEditType(policy)).toBe(editType);
    expect(opensEditBankDetails(policy)).toBe(opens);
  });
});
