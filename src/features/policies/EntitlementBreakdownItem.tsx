import type { BenefitGroupItem } from '../../core/plan';
import { useAuthContext } from '../../core/session';
import { Divider, Text, VStack } from '../../shell/ui';
import { breakdownOf } from './policyRules';

export interface EntitlementBreakdownItemProps {
  benefit: BenefitGroupItem;
  testID: string;
}

/** One benefit of a group: its name, what was claimed of it and, for crowns and bridges, the inner-limit note. */
export function EntitlementBreakdownItem({ benefit, testID }: EntitlementBreakdownItemProps) {
  const memberType = useAuthContext()?.user?.memberType;
  const { claimed, innerLimitNote } = breakdownOf(benefit, memberType);
  return (
    <VStack testID={testID}>
      <VStack py={3}>
        <Text bold testID={`${testID}-name`}>{benefit.name}</Text>
        {claimed !== undefined ? <Text testID={`${testID}-claimed`}>{claimed}</Text> : null}
        {innerLimitNote ? (
          <Text fontSize={12} color="subtitle" testID={`${testID}-inner-limit`}>
            {innerLimitNote}
          </Text>
        ) : null}
      </VStack>
      <Divider />
    </VStack>
  );
}
