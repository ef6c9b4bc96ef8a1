import dayjs from 'dayjs';
import * as yup from 'yup';
import { DATE_FORMAT_DISPLAY, formatDateForApi } from '../../../core/constants';
import {
  displayDischargeDate,
  displayPractitioner,
  displayTreatmentPrice,
  Reimbursement,
  type BenefitEntitlementsModel,
  type MemberEntitlements,
} from '../../../core/plan';
import { CHARACTER_REGEX, CURRENCY_REGEX, validation } from '../../../shell/validation';

/**
 * The values of the claim details form. While the member edits every value is text (empty for
 * none); after validation the dates in force are dates at local midnight of their day.
 */
export interface ClaimFormData {
  treatmentDate: string | Date;
  plan: string;
  claimant: string;
  treatment: string;
  treatmentPrice: string;
  dischargeDate: string | Date;
  practitioner: string;
}

/** How a claim compares with what is left of the entitlement. */
export const EntitlementLimitCheckResult = {
  UnderLimit: 'UnderLimit',
  OverLimitNoneUsed: 'OverLimitNoneUsed',
  OverLimitPartiallyUsed: 'OverLimitPartiallyUsed',
} as const;
export type EntitlementLimitCheckResult = (typeof EntitlementLimitCheckResult)[keyof typeof EntitlementLimitCheckResult];

export const MIN_TREATMENT_PRICE = 0.01;
export const MAX_TREATMENT_PRICE = 999999;
const ONE_NIGHT_MS = 86400000;

const messages = validation.claimDetails;

/**
 * Reads "DD/MM/YYYY" text as a local date (a yup transform); a date stays a date; empty text is no
 * date, and unreadable text an invalid one.
 */
export function displayDate(value: unknown, original: unknown): Date | null {
  const raw = original ?? value;
  if (raw instanceof Date) return Number.isNaN(raw.getTime()) ? null : raw;
  if (typeof raw !== 'string' || raw === '') return null;
  const parsed = dayjs(raw, DATE_FORMAT_DISPLAY, true);
  return parsed.isValid() ? parsed.toDate() : new Date(NaN);
}

const dateField = () => yup.date().transform(displayDate).nullable().typeError('');

/** The local calendar day of an instant, as a comparable number (YYYYMMDD). */
const calendarDay = (date: Date) => date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

/** The rules every claim has: date, plan, claimant and treatment. */
export function getClaimDetailsValidationSchema() {
  const now = new Date();
  return yup.object({
    treatmentDate: dateField()
      .required(messages.treatmentDate.required)
      .typeError(messages.treatmentDate.required)
      .max(now, "Treatment date cannot be after today's date"),
    plan: yup.string().default('').required(messages.plan.required),
    claimant: yup.string().default('').required(messages.claimant.required),
    treatment: yup.string().default('').required(messages.treatment.required),
  });
}

/**
 * The discharge date of a stay that began on the treatment date (ISO text). The two are compared
 * as calendar days, so a discharge on the day of the treatment passes wherever the device is.
 */
export function getClaimDetailsValidationSchemaDischargeDate(treatmentDate: string) {
  const now = new Date();
  // The screen holds the treatment day as UTC midnight of that day, which names the calendar day.
  const treatmentDay = dayjs(treatmentDate).isValid() ? Number(formatDateForApi(treatmentDate).replace(/-/g, '')) : NaN;
  return dateField()
    .required(messages.dischargeDate.required)
    .typeError(messages.dischargeDate.required)
    .test('not-before-treatment', 'Discharge date must be after treatment date', (value) =>
      !value || Number.isNaN(treatmentDay) ? true : calendarDay(value) >= treatmentDay,
    )
    .max(now, "Discharge date cannot be after today's date");
}

const isNumber = (text: string | undefined) => text !== undefined && text.trim() !== '' && !Number.isNaN(Number(text));

function priceRules() {
  return yup
    .string()
    .default('')
    .test('is-decimal', 'The amount should be a decimal with maximum two digits after the decimal point', (value) => !value || CURRENCY_REGEX.test(value))
    .test('greater-than-minimum', messages.treatmentPrice.minAmount, (value) => {
      const text = value ?? '';
      if (text !== '' && !isNumber(text)) return true;
      return Number(text) >= MIN_TREATMENT_PRICE;
    })
    .test('less-than-maximum', messages.treatmentPrice.maxAmount, (value) => !isNumber(value) || Number(value) <= MAX_TREATMENT_PRICE)
    .required(messages.treatmentPrice.required);
}

/**
 * The claim details rules for the treatment chosen: the base rules, then the price, discharge and
 * practitioner rules its kind asks for. Fields without a rule in force pass through unchanged.
 */
export function getValidationSchema(treatmentDate: string, treatment?: BenefitEntitlementsModel) {
  const base = getClaimDetailsValidationSchema();
  if (!treatment || treatment.id === '') return base;
  const extra: Record<string, yup.AnySchema> = {};
  if (displayTreatmentPrice(treatment)) extra.treatmentPrice = priceRules();
  if (displayDischargeDate(treatment)) extra.dischargeDate = getClaimDetailsValidationSchemaDischargeDate(treatmentDate);
  if (displayPractitioner(treatment)) {
    extra.practitioner = yup
      .string()
      .default('')
      .required(messages.practitioner.required)
      .matches(CHARACTER_REGEX, messages.practitioner.invalidCharacter);
  }
  return base.shape(extra);
}

/** Nothing, or no more, can be claimed: a zero limit counts as used up. */
export const isBenefitMaxedOut = (treatment: BenefitEntitlementsModel): boolean => treatment.used >= treatment.limit;

/** The treatment date (ISO text) falls before the end of the treatment's qualifying period. */
export const isBenefitInQualifyingPeriod = (treatmentDate: string, treatment: BenefitEntitlementsModel): boolean =>
  treatment.qualifyingPeriodEndDate > treatmentDate;

/** An exact decimal: `units` ÷ 10^`places`. */
export interface DecimalUnits {
  units: bigint;
  places: number;
}

/** Reads a decimal text exactly, with any number of decimals; undefined when it is not one. */
export function toUnits(text: string): DecimalUnits | undefined {
  const match = /^\s*(\d*)(?:\.(\d*))?\s*$/.exec(text);
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return undefined;
  const fraction = match[2] ?? '';
  return { units: BigInt(`${match[1] || '0'}${fraction}`), places: fraction.length };
}
const numberUnits = (value: number) => toUnits(value.toFixed(8));
const atPlaces = (value: DecimalUnits, places: number) => value.units * BigInt(10) ** BigInt(places - value.places);

const overLimit = (treatment: BenefitEntitlementsModel): EntitlementLimitCheckResult =>
  treatment.used === 0 ? EntitlementLimitCheckResult.OverLimitNoneUsed : EntitlementLimitCheckResult.OverLimitPartiallyUsed;

/**
 * A ratio benefit's claim against what is left: price × ratio / 100 is payable, and more than
 * limit − used is over the limit (an equal amount is not). Worked in exact decimals.
 */
export function checkRatioBenefitEntitlementLimit(treatment: BenefitEntitlementsModel, price?: string): EntitlementLimitCheckResult {
  if (!price || !isNumber(price) || treatment.reimbursement !== Reimbursement.RATIO) return EntitlementLimitCheckResult.UnderLimit;
  const priceUnits = toUnits(price);
  const ratio = numberUnits(treatment.ratio);
  const limit = numberUnits(treatment.limit);
  const used = numberUnits(treatment.used);
  if (priceUnits === undefined || ratio === undefined || limit === undefined || used === undefined) {
    return treatment.limit - treatment.used < (Number(price) * treatment.ratio) / 100 ? overLimit(treatment) : EntitlementLimitCheckResult.UnderLimit;
  }
  // price × ratio against (limit − used) × 100, both at the places of the product.
  const places = priceUnits.places + ratio.places;
  const payable = priceUnits.units * ratio.units;
  const remainder = (atPlaces(limit, places) - atPlaces(used, places)) * BigInt(100);
  return remainder < payable ? overLimit(treatment) : EntitlementLimitCheckResult.UnderLimit;
}

/** A stay's nights (any part of a day counts whole) against the nights left. */
export function checkDayNightBenefitEntitlementLimit(
  treatment: BenefitEntitlementsModel,
  start?: Date | string,
  end?: Date | string,
): EntitlementLimitCheckResult {
  if (start === undefined || end === undefined || start === '' || end === '') return EntitlementLimitCheckResult.UnderLimit;
  if (treatment.reimbursement !== Reimbursement.DAYNIGHT && treatment.reimbursement !== Reimbursement.NIGHT) return EntitlementLimitCheckResult.UnderLimit;
  const from = new Date(start).getTime();
  const to = new Date(end).getTime();
  if (Number.isNaN(from) || Number.isNaN(to)) return EntitlementLimitCheckResult.UnderLimit;
  const nights = Math.ceil(Math.abs(to - from) / ONE_NIGHT_MS);
  return treatment.limit - treatment.used < nights ? overLimit(treatment) : EntitlementLimitCheckResult.UnderLimit;
}

const REIMBURSEMENTS: Record<string, Reimbursement> = {
  DAY_NIGHT: Reimbursement.DAYNIGHT,
  GRANT: Reimbursement.GRANT,
  NIGHT: Reimbursement.NIGHT,
  RATIO: Reimbursement.RATIO,
};

/** The claim form's kind of a group's wire reimbursement type; none for kinds that cannot be claimed. */
export const deriveReimbursement = (reimbursementType: string): Reimbursement | undefined => REIMBURSEMENTS[reimbursementType];

function isoText(value: string): string {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date.toISOString();
}

/**
 * The treatments a claimant can claim for: one per benefit of every claimable group, carrying the
 * group's limit, used amount, unit and ratio, sorted by name.
 */
export function mapEntitlementsReponse(entitlements: MemberEntitlements): BenefitEntitlementsModel[] {
  const treatments: BenefitEntitlementsModel[] = [];
  for (const group of entitlements.benefitGroups) {
    const reimbursement = deriveReimbursement(group.reimbursementType);
    if (!reimbursement) continue;
    for (const item of group.benefits) {
      treatments.push({
        id: item.id,
        name: item.name,
        limit: group.limit,
        used: group.amountClaimed,
        unit: group.unit,
        ratio: group.ratio ?? 0,
        reimbursement,
        qualifyingPeriodEndDate: isoText(item.qualifyingPeriodEndDate),
      });
    }
  }
  return treatments.sort((a, b) => a.name.localeCompare(b.name));
}
