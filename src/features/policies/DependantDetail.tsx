/*
 * Shows one dependant of one policy, both chosen by ids in the route. The data forms a chain: the
 * policies list feeds the single-policy query, and that policy yields the dependant, the as-of
 * date and an input of the entitlements query. The policy's state picks the spinner, the error or
 * the content, whereas entitlements report loading and failure inside their own list, so the
 * personal details stay visible when only entitlements fail.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { getConfig } from '../../config';
import { formatDateForDisplay } from '../../core/constants';
import { useEntitlementsQuery, useGetPoliciesQuery, useGetPolicyQuery } from '../../core/plan';
import { useAuthContext } from '../../core/session';
import { Error, type PoliciesScreensEnum, type PoliciesStackParamList } from '../../shell/navigation';
import { Divider, ExternalLinkModal, HStack, LoggedInLayout, Spinner, Text, VStack } from '../../shell/ui';
import { EntitlementList } from './EntitlementList';
import { canInviteDependant, entitlementsAsOfDate } from './policyRules';

export type DependantDetailParams = PoliciesStackParamList[typeof PoliciesScreensEnum.DependantDetail];

type Props = NativeStackScreenProps<PoliciesStackParamList, typeof PoliciesScreensEnum.DependantDetail>;

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <HStack justifyContent="space-between" py={3}>
      <Text bold>{label}</Text>
      <Text testID={testID}>{value}</Text>
    </HStack>
  );
}

/** One dependant of the selected policy: name, date of birth, the invitation to register and their entitlements. */
export function DependantDetail({ route }: Props) {
  const { dependantId, selectedPolicyId } = route.params;
  const auth = useAuthContext();
  const user = auth?.user ?? null;
  const [isInviteVisible, setInviteVisible] = useState(false);
  const { policiesData } = useGetPoliciesQuery(user);
  const { policyData, policyIsLoading, policyIsError } = useGetPolicyQuery(policiesData, selectedPolicyId);
  // Undefined while the policy is missing and also when no dependant has this id; the two cases
  // are told apart further down.
  const dependant = policyData?.members.dependants.find((member) => member.id === dependantId);
  // Memoised on the policy so that other renders, such as opening the invitation, hand the same
  // value to the entitlements query.
  const asOfDate = useMemo(() => entitlementsAsOfDate(policyData), [policyData]);
  // The list below also treats a finished query without data as an error: loading false and data
  // undefined give true, while an empty array does not.
  const { entitlementsData, entitlementsIsError, entitlementsIsLoading } = useEntitlementsQuery(dependantId, policyData, asOfDate);
  // The strict comparison turns a missing session into false rather than undefined.
  const mayInvite = canInviteDependant(dependant?.dateOfBirth, auth?.accessControl.hasActiveHealthPlan === true);

  // Called as a plain function during render. Hooks must stay above it, because its early returns
  // would change their order between renders.
  const content = () => {
    if (policyIsLoading) return <Spinner message="Policies loading" testID="policies-loading-spinner" />;
    // Checked after loading, so an absent policy here is a failure and not a wait. An error also
    // wins over any policy data still held.
    if (!policyData || policyIsError) return <Error paddingX={5} />;
    // The policy arrived but does not contain this dependant, so the layout is shown with an empty
    // body.
    if (!dependant) return null;
    return (
      <VStack px={5}>
        <VStack testID="dependant-details" mt={4}>
          <Row label="Name" value={`${dependant.firstName} ${dependant.lastName}`} testID="dependant-name" />
          <Divider />
          <Row label="Date of Birth" value={dependant.dateOfBirth ? formatDateForDisplay(dependant.dateOfBirth) : ''} testID="dependant-dob" />
        </VStack>
        <Divider />
        {mayInvite ? (
          <Text
            bold
            underline
            textAlign="center"
            mt={4}
            accessibilityRole="link"
            testID="invite-dependant-link"
            onPress={() => setInviteVisible(true)}
          >
            Invite to register
          </Text>
        ) : null}
        <EntitlementList
          title="Entitlements"
          claimantId={dependantId}
          entitlements={entitlementsData}
          loading={entitlementsIsLoading}
          error={entitlementsIsError || (!entitlementsIsLoading && !entitlementsData)}
          selectedPolicyId={selectedPolicyId}
          policyStatus={policyData.status}
        />
        <ExternalLinkModal
          isVisible={isInviteVisible}
          url={getConfig().inviteDependantURL}
          buttonName="Invite dependant"
          close={() => setInviteVisible(false)}
          user={user}
        />
      </VStack>
    );
  };

  return <LoggedInLayout>{content()}</LoggedInLayout>;
}
