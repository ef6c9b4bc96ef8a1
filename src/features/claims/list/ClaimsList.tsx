import { Image, Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { getConfig } from '../../../config';
import { formatLongDateForDisplay } from '../../../core/constants';
import { linkOpener } from '../../../platform/linking';
import { ClaimsScreensEnum, Stacks, type SignedInNavigation } from '../../../shell/navigation';
import { deriveCurrencyAmountForDisplay, Header, HStack, palette, PressableCard, Text, VStack } from '../../../shell/ui';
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
    <VStack space={1} mb={4} testID={testID}>
      <Text bold>{receivedOn(claim)}</Text>
      <PressableCard
        testID={`${testID}-pressable`}
        onPress={() => onPress(claim.id)}
      >
        {claim.benefit.imageUrl ? (
          <Image source={claim.benefit.imageUrl} accessibilityLabel="benefit" testID={`${testID}-image`} style={styles.benefitIcon} />
        ) : null}
        <VStack flex={1} px={3}>
          <Text bold testID={`${testID}-name`}>
            {claim.benefit.name}
          </Text>
          <HStack style={styles.status}>
            {claim.status.name === ClaimStatus.MORE_INFO ? (
              <Image source={warningPicture} accessibilityLabel="warning" testID={`${testID}-warning`} style={styles.warningIcon} />
            ) : null}
            <Text testID={`${testID}-status`}>{claim.status.name}</Text>
          </HStack>
        </VStack>
        <Text bold testID={`${testID}-amount`}>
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
    <VStack space={1} mb={4} testID={testID}>
      <Text bold>{receivedOn(claim)}</Text>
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
}

export function ClaimsList({ claims, selectedPolicyId, title }: ClaimsListProps) {
  const navigation = useNavigation<SignedInNavigation>();
  const onPressClaim = (claimId: string) =>
    navigation.navigate(Stacks.ClaimsStack, { screen: ClaimsScreensEnum.ClaimViewDetails, params: { claimId, selectedPolicyId } });
  return (
    <VStack w="100%">
      {title ? <Header testID="claims-header">{title}</Header> : null}
      {claims.length === 0 ? (
        <VStack testID="no-claims" space={3} style={styles.noClaims} py={6}>
          <Text bold fontSize="xl">
            No claims to show.
          </Text>
          <Image source={noClaimsPicture} accessibilityLabel="No claims" style={styles.noClaimsPicture} />
        </VStack>
      ) : (
        claims.map((claim, index) =>
          claim.hasError ? (
            <ErrorClaimCard key={`${claim.id}-${index}`} claim={claim} testID={`claim-card-${index}`} />
          ) : (
            <ClaimCard key={`${claim.id}-${index}`} claim={claim} onPress={onPressClaim} testID={`claim-card-${index}`} />
          ),
        )
      )}
    </VStack>
  );
}

const styles = StyleSheet.create({
  benefitIcon: { width: 48, height: 48 },
  status: { alignItems: 'center', gap: 4 },
  warningIcon: { width: 16, height: 16 },
  errorCard: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8, backgroundColor: palette.errorClaimCard, gap: 12 },
  errorIcon: { width: 70, height: 70 },
  errorText: { flex: 1 },
  noClaims: { alignItems: 'center' },
  noClaimsPicture: { width: 120, height: 120 },
});
