/*
 * Pins down the rules of a claim: which fields a treatment makes compulsory, whether the amount or
 * nights claimed exceed what is left, and how entitlement groups turn into treatments. Most cases
 * start from one complete treatment or form and change just the fields under test. Form cases go
 * through a helper that runs the whole schema and reduces its failures to one message per field.
 * The limit checks are called directly, with tables centred on the exact boundary, where "equal"
 * must still pass.
 */
import { lowDate } from '../../../core/constants';
import { EntitlementUnit, getInitialBenefitEntitlementsModel, Reimbursement, type BenefitEntitlementsModel, type BenefitGroup } from '../../../core/plan';
import {
  checkDayNightBenefitEntitlementLimit,
  checkRatioBenefitEntitlementLimit,
  getValidationSchema,
  isBenefitInQualifyingPeriod,
  isBenefitMaxedOut,
  mapEntitlementsReponse,
  toUnits,
  type ClaimFormData,
} from './claimDetailsRules';

/**
 * Compared in full with the schema's message, so a change to the wording or to the curly quotes in
 * it fails the practitioner case.
 */
const INVALID =
  "Sorry, you've entered an invalid character. Only use letters (a-z), numbers (1-9) and the following special characters & £ . , : ; ‘ ’ ' - ^";

/**
 * The given fields are spread last and win over the defaults. The reimbursement is left to the
 * initial model, and the over-limit ratio cases below depend on that being Ratio: with another
 * kind the check returns UnderLimit before it calculates anything.
 */
const treatment = (fields: Partial<BenefitEntitlementsModel>): BenefitEntitlementsModel => ({
  ...getInitialBenefitEntitlementsModel(),
  id: '22',
  name: 'Dental Treatment',
  limit: 100,
  ...fields,
});

/**
 * Must name the same day as `base.treatmentDate`. The discharge rule compares with this ISO text
 * and not with the form's own date field, so changing one alone would shift the "day before" and
 * "same day" cases.
 */
const TREATMENT_DATE = '2024-03-01T00:00:00.000Z';
/**
 * Passes the base rules as it stands. Price, discharge date and practitioner are empty on purpose,
 * so a case that passes no values shows which of them the treatment makes compulsory.
 */
const base: ClaimFormData = {
  treatmentDate: '01/03/2024',
  plan: 'PA0001',
  claimant: '1000001',
  treatment: '22',
  treatmentPrice: '',
  dischargeDate: '',
  practitioner: '',
};

/** The message of each failing field, the first rule's. */
async function errorsOf(values: Partial<ClaimFormData>, chosen?: BenefitEntitlementsModel, date = TREATMENT_DATE) {
  // With `abortEarly: false` yup carries on after the first failure, so one run reports every
  // failing field.
  try {
    await getValidationSchema(date, chosen).validate({ ...base, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    // An error without an `inner` list makes the loop below throw, so an unexpected failure breaks
    // the test and does not pass as "no errors".
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    const first: Record<string, string> = {};
    // One field can fail several rules: an empty price fails both the minimum and the required
    // rule. `??=` keeps the message reported first, here the minimum one, so the order in which
    // the schema declares its rules matters to these cases.
    for (const { path, message } of inner) first[path] ??= message;
    return first;
  }
}

describe('getValidationSchema', () => {
  const ratio = treatment({ reimbursement: Reimbursement.RATIO });
  // Each row holds a title, the treatment, the values laid over `base`, and the complete set of
  // expected errors. The year 2999 keeps the "after today" rows true whatever day the tests run.
  // In the "day before" row 29/02/2024 becomes 20240229, which is less than 20240301 and fails;
  // the treatment day itself is equal and passes.
  it.each<[string, BenefitEntitlementsModel | undefined, Partial<ClaimFormData>, Record<string, string>]>([
    ['no treatment: only the base rules', undefined, { treatment: '' }, { treatment: 'Treatment is required' }],
    ['an empty form', undefined, { treatmentDate: '', plan: '', claimant: '', treatment: '' }, {
      treatmentDate: 'Treatment date is required',
      plan: 'Plan is required',
      claimant: 'Claimant is required',
      treatment: 'Treatment is required',
    }],
    ['a date after today', undefined, { treatmentDate: '01/01/2999' }, { treatmentDate: "Treatment date cannot be after today's date" }],
    ['Grant: date, plan, claimant and treatment are enough', treatment({ reimbursement: Reimbursement.GRANT }), {}, {}],
    ['Ratio: price and practitioner', ratio, {}, { treatmentPrice: 'Treatment price must be more than £0.00', practitioner: 'Practitioner is required' }],
    ['dental accident Ratio: the price alone', treatment({ id: '83', reimbursement: Reimbursement.RATIO }), {}, { treatmentPrice: 'Treatment price must be more than £0.00' }],
    ['Night: a discharge date', treatment({ id: '20', reimbursement: Reimbursement.NIGHT }), {}, { dischargeDate: 'Discharge date is required' }],
    ['Day night: a discharge date', treatment({ id: '20', reimbursement: Reimbursement.DAYNIGHT }), {}, { dischargeDate: 'Discharge date is required' }],
    ['day admission "18": no discharge date', treatment({ id: '18', reimbursement: Reimbursement.NIGHT }), {}, {}],
    ['day admission "CSCPDAYADMISSIO": no discharge date', treatment({ id: 'CSCPDAYADMISSIO', reimbursement: Reimbursement.NIGHT }), {}, {}],
    ['Night: a discharge after today', treatment({ id: '20', reimbursement: Reimbursement.NIGHT }), { dischargeDate: '01/01/2999' }, { dischargeDate: "Discharge date cannot be after today's date" }],
    ['Night: a discharge the day before', treatment({ id: '20', reimbursement: Reimbursement.NIGHT }), { dischargeDate: '29/02/2024' }, { dischargeDate: 'Discharge date must be after treatment date' }],
    ['Night: a discharge on the treatment day', treatment({ id: '20', reimbursement: Reimbursement.NIGHT }), { dischargeDate: '01/03/2024' }, {}],
  ])('%s', async (_case, chosen, values, expected) => {
    // Compares the whole map, so an extra failing field breaks the case just as a missing one
    // does.
    expect(await errorsOf(values, chosen)).toEqual(expected);
  });

  // Undefined means that the price is accepted. "12." passes as 12, "0.01" is exactly the minimum
  // and "999999" exactly the maximum, both inclusive. "12.345" lies within the range and fails on
  // its decimals alone.
  it.each<[string, string | undefined]>([
    ['12.345', 'The amount should be a decimal with maximum two digits after the decimal point'],
    ['12.123456789', 'The amount should be a decimal with maximum two digits after the decimal point'],
    ['12.', undefined],
    ['12.5', undefined],
    ['0', 'Treatment price must be more than £0.00'],
    ['0.01', undefined],
    ['999999', undefined],
    ['999999.01', 'Treatment price must be no more than £999,999.00'],
    ['', 'Treatment price must be more than £0.00'],
  ])('a price of "%s"', async (treatmentPrice, message) => {
    expect((await errorsOf({ treatmentPrice, practitioner: 'Clinic' }, ratio)).treatmentPrice).toBe(message);
  });

  it.each<[string, string | undefined]>([
    ["O'Brien & Sons Ltd.", undefined],
    ['‘Bright’ Smile ^ Dental, Leeds: 2; 3-4 £', undefined],
    ['Smith/Jones', INVALID],
    ['', 'Practitioner is required'],
  ])('a practitioner of "%s"', async (practitioner, message) => {
    expect((await errorsOf({ treatmentPrice: '10', practitioner }, ratio)).practitioner).toBe(message);
  });

  // The schema has no entry for a Grant's price, discharge date or practitioner, and yup passes
  // unknown keys through, so even the spaces around " 40.00 " survive.
  it('keeps the values of fields without rules as they are', async () => {
    const grant = treatment({ reimbursement: Reimbursement.GRANT });
    const valid = await getValidationSchema(TREATMENT_DATE, grant).validate({ ...base, treatmentPrice: ' 40.00 ', dischargeDate: '' });
    expect(valid).toMatchObject({ treatmentPrice: ' 40.00 ', dischargeDate: '', practitioner: '' });
    // The text has become a date at local midnight. Months count from 0 here, so 2 is March.
    expect((valid as { treatmentDate?: unknown }).treatmentDate).toEqual(new Date(2024, 2, 1));
  });
});

describe('checkRatioBenefitEntitlementLimit', () => {
  // What is payable is price × ratio / 100. For 200.02 at 50 % that is 100.01 against 100 left, so
  // it is over; 200 gives exactly 100 and is not. In the "40 at 80 %" row, 40 is the payable part
  // of a price of 50. Two rows need exact arithmetic: in floating point 0.3 − 0.1 falls just short
  // of 0.2, and 13.00000000000000000001 rounds to 13.
  it.each<[string, Partial<BenefitEntitlementsModel>, string | undefined, string]>([
    ['200 at 50 % of 100 left', { used: 0, ratio: 50 }, '200', 'UnderLimit'],
    ['200.02 at 50 % of 100 left', { used: 0, ratio: 50 }, '200.02', 'OverLimitNoneUsed'],
    ['180 at 50 % of 90 left', { used: 10, ratio: 50 }, '180', 'UnderLimit'],
    ['180.02 at 50 % of 90 left', { used: 10, ratio: 50 }, '180.02', 'OverLimitPartiallyUsed'],
    ['a payable equal to what is left, in awkward decimals', { limit: 0.3, used: 0.1, ratio: 100 }, '0.2', 'UnderLimit'],
    ['40 at 80 % of 30 left', { limit: 100, used: 70, ratio: 80 }, '50', 'OverLimitPartiallyUsed'],
    ['an empty price', { ratio: 50 }, '', 'UnderLimit'],
    ['no price', { ratio: 50 }, undefined, 'UnderLimit'],
    ['a price that is not a number', { ratio: 50 }, 'abc', 'UnderLimit'],
    ['a benefit that is not Ratio', { ratio: 50, reimbursement: Reimbursement.GRANT }, '999', 'UnderLimit'],
    ['a price of nine decimals under what is left', { limit: 13, used: 0, ratio: 100 }, '12.123456789', 'UnderLimit'],
    ['a price of twenty decimals just over what is left', { limit: 13, used: 0, ratio: 100 }, '13.00000000000000000001', 'OverLimitNoneUsed'],
  ])('%s', (_case, fields, price, expected) => {
    expect(checkRatioBenefitEntitlementLimit(treatment(fields), price)).toBe(expected);
  });
});

describe('toUnits', () => {
  // Units are all the digits read as one integer, and places counts the digits after the point.
  // Leading zeros vanish from the units but a trailing zero still counts as a place, as in the
  // last row. Spaces around the number are ignored.
  it.each([
    ['12.123456789', 12123456789n, 9],
    ['0.0000000001', 1n, 10],
    ['99.123456789012', 99123456789012n, 12],
    [' 1.00000000000000000001 ', 100000000000000000001n, 20],
    ['.12345678901234567890', 12345678901234567890n, 20],
  ])('reads "%s" exactly', (text, units, places) => {
    expect(toUnits(text)).toEqual({ units, places });
  });

  // "-1.5" and "1e9" are numbers to JavaScript but not to this reader; for such a price the ratio
  // check falls back to ordinary number arithmetic.
  it.each(['', '.', '1.2.3', '-1.5', '1e9'])('reads no number from "%s"', (text) => {
    expect(toUnits(text)).toBeUndefined();
  });
});

describe('checkDayNightBenefitEntitlementLimit', () => {
  // Leaves 5 − 2 = 3 nights, the boundary for the cases below.
  const stay = treatment({ id: '20', reimbursement: Reimbursement.NIGHT, unit: EntitlementUnit.DAYS, limit: 5, used: 2 });
  // Midday on the 4th is 3.5 days after the start and rounds up to 4 nights, one more than is
  // left; midnight on the 4th is exactly 3 and still fits.
  it.each<[string, Date, Date, string]>([
    ['4 nights (midday on the 4th)', new Date(2024, 2, 1), new Date(2024, 2, 4, 12), 'OverLimitPartiallyUsed'],
    ['3 nights (midnight on the 4th)', new Date(2024, 2, 1), new Date(2024, 2, 4), 'UnderLimit'],
    ['0 nights', new Date(2024, 2, 1), new Date(2024, 2, 1), 'UnderLimit'],
  ])('%s', (_case, start, end, expected) => {
    expect(checkDayNightBenefitEntitlementLimit(stay, start, end)).toBe(expected);
  });

  // The Ratio row has a limit of 0 and a stay of 8 nights, so it would be over if the kind of
  // benefit were not checked before the nights.
  it.each([
    ['no end', stay, new Date(2024, 2, 1), undefined],
    ['a Ratio benefit', treatment({ limit: 0 }), new Date(2024, 2, 1), new Date(2024, 2, 9)],
  ])('%s is under the limit', (_case, chosen, start, end) => {
    expect(checkDayNightBenefitEntitlementLimit(chosen, start, end)).toBe('UnderLimit');
  });

  it('counts none used as none used', () => {
    // Also shows that ISO text is accepted in place of dates: 3 nights against a limit of 1.
    expect(checkDayNightBenefitEntitlementLimit({ ...stay, used: 0, limit: 1 }, '2024-03-01', '2024-03-04')).toBe('OverLimitNoneUsed');
  });
});

describe('maxed out and qualifying period', () => {
  it.each([
    [300, 300, true],
    [0, 0, true],
    [10, 300, false],
  ])('used %s of %s: maxed out %s', (used, limit, expected) => {
    expect(isBenefitMaxedOut(treatment({ used, limit }))).toBe(expected);
  });

  // The two ISO texts are compared as strings, which follows time order only while both have the
  // same format. A period ending at the very instant of the treatment date counts as over.
  it.each([
    [lowDate, false],
    ['2024-03-02T00:00:00.000Z', true],
    ['2024-03-01T00:00:00.000Z', false],
  ])('a qualifying period ending %s', (end, expected) => {
    expect(isBenefitInQualifyingPeriod(TREATMENT_DATE, treatment({ qualifyingPeriodEndDate: end }))).toBe(expected);
  });
});

describe('mapEntitlementsReponse', () => {
  // The benefit's own amounts are all 0, so the non-zero figures expected below can only have come
  // from its group.
  const item = (id: string, name: string, qualifyingPeriodEndDate = lowDate) => ({
    id, name, amountRemaining: 0, amountClaimed: 0, limit: 0, ratio: 0, reimbursementType: '', rate: 0, qualifyingPeriodEndDate,
  });
  const group = (reimbursementType: string, benefits: ReturnType<typeof item>[], fields: Partial<BenefitGroup> = {}): BenefitGroup => ({
    id: reimbursementType, name: reimbursementType, amountRemaining: 0, amountClaimed: 40, limit: 250, imageUrl: 0, reimbursementType,
    benefits, ratio: 75, unit: EntitlementUnit.CURRENCY, ...fields,
  });

  // An unclaimable kind is skipped together with its benefits, while a claimable group without
  // benefits simply adds nothing.
  it.each<[string, BenefitGroup[]]>([
    ['only kinds that cannot be claimed', [group('WEEK', [item('1', 'A')]), group('MEMO', [item('2', 'B')]), group('FULL_REFUND', [item('3', 'C')])]],
    ['groups without benefits', [group('RATIO', [])]],
  ])('%s: no treatments', (_case, benefitGroups) => {
    expect(mapEntitlementsReponse({ benefitGroups })).toEqual([]);
  });

  it('gives one entry per benefit with its group\'s amounts, sorted by name', () => {
    // Names are deliberately out of order across the groups, so sorting inside each group alone
    // would not pass. The missing ratio, forced past the type with a cast, covers the fallback to
    // 0.
    const treatments = mapEntitlementsReponse({
      benefitGroups: [
        group('RATIO', [item('88', 'Crowns & Bridges'), item('22', 'Dental Treatment', '2024-05-01')]),
        group('NIGHT', [item('20', 'Inpatient')], { limit: 20, amountClaimed: 2, unit: EntitlementUnit.DAYS, ratio: undefined as never }),
        group('DAY_NIGHT', [item('18', 'Day Admission')]),
        group('GRANT', [item('23', 'New Child Payment')]),
        group('MEMO', [item('974', 'Memo - Counselling')]),
      ],
    });
    expect(treatments.map((entry) => [entry.id, entry.reimbursement])).toEqual([
      ['88', 'Ratio'], ['18', 'Day night'], ['22', 'Ratio'], ['20', 'Night'], ['23', 'Grant'],
    ]);
    // Index 2 is "Dental Treatment" after sorting. Its date-only "2024-05-01" comes out as full
    // ISO text, the form the qualifying period comparison needs.
    expect(treatments[2]).toEqual({
      id: '22', name: 'Dental Treatment', limit: 250, used: 40, unit: 'Currency', ratio: 75, reimbursement: 'Ratio',
      qualifyingPeriodEndDate: '2024-05-01T00:00:00.000Z',
    });
    expect(treatments[3]).toMatchObject({ limit: 20, used: 2, unit: 'Days', ratio: 0 });
  });
});
