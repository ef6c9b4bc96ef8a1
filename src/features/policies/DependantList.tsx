/*
 * Lists the dependants of a policy under a header and opens the detail page of the one pressed.
 * The policy id comes from the caller and travels with the dependant's id, as the detail page
 * needs both.
 */
import { useNavigation } from '@react-navigation/native';
import type { PolicyMember } from '../../core/plan';
import { PoliciesScreensEnum, Stacks, type SignedInNavigation } from '../../shell/navigation';
import { Header, VStack } from '../../shell/ui';
import { DependantCard } from './DependantCard';

export interface DependantListProps {
  dependants: PolicyMember[];
  selectedPolicyId: string;
}

/** Opens a dependant of the selected policy in the root stack's policies route. */
export function onPressDependant(navigation: SignedInNavigation, dependantId: string, selectedPolicyId: string): void {
  // Names the stack and then the screen inside it, so the list need not itself be rendered within
  // the policies stack.
  navigation.navigate(Stacks.PoliciesStack, { screen: PoliciesScreensEnum.DependantDetail, params: { dependantId, selectedPolicyId } });
}

export function DependantList({ dependants, selectedPolicyId }: DependantListProps) {
  const navigation = useNavigation<SignedInNavigation>();
  // Keys follow the dependant's id but test ids follow position, starting at `dependant-card-0`.
  return (
    <VStack>
      <Header testID="dependants-header">Dependants</Header>
      {dependants.map((dependant, index) => (
        <DependantCard
          key={dependant.id}
          dependant={dependant}
          onPress={(dependantId) => onPressDependant(navigation, dependantId, selectedPolicyId)}
          testID={`dependant-card-${index}`}
          accessibilityLabel={`${dependant.firstName} ${dependant.lastName} dependant`}
        />
      ))}
    </VStack>
  );
}
