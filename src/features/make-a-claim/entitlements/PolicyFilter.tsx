/*
 * Draws a collapsible list of policies and reports which one is picked; it also owns the styles
 * the member chooser uses. The caller keeps the selected id and the heading text, while the open
 * flag lives here. A press on a row, or a change in the radio group, goes to the same
 * onChangeHandler with a policy id.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MemberPolicies, MemberPolicy } from '../../../core/plan';
import { Icon, palette, Radio, RadioGroup, Text } from '../../../shell/ui';

export interface PolicyItemProps {
  policy: MemberPolicy;
  index: number;
  onChangeHandler: (policyId: string) => void;
}

/** A policy row: product name and reference beside its radio; the whole row chooses it. */
export function PolicyItem({ policy, index, onChangeHandler }: PolicyItemProps) {
  const testID = `policy-list-item-${index}`;
  // Spoken name for both the row and its radio, for example "Health Cash Plan policy". The
  // reference appears only in the visible text, and the id in the radio's hint.
  const label = `${policy.product.name} policy`;
  return (
    <Pressable testID={testID} accessibilityLabel={label} style={styles.row} onPress={() => onChangeHandler(policy.id)}>
      <Text style={styles.name}>{`${policy.product.name}, ${policy.reference}`}</Text>
      <Radio value={policy.id} testID={`${testID}-radio`} accessibilityLabel={label} accessibilityHint={`policy-${policy.id}`} />
    </Pressable>
  );
}

export interface PolicyListProps {
  /**
   * A wrapper object rather than an array: the rows come from its own policies field.
   */
  policies: MemberPolicies;
  selectedPolicyId: string;
  onChangeHandler: (policyId: string) => void;
}

/**
 * Keeps the order it is given, which also sets each row's testID. Rows report a press without
 * comparing it to selectedPolicyId, so the caller also hears about the policy that is already
 * selected and decides what that means.
 */
export function PolicyList({ policies, selectedPolicyId, onChangeHandler }: PolicyListProps) {
  return (
    <RadioGroup name="policy-radio-group" testID="policy-selector-radio-group" value={selectedPolicyId} onChange={onChangeHandler}>
      {policies.policies.map((policy, index) => (
        <PolicyItem key={policy.id} policy={policy} index={index} onChangeHandler={onChangeHandler} />
      ))}
    </RadioGroup>
  );
}

export interface PolicyFilterProps {
  policyTitle: string;
  onChangeHandler: (policyId: string) => void;
  policies: MemberPolicies;
  selectedPolicyId: string;
}

/** The collapsible policy chooser, open at first. */
export function PolicyFilter({ policyTitle, onChangeHandler, policies, selectedPolicyId }: PolicyFilterProps) {
  // Closing removes the whole list from the tree; the choice survives because it is held by the
  // caller.
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.filter}>
      <Pressable testID="policy-accordion" accessibilityRole="button" accessibilityState={{ expanded: open }} style={styles.heading} onPress={() => setOpen(!open)}>
        <View style={styles.headingTexts}>
          <Text bold fontSize={16} color="title">
            Policies
          </Text>
          <Text>{policyTitle}</Text>
        </View>
        {open ? (
          <Icon testID="open-policies-chevron" name="keyboard-arrow-up" size={24} color="secondary" />
        ) : (
          <Icon testID="close-policies-chevron" name="keyboard-arrow-down" size={24} color="secondary" />
        )}
      </Pressable>
      {open ? <PolicyList policies={policies} selectedPolicyId={selectedPolicyId} onChangeHandler={onChangeHandler} /> : null}
    </View>
  );
}

/**
 * MemberFilter draws with these too, so an edit here changes both choosers. The flex of 1 on
 * headingTexts and name takes up the spare width, which pushes the chevron and the radio to the
 * far edge.
 */
export const filterStyles = StyleSheet.create({
  filter: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: palette.border, paddingVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  headingTexts: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  name: { flex: 1 },
});
/**
 * The components above read this name while rendering, by which time the module has finished
 * loading. Code that used it during loading, above this point, would run too early.
 */
const styles = filterStyles;
