/*
 * Draws a collapsible list of the people on one policy and reports which of them is picked. Only
 * the open flag is held here: the selected id and the heading text come in as props, and a choice
 * leaves as a member id through onChangeHandler. That one handler is passed down to both the radio
 * group and each row, so the caller must hand back the new selectedMemberId itself.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { PolicyDetail, PolicyMember } from '../../../core/plan';
import { Icon, Radio, RadioGroup, Text } from '../../../shell/ui';
import { filterStyles as styles } from './PolicyFilter';

const fullName = (member: Pick<PolicyMember, 'firstName' | 'lastName'>) => `${member.firstName} ${member.lastName}`;

export interface MemberItemProps {
  member: PolicyMember;
  index: number;
  onChangeHandler: (memberId: string) => void;
}

/** A member row: the name beside its radio; the whole row chooses it. */
export function MemberItem({ member, index, onChangeHandler }: MemberItemProps) {
  // Built from the position, so it shifts when the order of members does. The member's id goes
  // into the radio's accessibilityHint, which is the stable way to find one person.
  const testID = `member-list-item-${index}`;
  const label = fullName(member);
  return (
    <Pressable testID={testID} accessibilityLabel={label} style={styles.row} onPress={() => onChangeHandler(member.id)}>
      <Text style={styles.name}>{label}</Text>
      <Radio value={member.id} testID={`${testID}-radio`} accessibilityLabel={label} accessibilityHint={`member-${member.id}`} />
    </Pressable>
  );
}

export interface MemberListProps {
  policy: PolicyDetail;
  /**
   * Has to be a member.id, since that is the value each Radio carries.
   */
  selectedMemberId: string;
  onChangeHandler: (memberId: string) => void;
}

/** The policyholder (when there is one), then the dependants. */
export function MemberList({ policy, selectedMemberId, onChangeHandler }: MemberListProps) {
  const { policyholder, dependants } = policy.members;
  // A missing policyholder adds nothing, so the first dependant then takes index 0. With a
  // policyholder and two dependants the rows are member-list-item-0 to member-list-item-2.
  const members = [...(policyholder ? [policyholder] : []), ...dependants];
  return (
    <View testID="member-list" accessibilityLabel="member-list">
      <RadioGroup name="member-radio-group" testID="member-selector-radio-group" value={selectedMemberId} onChange={onChangeHandler}>
        {members.map((member, index) => (
          <MemberItem key={member.id} member={member} index={index} onChangeHandler={onChangeHandler} />
        ))}
      </RadioGroup>
    </View>
  );
}

export interface MemberFilterProps {
  onChangeHandler: (memberId: string) => void;
  /**
   * While undefined, the heading still draws and toggles, but no list appears under it.
   */
  policy: PolicyDetail | undefined;
  selectedMemberId: string;
  memberTitle: string;
}

/** The collapsible member chooser, closed at first. */
export function MemberFilter({ onChangeHandler, policy, selectedMemberId, memberTitle }: MemberFilterProps) {
  // Kept apart from the policy prop, so an open chooser stays open and shows the new members when
  // the policy changes.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.filter}>
      <Pressable testID="member-accordion" accessibilityRole="button" accessibilityState={{ expanded: open }} style={styles.heading} onPress={() => setOpen(!open)}>
        <View style={styles.headingTexts}>
          <Text bold fontSize={16} color="title">
            Member
          </Text>
          <Text>{memberTitle}</Text>
        </View>
        {open ? (
          <Icon testID="close-members-chevron" name="keyboard-arrow-up" size={24} color="secondary" />
        ) : (
          <Icon testID="open-members-chevron" name="keyboard-arrow-down" size={24} color="secondary" />
        )}
      </Pressable>
      {open && policy ? <MemberList policy={policy} selectedMemberId={selectedMemberId} onChangeHandler={onChangeHandler} /> : null}
    </View>
  );
}
