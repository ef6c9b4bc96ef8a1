import { Platform, Pressable, View } from 'react-native';
import type { MemberPolicy } from '../../../core/plan';
import { HStack, Text, VStack } from '../kit';
import { InfoHeader } from './InfoHeader';
import { Radio } from './RadioGroup';
import { SubHeader } from './SubHeader';

/** The maker's mark, drawn until the app carries the logo picture. */
export function QVLogoIcon() {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="logo" aria-label="logo">
      <VStack w={40} h={40} rounded="full" bg="DSprimary" alignItems="center" justifyContent="center">
        <Text bold fontSize={20} color="white">
          Q
        </Text>
      </VStack>
    </View>
  );
}

export interface PolicyListItemProps {
  policy: MemberPolicy;
  onChangePolicyId: (policyId: string) => void;
  testID: string;
  accessibilityLabel: string;
}

/*
 * In a browser a control may not hold another: there the radio button is the row's one control for
 * the keyboard and assistive technology, and the row is only the larger area a pointer can press.
 */
const rowAccessibility = (accessibilityLabel: string) =>
  Platform.OS === 'web' ? { focusable: false } : { accessibilityRole: 'button' as const, accessibilityLabel };

/** One policy in the policy selector's list; a press on it, or on its radio button, chooses it. */
export function PolicyListItem({ policy, onChangePolicyId, testID, accessibilityLabel }: PolicyListItemProps) {
  const { firstName, lastName } = policy.policyholder;
  return (
    <Pressable testID={testID} {...rowAccessibility(accessibilityLabel)} onPress={() => onChangePolicyId(policy.id)}>
      <HStack alignItems="center" space={3} py={4} px={5}>
        <QVLogoIcon />
        <VStack flex={1} space={1}>
          <SubHeader testID={`${testID}-product`}>{policy.product.name}</SubHeader>
          <SubHeader testID={`${testID}-level`}>{`${policy.product.level} Plan`}</SubHeader>
          <SubHeader testID={`${testID}-policyholder`}>{`${firstName} ${lastName}`}</SubHeader>
          <InfoHeader testID={`${testID}-reference`}>{policy.reference}</InfoHeader>
        </VStack>
        <Radio
          size={24}
          value={policy.id}
          testID={`${testID}-radio`}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={`policy-${policy.id}`}
        />
      </HStack>
    </Pressable>
  );
}
