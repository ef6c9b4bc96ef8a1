/*
 * Draws the heading of a benefit group: an icon, the group's name and its balance.
 */
import type { BenefitGroup } from '../../core/plan';
import { HStack, Icon, Text, VStack } from '../../shell/ui';
import { formatBenefitAmount } from '../make-a-claim';

export function EntitlementSummary({ entitlement }: { entitlement: BenefitGroup }) {
  // The balance comes in two parts so that the amount can be bold and the description muted; both
  // sit inside one Text and read as a single run.
  const { amount, description } = formatBenefitAmount(entitlement);
  return (
    <HStack testID="entitlement-summary" alignItems="center" px={5} py={4}>
      <Icon name="account-circle" size={40} color="highlight" accessibilityLabel="Profile picture" testID="entitlement-summary-image" />
      <VStack flex={1} ml={3}>
        <Text bold fontSize={18} testID="entitlement-summary-name">{`${entitlement.name} claims`}</Text>
        <Text testID="entitlement-summary-balance">
          <Text bold>{amount}</Text>
          <Text color="subtitle">{description}</Text>
        </Text>
      </VStack>
    </HStack>
  );
}
