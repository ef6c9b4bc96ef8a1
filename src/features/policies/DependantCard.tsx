/*
 * Renders one dependant as a pressable row with an icon, the full name and a chevron. It holds no
 * state and passes the dependant's id to the caller, which decides where the press leads.
 */
import type { PolicyMember } from '../../core/plan';
import { Icon, PressableCard, Text, VStack } from '../../shell/ui';

export interface DependantCardProps {
  dependant: PolicyMember;
  onPress: (dependantId: string) => void;
  /**
   * Also the prefix of the inner ids: `dependant-card-0` gives `dependant-card-0-name`.
   */
  testID: string;
  accessibilityLabel: string;
}

export function DependantCard({ dependant, onPress, testID, accessibilityLabel }: DependantCardProps) {
  return (
    <PressableCard mt={3} onPress={() => onPress(dependant.id)} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Icon name="account-circle" size={40} color="highlight" accessibilityLabel="Profile picture" testID={`${testID}-image`} />
      <VStack flex={1} ml={3}>
        <Text bold testID={`${testID}-name`}>{`${dependant.firstName} ${dependant.lastName}`}</Text>
      </VStack>
      <Icon name="chevron-right" size={24} color="highlight" testID={`${testID}-chevron`} />
    </PressableCard>
  );
}
