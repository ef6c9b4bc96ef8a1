/*
 * Draws the inside of one entitlement card as a fragment, so its parts become direct children of
 * the surrounding card and follow that card's row. The amount and its wording come from
 * formatBenefitAmount, while the badge and the payback line are decided here.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { BenefitGroup } from '../../../core/plan';
import { palette, Text } from '../../../shell/ui';
import { formatBenefitAmount } from './formatBenefitAmount';

/**
 * testID is a prefix for the ids of the parts: 'x' gives 'x-image', and leaving it out gives
 * '-image'.
 */
export interface EntitlementCardContentProps {
  entitlement: BenefitGroup;
  testID?: string;
}

/** The body of an entitlement card: picture, group name, what is left and, for paybacks, the ratio. */
export function EntitlementCardContent({ entitlement, testID = '' }: EntitlementCardContentProps) {
  const { amount, description } = formatBenefitAmount(entitlement, true);
  return (
    <>
      {entitlement.amountRemaining <= 0 ? (
        <View testID={`${testID}-no-funds-warning`} style={styles.badge}>
          <Text fontSize={12} bold color="DSsecondary">
            No Funds
          </Text>
        </View>
      ) : null}
      <Image testID={`${testID}-image`} source={entitlement.imageUrl} accessibilityLabel="Entitlement image" alt="Entitlement image" style={styles.image} />
      <View style={styles.texts}>
        <Text testID={`${testID}-name`} fontSize={16} color="title">
          {entitlement.name}
        </Text>
        <Text testID={`${testID}-balance`} style={styles.balance}>
          <Text bold fontSize={18} color="title">
            {amount}
          </Text>
          <Text fontSize={12} color="subtitle">
            {description}
          </Text>
        </Text>
        {entitlement.reimbursementType === 'RATIO' ? (
          <Text testID={`${testID}-reimbursement`} fontSize={12} color="subtitle">
            {`${entitlement.ratio}% Payback`}
          </Text>
        ) : null}
      </View>
    </>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the row and hangs 12 over the top
 * right corner. The texts take the width left beside the picture.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -12,
    right: -12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: palette.warning,
    zIndex: 1,
  },
  image: { width: 48, height: 48, marginRight: 12, resizeMode: 'contain' },
  texts: { flex: 1 },
  balance: { flexWrap: 'wrap' },
});
