/*
 * Checks the choice of wizard mode and the navigation that follows from it in one pass. Each table
 * row builds a minimal policy, asks setEditType for the mode, then opens the wizard with a mock
 * navigate and compares the call. An empty mode must mean both a false return and no navigation.
 */
import { CollectionMethod, PaymentMethod, type PolicyDetail } from '../../core/plan';
import { openEditBankDetails, setEditType } from './bankDetailsRules';

/** A policy with only what the rules read. */
function policy(payment: PaymentMethod | undefined, collection: CollectionMethod | undefined): PolicyDetail {
  // A record is left out altogether when its method is not given, so the rules meet a policy
  // without payment or collection. The cast covers the fields that are not filled in.
  return {
    id: 'PA0001',
    ...(payment ? { payment: { method: payment } } : {}),
    ...(collection ? { collection: { method: collection, frequency: '', premium: 0, preferredDay: 1, nextCollectionDate: '' } } : {}),
  } as PolicyDetail;
}

const { CHEQUE, DIRECT_CREDIT, UNKNOWN } = PaymentMethod;
/**
 * Renamed because PaymentMethod has an UNKNOWN of its own, taken just above.
 */
const { CARD, DIRECT_DEBIT, UNKNOWN: UNKNOWN_COLLECTION } = CollectionMethod;

describe('setEditType and the opening rule', () => {
  // Cheque rows give the same mode whatever the collection; only Direct Credit rows depend on it.
  it.each([
    [CHEQUE, DIRECT_DEBIT, 'ToDirectCredit'],
    [CHEQUE, CARD, 'ToDirectCredit'],
    [CHEQUE, UNKNOWN_COLLECTION, 'ToDirectCredit'],
    [CHEQUE, undefined, 'ToDirectCredit'],
    [DIRECT_CREDIT, DIRECT_DEBIT, 'BankDetails'],
    [DIRECT_CREDIT, CARD, 'DCBankDetails'],
    [DIRECT_CREDIT, UNKNOWN_COLLECTION, 'DCBankDetails'],
    [DIRECT_CREDIT, undefined, 'DCBankDetails'],
    [UNKNOWN, DIRECT_DEBIT, ''],
    [UNKNOWN, undefined, ''],
    [undefined, DIRECT_DEBIT, ''],
    [undefined, undefined, ''],
  ])('payment %p, collection %p: %p', (payment, collection, expected) => {
    const detail = policy(payment, collection);
    expect(setEditType(detail)).toBe(expected);

    // A fresh mock for each row, so the calls compared below belong to that row alone.
    const navigate = jest.fn();
    const opened = openEditBankDetails({ navigate }, detail, { parent: 'ClaimDetails', isFromClaims: true });
    expect(opened).toBe(expected !== '');
    expect(navigate.mock.calls).toEqual(
      expected === ''
        ? []
        : [['FinancialStack', { screen: 'Edit Bank Details', params: { parent: 'ClaimDetails', selectedPolicyId: 'PA0001', editType: expected, isFromClaims: true } }]],
    );
  });

  it('gives no claim-road flag when the opener has none, and opens nothing without a policy', () => {
    const navigate = jest.fn();
    openEditBankDetails({ navigate }, policy(CHEQUE, undefined), { parent: 'Bank & Payment Details' });
    expect(navigate.mock.calls[0]?.[1].params).toEqual({ parent: 'Bank & Payment Details', selectedPolicyId: 'PA0001', editType: 'ToDirectCredit' });
    expect(openEditBankDetails({ navigate }, undefined)).toBe(false);
    // Still the one call from the cheque policy above: the undefined policy added none.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
