/*
 * Runs the claim details step as a cascade of date, plan, claimant and treatment. User input,
 * modal buttons, query results and the receipt scan all become events for claimDetailsStep, which
 * answers with state changes and a list of requests; send queues the changes and start carries out
 * the requests. Two stores work side by side: the cascade state drives the queries and lists,
 * while the form holds the values that are validated and submitted. A valid form goes to the
 * submission or, for a dental accident, to a further screen that receives the values.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getConfig } from '../../../config';
import { log } from '../../../core/http';
import { isDentalAccident, minimumClaimDate, policyKeys, useEntitlementsQuery, useGetPoliciesQuery, useGetPolicyQuery } from '../../../core/plan';
import { useAuthContext } from '../../../core/session';
import { linkOpener } from '../../../platform/linking';
import { logButtonPressedEvent } from '../../../shell/analytics';
import { ClaimsScreensEnum, FinancialScreensEnum, Stacks, type ClaimsStackParamList, type SignedInNavigation } from '../../../shell/navigation';
import { BaseLayout, Button, Spinner, VStack } from '../../../shell/ui';
import { ClaimReceiptCarousel, isEditLocked, useClaimsStatusQuery, type ClaimAttachment } from '../../claims';
import { openEditBankDetails } from '../../financial';
import type { ReceiptScanData, ScannedField } from '../scanning/receiptScan';
import { useReceiptDataQueries } from '../scanning/useReceiptDataQueries';
import { ClaimDetailsModals, type ClaimDetailsModalType } from './ClaimDetailsModals';
import {
  claimDetailsStep,
  initialCascadeState,
  resetRequests,
  type BankDetailsRoute,
  type CascadeEvent,
  type CascadeRequest,
  type CascadeState,
  type ChangedField,
} from './claimDetailsCascade';
import type { ClaimFormData } from './claimDetailsRules';
import { ClaimDetailsForm } from './form/ClaimDetailsForm';
import { receiptIdsOf, useSubmitClaim, mapClaimSubmissionRequest } from './submitClaim';
import { useClaimDetailsForm, type ClaimDetailsFormState } from './useClaimDetailsForm';
import { Warning } from './Warning';

export type ClaimDetailsParams = ClaimsStackParamList[typeof ClaimsScreensEnum.ClaimDetails];
type Props = NativeStackScreenProps<ClaimsStackParamList, typeof ClaimsScreensEnum.ClaimDetails>;

/**
 * Passed with the button events logged here and handed to the form for its own.
 */
const SCREEN = 'Claim details';
/** The pause between leaving a modal for the bank details and opening them. */
export const BANK_DETAILS_ROUTE_DELAY_MS = 500;

/**
 * Empties the fields below the one that changed, without validating: a field the scan holds a
 * value for is left as it is.
 */
export function resetClaimDetailsForm(form: Pick<ClaimDetailsFormState, 'setValue'>, changed: ChangedField, scan: ReceiptScanData | undefined): void {
  // Requests of other kinds that come back with the resets are passed over, and that is what keeps
  // this from validating.
  for (const request of resetRequests(changed, scan)) if (request.kind === 'setValue') form.setValue(request.field, request.value);
}

/** An ISO 8601 date text that reads as a date. */
function readableDate(field: ScannedField | undefined): ScannedField | undefined {
  const value = field?.value;
  // The shape is tested first because Date.parse also accepts other formats, depending on the
  // engine. A text such as 12/03/2024 stops here, while a bare date or one with a time and offset
  // goes on.
  const match = value ? /^(\d{4})-(\d{2})-(\d{2})(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.exec(value.trim()) : null;
  // Catches a missing or empty value, a wrong shape, and a right shape with impossible parts, such
  // as an hour of 25.
  if (!value || !match || Number.isNaN(Date.parse(value))) return undefined;
  // A day that does not exist (31 February) is no date, though the parser would roll it over.
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls 2024-02-31 over to 2 March, so the month comes back as 2 where 1 was put in and
  // the field is dropped. Building and reading in UTC keeps the device's zone from shifting the
  // day.
  const calendar = new Date(Date.UTC(year, month - 1, day));
  return calendar.getUTCMonth() === month - 1 && calendar.getUTCDate() === day ? field : undefined;
}

/** The scan as the form uses it: dates that do not read as ISO 8601 dates are dropped. */
export function usableScan(receiptData: ReceiptScanData | undefined): ReceiptScanData | undefined {
  if (!receiptData) return undefined;
  const date = readableDate(receiptData.date);
  // A new object, so the data held by the query stays as it was. The date comes after the spread,
  // so an unreadable one is overwritten with undefined.
  return {
    ...receiptData,
    date,
    additionalDates: receiptData.additionalDates.filter((field) => readableDate(field) !== undefined),
  };
}

/** The claim details step: the cascade date, plan, claimant and treatment, then the claim. */
export function ClaimDetails({ navigation, route }: Props) {
  const { parent, allAttachments, scanningEnabled = false } = route.params;
  const attachments = allAttachments as ClaimAttachment[];
  // Typed for the whole signed-in navigator, since the bank details screens lie outside the claims
  // stack that the navigation prop covers.
  const root = useNavigation<SignedInNavigation>();
  const queryClient = useQueryClient();
  const user = useAuthContext()?.user ?? null;

  const [state, setState] = useState<CascadeState>(initialCascadeState);
  const { selectedTreatmentDate, selectedPolicyId, selectedClaimantId, treatments, claimants } = state;

  const { claimsStatusData } = useClaimsStatusQuery();
  // Passed along with a modal press, so the lock that counts is the one in force at that moment.
  const locked = isEditLocked(user, claimsStatusData);
  const { policiesData, policiesIsLoading } = useGetPoliciesQuery(user);
  // The queries form a chain: this one takes the plan list and the selected plan, and the
  // entitlements below take its result together with the selected claimant.
  const { policyData, policyIsError, policyIsLoading } = useGetPolicyQuery(policiesData, selectedPolicyId);
  const form = useClaimDetailsForm(selectedTreatmentDate, state.selectedTreatment);
  // toISOString throws on an invalid date, so the state has to hold a readable treatment date at
  // each render, the first included.
  const { entitlementsData, entitlementsIsError, entitlementsIsLoading } = useEntitlementsQuery(selectedClaimantId, policyData, new Date(selectedTreatmentDate).toISOString());
  const receiptIds = useMemo(() => receiptIdsOf(attachments), [attachments]);
  const { receiptData } = useReceiptDataQueries(receiptIds, user?.sub, scanningEnabled);
  // One value per content, so that the steps below run when the scan changes, not at each render.
  const scanKey = JSON.stringify(usableScan(receiptData) ?? null);
  // The text 'null' stands for no scan, because undefined has no JSON form, and it is turned back
  // into undefined here. A date that was dropped simply disappears as a key on the way.
  const scan = useMemo(() => (JSON.parse(scanKey) as ReceiptScanData | null) ?? undefined, [scanKey]);
  // Worked out once per mount, so the lower limit does not move while the screen is open.
  const minimumTreatmentDate = useMemo(() => minimumClaimDate().toISOString(), []);

  const submission = useSubmitClaim(policiesData, () => navigation.navigate(ClaimsScreensEnum.ClaimSuccess, { parent }));

  // Kept in a ref because a pending timer has nothing to draw, and a later render must still be
  // able to clear it.
  const bankTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears the timer when the screen goes away, so the bank details do not open on top of whatever
  // replaced it. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(bankTimer.current), []);

  // Merges into the latest state through an updater, so it needs no dependencies and stays the
  // same function between renders.
  const setTreatmentPriceMessage = useCallback((treatmentPriceMessage: ClaimDetailsModalType) => setState((current) => ({ ...current, treatmentPriceMessage })), []);
  const setOverrideCloseBottomSheet = useCallback((overrideCloseBottomSheet: boolean) => setState((current) => ({ ...current, overrideCloseBottomSheet })), []);

  /** Where "Edit" or "Add" leads, for the plan as it was at the press. */
  const routeToBankDetails = ({ policyId, policy, editLocked }: BankDetailsRoute) => {
    // Without a plan at the press there is nothing to open, and the bottom sheet flag stays
    // untouched.
    if (!policyId) return;
    setOverrideCloseBottomSheet(true);
    if (editLocked) {
      root.navigate(Stacks.FinancialStack, { screen: FinancialScreensEnum.ViewBankDetails, params: { isBankDetailsChanged: false } });
      return;
    }
    // The wizard's own opening rule: nothing opens for a plan paid neither by cheque nor by direct credit.
    openEditBankDetails(root, policy, { parent: ClaimsScreensEnum.ClaimDetails, isFromClaims: true });
  };

  // Each event works on the state as drawn; its changes are queued like any state update, and its requests start at once, in order.
  const send = (event: CascadeEvent) => {
    // Events sent in the same pass all start from the state of that render. Their changes are then
    // merged key by key, so on a shared key the later event wins.
    const { changes, requests } = claimDetailsStep(state, event);
    // A new state object causes a render, so an event that changes nothing must not queue one.
    if (Object.keys(changes).length > 0) setState((current) => ({ ...current, ...changes }));
    for (const request of requests) start(request);
  };
  const start = (request: CascadeRequest) => {
    switch (request.kind) {
      case 'setValue':
        form.setValue(request.field, request.value);
        return;
      case 'check':
        void form.trigger(request.field);
        return;
      case 'checkFormThen':
        // The follow-up event waits for the check of the whole form and goes out whether or not it
        // passed, as the result of trigger is not looked at.
        void form.trigger().then(() => send(request.then));
        return;
      case 'logButton':
        logButtonPressedEvent(request.buttonName, SCREEN, user);
        return;
      case 'warn':
        log.warn(request.line);
        return;
      case 'dropPlanDetails':
        // Removes the cached details outright. Invalidating them would leave the old ones on show
        // until a new fetch had finished.
        queryClient.removeQueries({ queryKey: policyKeys.details() });
        return;
      case 'openBankDetailsLater':
        // Keeps at most one route pending: a second press replaces the first and starts the pause
        // again.
        clearTimeout(bankTimer.current);
        // The route comes with the request and holds the plan, the policy and the lock of the
        // press. With PA0010 pressed and PA0011 chosen during the pause, PA0010 is still the one
        // opened.
        bankTimer.current = setTimeout(() => routeToBankDetails(request.route), BANK_DETAILS_ROUTE_DELAY_MS);
        return;
      case 'callCoverOptions':
        // Spaces are stripped for the link, so '01 23' would become 'tel:0123'. A device that
        // cannot open it rejects the promise, which is swallowed so that it does not surface as an
        // unhandled rejection.
        void linkOpener.openURL(`tel:${getConfig().coverOptionsPhoneNumber.replace(/\s/g, '')}`).catch(() => undefined);
        return;
    }
  };

  const onAddReceipt = () => {
    logButtonPressedEvent('Add another receipt', SCREEN, user);
    // Back to the receipts step below, which keeps its files and their receipt ids; this step closes.
    navigation.popTo(ClaimsScreensEnum.ClaimReceipts, { parent });
  };

  const onSubmit = (values: ClaimFormData) => {
    // Decided before anything is sent: a dental accident still needs its own questions, so the
    // values and attachments move on to that screen.
    if (isDentalAccident(state.selectedTreatment)) {
      navigation.navigate(ClaimsScreensEnum.DentalAccident, { parent, allAttachments: attachments, claimFormData: values });
      return;
    }
    // Drops a second press while a submission is under way, before it is logged as well.
    if (submission.isPending) return;
    logButtonPressedEvent('Submit claim', SCREEN, user);
    // Hands over a function, not a finished request, so it is the mutation that decides when the
    // request is built from these values and receipt ids.
    submission.mutate({ policyId: values.plan, build: () => mapClaimSubmissionRequest(values, receiptIds) });
  };

  // The steps after each render, in this order, each when what it watches has changed.
  /* eslint-disable react-hooks/exhaustive-deps -- each step runs on what it watches alone */
  useEffect(() => send({ type: 'scanningEnabledSeen', scanningEnabled }), [scanningEnabled]);
  useEffect(() => send({ type: 'scanSeen', scan, memberPolicies: policiesData.policies, now: Date.now() }), [scan, policiesData]);
  // The claimants are watched but not passed, because send hands over the whole state. Without
  // them in the list, a new set of claimants would not be matched against the scan.
  useEffect(() => send({ type: 'scannedClaimantSeen', scan, policy: policyData }), [scan, policyData, claimants]);
  // The treatments are watched for the same reason: they reach the step through the state and not
  // through the event.
  useEffect(() => send({ type: 'treatmentsSeen', scan, hasEntitlements: Boolean(entitlementsData) }), [scan, entitlementsData, treatments]);
  useEffect(() => send({ type: 'planDetailsSeen', policy: policyData, isError: policyIsError, scan, scanningEnabled }), [policyData, policyIsError, scan, scanningEnabled]);
  useEffect(() => send({ type: 'entitlementsSeen', entitlements: entitlementsData, isError: entitlementsIsError, scan }), [entitlementsData, entitlementsIsError, scan]);
  // The scan is passed but not watched, so a new scan alone does not send this event; a new
  // claimant list does.
  useEffect(() => send({ type: 'claimantsSeen', scan }), [claimants]);
  useEffect(() => send({ type: 'selectedClaimantSeen' }), [selectedClaimantId]);
  /* eslint-enable react-hooks/exhaustive-deps */

  if (policiesIsLoading) return <Spinner message="Plans loading" />;

  // The callbacks send the policy, lock and scan as drawn at the time of the press. A treatment
  // chosen in the form is marked as not from the scan, and the form is given the filtered scan,
  // not the raw receipt data.
  return (
    <BaseLayout>
      <ClaimDetailsModals
        modalType={state.modalType}
        policy={policyData}
        onActionPress={(modal) => send({ type: 'modalAction', modal, policy: policyData, editLocked: locked, scan })}
        onClosePress={(modal) => send({ type: 'modalClose', modal, scan })}
      />
      <VStack space={3} py={4}>
        {attachments.length > 0 ? <ClaimReceiptCarousel allAttachments={attachments} /> : null}
        <Button title="Add another receipt" testID="add-another-receipt" accessibilityLabel="Add another receipt" onPress={onAddReceipt} />
        {scanningEnabled ? (
          <Warning
            title="Please check this information carefully."
            text={['Our app has automatically extracted as much detail as we can but you need to verify its accuracy.']}
          />
        ) : null}
        <ClaimDetailsForm
          form={form}
          onSubmit={onSubmit}
          isSubmitting={submission.isPending}
          onChangeTreatmentDate={(date) => send({ type: 'treatmentDateChanged', date, memberPolicies: policiesData.policies, scan })}
          onChangePlan={(policyId) => send({ type: 'planChanged', policyId, scan })}
          onChangeClaimant={(memberId) => send({ type: 'claimantChanged', memberId, scan })}
          onChangeTreatment={(benefitId) => send({ type: 'treatmentChanged', benefitId, fromScan: false, scan })}
          onChangeTreatmentPrice={(price) => send({ type: 'treatmentPriceChanged', price })}
          onManualDate={() => send({ type: 'manualDate' })}
          onManualPrice={() => send({ type: 'manualPrice' })}
          policies={state.policies}
          claimants={claimants}
          treatments={treatments}
          selectedPolicyId={selectedPolicyId}
          selectedClaimantId={selectedClaimantId}
          selectedTreatmentId={state.selectedTreatmentId}
          selectedPolicy={policyData}
          selectedClaimant={state.selectedClaimant}
          selectedTreatment={state.selectedTreatment}
          selectedTreatmentDate={selectedTreatmentDate}
          selectedTreatmentPrice={state.selectedTreatmentPrice}
          policyIsLoading={policyIsLoading}
          entitlementsIsLoading={entitlementsIsLoading}
          minimumTreatmentDate={minimumTreatmentDate}
          noTreatmentsFound={state.noTreatmentsFound}
          dateSelect={state.dateSelect}
          priceSelect={state.priceSelect}
          receiptData={scan}
          treatmentPriceMessage={state.treatmentPriceMessage}
          setTreatmentPriceMessage={setTreatmentPriceMessage}
          analyticsScreenName={SCREEN}
          user={user}
          overrideCloseBottomSheet={state.overrideCloseBottomSheet}
          setOverrideCloseBottomSheet={setOverrideCloseBottomSheet}
        />
      </VStack>
    </BaseLayout>
  );
}
