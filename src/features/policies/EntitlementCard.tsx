/*
 * Wraps the entitlement content shared with the claim feature in a pressable card with a chevron,
 * and leaves the effect of a press to the caller.
 */
import type { BenefitGroup } from '../../core/plan';
import { HStack, Icon, PressableCard } from '../../shell/ui';
import { EntitlementCardContent } from '../make-a-claim';

export interface EntitlementCardProps {
  entitlement: BenefitGroup;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
}

/** One benefit group as a single pressable element. */
export function EntitlementCard({ entitlement, onPress, testID, accessibilityLabel }: EntitlementCardProps) {
  // `accessible` groups the children, so a screen reader announces the card's one label instead of
  // stopping at each inner text.
  return (
    <PressableCard mt={4} onPress={onPress} testID={testID} accessibilityLabel={accessibilityLabel} accessible>
      <HStack flex={1} alignItems="center">
        <EntitlementCardContent entitlement={entitlement} testID={testID} />
      </HStack>
      <Icon name="chevron-right" size={24} color="highlight" testID={`${testID}-chevron`} />
    </PressableCard>
  );
}
