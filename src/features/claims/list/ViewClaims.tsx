/*
 * Shows the claims of the selected policy and holds the state that decides which of them are
 * drawn. The selected id leads to the policy detail, which is kept in state and passed with the
 * applied dates to the claims query; member, benefit and status then narrow the loaded claims on
 * the device. The filter modal edits a draft of its own and hands back a complete filter state.
 * Reloading and a newly submitted claim both redraw the screen through a counter, so that the
 * claims query runs again.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { defaultEndDate, defaultStartDate } from '../../../core/constants';
import { useGetPoliciesQuery, useGetPolicyQuery, type PolicyDetail } from '../../../core/plan';
import { useAuthContext } from '../../../core/session';
import { claimGateRoute, Error, PolicyPageFallback, TabScreenEnum, useSelectedPolicyId, type SignedInNavigation } from '../../../shell/navigation';
import { BaseLayout, Divider, FooterButton, HStack, Icon, PolicySelector, Spinner, Text, VStack } from '../../../shell/ui';
import { useClaimFormContext } from '../ClaimFormStateProvider';
import { removeClaimsLists, useClaimsQuery } from '../data';
import { ClaimsFilterModal } from './ClaimsFilterModal';
import { ClaimsList } from './ClaimsList';
import { defaultFilterState, filterClaims, type ClaimsFilterState } from './claimsFilters';

/** The Claims tab: one policy's claims, newest first, with filters, a reload and the way into a new claim. */
export function ViewClaims() {
  const navigation = useNavigation<SignedInNavigation>();
  const queryClient = useQueryClient();
  const auth = useAuthContext();
  const user = auth?.user ?? null;
  const claimForm = useClaimFormContext();
  const { policiesData } = useGetPoliciesQuery(user);
  const { orderedPolicies, selectedPolicyId, setSelectedPolicyId } = useSelectedPolicyId(policiesData);
  // Holds the last policy detail that loaded. The effect below fills it, so it follows policyData
  // one drawing later.
  const [selectedPolicy, setSelectedPolicy] = useState<PolicyDetail | undefined>(undefined);
  const [isFilterVisible, setFilterVisible] = useState(false);
  // Held here and not in the modal, because the dates feed the query and the rest feeds
  // filterClaims.
  const [appliedFilters, setAppliedFilters] = useState<ClaimsFilterState>(defaultFilterState);
  // The number itself is never read; changing it only forces a new drawing.
  const [, setReloadMarker] = useState(0);

  const { policyData, policyIsLoading, policyIsError } = useGetPolicyQuery(policiesData, selectedPolicyId);
  useEffect(() => {
    if (policyData) setSelectedPolicy(policyData);
  }, [policyData]);

  // An unset date is an empty string, so || is needed to reach the default; ?? would pass the
  // empty text on. Applying a From date alone therefore asks for that date up to defaultEndDate.
  const { claimsData, claimsIsLoading, claimsIsError } = useClaimsQuery(
    selectedPolicyId,
    policiesData,
    selectedPolicy,
    undefined,
    appliedFilters.startDate || defaultStartDate,
    appliedFilters.endDate || defaultEndDate,
  );
  // Keeps the same array until the claims or the filters change, which spares ClaimsList from
  // working out its card offsets again on other redraws.
  const displayedClaims = useMemo(() => filterClaims(claimsData, appliedFilters), [claimsData, appliedFilters]);

  // Removing the lists is paired with a new marker value, which forces the drawing in which
  // useClaimsQuery runs again.
  const handleReload = () => {
    removeClaimsLists(queryClient);
    setReloadMarker((marker) => marker + 1);
  };

  // A claim submitted since the list last loaded: the claim's end emptied the lists, so this
  // drawing loads the list anew; the flag is lowered for the next claim.
  const claimSubmitted = claimForm?.claimSubmitted === true;
  // Lowering the flag makes the next run return early. If it stayed raised, each new claimForm
  // object would force another redraw.
  useEffect(() => {
    if (!claimSubmitted) return;
    setReloadMarker((marker) => marker + 1);
    claimForm?.setClaimSubmitted(false);
  }, [claimSubmitted, claimForm]);

  // The ticked members and benefits are ids taken from the previous policy and could hide every
  // claim of the next one, so all filters, dates included, return to their defaults.
  const onPolicySelected = (policyId: string) => {
    setSelectedPolicyId(policyId);
    setAppliedFilters(defaultFilterState);
  };

  const onMakeAClaimPress = () => {
    const { stack, screen, params } = claimGateRoute(user, policiesData, TabScreenEnum.ClaimsTab);
    navigation.navigate(stack, { screen, params });
  };

  // Hooks must stay above this return, since React needs the same hooks in the same order on each
  // drawing. A failed or absent policy reaches the fallback with isLoading false.
  if (policyIsLoading || !policyData || policyIsError) return <PolicyPageFallback isLoading={policyIsLoading} />;

  const footer = <FooterButton title="Make A Claim" testID="make-a-claim-button" accessibilityLabel="make a claim" onPress={onMakeAClaimPress} />;
  const selector = (
    <PolicySelector policies={orderedPolicies} selectedPolicyId={selectedPolicyId} selectedPolicyDetails={policyData} onPolicySelected={onPolicySelected} />
  );

  // Decides between the cards and the placeholder, and whether the filter and reload link are
  // drawn. With no data and no load running, the placeholder is the error. The modal is unmounted
  // while this is false, but its visibility and the applied filters live in this component and
  // outlast it.
  const loaded = Boolean(claimsData) && !claimsIsLoading && !claimsIsError;
  // The list is the scrolling body, with the selector and the filter scrolling above its cards.
  return (
    <BaseLayout footerContent={footer} useViewInsteadOfScrollView>
      <ClaimsList
        claims={displayedClaims}
        selectedPolicyId={selectedPolicyId}
        px={2}
        placeholder={
          loaded ? null : (
            <VStack testID="claims-screen" w="100%" px={2}>
              {claimsIsLoading ? <Spinner message="Claims loading" /> : <Error />}
            </VStack>
          )
        }
        header={
          <>
            {selector}
            {loaded ? (
              <VStack testID="claims-screen" w="100%" px={2}>
                <Pressable
                  testID="claims-filter"
                  accessibilityRole="button"
                  accessibilityLabel="Filter Claims"
                  onPress={() => setFilterVisible(true)}
                  style={styles.filter}
                >
                  <HStack style={styles.filterRow}>
                    <Text bold>Filter Claims</Text>
                    <Icon name="filter-list" size={24} color="highlight" />
                  </HStack>
                </Pressable>
                <Divider />
                <ClaimsFilterModal
                  policy={policyData}
                  policyDetails={policiesData}
                  selectedPolicy={selectedPolicy}
                  selectedPolicyId={selectedPolicyId}
                  isModalVisible={isFilterVisible}
                  appliedFilters={appliedFilters}
                  setAppliedFilters={setAppliedFilters}
                  modalCloseHandler={() => setFilterVisible(false)}
                />
                <Text py={3}>
                  Recently submitted claims may not appear here immediately.{' '}
                  <Text bold underline testID="reload-claims" accessibilityRole="link" onPress={handleReload}>
                    Click here to reload
                  </Text>
                </Text>
              </VStack>
            ) : null}
          </>
        }
      />
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  filter: { paddingVertical: 12 },
  filterRow: { alignItems: 'center', justifyContent: 'space-between' },
});
