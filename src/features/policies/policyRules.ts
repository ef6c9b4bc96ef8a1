import dayjs from 'dayjs';
import { BenefitCodesDictionary, PolicyStatus, type BenefitGroupItem, type MemberPolicy, type PolicyDetail } from '../../core/plan';
import { deriveCurrencyAmountForDisplay } from '../../shell/ui';

/** The age from which a dependant may be invited to register. */
export const INVITE_MINIMUM_AGE = 16;

/** The day the entitlements are read on: a cancelled policy's cancellation, else now. */
export function entitlementsAsOfDate(policy: PolicyDetail | undefined, now: Date = new Date()): string | Date {
  if (policy?.status === PolicyStatus.CANCELLED && policy.cancelled) return policy.cancelled;
  return now;
}

/** The calendar day a date of birth names (the plan records write it as midnight UTC). */
function birthday(dateOfBirth: string): dayjs.Dayjs | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateOfBirth);
  if (!day) return undefined;
  const parsed = dayjs(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
  return parsed.isValid() ? parsed : undefined;
}

/** Whole years from the date of birth to now; 0 without a date of birth. */
export function ageInYears(dateOfBirth: string | undefined, now: Date = new Date()): number {
  const born = dateOfBirth ? birthday(dateOfBirth) : undefined;
  return born ? dayjs(now).diff(born, 'year') : 0;
}

/** A dependant of 16 or more may be invited, by a member who holds an active health plan. */
export function canInviteDependant(dateOfBirth: string | undefined, hasActiveHealthPlan: boolean, now: Date = new Date()): boolean {
  return hasActiveHealthPlan && ageInYears(dateOfBirth, now) >= INVITE_MINIMUM_AGE;
}

const CROWNS_AND_BRIDGES: readonly string[] = BenefitCodesDictionary.CROWNS_BRIDGES;

export const INNER_LIMIT_NOTE = 'There may be an inner limit for this benefit. Please refer to your policy Terms and Conditions';

/** What a breakdown row says of one benefit: the amount claimed with its unit (none for Fennick members) and the inner-limit note. */
export function breakdownOf(benefit: BenefitGroupItem, memberType: string | undefined): { claimed?: string; innerLimitNote?: string } {
  const amount = benefit.reimbursementType === 'RATIO' ? deriveCurrencyAmountForDisplay(benefit.amountClaimed) : String(benefit.amountClaimed);
  const unit = benefit.reimbursementType === 'NIGHT' ? ' nights claimed' : ' claimed';
  return {
    ...(memberType === 'fennick' ? {} : { claimed: `${amount}${unit}` }),
    ...(CROWNS_AND_BRIDGES.includes(String(benefit.id)) ? { innerLimitNote: INNER_LIMIT_NOTE } : {}),
  };
}

/** What tells two policy lists apart: their content, not the array they come in. */
export function policyListKey(policies: readonly MemberPolicy[]): string {
  return JSON.stringify(policies);
}
