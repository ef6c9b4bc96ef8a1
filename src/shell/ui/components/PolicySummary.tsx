import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { Pressable } from 'react-native';
import { formatDateForDisplay } from '../../../core/constants';
import { PolicyStatus, type PolicyDetail } from '../../../core/plan';
import { HStack, Icon, VStack } from '../kit';
import { InfoHeader } from './InfoHeader';
import { SubHeader } from './SubHeader';

dayjs.extend(utc);

export interface PolicySummaryProps {
  policy: PolicyDetail;
  /** The member has more than one policy: the block then opens a choice. */
  multiplePolicies: boolean;
  onPress: () => void;
  /** "policy-summary" when absent. */
  testID?: string;
  /** "policy summary" when absent. */
  accessibilityLabel?: string;
}

/**
 * A policy record's date is a calendar day, held as midnight UTC of that day. It is written as
 * that day, not as the local day of the instant, which west of Greenwich is the day before.
 */
function recordDateForDisplay(date: string): string {
  const day = dayjs.utc(date);
  return formatDateForDisplay(new Date(day.year(), day.month(), day.date()));
}

function dateLine(policy: PolicyDetail): string | undefined {
  if (policy.status === PolicyStatus.ACTIVE) {
    return policy.renewal ? `Renewal Date: ${recordDateForDisplay(policy.renewal)}` : undefined;
  }
  return policy.cancelled ? `Cancellation Date: ${recordDateForDisplay(policy.cancelled)}` : undefined;
}

/** The chosen policy in brief; with several policies a press on it opens the choice. */
export function PolicySummary({
  policy,
  multiplePolicies,
  onPress,
  testID = 'policy-summary',
  accessibilityLabel = 'policy summary',
}: PolicySummaryProps) {
  const holder = policy.members.policyholder;
  const line = dateLine(policy);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !multiplePolicies }}
      disabled={!multiplePolicies}
      onPress={onPress}
    >
      <HStack alignItems="center" space={3} py={4}>
        <VStack flex={1} space={1}>
          <SubHeader testID="policy-summary-product">{policy.product.name}</SubHeader>
          <SubHeader testID="policy-summary-level">{`${policy.product.level} Plan`}</SubHeader>
          <SubHeader testID="policy-summary-policyholder">{`${holder?.firstName ?? ''} ${holder?.lastName ?? ''}`}</SubHeader>
          <InfoHeader testID="policy-summary-status">{`Status: ${policy.status}`}</InfoHeader>
          {line ? <InfoHeader testID="policy-summary-renewal">{line}</InfoHeader> : null}
          <InfoHeader testID="policy-summary-reference">{`Policy Number: ${policy.reference}`}</InfoHeader>
        </VStack>
        {multiplePolicies ? <Icon name="expand-more" size="md" color="highlight" testID="policy-summary-chevron" /> : null}
      </HStack>
    </Pressable>
  );
}
