/*
 * Checks the claim form's rules: which fields a treatment calls for, how a policyholder is paid,
 * which policies were in force on a date and how far back a claim may go. The small builders give
 * valid records, so each case states only what matters to it. Most cases sit on a boundary, such
 * as an equal instant or a leap day.
 */
import { lowDate } from '../constants';
import {
  displayDischargeDate,
  displayPractitioner,
  displayTreatmentPrice,
  filterPoliciesByTreatmentDate,
  getInitialBenefitEntitlementsModel,
  isDayAdmission,
  isDentalAccident,
  isPolicyDirectCredit,
  isPolicyholderChequePaid,
  minimumClaimDate,
  Reimbursement,
  type BenefitEntitlementsModel,
} from './claimFormHelpers';
import { PaymentMethod, PolicyStatus, PolicyType, type MemberPolicy, type PolicyDetail } from './policyTypes';

function treatment(id: string, reimbursement: Reimbursement): BenefitEntitlementsModel {
  // The spread comes first so that the given id and reimbursement replace the empty defaults.
  return { ...getInitialBenefitEntitlementsModel(), id, reimbursement };
}

/**
 * By default the policy started in 2020, has no `cancelled` date and is not on direct credit;
 * `overrides` is spread last and wins.
 */
function policy(overrides: Partial<MemberPolicy>): MemberPolicy {
  return {
    id: 'P1',
    status: PolicyStatus.ACTIVE,
    reference: 'REF1',
    product: { id: 'CASH1', name: 'Cash plan', level: '2' },
    policyholder: { firstName: 'Ann', lastName: 'Lee' },
    start: '2020-01-01T00:00:00.000Z',
    source: PolicyType.ARBOR,
    policyholderId: 'M1',
    isDirectCredit: false,
    coverStart: '2020-01-01T00:00:00.000Z',
    ...overrides,
  };
}

afterEach(() => {
  // The last group freezes the clock; restoring it here works even when a test fails, so no later
  // test runs on a fake date.
  jest.useRealTimers();
});

describe('which fields the claim form shows', () => {
  // A ratio treatment asks for a price, and for a practitioner unless it is a dental accident. A
  // day-night or night stay asks for a discharge date unless it is a day admission: '18' is
  // dropped by that exception, while '20' passes it. A grant asks for none of the three.
  it.each<[string, BenefitEntitlementsModel, boolean, boolean, boolean]>([
    // treatment, price, practitioner, discharge date
    ['a ratio dental accident', treatment('83', Reimbursement.RATIO), true, false, false],
    ['a ratio dental accident by code', treatment('CSDDENTALACCID', Reimbursement.RATIO), true, false, false],
    ['another ratio treatment', treatment('38', Reimbursement.RATIO), true, true, false],
    ['a grant', treatment('95', Reimbursement.GRANT), false, false, false],
    ['a day-night day admission', treatment('18', Reimbursement.DAYNIGHT), false, false, false],
    ['a day-night day admission by code', treatment('CSCPDAYADMISSIO', Reimbursement.DAYNIGHT), false, false, false],
    ['a day-night in-patient stay', treatment('20', Reimbursement.DAYNIGHT), false, false, true],
    ['a night in-patient stay', treatment('20', Reimbursement.NIGHT), false, false, true],
  ])('%s', (_label, value, price, practitioner, discharge) => {
    expect(displayTreatmentPrice(value)).toBe(price);
    expect(displayPractitioner(value)).toBe(practitioner);
    expect(displayDischargeDate(value)).toBe(discharge);
  });

  // '859' is listed under CC_DAY_ADMISSION, which `isDayAdmission` does not consult, so it gives
  // false; the text code 'CSCPDAYADMISSIO' is in both lists and gives true.
  it.each([
    ['83', true, false],
    ['CSDDENTALACCID', true, false],
    ['18', false, true],
    ['CSCPDAYADMISSIO', false, true],
    ['859', false, false],
    ['', false, false],
  ])('id %j: dental accident %s, day admission %s', (id, dental, dayAdmission) => {
    expect(isDentalAccident({ id })).toBe(dental);
    expect(isDayAdmission(id)).toBe(dayAdmission);
  });
});

describe('getInitialBenefitEntitlementsModel', () => {
  it('gives a fresh empty treatment each time', () => {
    const first = getInitialBenefitEntitlementsModel();
    // Changing the first result would show up in the second if both calls returned one shared
    // object.
    first.name = 'changed';
    expect(getInitialBenefitEntitlementsModel()).toEqual({
      id: '',
      name: '',
      limit: 0,
      used: 0,
      unit: 'Currency',
      reimbursement: 'Ratio',
      qualifyingPeriodEndDate: lowDate,
      ratio: 0,
    });
  });
});

describe('isPolicyDirectCredit', () => {
  // Without an argument the `payment` key is left out entirely, which the "no payment details"
  // case relies on.
  const detail = (payment?: PolicyDetail['payment']): PolicyDetail => ({
    id: 'P1',
    reference: 'REF1',
    start: '2020-01-01T00:00:00.000Z',
    renewal: '',
    coverStart: '2020-01-01T00:00:00.000Z',
    status: PolicyStatus.ACTIVE,
    isPaidByThirdParty: false,
    product: { id: 'CASH1', name: 'Cash plan', level: '2' },
    members: { dependants: [] },
    ...(payment ? { payment } : {}),
  });

  it.each<[string, PolicyDetail | undefined, boolean]>([
    ['direct credit', detail({ method: PaymentMethod.DIRECT_CREDIT }), true],
    ['cheque', detail({ method: PaymentMethod.CHEQUE }), false],
    ['unknown', detail({ method: PaymentMethod.UNKNOWN }), false],
    ['no payment details', detail(), false],
    ['no policy', undefined, false],
  ])('%s gives %s', (_label, value, expected) => {
    expect(isPolicyDirectCredit(value)).toBe(expected);
  });
});

describe('isPolicyholderChequePaid', () => {
  // The rule needs exactly one policy, so two that would each qualify alone give false.
  it.each<[string, MemberPolicy[], boolean]>([
    ['one Arbor policy without direct credit', [policy({})], true],
    ['one Arbor policy with direct credit', [policy({ isDirectCredit: true })], false],
    ['two Arbor policies without direct credit', [policy({}), policy({ id: 'P2' })], false],
    ['one Fennick policy', [policy({ source: PolicyType.FENNICK })], false],
    ['no policy', [], false],
  ])('%s gives %s', (_label, policies, expected) => {
    expect(isPolicyholderChequePaid({ policies, isDependantOnPolicy: false })).toBe(expected);
  });
});

describe('filterPoliciesByTreatmentDate', () => {
  const treatmentDate = '2023-06-01T00:00:00.000Z';
  const startsThen = policy({ id: 'starts-then', start: treatmentDate });
  const startsLater = policy({ id: 'starts-later', start: '2023-06-02T00:00:00.000Z' });
  // Cancelled at the very instant of treatment counts as no longer in force, whereas a start at
  // that instant counts as in force.
  const cancelledThen = policy({ id: 'cancelled-then', cancelled: treatmentDate, status: PolicyStatus.CANCELLED });
  // One millisecond later is enough to be kept, although the status is CANCELLED: the filter
  // compares dates and never reads the status.
  const cancelledAfter = policy({ id: 'cancelled-after', cancelled: '2023-06-01T00:00:00.001Z', status: PolicyStatus.CANCELLED });
  const neverCancelled = policy({ id: 'open' });

  it('keeps the policies in force at the instant, in the order given', () => {
    const kept = filterPoliciesByTreatmentDate([neverCancelled, startsLater, cancelledThen, startsThen, cancelledAfter], treatmentDate);
    expect(kept.map((entry) => entry.id)).toEqual(['open', 'starts-then', 'cancelled-after']);
  });
});

describe('minimumClaimDate', () => {
  // Months count from 0, so 4 is May. 2017 has no 29 February, so that date becomes 1 March. Both
  // sides use local time, which keeps the cases independent of the machine's time zone.
  it.each([
    ['an ordinary day', new Date(2024, 4, 15, 16, 45), new Date(2017, 4, 15)],
    ['29 February, rolling forward', new Date(2024, 1, 29, 9, 0), new Date(2017, 2, 1)],
    ['just before midnight', new Date(2024, 11, 31, 23, 59, 59), new Date(2017, 11, 31)],
  ])('on %s is local midnight seven years back', (_label, now, expected) => {
    // The clock must be set before the call, since `minimumClaimDate` reads the current time
    // itself.
    jest.useFakeTimers({ now });
    expect(minimumClaimDate().getTime()).toBe(expected.getTime());
  });
});
