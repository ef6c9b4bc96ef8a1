/*
 * Tests the logic that keeps the claim details form consistent when one of its fields, the scan or
 * loaded data changes. A state and an event go into `claimDetailsStep`, and out come the state
 * fields to change plus an ordered list of requests, such as writing a form value or running a
 * check. The tables feed in one event per case, with the state built from the initial one. The
 * last test chains events through `claimDetailsCascade`, carries the state along and acts on the
 * requests. Dates and the current time are passed in as data, so nothing depends on the clock.
 */
import {
  EntitlementUnit,
  getInitialBenefitEntitlementsModel,
  PaymentMethod,
  Reimbursement,
  type BenefitEntitlementsModel,
  type MemberEntitlements,
  type MemberPolicy,
  type PolicyDetail,
  type PolicyMember,
} from '../../../core/plan';
import type { ReceiptScanData } from '../scanning/receiptScan';
import {
  claimDetailsCascade,
  claimDetailsStep,
  initialCascadeState,
  resetRequests,
  type CascadeEvent,
  type CascadeRequest,
  type CascadeState,
  type ChangedField,
} from './claimDetailsCascade';

/**
 * Stands for "no treatment chosen": the cases expect this model, not undefined, wherever the
 * treatment is cleared.
 */
const empty = getInitialBenefitEntitlementsModel();
const person = (id: string, firstName: string): PolicyMember => ({ id, firstName, lastName: 'Webb', sex: 'F', status: 'Active' });
/**
 * First in the member lists, so `details` makes this person the policyholder.
 */
const HOLDER = person('1000001', 'Ada');
/**
 * The id equals the member in `SCAN`, so cases with that scan and both members must pick this one,
 * not the first in the list.
 */
const CHILD = person('1000002', 'Bo');
const policy = (id: string, start: string, cancelled?: string) => ({ id, start, ...(cancelled ? { cancelled } : {}) }) as MemberPolicy;
/**
 * Two running plans with different start dates and one cancelled in 2015. Which of them a
 * treatment date offers depends on both start and cancellation, so the dates used below are chosen
 * against these.
 */
const MEMBER_POLICIES = [policy('PA0001', '2020-01-01T00:00:00.000Z'), policy('PA0002', '2023-06-01T00:00:00.000Z'), policy('PA0009', '2010-01-01T00:00:00.000Z', '2015-01-01T00:00:00.000Z')];
/**
 * Splits one list into the policyholder and the dependants. The cases expect the claimants back as
 * one list in the same order, holder first.
 */
const details = (members: PolicyMember[], method: PaymentMethod = PaymentMethod.DIRECT_CREDIT) =>
  ({ id: 'PA0001', members: { policyholder: members[0], dependants: members.slice(1) }, payment: { method } }) as PolicyDetail;
/**
 * A limit of 100 fully reimbursed, unless `fields` says otherwise: it is spread last and wins over
 * the defaults.
 */
const treatment = (id: string, fields: Partial<BenefitEntitlementsModel> = {}): BenefitEntitlementsModel => ({
  ...empty,
  id,
  name: `Benefit ${id}`,
  limit: 100,
  reimbursement: Reimbursement.RATIO,
  ratio: 100,
  ...fields,
});
/**
 * Nothing counts as used here, so a price of 150 is over the limit of 100 and must give
 * "BenefitMaxedNoneUsed".
 */
const DENTAL = treatment('22');
/**
 * With 50 of 100 used, 50 is left: a price of 80 is within the limit but over the rest and gives
 * "BenefitMaxedSomeUsed", while 20 gives no warning.
 */
const OPTICAL = treatment('31', { used: 50 });
const field = (value: string) => ({ value, confidence: 1 });
/**
 * Holds a date, a member, a benefit, a total and a practitioner's name, but nothing for the plan
 * or the discharge date. Those two are therefore still emptied when this scan is passed along. The
 * address has a confidence but no value.
 */
const SCAN: ReceiptScanData = {
  date: field('2024-03-12'),
  member: field('1000002'),
  benefit: field('22'),
  total: field('80'),
  practitioner: { name: field('Dr Bell'), address: { confidence: 0 } },
  additionalDates: [],
  additionalTotals: [],
};
/**
 * Builds a scan with just the given fields, for the cases in which a date or a total is missing.
 * The two lists are filled in as empty.
 */
const scanOf = (fields: Partial<ReceiptScanData>): ReceiptScanData => ({ additionalDates: [], additionalTotals: [], ...fields });

/**
 * Inside this function the parameter hides the `field` helper above. The cast lets plain strings
 * from the tables serve as field names.
 */
const set = (field: string, value: string) => ({ kind: 'setValue', field, value }) as CascadeRequest;
/**
 * Takes the expected resets from the real function, so the event tables check where the resets
 * stand among the other requests. Which fields they contain is checked by hand in the first
 * `describe`.
 */
const below = (changed: ChangedField, scan?: ReceiptScanData) => resetRequests(changed, scan);
/**
 * Each case starts from a fresh initial state and names just the fields that matter to it.
 */
const given = (fields: Partial<CascadeState>): CascadeState => ({ ...initialCascadeState(), ...fields });

describe('the fields emptied below a change', () => {
  // Each row gives the changed field, the fields emptied without a scan, and those emptied with
  // `SCAN`. After "claimant", for example, four fields lie below; the scan can supply the
  // treatment, the price and the practitioner, so the discharge date alone is emptied. Keeping the
  // others avoids wiping values the scan is about to fill or has filled.
  it.each<[ChangedField, string[], string[]]>([
    ['treatmentDate', ['plan', 'claimant', 'treatment', 'treatmentPrice', 'dischargeDate', 'practitioner'], ['plan', 'dischargeDate']],
    ['plan', ['claimant', 'treatment', 'treatmentPrice', 'dischargeDate', 'practitioner'], ['dischargeDate']],
    ['claimant', ['treatment', 'treatmentPrice', 'dischargeDate', 'practitioner'], ['dischargeDate']],
    ['treatment', ['treatmentPrice', 'dischargeDate', 'practitioner'], ['dischargeDate']],
  ])('after "%s": all below, or only what the scan holds nothing for', (changed, withoutScan, withScan) => {
    // The arrays are compared whole, so the order from the top of the form downwards is part of
    // the rule, as is the empty string as the cleared value.
    expect(resetRequests(changed, undefined)).toEqual(withoutScan.map((name) => set(name, '')));
    expect(resetRequests(changed, SCAN)).toEqual(withScan.map((name) => set(name, '')));
  });
});

describe('one event of the cascade', () => {
  // PA0001 has started, PA0002 starts in June 2023 and PA0009 is cancelled, which leaves one plan
  // to choose without asking.
  const DATE_ONE_PLAN = '2022-01-01T00:00:00.000Z';
  // Both PA0001 and PA0002 run on this day, so the member has to choose.
  const DATE_TWO_PLANS = '2024-03-12T00:00:00.000Z';
  // After the cancellation of PA0009 and before the start of PA0001, so no plan covers it.
  const DATE_NO_PLAN = '2019-01-01T00:00:00.000Z';
  const P1 = MEMBER_POLICIES[0]!;
  // Id and record are emptied together here. Some cases expect the record alone to change, so
  // check which of the two a step touches before reusing this.
  const cleared = { selectedTreatmentId: '', selectedTreatment: empty };
  // Leaves out the chosen treatment: a change of date resets that too and adds it in its rows,
  // while the buttons of the bank modals are expected to leave it alone.
  const clearedPlan = { selectedPolicyId: '', claimants: [], treatments: [], selectedClaimantId: '', selectedClaimant: undefined };
  // Passes the full policy list, the cancelled one included, so choosing the plans that fit the
  // date is the step's own work.
  const dateEvent = (date: string, scan?: ReceiptScanData): CascadeEvent => ({ type: 'treatmentDateChanged', date, memberPolicies: MEMBER_POLICIES, scan });
  // The event that follows a form check. Its treatment date is 2024-03-12, so a qualifying period
  // ending on 2025-01-01 is still running on that day.
  const checked = (chosen: BenefitEntitlementsModel, fromScan: boolean, scan?: ReceiptScanData): CascadeEvent => ({
    type: 'treatmentChecked',
    treatment: chosen,
    fromScan,
    treatmentDate: DATE_TWO_PLANS,
    scan,
  });

  // A row reads: name, starting state, event, expected changes, expected requests. The source of a
  // treatment decides how a refusal is shown: used up or in its qualifying period, it opens a
  // modal when the member chose it, but is cleared without one when it came from the scan.
  // Choosing a treatment doesn't empty the fields below at once; it asks for a form check that
  // carries a `treatmentChecked` event, and that event does the emptying. A change of plan or
  // claimant writes its value first, then checks it, then empties what lies below.
  it.each<[string, Partial<CascadeState>, CascadeEvent, Partial<CascadeState>, CascadeRequest[]]>([
    // The treatment date.
    ['a date with one plan, whose last details had one claimant, chooses both', { claimants: [HOLDER] }, dateEvent(DATE_ONE_PLAN),
      { selectedTreatmentDate: DATE_ONE_PLAN, policies: [P1], selectedPolicyId: 'PA0001', selectedTreatment: empty, selectedClaimantId: HOLDER.id, selectedClaimant: HOLDER },
      [set('plan', 'PA0001'), set('claimant', HOLDER.id), ...below('claimant')]],
    ['a date with one plan and a scanned member chooses the plan and that member', { claimants: [HOLDER, CHILD] }, dateEvent(DATE_ONE_PLAN, SCAN),
      { selectedTreatmentDate: DATE_ONE_PLAN, policies: [P1], selectedPolicyId: 'PA0001', selectedTreatment: empty, selectedClaimantId: CHILD.id },
      [set('plan', 'PA0001')]],
    ['a date with one plan, without claimants or scan, chooses the plan and empties below it', {}, dateEvent(DATE_ONE_PLAN),
      { selectedTreatmentDate: DATE_ONE_PLAN, policies: [P1], selectedPolicyId: 'PA0001', selectedTreatment: empty, selectedClaimantId: '' },
      [set('plan', 'PA0001'), ...below('plan')]],
    ['a date with two plans chooses none', { selectedPolicyId: 'PA0001', claimants: [HOLDER], treatments: [DENTAL], selectedClaimant: HOLDER }, dateEvent(DATE_TWO_PLANS),
      { selectedTreatmentDate: DATE_TWO_PLANS, policies: MEMBER_POLICIES.slice(0, 2), ...clearedPlan, selectedTreatment: empty },
      below('treatmentDate')],
    ['a date without a plan empties plan, claimants and treatments', { selectedPolicyId: 'PA0001', claimants: [HOLDER] }, dateEvent(DATE_NO_PLAN, SCAN),
      { selectedTreatmentDate: DATE_NO_PLAN, policies: [], ...clearedPlan, selectedTreatment: empty },
      below('treatmentDate', SCAN)],
    // The plan.
    ['a plan without a scanned member empties the claimant and below', { claimants: [HOLDER], treatments: [DENTAL], noTreatmentsFound: true }, { type: 'planChanged', policyId: 'PA0002', scan: undefined },
      { selectedPolicyId: 'PA0002', selectedTreatment: empty, selectedClaimantId: '', selectedClaimant: undefined, noTreatmentsFound: false, treatments: [] },
      [set('plan', 'PA0002'), { kind: 'check', field: 'plan' }, ...below('plan')]],
    ['a plan with a scanned member keeps that member', { claimants: [HOLDER, CHILD] }, { type: 'planChanged', policyId: 'PA0001', scan: SCAN },
      { selectedPolicyId: 'PA0001', selectedTreatment: empty, selectedClaimantId: CHILD.id, selectedClaimant: CHILD, noTreatmentsFound: false, treatments: [] },
      [set('plan', 'PA0001'), { kind: 'check', field: 'plan' }]],
    ['no plan also empties the claimants', { claimants: [HOLDER] }, { type: 'planChanged', policyId: '', scan: SCAN },
      { selectedPolicyId: '', selectedTreatment: empty, selectedClaimantId: '', selectedClaimant: undefined, noTreatmentsFound: false, treatments: [], claimants: [] },
      [set('plan', ''), { kind: 'check', field: 'plan' }]],
    // The claimant.
    ['a claimant is chosen and the fields below are emptied', { claimants: [HOLDER, CHILD] }, { type: 'claimantChanged', memberId: CHILD.id, scan: undefined },
      { selectedClaimantId: CHILD.id, selectedClaimant: CHILD, selectedTreatment: empty },
      [set('claimant', CHILD.id), { kind: 'check', field: 'claimant' }, ...below('claimant')]],
    // The treatment.
    ['no treatment only empties the chosen one', { selectedTreatment: DENTAL }, { type: 'treatmentChanged', benefitId: '', fromScan: false, scan: undefined },
      { selectedTreatment: empty }, []],
    ['a treatment the claimant cannot claim for is cleared', { treatments: [DENTAL] }, { type: 'treatmentChanged', benefitId: '99', fromScan: true, scan: SCAN },
      cleared, [set('treatment', '99'), set('treatment', '')]],
    ['a treatment of the list is chosen, and the whole form checked before going on', { treatments: [DENTAL, OPTICAL], selectedTreatmentDate: DATE_TWO_PLANS }, { type: 'treatmentChanged', benefitId: '31', fromScan: false, scan: undefined },
      { selectedTreatmentId: '31', selectedTreatment: OPTICAL },
      [set('treatment', '31'), { kind: 'checkFormThen', then: checked(OPTICAL, false) }]],
    ['a checked treatment with money left empties the fields below it', {}, checked(DENTAL, false, SCAN), {}, below('treatment', SCAN)],
    ['a used-up treatment chosen by the member asks about it', {}, checked(treatment('22', { used: 100 }), false), { modalType: 'NoBenefitAmountLeft' }, below('treatment')],
    ['a used-up treatment from the scan is cleared without a word', {}, checked(treatment('22', { used: 100 }), true, SCAN), cleared, [...below('treatment', SCAN), set('treatment', '')]],
    ['a treatment in its qualifying period chosen by the member asks about it', {}, checked(treatment('22', { qualifyingPeriodEndDate: '2025-01-01T00:00:00.000Z' }), false),
      { modalType: 'QualifyingPeriod' }, below('treatment')],
    ['a treatment in its qualifying period from the scan is cleared', {}, checked(treatment('22', { qualifyingPeriodEndDate: '2025-01-01T00:00:00.000Z' }), true, SCAN),
      cleared, [...below('treatment', SCAN), set('treatment', '')]],
    // The price and the manual choices.
    ['a scanned price over the limit of an unused benefit warns so', { selectedTreatment: DENTAL }, { type: 'treatmentPriceChanged', price: '150' },
      { selectedTreatmentPrice: '150', treatmentPriceMessage: 'BenefitMaxedNoneUsed' }, [set('treatmentPrice', '150')]],
    ['a scanned price over what is left of a used benefit warns so', { selectedTreatment: OPTICAL }, { type: 'treatmentPriceChanged', price: '80' },
      { selectedTreatmentPrice: '80', treatmentPriceMessage: 'BenefitMaxedSomeUsed' }, [set('treatmentPrice', '80')]],
    ['a scanned price within the limit removes the warning', { selectedTreatment: OPTICAL, treatmentPriceMessage: 'BenefitMaxedSomeUsed' }, { type: 'treatmentPriceChanged', price: '20' },
      { selectedTreatmentPrice: '20', treatmentPriceMessage: 'None' }, [set('treatmentPrice', '20')]],
    ['"Choose a different date" empties the date for the picker', { dateSelect: true }, { type: 'manualDate' },
      { dateSelect: false }, [{ kind: 'logButton', buttonName: 'Click manual treatment date' }, set('treatmentDate', '')]],
    ['"Add a different price?" empties the price and its warning', { priceSelect: true, selectedTreatmentPrice: '80', treatmentPriceMessage: 'BenefitMaxedSomeUsed' }, { type: 'manualPrice' },
      { priceSelect: false, selectedTreatmentPrice: '', treatmentPriceMessage: 'None' }, [{ kind: 'logButton', buttonName: 'Click manual treatment price' }, set('treatmentPrice', '')]],
    // The modals' buttons.
    ['"Edit" of the bank modal clears the plan and opens the bank details later, for the plan as it was', { selectedPolicyId: 'PA0001', claimants: [HOLDER], modalType: 'BankDetailsConfirm' },
      { type: 'modalAction', modal: 'BankDetailsConfirm', policy: details([HOLDER]), editLocked: true, scan: undefined },
      { modalType: 'None', ...clearedPlan },
      [{ kind: 'logButton', buttonName: 'Action change bank details from modal' }, set('plan', ''), ...below('plan'), { kind: 'check', field: 'plan' }, { kind: 'dropPlanDetails' },
        { kind: 'openBankDetailsLater', route: { policyId: 'PA0001', policy: details([HOLDER]), editLocked: true } }]],
    ['"Continue" of the qualifying period clears the treatment', { selectedTreatmentId: '22', selectedTreatment: DENTAL, modalType: 'QualifyingPeriod' },
      { type: 'modalAction', modal: 'QualifyingPeriod', policy: undefined, editLocked: false, scan: undefined },
      { ...cleared, modalType: 'None' }, [{ kind: 'logButton', buttonName: 'Action qualifying period modal' }, set('treatment', '')]],
    ['"Call us" clears the treatment and calls', { modalType: 'NoBenefitAmountLeft' }, { type: 'modalAction', modal: 'NoBenefitAmountLeft', policy: undefined, editLocked: false, scan: undefined },
      { ...cleared, modalType: 'None' }, [{ kind: 'logButton', buttonName: 'Action Entitlement unavailable modal' }, set('treatment', ''), { kind: 'callCoverOptions' }]],
    ['another modal\'s button only closes it', { modalType: 'PractitionerHelp' }, { type: 'modalAction', modal: 'PractitionerHelp', policy: undefined, editLocked: false, scan: undefined },
      { modalType: 'None' }, []],
    ['"Confirm" of the bank modal keeps the plan', { selectedPolicyId: 'PA0001', modalType: 'BankDetailsConfirm' }, { type: 'modalClose', modal: 'BankDetailsConfirm', scan: undefined },
      { modalType: 'None' }, [{ kind: 'logButton', buttonName: 'Close confirm bank details modal' }]],
    ['"Back" of the no-bank-details modal clears the plan', { selectedPolicyId: 'PA0001', modalType: 'NoBankDetails' }, { type: 'modalClose', modal: 'NoBankDetails', scan: SCAN },
      { ...clearedPlan, modalType: 'None' },
      [{ kind: 'logButton', buttonName: 'Close no bank details modal' }, set('plan', ''), ...below('plan', SCAN), { kind: 'check', field: 'plan' }]],
    ['"Cancel" of the qualifying period clears the treatment', { modalType: 'QualifyingPeriod' }, { type: 'modalClose', modal: 'QualifyingPeriod', scan: undefined },
      { ...cleared, modalType: 'None' }, [{ kind: 'logButton', buttonName: 'Close qualifying period modal' }, set('treatment', '')]],
    ['"Close" of the used-up treatment clears it', { modalType: 'NoBenefitAmountLeft' }, { type: 'modalClose', modal: 'NoBenefitAmountLeft', scan: undefined },
      { ...cleared, modalType: 'None' }, [{ kind: 'logButton', buttonName: 'Close Entitlement unavailable modal' }, set('treatment', '')]],
  ])('%s', (_case, state, event, changes, requests) => {
    // The changes list just the fields the step sets, not the whole state, and the requests must
    // match in order. For "Edit" of the bank modal, the route to open comes last and carries the
    // policy id and details from before the plan was cleared, since by then the form and the
    // loaded details no longer hold them.
    expect(claimDetailsStep(given(state), event)).toEqual({ changes, requests });
  });
});

describe('the steps after a render, the scan pre-fill among them', () => {
  // A fixed current time: the scanned 2024-03-12 lies before it and is accepted, while 2024-07-01
  // lies after it and is left to the member.
  const NOW = Date.parse('2024-06-01T12:00:00.000Z');
  // The shape in which entitlements arrive: limit, ratio and amount claimed sit on the group, and
  // the benefit holds its id, name and qualifying date. The cast goes through `unknown` because
  // just the parts needed here are present.
  const ENTITLEMENTS = {
    benefitGroups: [{ reimbursementType: 'RATIO', limit: 100, amountClaimed: 0, unit: EntitlementUnit.CURRENCY, ratio: 100, benefits: [{ id: '22', name: 'Dental', qualifyingPeriodEndDate: '1900-01-01' }] }],
  } as unknown as MemberEntitlements;
  // The expected result for `ENTITLEMENTS`: one flat treatment per benefit, with the group's limit
  // and ratio copied onto it and the plain date turned into an ISO time at midnight UTC.
  const MAPPED: BenefitEntitlementsModel[] = [{ ...DENTAL, name: 'Dental', unit: EntitlementUnit.CURRENCY, qualifyingPeriodEndDate: '1900-01-01T00:00:00.000Z' }];

  // Same columns as the table above; the numbers in it group the cases by event. Many rows expect
  // no change at all, because these events can arrive before their data does: without a scan, plan
  // details, entitlements or a treatment list, the step must wait and not clear anything. A
  // scanned date is kept in two forms, as an ISO time in the state and as "12/03/2024" in the
  // form. For a scanned claimant, the extra first write is followed by the same requests as an
  // ordinary claimant change.
  it.each<[string, Partial<CascadeState>, CascadeEvent, Partial<CascadeState>, CascadeRequest[]]>([
    // 1. Scanning on: the date and the price are chosen among the scanned ones.
    ['scanning on offers the scanned dates and prices', {}, { type: 'scanningEnabledSeen', scanningEnabled: true }, { dateSelect: true, priceSelect: true }, []],
    ['scanning off changes nothing', {}, { type: 'scanningEnabledSeen', scanningEnabled: false }, {}, []],
    // 2. The scanned date.
    ['a scanned date before now fills the date and runs the date\'s change', {}, { type: 'scanSeen', scan: SCAN, memberPolicies: MEMBER_POLICIES, now: NOW },
      { selectedTreatmentDate: '2024-03-12T00:00:00.000Z', policies: MEMBER_POLICIES.slice(0, 2), selectedPolicyId: '', selectedClaimantId: '', claimants: [], treatments: [], selectedClaimant: undefined, selectedTreatment: empty },
      [set('treatmentDate', '12/03/2024'), ...below('treatmentDate', SCAN)]],
    ['a scanned date after now leaves the date to the member', { dateSelect: true }, { type: 'scanSeen', scan: scanOf({ date: field('2024-07-01') }), memberPolicies: MEMBER_POLICIES, now: NOW },
      { dateSelect: false }, []],
    ['a scan without a date leaves the date to the member', { dateSelect: true }, { type: 'scanSeen', scan: scanOf({}), memberPolicies: MEMBER_POLICIES, now: NOW }, { dateSelect: false }, []],
    ['no scan yet changes nothing', {}, { type: 'scanSeen', scan: undefined, memberPolicies: MEMBER_POLICIES, now: NOW }, {}, []],
    // 3. The scanned member, once plan details are there.
    ['a scanned member on the loaded plan becomes the claimant', { claimants: [HOLDER, CHILD] }, { type: 'scannedClaimantSeen', scan: SCAN, policy: details([HOLDER, CHILD]) },
      { selectedClaimantId: CHILD.id, selectedClaimant: CHILD, selectedTreatment: empty },
      [set('claimant', CHILD.id), set('claimant', CHILD.id), { kind: 'check', field: 'claimant' }, ...below('claimant', SCAN)]],
    ['a scanned member not on the plan is held without a record', { claimants: [HOLDER] }, { type: 'scannedClaimantSeen', scan: SCAN, policy: details([HOLDER]) },
      { selectedClaimantId: CHILD.id, selectedClaimant: undefined, selectedTreatment: empty },
      [set('claimant', CHILD.id), set('claimant', CHILD.id), { kind: 'check', field: 'claimant' }, ...below('claimant', SCAN)]],
    ['a scanned member before the plan details changes nothing', {}, { type: 'scannedClaimantSeen', scan: SCAN, policy: undefined }, {}, []],
    // 4. The scanned benefit, total and practitioner, on each new treatment list.
    ['a scanned benefit of the list, a total over its limit and a practitioner fill the form', { treatments: [OPTICAL, DENTAL], selectedTreatmentDate: '2024-03-12T00:00:00.000Z' },
      { type: 'treatmentsSeen', scan: { ...SCAN, total: field('150') }, hasEntitlements: true },
      { selectedTreatmentId: '22', selectedTreatment: DENTAL, selectedTreatmentPrice: '150', treatmentPriceMessage: 'BenefitMaxedNoneUsed' },
      [set('treatment', '22'), { kind: 'checkFormThen', then: { type: 'treatmentChecked', treatment: DENTAL, fromScan: true, treatmentDate: '2024-03-12T00:00:00.000Z', scan: { ...SCAN, total: field('150') } } },
        set('treatmentPrice', '150'), set('practitioner', 'Dr Bell')]],
    ['a total within the limit leaves the price message as it was', { treatments: [DENTAL], treatmentPriceMessage: 'BenefitMaxedSomeUsed' },
      { type: 'treatmentsSeen', scan: scanOf({ benefit: field('22'), total: field('80') }), hasEntitlements: true },
      { selectedTreatmentId: '22', selectedTreatment: DENTAL, selectedTreatmentPrice: '80' },
      [set('treatment', '22'), { kind: 'checkFormThen', then: { type: 'treatmentChecked', treatment: DENTAL, fromScan: true, treatmentDate: initialCascadeState().selectedTreatmentDate, scan: scanOf({ benefit: field('22'), total: field('80') }) } },
        set('treatmentPrice', '80')]],
    ['a scanned benefit not on the list is not chosen; the total still is', { treatments: [OPTICAL] }, { type: 'treatmentsSeen', scan: scanOf({ benefit: field('22'), total: field('80') }), hasEntitlements: true },
      { selectedTreatmentPrice: '80' }, [set('treatmentPrice', '80')]],
    ['a scan without a total lets the member type the price', { treatments: [DENTAL], priceSelect: true }, { type: 'treatmentsSeen', scan: scanOf({}), hasEntitlements: true },
      { priceSelect: false }, []],
    ['no entitlements yet changes nothing', { treatments: [DENTAL] }, { type: 'treatmentsSeen', scan: SCAN, hasEntitlements: false }, {}, []],
    ['an empty treatment list changes nothing', {}, { type: 'treatmentsSeen', scan: SCAN, hasEntitlements: true }, {}, []],
    // 5. The plan details: the claimants and the bank modal.
    ['plan details that failed are only logged', {}, { type: 'planDetailsSeen', policy: undefined, isError: true, scan: SCAN, scanningEnabled: true }, {},
      [{ kind: 'warn', line: 'The plan details could not be loaded' }]],
    ['a direct-credit plan with one member: that claimant, and the bank details to review', {}, { type: 'planDetailsSeen', policy: details([HOLDER]), isError: false, scan: undefined, scanningEnabled: false },
      { claimants: [HOLDER], selectedClaimantId: HOLDER.id, selectedClaimant: HOLDER, modalType: 'BankDetailsConfirm' }, []],
    ['a cheque-paid plan with a family: the scanned member, and no bank details found', {}, { type: 'planDetailsSeen', policy: details([HOLDER, CHILD], PaymentMethod.CHEQUE), isError: false, scan: SCAN, scanningEnabled: true },
      { claimants: [HOLDER, CHILD], selectedClaimantId: CHILD.id, modalType: 'NoBankDetails' }, []],
    ['plan details while the scan is awaited change nothing', {}, { type: 'planDetailsSeen', policy: details([HOLDER]), isError: false, scan: undefined, scanningEnabled: true }, {}, []],
    // 6. The entitlements: the treatment list.
    ['entitlements that failed are only logged', {}, { type: 'entitlementsSeen', entitlements: undefined, isError: true, scan: SCAN }, {}, [{ kind: 'warn', line: 'The entitlements could not be loaded' }]],
    ['entitlements give the treatment list and hold the scanned benefit', {}, { type: 'entitlementsSeen', entitlements: ENTITLEMENTS, isError: false, scan: SCAN },
      { treatments: MAPPED, selectedTreatmentId: '22', noTreatmentsFound: false }, []],
    ['entitlements without a claimable benefit say no treatments were found', {}, { type: 'entitlementsSeen', entitlements: { benefitGroups: [] }, isError: false, scan: undefined },
      { treatments: [], selectedTreatmentId: '', noTreatmentsFound: true }, []],
    // 7. The claimants.
    ['a single claimant is chosen', { claimants: [HOLDER] }, { type: 'claimantsSeen', scan: SCAN }, { selectedClaimantId: HOLDER.id, selectedClaimant: HOLDER, selectedTreatment: empty }, []],
    ['of several claimants the scanned member is held', { claimants: [HOLDER, CHILD] }, { type: 'claimantsSeen', scan: SCAN }, { selectedClaimantId: CHILD.id }, []],
    ['of several claimants, without a scan, none is', { claimants: [HOLDER, CHILD], selectedClaimantId: HOLDER.id }, { type: 'claimantsSeen', scan: undefined }, { selectedClaimantId: '' }, []],
    // 8. The chosen claimant reaches the form.
    ['a chosen claimant is written to the form', { selectedClaimantId: CHILD.id }, { type: 'selectedClaimantSeen' }, {}, [set('claimant', CHILD.id)]],
    ['no claimant writes nothing', {}, { type: 'selectedClaimantSeen' }, {}, []],
  ])('%s', (_case, state, event, changes, requests) => {
    // Two empty results mean that the event has no effect. `toEqual` treats an undefined property
    // like an absent one.
    expect(claimDetailsStep(given(state), event)).toEqual({ changes, requests });
  });

  // Checks that the steps fit together, since each one relies on state left by those before it.
  it('a scan of one member on a one-plan date fills the whole form, step after step', () => {
    // On 1 March 2022 PA0001 is the one running plan, and the scanned member is its one claimant,
    // so no step has to wait for a choice by the member.
    const scan = { ...SCAN, date: field('2022-03-01'), member: field(HOLDER.id) };
    // Keeps the last value written to each field, as a form would. A reset followed by a real
    // value therefore shows the value, and a field reset last shows an empty string.
    const writes: Record<string, string> = {};
    let state = initialCascadeState();
    // Plays the part of the caller. It stores the new state before it goes through the requests,
    // because a nested event has to start from the state its parent produced. Requests of other
    // kinds, such as `check`, are passed over.
    const apply = (event: CascadeEvent) => {
      const next = claimDetailsCascade(state, event);
      state = next.state;
      for (const request of next.requests) {
        if (request.kind === 'setValue') writes[request.field] = request.value;
        // Treats the form check as passed and runs the follow-up at once. Its resets thus land
        // before the price and the practitioner, which the outer step writes after this request.
        if (request.kind === 'checkFormThen') apply(request.then);
      }
    };
    // The order below matters and differs from the numbering in the table: the plan details have
    // to supply the claimants before one can be chosen, and the entitlements have to supply the
    // treatments before the scanned benefit can be found.
    apply({ type: 'scanningEnabledSeen', scanningEnabled: true });
    // Selects the plan from the scanned date alone, as PA0001 is the single match.
    apply({ type: 'scanSeen', scan, memberPolicies: MEMBER_POLICIES, now: NOW });
    // Sets the claimants to the holder and opens the bank review, because the plan is paid by
    // direct credit and the awaited scan is there.
    apply({ type: 'planDetailsSeen', policy: details([HOLDER]), isError: false, scan, scanningEnabled: true });
    apply({ type: 'scannedClaimantSeen', scan, policy: details([HOLDER]) });
    apply({ type: 'claimantsSeen', scan });
    apply({ type: 'selectedClaimantSeen' });
    // Fills the treatment list and holds the scanned benefit's id; the treatment itself is chosen
    // in the next step.
    apply({ type: 'entitlementsSeen', entitlements: ENTITLEMENTS, isError: false, scan });
    // Finds benefit 22 in the list, then writes the total of 80. That is within the limit of 100,
    // so the price message stays "None".
    apply({ type: 'treatmentsSeen', scan, hasEntitlements: true });

    // The discharge date was reset and stays empty because the scan has none. Comparing the whole
    // record also shows that no other field was written.
    expect(writes).toEqual({ treatmentDate: '01/03/2022', plan: 'PA0001', claimant: HOLDER.id, treatment: '22', treatmentPrice: '80', dischargeDate: '', practitioner: 'Dr Bell' });
    // Compares the listed fields and ignores the rest. The bank review is still open because no
    // modal event was applied, and both selects stay on because the scan had a date and a total.
    expect(state).toMatchObject({
      selectedTreatmentDate: '2022-03-01T00:00:00.000Z',
      selectedPolicyId: 'PA0001',
      selectedClaimantId: HOLDER.id,
      selectedClaimant: HOLDER,
      selectedTreatmentId: '22',
      selectedTreatment: MAPPED[0],
      selectedTreatmentPrice: '80',
      dateSelect: true,
      priceSelect: true,
      modalType: 'BankDetailsConfirm',
      treatmentPriceMessage: 'None',
    });
  });
});
