/*
 * Draws the help shown while a claim has no receipts yet: a heading, a short checklist and two
 * accordions with the rarer cases. The component keeps no state and fetches nothing. Its one
 * interactive text of its own, the "click here" link, reports the press through
 * onClickExternalLink and leaves what happens next to the parent.
 */
import { PixelRatio, StyleSheet, View } from 'react-native';
import { Accordion, Text, VStack } from '../../../shell/ui';
import { MakeAClaimIcon, type MakeAClaimIconName } from '../MakeAClaimIcon';

export interface ClaimReceiptsHelperTextProps {
  /**
   * Called on a press of the link inside the hospital accordion. ClaimReceipts answers by showing
   * its ExternalLinkModal, so the user confirms before leaving the app.
   */
  onClickExternalLink: () => void;
}

/**
 * One checklist row, an icon beside its text. children is typed as a plain string because it goes
 * straight into a single Text; nested elements would need a wider type.
 */
function Line({ icon, children, bold = false }: { icon: MakeAClaimIconName; children: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <MakeAClaimIcon name={icon} width={20} height={20} />
      <Text bold={bold} style={styles.lineText}>
        {children}
      </Text>
    </View>
  );
}

/** What a receipt must show, and how hospital stays, new children and several treatments are claimed. */
export function ClaimReceiptsHelperText({ onClickExternalLink }: ClaimReceiptsHelperTextProps) {
  // The same density threshold as for the icon in ClaimReceipts, so heading and icon grow
  // together: a ratio of 3 gives size 26, while 2.75 still gives 22.
  const large = PixelRatio.get() >= 3;
  return (
    <VStack space={3} w="100%" testID="claim-receipts-helper-text">
      <Text fontWeight="black" fontSize={large ? 26 : 22} textAlign="center" color="title" accessibilityRole="header">
        {"Let's start by taking a photo of your receipt"}
      </Text>
      <Text bold>Your receipt must include:</Text>
      <Line icon="greenTick">{"Patient's full name"}</Line>
      <Line icon="greenTick">{"Practitioner's name and contact details"}</Line>
      <Line icon="greenTick">Treatment details, date and amount paid</Line>
      <Line icon="exclamationRed" bold>
        Credit/debit card receipts alone will not be accepted.
      </Line>
      <Accordion title="Claiming for hospital stays or new child payment?" titleFontSize={18} testID="hospital-accordion" accessibilityLabel="Claiming for hospital stays or new child payment?">
        <VStack space={2}>
          <Text>Hospital claims need a copy of the discharge summary. For day admissions, please make one claim for each date.</Text>
          <Text>A new child payment needs a copy of the birth certificate or the maternity certificate form.</Text>
          <Text>
            {'For more information on claiming for cancer treatment '}
            <Text underline bold accessibilityRole="link" testID="hospital-benefits-link" onPress={onClickExternalLink}>
              click here
            </Text>
            .
          </Text>
        </VStack>
      </Accordion>
      <Accordion title="Claiming for multiple treatments" titleFontSize={18} testID="multiple-treatments-accordion" accessibilityLabel="Claiming for multiple treatments">
        <VStack space={2}>
          <Text>
            {"Several treatments under one treatment type are claimed as one claim: put their total in the 'Treatment price' field. That amount, not the costs on the receipts, is what we process."}
          </Text>
          <Text bold>Please note:</Text>
          <Text>A course of treatment paid for in advance can only be claimed once it has been received and paid for.</Text>
          <Text>Treatments under different treatment types are claimed as separate claims.</Text>
        </VStack>
      </Accordion>
    </VStack>
  );
}

/**
 * flex: 1 on the text gives it the width left beside the 20-point icon, so a long line wraps
 * inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flex: 1 },
});
