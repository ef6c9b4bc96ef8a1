/*
 * Stacks one breakdown item per benefit in the order given, keyed by benefit id, with test ids
 * numbered by position from `entitlement-item-0`.
 */
import type { BenefitGroupItem } from '../../core/plan';
import { VStack } from '../../shell/ui';
import { EntitlementBreakdownItem } from './EntitlementBreakdownItem';

export function EntitlementBreakdownList({ benefits }: { benefits: BenefitGroupItem[] }) {
  return (
    <VStack px={5}>
      {benefits.map((benefit, index) => (
        <EntitlementBreakdownItem key={benefit.id} benefit={benefit} testID={`entitlement-item-${index}`} />
      ))}
    </VStack>
  );
}
