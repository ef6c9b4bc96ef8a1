/*
 * Draws the detail screen of one claim. The route's ids and the user's policies feed the claim
 * query, and the loaded claim is passed down as plain props. The status name selects both the
 * progress row and the messages beneath it; the message components return null when they don't
 * apply, so the screen lists them all without conditions. Supplying more information happens on
 * another screen, which gets the same two ids. The only state held here is whether the payment
 * details are open.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { formatDateForDisplay } from '../../../core/constants';
import { useGetPoliciesQuery } from '../../../core/plan';
import { useAuthContext } from '../../../core/session';
import { logButtonPressedEvent } from '../../../shell/analytics';
import { ClaimsScreensEnum, type ClaimsStackParamList, Error, Stacks, type SignedInNavigation } from '../../../shell/navigation';
import { Accordion, BaseLayout, Button, deriveCurrencyAmountForDisplay, Divider, Icon, palette, Spinner, Text, VStack } from '../../../shell/ui';
import { ClaimStatus, showPaidInformationMessage, useClaimDetailQuery, type ClaimData, type ClaimNote } from '../data';
import { ClaimStatusTracker } from './ClaimStatusTracker';

const warningPicture = require('../../../assets/icons/claims/progress-tracker/warning.png');

/**
 * The type picks the colours, and only 'warning' gets the icon. The children are placed inside a
 * Text, so they should be text rather than views.
 */
export function WarningCard({ children, type = 'warning' }: { children: ReactNode; type?: 'warning' | 'message' }) {
  const warning = type === 'warning';
  return (
    <View
      testID="warning-card-container"
      style={[styles.card, warning ? styles.warningCard : styles.messageCard]}
    >
      {warning ? <Image source={warningPicture} testID="warning-card-icon" accessibilityLabel="warning" style={styles.warningIcon} /> : null}
      <Text bold fontSize={18} style={[styles.cardText, warning ? styles.warningText : styles.messageText]}>
        {children}
      </Text>
    </View>
  );
}

export function AdditionalNotes({ notes, accordionTitle, expanded }: { notes?: ClaimNote; accordionTitle: string; expanded: boolean }) {
  // A missing note and a note with neither title nor comment both draw nothing, so callers can
  // pass the first element of an empty list. One of the two fields is enough to show the
  // accordion.
  if (!notes || (!notes.title && !notes.comment)) return null;
  return (
    <Accordion
      title={accordionTitle}
      expanded={expanded}
      testID="accordian-container"
      accessibilityLabel={accordionTitle}
      accessibilityHint={`Press to read ${accordionTitle}`}
    >
      {notes.title ? (
        <Text bold fontSize={18}>
          {notes.title}
        </Text>
      ) : null}
      {notes.comment ? <Text fontSize={18}>{notes.comment}</Text> : null}
      <Divider />
    </Accordion>
  );
}

/**
 * Applies to a single status and returns null for the others. Just the first note is shown, and
 * the press is left to the caller, which knows the claim's ids.
 */
export function MoreInfoRequiredAction({ status, claimNotes, onOpenMoreInfoPress }: { status: string; claimNotes: ClaimNote[]; onOpenMoreInfoPress: () => void }) {
  if (status !== ClaimStatus.MORE_INFO) return null;
  return (
    <VStack w="100%" space={2}>
      <WarningCard>We need additional information to support your claim</WarningCard>
      <Button title="Upload information" testID="upload-information" accessibilityLabel="Upload information" onPress={onOpenMoreInfoPress} />
      {claimNotes.length > 0 ? <AdditionalNotes notes={claimNotes[0]} accordionTitle="More details" expanded /> : null}
    </VStack>
  );
}

/**
 * The caller decides whether the claim counts as paid; this component only picks the wording.
 * Direct settlement means the money goes to the provider, so the promise of three working days to
 * the member is left out.
 */
export function SuccessClaimMessage({ visible, directSettlement }: { visible: boolean; directSettlement: boolean }) {
  if (!visible) return null;
  return (
    <WarningCard type="message">
      {directSettlement
        ? 'Your claim has been approved! The funds will be paid to your chosen provider'
        : 'Your claim has been approved! Your funds will be with you within 3 working days'}
    </WarningCard>
  );
}

/**
 * Each pair is the card's text followed by the title of the accordion that holds the reason.
 * Adding a status here is enough for DeclinedClaimMessage to show it.
 */
const DECLINED: Partial<Record<string, [string, string]>> = {
  [ClaimStatus.REJECTED]: ['Your claim has been declined', 'Declined reason'],
  [ClaimStatus.CANCELLED]: ['Your claim has been cancelled', 'Cancellation reason'],
};

export function DeclinedClaimMessage({ status, additionalMessage }: { status: string; additionalMessage?: ClaimNote }) {
  // The status is a free string, so the own-key check matters: a name such as "toString" would
  // otherwise find an inherited function, pass the test below and draw a card without text.
  const texts = Object.hasOwn(DECLINED, status) ? DECLINED[status] : undefined;
  if (!texts) return null;
  return (
    <VStack w="100%">
      <WarningCard>{texts[0]}</WarningCard>
      <AdditionalNotes notes={additionalMessage} accordionTitle={texts[1]} expanded />
    </VStack>
  );
}

/**
 * The test id is built from the visible label, as in "claim-field-Bank account", so rewording a
 * label also changes the id that tests look up. An empty value still draws the label, which keeps
 * the row in place.
 */
export function ClaimDataField({ label, value }: { label: string; value: string }) {
  return (
    <VStack py={1} testID={`claim-field-${label}`}>
      <Text fontSize={16} style={styles.fieldLabel}>
        {label}
      </Text>
      <Text bold fontSize={16}>
        {value}
      </Text>
    </VStack>
  );
}

/**
 * Zero is treated like a missing amount and gives an empty string. The amount paid doesn't go
 * through this helper, so a payment of 0 is still formatted as currency.
 */
const currency = (amount: number | undefined) => (amount ? deriveCurrencyAmountForDisplay(amount) : '');

/**
 * With direct settlement just amountPaid is displayed and the other values are ignored. Otherwise
 * a missing payment date or bank account shows as an empty field.
 */
export interface ClaimMoreDetailsProps {
  claimant: string;
  amountPaid: number;
  paymentDate?: string;
  bankAccount?: string;
  isDirectSettlement: boolean;
}

export function ClaimMoreDetails({ claimant, amountPaid, paymentDate, bankAccount, isDirectSettlement }: ClaimMoreDetailsProps) {
  // Starts open. The choice lives in this component, so it is lost when the component unmounts,
  // for example while the screen shows its spinner in place of the claim.
  const [open, setOpen] = useState(true);
  // The caption, the test id and the chevron all follow the same flag and name what a press will
  // do, not the present state. Closing removes the fields from the tree instead of hiding them.
  return (
    <VStack w="100%">
      <Pressable
        testID="more-details-accordion"
        accessibilityRole="button"
        accessibilityLabel={open ? 'See less' : 'See more'}
        onPress={() => setOpen((value) => !value)}
        style={styles.moreDetails}
      >
        <Text testID={open ? 'see-less' : 'see-more'}>{open ? 'See less' : 'See more'}</Text>
        <View testID="policy-summary-chevron">
          <Icon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color="highlight" />
        </View>
      </Pressable>
      {open ? (
        <VStack testID="more-details">
          {isDirectSettlement ? (
            <ClaimDataField label="Total amount paid" value={deriveCurrencyAmountForDisplay(amountPaid)} />
          ) : (
            <>
              <ClaimDataField label="Claimant" value={claimant} />
              <ClaimDataField label="Total amount paid" value={deriveCurrencyAmountForDisplay(amountPaid)} />
              <ClaimDataField label="Payment date" value={paymentDate ? formatDateForDisplay(paymentDate) : ''} />
              <ClaimDataField label="Bank account" value={bankAccount ?? ''} />
            </>
          )}
        </VStack>
      ) : null}
    </VStack>
  );
}

/**
 * The claim's details may be absent, hence the optional chaining: payment date and bank account
 * then arrive as undefined and end up as empty fields. Dates are formatted only when present, so
 * the formatter isn't handed an empty value from here.
 */
export function ViewClaimDetails({ claimData }: { claimData: ClaimData }) {
  return (
    <VStack testID="claim-details" w="100%" py={2}>
      <ClaimDataField label="Treatment date" value={claimData.treatmentDate ? formatDateForDisplay(claimData.treatmentDate) : ''} />
      <ClaimDataField label="Date received" value={claimData.receivedDate ? formatDateForDisplay(claimData.receivedDate) : ''} />
      <ClaimDataField label="Amount claimed" value={currency(claimData.amountClaimed)} />
      <Divider />
      <ClaimMoreDetails
        claimant={claimData.claimant.name}
        amountPaid={claimData.amountPaid}
        paymentDate={claimData.details?.paymentDate}
        bankAccount={claimData.details?.bankDetails?.accountNumber}
        isDirectSettlement={claimData.isDirectSettlement}
      />
    </VStack>
  );
}

/**
 * A benefit without a picture leaves no gap, since the image is dropped altogether. The tracker
 * gets the status name and not the status object, because its table of steps is keyed by name.
 */
export function ViewClaimDetailHeader({ benefit, status }: { benefit: ClaimData['benefit']; status: ClaimData['status'] }) {
  return (
    <VStack w="100%" style={styles.header}>
      {benefit.imageUrl ? <Image source={benefit.imageUrl} accessibilityLabel="benefit" style={styles.benefitIcon} /> : null}
      <Text bold fontSize={24} textAlign="center" accessibilityRole="header">
        {benefit.name}
      </Text>
      <ClaimStatusTracker status={status.name} />
    </VStack>
  );
}

type Props = NativeStackScreenProps<ClaimsStackParamList, typeof ClaimsScreensEnum.ClaimViewDetails>;

/** One claim: its benefit, its progress, what it needs of the member, and its dates and payment. */
export function ViewClaimDetail({ route }: Props) {
  const { claimId, selectedPolicyId } = route.params;
  const navigation = useNavigation<SignedInNavigation>();
  const auth = useAuthContext();
  const { policiesData } = useGetPoliciesQuery(auth?.user);
  // The policies are an input of this query, so the policies hook has to come first. There may be
  // no signed-in user, in which case the policies query is given undefined.
  const { claimData, claimIsError, claimIsLoading } = useClaimDetailQuery(selectedPolicyId, policiesData, claimId);

  // Both ids travel along because the next screen loads the claim itself from its own route
  // parameters; without either one it couldn't find the claim.
  const onOpenMoreInfoPress = () => {
    logButtonPressedEvent('Provide Information', 'More info', auth?.user);
    navigation.navigate(Stacks.ClaimsStack, { screen: ClaimsScreensEnum.FurtherInformation, params: { claimId, selectedPolicyId } });
  };

  // Loading is tested first, so the spinner wins over the other two outcomes. An error then wins
  // over data: if a claim is at hand but the query reports an error, the error view is shown.
  // Having neither data nor an error also ends there.
  return (
    <BaseLayout>
      {claimIsLoading ? (
        <Spinner message="Claim loading" />
      ) : claimData && !claimIsError ? (
        <VStack testID="claim-detail" w="100%" px={2} space={2}>
          <ViewClaimDetailHeader benefit={claimData.benefit} status={claimData.status} />
          <MoreInfoRequiredAction status={claimData.status.name} claimNotes={claimData.notes} onOpenMoreInfoPress={onOpenMoreInfoPress} />
          <SuccessClaimMessage visible={showPaidInformationMessage(claimData)} directSettlement={claimData.isDirectSettlement} />
          <DeclinedClaimMessage status={claimData.status.name} additionalMessage={claimData.notes[0]} />
          <ViewClaimDetails claimData={claimData} />
        </VStack>
      ) : (
        <Error />
      )}
    </BaseLayout>
  );
}

/**
 * In the card's row, flex: 1 on the text makes it take the width left beside the icon and wrap
 * there instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 6, padding: 12, marginVertical: 8, flexDirection: 'row', alignItems: 'center', gap: 8 },
  warningCard: { backgroundColor: palette.warningRed },
  messageCard: { backgroundColor: palette.aquaMarine },
  warningIcon: { width: 20, height: 20 },
  cardText: { flex: 1 },
  warningText: { color: palette.warningRedText },
  messageText: { color: palette.black },
  fieldLabel: { color: palette.bodySecondary },
  moreDetails: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 4 },
  header: { alignItems: 'center' },
  benefitIcon: { width: 64, height: 64 },
});
