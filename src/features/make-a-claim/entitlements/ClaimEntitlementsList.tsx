/*
 * Turns benefit groups into a column of tinted cards; entitlements that are undefined and a list
 * without groups both end in the same text.
 */
import { StyleSheet } from 'react-native';
import type { MemberEntitlements } from '../../../core/plan';
import { palette, Text, VStack } from '../../../shell/ui';
import { Card } from './Card';
import { EntitlementCardContent } from './EntitlementCardContent';

export interface ClaimEntitlementsListProps {
  entitlements: MemberEntitlements | undefined;
}

/** One card per benefit group, or the empty text. */
export function ClaimEntitlementsList({ entitlements }: ClaimEntitlementsListProps) {
  const groups = entitlements?.benefitGroups ?? [];
  if (groups.length === 0) {
    return (
      <Text bold textAlign="center" my={6}>
        No entitlements found
      </Text>
    );
  }
  return (
    <VStack space={4} py={4}>
      {groups.map((group) => (
        <Card key={group.id} testID={`entitlement-card-${group.name}`} style={styles.card}>
          <EntitlementCardContent entitlement={group} />
        </Card>
      ))}
    </VStack>
  );
}

/**
 * Card puts this style after its own, so the colour replaces its white while the row, padding and
 * shadow remain.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.lightIndigo },
});
