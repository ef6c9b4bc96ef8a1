import { formatDateForDisplay, lowDate } from '../../../core/constants';
import {
  filterPoliciesByTreatmentDate,
  getInitialBenefitEntitlementsModel,
  isPolicyDirectCredit,
  type BenefitEntitlementsModel,
  type MemberEntitlements,
  type MemberPolicy,
  type PolicyDetail,
  type PolicyMember,
} from '../../../core/plan';
import type { ReceiptScanData } from '../scanning/receiptScan';
import { ClaimDetailsModalType } from './ClaimDetailsModals';
import { checkRatioBenefitEntitlementLimit, isBenefitInQualifyingPeriod, isBenefitMaxedOut, mapEntitlementsReponse, type ClaimFormData } from './claimDetailsRules';
import { priceMessageOf } from './form/TreatmentPrice';

/**
 * The claim details step's cascade as data: the treatment date, then the plans in force on it, then
 * the plan's claimants, then the claimant's treatments, with the scan's pre-fill. `claimDetailsStep`
 * turns the state and one event into the fields that change and the requests for the screen to start
 * (form writes and checks, log lines, the bank-details route); the screen only wires them up.
 */
export interface CascadeState {
  /** ISO 8601 text of the treatment date. */
  selectedTreatmentDate: string;
  selectedPolicyId: string;
  selectedClaimantId: string;
  selectedTreatmentId: string;
  /** The price chosen among the scanned totals. */
  selectedTreatmentPrice: string;
  selectedTreatment: BenefitEntitlementsModel;
  selectedClaimant: PolicyMember | undefined;
  /** The member's policies in force on the treatment date. */
  policies: MemberPolicy[];
  /** The plan's policyholder, if any, then its dependants. */
  claimants: PolicyMember[];
  treatments: BenefitEntitlementsModel[];
  modalType: ClaimDetailsModalType;
  noTreatmentsFound: boolean;
  /** The price is chosen among the scanned totals (else typed). */
  priceSelect: boolean;
  /** The date is chosen among the scanned dates (else picked). */
  dateSelect: boolean;
  treatmentPriceMessage: ClaimDetailsModalType;
  /** A one-shot request to the plan selector to close its sheet. */
  overrideCloseBottomSheet: boolean;
}

export function initialCascadeState(): CascadeState {
  return {
    selectedTreatmentDate: lowDate,
    selectedPolicyId: '',
    selectedClaimantId: '',
    selectedTreatmentId: '',
    selectedTreatmentPrice: '',
    selectedTreatment: getInitialBenefitEntitlementsModel(),
    selectedClaimant: undefined,
    policies: [],
    claimants: [],
    treatments: [],
    modalType: ClaimDetailsModalType.None,
    noTreatmentsFound: false,
    priceSelect: false,
    dateSelect: false,
    treatmentPriceMessage: ClaimDetailsModalType.None,
    overrideCloseBottomSheet: false,
  };
}

export type FormField = keyof ClaimFormData;
/** The field whose change empties the fields below it. */
export type ChangedField = 'treatmentDate' | 'plan' | 'claimant' | 'treatment';

/** Where "Edit" or "Add" of a bank modal leads: worked out 500 ms later, for the plan as it was at the press. */
export interface BankDetailsRoute {
  policyId: string;
  policy: PolicyDetail | undefined;
  editLocked: boolean;
}

export type CascadeEvent =
  // The member's own choices, and what the form's handlers hand over.
  | { type: 'treatmentDateChanged'; date: string; memberPolicies: readonly MemberPolicy[]; scan: ReceiptScanData | undefined }
  | { type: 'planChanged'; policyId: string; scan: ReceiptScanData | undefined }
  | { type: 'claimantChanged'; memberId: string; scan: ReceiptScanData | undefined }
  | { type: 'treatmentChanged'; benefitId: string; fromScan: boolean; scan: ReceiptScanData | undefined }
  /** The whole form has been checked after a treatment was chosen. */
  | { type: 'treatmentChecked'; treatment: BenefitEntitlementsModel; fromScan: boolean; treatmentDate: string; scan: ReceiptScanData | undefined }
  | { type: 'treatmentPriceChanged'; price: string }
  | { type: 'manualDate' }
  | { type: 'manualPrice' }
  | { type: 'modalAction'; modal: ClaimDetailsModalType; policy: PolicyDetail | undefined; editLocked: boolean; scan: ReceiptScanData | undefined }
  | { type: 'modalClose'; modal: ClaimDetailsModalType; scan: ReceiptScanData | undefined }
  // The steps after a render, each when what it watches has changed, in this order.
  | { type: 'scanningEnabledSeen'; scanningEnabled: boolean }
  | { type: 'scanSeen'; scan: ReceiptScanData | undefined; memberPolicies: readonly MemberPolicy[]; now: number }
  | { type: 'scannedClaimantSeen'; scan: ReceiptScanData | undefined; policy: PolicyDetail | undefined }
  | { type: 'treatmentsSeen'; scan: ReceiptScanData | undefined; hasEntitlements: boolean }
  | { type: 'planDetailsSeen'; policy: PolicyDetail | undefined; isError: boolean; scan: ReceiptScanData | undefined; scanningEnabled: boolean }
  | { type: 'entitlementsSeen'; entitlements: MemberEntitlements | undefined; isError: boolean; scan: ReceiptScanData | undefined }
  | { type: 'claimantsSeen'; scan: ReceiptScanData | undefined }
  | { type: 'selectedClaimantSeen' };

export type CascadeRequest =
  /** Sets a form value without checking it. */
  | { kind: 'setValue'; field: FormField; value: string }
  /** Checks one field. */
  | { kind: 'check'; field: 'plan' | 'claimant' }
  /** Checks the whole form, then hands the event on. */
  | { kind: 'checkFormThen'; then: CascadeEvent }
  | { kind: 'logButton'; buttonName: string }
  | { kind: 'warn'; line: string }
  /** Drops the cached plan details, so that they load afresh. */
  | { kind: 'dropPlanDetails' }
  /** Opens the bank-details screens 500 ms on, for the plan as it was. */
  | { kind: 'openBankDetailsLater'; route: BankDetailsRoute }
  | { kind: 'callCoverOptions' };

export interface CascadeStep {
  /** The fields that change, in the order they are set (a later value of a field wins). */
  changes: Partial<CascadeState>;
  requests: CascadeRequest[];
}

const NOTHING: CascadeStep = { changes: {}, requests: [] };
const empty = getInitialBenefitEntitlementsModel;
const setValue = (field: FormField, value: string): CascadeRequest => ({ kind: 'setValue', field, value });
const claimantsOf = (policy: PolicyDetail): PolicyMember[] => [...(policy.members.policyholder ? [policy.members.policyholder] : []), ...policy.members.dependants];

/** One step after another, both worked out from the same state, as handlers of one render are. */
function then(...steps: CascadeStep[]): CascadeStep {
  return steps.reduce((all, next) => ({ changes: { ...all.changes, ...next.changes }, requests: [...all.requests, ...next.requests] }), NOTHING);
}

const change = (changes: Partial<CascadeState>, ...requests: CascadeRequest[]): CascadeStep => ({ changes, requests });

/**
 * The form writes that empty the fields below the one that changed: a field the scan holds a value
 * for is left as it is.
 */
export function resetRequests(changed: ChangedField, scan: ReceiptScanData | undefined): CascadeRequest[] {
  const requests: CascadeRequest[] = [];
  const unlessScanned = (field: 'claimant' | 'treatment' | 'treatmentPrice' | 'practitioner', scanned: unknown) => {
    if (!scanned) requests.push(setValue(field, ''));
  };
  if (changed === 'treatmentDate') requests.push(setValue('plan', ''));
  if (changed === 'treatmentDate' || changed === 'plan') unlessScanned('claimant', scan?.member?.value);
  if (changed !== 'treatment') unlessScanned('treatment', scan?.benefit?.value);
  unlessScanned('treatmentPrice', scan?.total?.value);
  requests.push(setValue('dischargeDate', ''));
  unlessScanned('practitioner', scan?.practitioner?.name?.value);
  return requests;
}

const reset = (changed: ChangedField, scan: ReceiptScanData | undefined): CascadeStep => change({}, ...resetRequests(changed, scan));

const clearTreatment = (): CascadeStep => change({ selectedTreatmentId: '', selectedTreatment: empty() }, setValue('treatment', ''));

const selectClaimant = (claimant: PolicyMember): Partial<CascadeState> => ({ selectedClaimantId: claimant.id, selectedClaimant: claimant });

function treatmentDateChanged(state: CascadeState, date: string, memberPolicies: readonly MemberPolicy[], scan: ReceiptScanData | undefined): CascadeStep {
  const inForce = filterPoliciesByTreatmentDate(memberPolicies, date);
  const found = change({ selectedTreatmentDate: date, policies: inForce });
  const [only] = inForce;
  if (inForce.length === 1 && only) {
    const chosen = change({ selectedPolicyId: only.id, selectedTreatment: empty() }, setValue('plan', only.id));
    // The claimants are still those of the plan details loaded last.
    const [single] = state.claimants;
    if (state.claimants.length === 1 && single) {
      return then(found, chosen, change(selectClaimant(single), setValue('claimant', single.id)), reset('claimant', scan));
    }
    const scannedMember = scan?.member?.value;
    if (scannedMember) return then(found, chosen, change({ selectedClaimantId: scannedMember }));
    return then(found, chosen, change({ selectedClaimantId: '' }), reset('plan', scan));
  }
  return then(
    found,
    reset('treatmentDate', scan),
    change({ selectedPolicyId: '', selectedClaimantId: '', claimants: [], treatments: [], selectedClaimant: undefined, selectedTreatment: empty() }),
  );
}

function planChanged(state: CascadeState, policyId: string, scan: ReceiptScanData | undefined): CascadeStep {
  const scannedMember = scan?.member?.value;
  return then(
    change({ selectedPolicyId: policyId, selectedTreatment: empty() }, setValue('plan', policyId), { kind: 'check', field: 'plan' }),
    scannedMember
      ? change({ selectedClaimantId: scannedMember, selectedClaimant: state.claimants.find((claimant) => claimant.id === scannedMember) })
      : then(reset('plan', scan), change({ selectedClaimantId: '', selectedClaimant: undefined })),
    change({ noTreatmentsFound: false, treatments: [] }),
    policyId === '' ? change({ claimants: [], selectedClaimantId: '' }) : NOTHING,
  );
}

function claimantChanged(state: CascadeState, memberId: string, scan: ReceiptScanData | undefined): CascadeStep {
  return then(
    change(
      { selectedClaimantId: memberId, selectedClaimant: state.claimants.find((claimant) => claimant.id === memberId), selectedTreatment: empty() },
      setValue('claimant', memberId),
      { kind: 'check', field: 'claimant' },
    ),
    reset('claimant', scan),
  );
}

function treatmentChanged(state: CascadeState, benefitId: string, fromScan: boolean, scan: ReceiptScanData | undefined): CascadeStep {
  if (benefitId === '') return change({ selectedTreatment: empty() });
  const chosen = change({ selectedTreatmentId: benefitId }, setValue('treatment', benefitId));
  const treatment = state.treatments.find((candidate) => candidate.id === benefitId);
  // A benefit the claimant cannot claim for (a scanned one) is not kept.
  if (!treatment) return then(chosen, clearTreatment());
  const then_: CascadeEvent = { type: 'treatmentChecked', treatment, fromScan, treatmentDate: state.selectedTreatmentDate, scan };
  return then(chosen, change({ selectedTreatment: treatment }, { kind: 'checkFormThen', then: then_ }));
}

function treatmentChecked(treatment: BenefitEntitlementsModel, fromScan: boolean, treatmentDate: string, scan: ReceiptScanData | undefined): CascadeStep {
  const blocked = (modal: ClaimDetailsModalType) => (fromScan ? clearTreatment() : change({ modalType: modal }));
  if (isBenefitMaxedOut(treatment)) return then(reset('treatment', scan), blocked(ClaimDetailsModalType.NoBenefitAmountLeft));
  if (isBenefitInQualifyingPeriod(treatmentDate, treatment)) return then(reset('treatment', scan), blocked(ClaimDetailsModalType.QualifyingPeriod));
  return reset('treatment', scan);
}

/** Clearing the plan after a bank modal: the plan's message shows. */
function clearPlan(scan: ReceiptScanData | undefined): CascadeStep {
  return then(
    change({ selectedPolicyId: '' }, setValue('plan', '')),
    reset('plan', scan),
    change({ claimants: [], treatments: [], selectedClaimantId: '', selectedClaimant: undefined }, { kind: 'check', field: 'plan' }),
  );
}

const logButton = (buttonName: string): CascadeRequest => ({ kind: 'logButton', buttonName });
const closeModal = change({ modalType: ClaimDetailsModalType.None });

function modalAction(state: CascadeState, modal: ClaimDetailsModalType, policy: PolicyDetail | undefined, editLocked: boolean, scan: ReceiptScanData | undefined): CascadeStep {
  switch (modal) {
    case ClaimDetailsModalType.BankDetailsConfirm:
    case ClaimDetailsModalType.NoBankDetails:
      return then(
        change({}, logButton('Action change bank details from modal')),
        closeModal,
        clearPlan(scan),
        change({}, { kind: 'dropPlanDetails' }, { kind: 'openBankDetailsLater', route: { policyId: state.selectedPolicyId, policy, editLocked } }),
      );
    case ClaimDetailsModalType.QualifyingPeriod:
      return then(change({}, logButton('Action qualifying period modal')), clearTreatment(), closeModal);
    case ClaimDetailsModalType.NoBenefitAmountLeft:
      return then(change({}, logButton('Action Entitlement unavailable modal')), clearTreatment(), change({}, { kind: 'callCoverOptions' }), closeModal);
    default:
      return closeModal;
  }
}

function modalClose(modal: ClaimDetailsModalType, scan: ReceiptScanData | undefined): CascadeStep {
  switch (modal) {
    case ClaimDetailsModalType.BankDetailsConfirm:
      return then(change({}, logButton('Close confirm bank details modal')), closeModal);
    case ClaimDetailsModalType.NoBankDetails:
      return then(change({}, logButton('Close no bank details modal')), clearPlan(scan), closeModal);
    case ClaimDetailsModalType.QualifyingPeriod:
      return then(change({}, logButton('Close qualifying period modal')), clearTreatment(), closeModal);
    case ClaimDetailsModalType.NoBenefitAmountLeft:
      return then(change({}, logButton('Close Entitlement unavailable modal')), clearTreatment(), closeModal);
    default:
      return closeModal;
  }
}

/** The scanned date, when it lies before now, chooses the date; else the member picks it. */
function scanSeen(state: CascadeState, scan: ReceiptScanData | undefined, memberPolicies: readonly MemberPolicy[], now: number): CascadeStep {
  if (!scan) return NOTHING;
  const scanned = scan.date?.value;
  if (scanned && Date.parse(scanned) < now) {
    return then(change({}, setValue('treatmentDate', formatDateForDisplay(scanned))), treatmentDateChanged(state, new Date(scanned).toISOString(), memberPolicies, scan));
  }
  return change({ dateSelect: false });
}

function scannedClaimantSeen(state: CascadeState, scan: ReceiptScanData | undefined, policy: PolicyDetail | undefined): CascadeStep {
  const scannedMember = scan?.member?.value;
  if (!scannedMember || !policy) return NOTHING;
  return then(
    change({}, setValue('claimant', scannedMember)),
    claimantChanged(state, scannedMember, scan),
    change({ selectedClaimantId: scannedMember, selectedClaimant: state.claimants.find((claimant) => claimant.id === scannedMember) }),
  );
}

/** The scanned benefit, total and practitioner, applied each time the treatment list is rebuilt. */
function treatmentsSeen(state: CascadeState, scan: ReceiptScanData | undefined, hasEntitlements: boolean): CascadeStep {
  if (!scan || !hasEntitlements || state.treatments.length === 0) return NOTHING;
  const scannedBenefit = scan.benefit?.value;
  const scannedTreatment = state.treatments.find((treatment) => treatment.id === scannedBenefit);
  const benefit = scannedTreatment && scannedBenefit ? then(treatmentChanged(state, scannedBenefit, true, scan), change({ selectedTreatmentId: scannedBenefit })) : NOTHING;
  const total = scan.total?.value;
  let price: CascadeStep = change({ priceSelect: false });
  if (total) {
    const message = scannedTreatment ? priceMessageOf(checkRatioBenefitEntitlementLimit(scannedTreatment, total)) : ClaimDetailsModalType.None;
    price = change({ selectedTreatmentPrice: total, ...(message !== ClaimDetailsModalType.None ? { treatmentPriceMessage: message } : {}) }, setValue('treatmentPrice', total));
  }
  const practitioner = scan.practitioner?.name?.value;
  return then(benefit, price, practitioner ? change({}, setValue('practitioner', practitioner)) : NOTHING);
}

/** Loaded plan details list the claimants and bring up the bank modal that fits the plan. */
function planDetailsSeen(policy: PolicyDetail | undefined, isError: boolean, scan: ReceiptScanData | undefined, scanningEnabled: boolean): CascadeStep {
  if (isError) return change({}, { kind: 'warn', line: 'The plan details could not be loaded' });
  if (!policy || !(scan || !scanningEnabled)) return NOTHING;
  const people = claimantsOf(policy);
  const [single] = people;
  return change({
    claimants: people,
    ...(people.length === 1 && single ? selectClaimant(single) : { selectedClaimantId: scan?.member?.value ?? '' }),
    modalType: isPolicyDirectCredit(policy) ? ClaimDetailsModalType.BankDetailsConfirm : ClaimDetailsModalType.NoBankDetails,
  });
}

function entitlementsSeen(entitlements: MemberEntitlements | undefined, isError: boolean, scan: ReceiptScanData | undefined): CascadeStep {
  if (isError) return change({}, { kind: 'warn', line: 'The entitlements could not be loaded' });
  if (!entitlements) return NOTHING;
  const list = mapEntitlementsReponse(entitlements);
  return change({ treatments: list, selectedTreatmentId: scan?.benefit?.value ?? '', noTreatmentsFound: list.length === 0 });
}

function claimantsSeen(state: CascadeState, scan: ReceiptScanData | undefined): CascadeStep {
  const [single] = state.claimants;
  if (state.claimants.length === 1 && single) return change({ ...selectClaimant(single), selectedTreatment: empty() });
  return change({ selectedClaimantId: scan?.member?.value ?? '' });
}

/** The fields that one event changes, and the requests it starts, from the state as last drawn. */
export function claimDetailsStep(state: CascadeState, event: CascadeEvent): CascadeStep {
  switch (event.type) {
    case 'treatmentDateChanged':
      return treatmentDateChanged(state, event.date, event.memberPolicies, event.scan);
    case 'planChanged':
      return planChanged(state, event.policyId, event.scan);
    case 'claimantChanged':
      return claimantChanged(state, event.memberId, event.scan);
    case 'treatmentChanged':
      return treatmentChanged(state, event.benefitId, event.fromScan, event.scan);
    case 'treatmentChecked':
      return treatmentChecked(event.treatment, event.fromScan, event.treatmentDate, event.scan);
    case 'treatmentPriceChanged':
      return change(
        { selectedTreatmentPrice: event.price, treatmentPriceMessage: priceMessageOf(checkRatioBenefitEntitlementLimit(state.selectedTreatment, event.price)) },
        setValue('treatmentPrice', event.price),
      );
    case 'manualDate':
      return change({ dateSelect: false }, logButton('Click manual treatment date'), setValue('treatmentDate', ''));
    case 'manualPrice':
      return change(
        { priceSelect: false, selectedTreatmentPrice: '', treatmentPriceMessage: ClaimDetailsModalType.None },
        logButton('Click manual treatment price'),
        setValue('treatmentPrice', ''),
      );
    case 'modalAction':
      return modalAction(state, event.modal, event.policy, event.editLocked, event.scan);
    case 'modalClose':
      return modalClose(event.modal, event.scan);
    case 'scanningEnabledSeen':
      return event.scanningEnabled ? change({ dateSelect: true, priceSelect: true }) : NOTHING;
    case 'scanSeen':
      return scanSeen(state, event.scan, event.memberPolicies, event.now);
    case 'scannedClaimantSeen':
      return scannedClaimantSeen(state, event.scan, event.policy);
    case 'treatmentsSeen':
      return treatmentsSeen(state, event.scan, event.hasEntitlements);
    case 'planDetailsSeen':
      return planDetailsSeen(event.policy, event.isError, event.scan, event.scanningEnabled);
    case 'entitlementsSeen':
      return entitlementsSeen(event.entitlements, event.isError, event.scan);
    case 'claimantsSeen':
      return claimantsSeen(state, event.scan);
    case 'selectedClaimantSeen':
      return state.selectedClaimantId !== '' ? change({}, setValue('claimant', state.selectedClaimantId)) : NOTHING;
  }
}

/** The cascade as a reducer: the state after one event, and the requests that event starts. */
export function claimDetailsCascade(state: CascadeState, event: CascadeEvent): { state: CascadeState; requests: CascadeRequest[] } {
  const { changes, requests } = claimDetailsStep(state, event);
  return { state: { ...state, ...changes }, requests };
}
