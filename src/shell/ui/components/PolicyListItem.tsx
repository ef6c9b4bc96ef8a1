import { createContext, useContext, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { MemberPolicy } from '../../../core/plan';
import { HStack, resolveColor, Text, useTheme, VStack } from '../kit';
import { InfoHeader } from './InfoHeader';
import { SubHeader } from './SubHeader';

interface RadioGroupState {
  name: string;
  value: string;
  onChange: (value: string) => void;
}

const RadioGroupContext = createContext<RadioGroupState | null>(null);

export interface PolicyRadioGroupProps {
  /** The group's name. */
  name: string;
  /** The value of the marked radio button. */
  value: string;
  /** Told when another radio button is chosen. */
  onChange: (value: string) => void;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** One choice among the radio buttons of the policy rows below it. */
export function PolicyRadioGroup({ name, value, onChange, testID, accessibilityLabel, children }: PolicyRadioGroupProps) {
  return (
    <RadioGroupContext.Provider value={{ name, value, onChange }}>
      <View accessibilityRole="radiogroup" testID={testID} accessibilityLabel={accessibilityLabel} nativeID={name}>
        {children}
      </View>
    </RadioGroupContext.Provider>
  );
}

/** The kit's blue colour scheme for radio buttons. */
const RADIO_BLUE = '#0284C7';

interface PolicyRadioProps {
  value: string;
  testID: string;
  accessibilityLabel: string;
  accessibilityHint: string;
}

function PolicyRadio({ value, testID, accessibilityLabel, accessibilityHint }: PolicyRadioProps) {
  const theme = useTheme();
  const group = useContext(RadioGroupContext);
  const checked = group?.value === value;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      hitSlop={8}
      onPress={() => {
        if (group && !checked) group.onChange(value);
      }}
      style={[styles.radio, { borderColor: checked ? RADIO_BLUE : resolveColor(theme, 'muted.400') }]}
    >
      {checked ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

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
        <PolicyRadio
          value={policy.id}
          testID={`${testID}-radio`}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={`policy-${policy.id}`}
        />
      </HStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  radio: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: RADIO_BLUE },
});
