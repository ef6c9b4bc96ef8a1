import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { getConfig } from '../../../config';
import { formatLongDateForDisplay } from '../../../core/constants';
import { linkOpener } from '../../../platform/linking';
import { ClaimsScreensEnum, Stacks, type SignedInNavigation } from '../../../shell/navigation';
import { deriveCurrencyAmountForDisplay, Header, HStack, palette, PressableCard, Text, VStack, type SpaceValue } from '../../../shell/ui';
import { ClaimStatus, type ClaimData } from '../data';

const warningPicture = require('../../../assets/icons/claims/progress-tracker/warning.png');
const errorClaimPicture = require('../../../assets/icons/claims/errorClaim.png');
const noClaimsPicture = require('../../../assets/images/claims/no-claims.png');

/** The received date over a card; nothing for a date that cannot be read. */
function receivedOn(claim: ClaimData): string {
  return claim.receivedDate && !Number.isNaN(Date.parse(claim.receivedDate)) ? formatLongDateForDisplay(claim.receivedDate) : '';
}

export interface ClaimCardProps {
  claim: ClaimData;
  onPress: (claimId: string) => void;
  testID: string;
}

export function ClaimCard({ claim, onPress, testID }: ClaimCardProps) {
  const amount = claim.amountClaimed ? deriveCurrencyAmountForDisplay(claim.amountClaimed) : '';
  return (
    <VStack space={1} mb={4} testID={testID} style={styles.claimRow}>
      <Text bold numberOfLines={1}>
        {receivedOn(claim)}
      </Text>
      <PressableCard
        testID={`${testID}-pressable`}
        onPress={() => onPress(claim.id)}
        style={styles.card}
      >
        {claim.benefit.imageUrl ? (
          <Image source={claim.benefit.imageUrl} accessibilityLabel="benefit" testID={`${testID}-image`} style={styles.benefitIcon} />
        ) : null}
        <VStack flex={1} px={3}>
          <Text bold numberOfLines={1} testID={`${testID}-name`}>
            {claim.benefit.name}
          </Text>
          <HStack style={styles.status}>
            {claim.status.name === ClaimStatus.MORE_INFO ? (
              <Image source={warningPicture} accessibilityLabel="warning" testID={`${testID}-warning`} style={styles.warningIcon} />
            ) : null}
            <Text numberOfLines={2} style={styles.statusText} testID={`${testID}-status`}>
              {claim.status.name}
            </Text>
          </HStack>
        </VStack>
        <Text bold numberOfLines={1} testID={`${testID}-amount`}>
          {amount}
        </Text>
      </PressableCard>
    </VStack>
  );
}

export interface ErrorClaimCardProps {
  claim: ClaimData;
  testID: string;
}

/** A claim the interface could not read: it cannot be opened; a press opens the contact page. */
export function ErrorClaimCard({ claim, testID }: ErrorClaimCardProps) {
  return (
    <VStack space={1} mb={4} testID={testID} style={styles.errorRow}>
      <Text bold numberOfLines={1}>
        {receivedOn(claim)}
      </Text>
      <Pressable
        testID={`${testID}-pressable`}
        accessibilityRole="link"
        onPress={() => void linkOpener.openURL(getConfig().getInTouchURL)}
        style={styles.errorCard}
      >
        <Image source={errorClaimPicture} accessibilityLabel="error" style={styles.errorIcon} />
        <Text style={styles.errorText} testID={`${testID}-amount`}>
          Sorry! We’re unable to show this claim right now. For more info, please{' '}
          <Text bold underline>
            contact us
          </Text>
        </Text>
      </Pressable>
    </VStack>
  );
}

export interface ClaimsListProps {
  claims: ClaimData[];
  selectedPolicyId: string;
  title?: string;
  /** What scrolls above the title and the cards (the list is the page's scrolling body). */
  header?: ReactElement;
  /** Side inset of the title and the cards, in spacing steps. */
  px?: SpaceValue;
  /** Shown below the header in place of the cards while there are none to show (a spinner, an error). */
  placeholder?: ReactElement | null;
}

/**
 * The laid-out heights of the cards, their gap below included: every card has one height, so the
 * list knows where each one is without drawing it, and draws only those near the screen.
 */
export const CLAIM_CARD_HEIGHT = 108;
export const ERROR_CARD_HEIGHT = 150;
const CARD_GAP = 16;
const rowLength = (claim: ClaimData) => (claim.hasError ? ERROR_CARD_HEIGHT : CLAIM_CARD_HEIGHT) + CARD_GAP;

const keyOf = (claim: ClaimData, index: number) => `${claim.id}-${index}`;
const NO_CLAIMS: ClaimData[] = [];

/**
 * A policy's claims as a virtualised list, the page's scrolling body: only the cards near the screen
 * are drawn, so a long list costs what a short one does.
 */
export function ClaimsList({ claims, selectedPolicyId, title, header, px = 0, placeholder }: ClaimsListProps) {
  const navigation = useNavigation<SignedInNavigation>();
  const onPressClaim = useCallback(
    (claimId: string) => navigation.navigate(Stacks.ClaimsStack, { screen: ClaimsScreensEnum.ClaimViewDetails, params: { claimId, selectedPolicyId } }),
    [navigation, selectedPolicyId],
  );
  // Where each card starts below the list's top: the header's drawn height, then the cards before it.
  const [headerLength, setHeaderLength] = useState(0);
  const starts = useMemo(() => {
    const offsets: number[] = [];
    let offset = 0;
    for (const claim of claims) {
      offsets.push(offset);
      offset += rowLength(claim);
    }
    return offsets;
  }, [claims]);
  const getItemLayout = useCallback(
    (data: ArrayLike<ClaimData> | null | undefined, index: number) => {
      const claim = data?.[index];
      return { index, length: claim ? rowLength(claim) : 0, offset: headerLength + (starts[index] ?? 0) };
    },
    [starts, headerLength],
  );
  const renderItem = useCallback<ListRenderItem<ClaimData>>(
    ({ item, index }) => (
      <VStack px={px}>
        {item.hasError ? (
          <ErrorClaimCard claim={item} testID={`claim-card-${index}`} />
        ) : (
          <ClaimCard claim={item} onPress={onPressClaim} testID={`claim-card-${index}`} />
        )}
      </VStack>
    ),
    [onPressClaim, px],
  );
  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height);

  return (
    <FlatList
      data={placeholder ? NO_CLAIMS : claims}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      style={styles.list}
      ListHeaderComponent={
        <VStack w="100%" onLayout={onHeaderLayout}>
          {header}
          {title && !placeholder ? (
            <VStack px={px}>
              <Header testID="claims-header">{title}</Header>
            </VStack>
          ) : null}
        </VStack>
      }
      ListEmptyComponent={
        placeholder ?? (
        <VStack testID="no-claims" space={3} style={styles.noClaims} py={6}>
          <Text bold fontSize="xl">
            No claims to show.
          </Text>
          <Image source={noClaimsPicture} accessibilityLabel="No claims" style={styles.noClaimsPicture} />
        </VStack>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  claimRow: { height: CLAIM_CARD_HEIGHT },
  errorRow: { height: ERROR_CARD_HEIGHT },
  card: { flex: 1 },
  benefitIcon: { width: 48, height: 48 },
  status: { alignItems: 'center', gap: 4 },
  statusText: { flexShrink: 1 },
  warningIcon: { width: 16, height: 16 },
  errorCard: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8, backgroundColor: palette.errorClaimCard, gap: 12 },
  errorIcon: { width: 70, height: 70 },
  errorText: { flex: 1 },
  noClaims: { alignItems: 'center' },
  noClaimsPicture: { width: 120, height: 120 },
  list: { flex: 1, width: '100%' },
});
