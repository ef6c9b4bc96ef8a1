import { getConfig } from '../../config';
import { PolicyType } from '../../core/plan';

/** Working days of notice before a changed Direct Debit is collected, by the policy's source. */
export function noticePeriodDays(source: string | undefined): number {
  return source === PolicyType.ARBOR ? 10 : 3;
}

/** The Direct Debit service user number of the policy's source; the empty text for any other source. */
export function serviceUserNumber(source: string | undefined): string {
  const numbers = getConfig().directDebitServiceUserNumber;
  if (source === PolicyType.ARBOR) return numbers.Arbor;
  if (source === PolicyType.FENNICK) return numbers.Fennick;
  return '';
}
