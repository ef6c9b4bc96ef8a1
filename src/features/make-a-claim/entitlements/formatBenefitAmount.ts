import type { BenefitGroup } from '../../../core/plan';
import { deriveCurrencyAmountForDisplay } from '../../../shell/ui';

const NIGHT_TYPES: readonly string[] = ['DAY_NIGHT', 'NIGHT'];

/** A number in its shortest decimal form (7, 12.5). */
const plain = (value: number) => String(value);

/**
 * What is left of a benefit group and the words after it: nights for night benefits, pounds for
 * the others, never below nothing. The short wording goes on cards, the long one in summaries.
 */
export function formatBenefitAmount(entitlement: BenefitGroup, short = false): { amount: string; description: string } {
  if (NIGHT_TYPES.includes(entitlement.reimbursementType)) {
    const amount = entitlement.amountClaimed <= entitlement.limit ? plain(entitlement.limit - entitlement.amountClaimed) : '0';
    return { amount, description: short ? ' Remaining nights' : ` remaining of ${plain(entitlement.limit)} nights` };
  }
  return {
    amount: deriveCurrencyAmountForDisplay(Math.max(entitlement.amountRemaining, 0)),
    description: short ? ' Remaining balance' : ` remaining of ${plain(entitlement.limit)}`,
  };
}
