import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getConfig } from '../../../config';
import { formatDateForDisplay, lowDate } from '../../../core/constants';
import { log } from '../../../core/http';
import {
  filterPoliciesByTreatmentDate,
  getInitialBenefitEntitlementsModel,
  isDentalAccident,
  isPolicyDirectCredit,
  minimumClaimDate,
  PolicyQueryKeys,
  useEntitlementsQuery,
  useGetPoliciesQuery,
  useGetPolicyQuery,
  type BenefitEntitlementsModel,
  type MemberPolicy,
  type PolicyDetail,
  type PolicyMember,
} from '../../../core/plan';
import { useAuthContext } from '../../../core/session';
import { linkOpener } from '../../../platform/linking';
import { logButtonPressedEvent } from '../../../shell/analytics';
import { ClaimsScreensEnum, FinancialScreensEnum, Stacks, type ClaimsStackParamList, type SignedInNavigation } from '../../../shell/navigation';
import { BaseLayout, Button, Spinner, VStack } from '../../../shell/ui';
import { ClaimReceiptCarousel, isEditLocked, useClaimsStatusQuery, type ClaimAttachment } from '../../claims';
import { openEditBankDetails } from '../../financial';
import type { ReceiptScanData, ScannedField } from '../scanning/receiptScan';
import { useReceiptDataQueries } from '../scanning/useReceiptDataQueries';
import { ClaimDetailsModals, ClaimDetailsModalType } from './ClaimDetailsModals';
import { checkRatioBenefitEntitlementLimit, isBenefitInQualifyingPeriod, isBenefitMaxedOut, mapEntitlementsReponse, type ClaimFormData } from './claimDetailsRules';
import { ClaimDetailsForm } from './form/ClaimDetailsForm';
import { priceMessageOf } from './form/TreatmentPrice';
import { receiptIdsOf, useSubmitClaim, mapClaimSubmissionRequest } from './submitClaim';
import { useClaimDetailsForm, type ClaimDetailsFormState } from './useClaimDetailsForm';
import { Warning } from './Warning';

export type ClaimDetailsParams = ClaimsStackParamList[typeof ClaimsScreensEnum.ClaimDetails];
type Props = NativeStackScreenProps<ClaimsStackParamList, typeof ClaimsScreensEnum.ClaimDetails>;

const SCREEN = 'Claim details';
/** The pause between leaving a modal for the bank details and opening them. */
export const BANK_DETAILS_ROUTE_DELAY_MS = 500;

type ChangedField = 'treatmentDate' | 'plan' | 'claimant' | 'treatment';

/**
 * Empties the fields below the one that changed, without validating: a field the scan holds a
 * value for is left as it is.
 */
export function resetClaimDetailsForm(form: Pick<ClaimDetailsFormState, 'setValue'>, changed: ChangedField, scan: ReceiptScanData | undefined): void {
  const unlessScanned = (field: 'claimant' | 'treatment' | 'treatmentPrice' | 'practitioner', scanned: unknown) => {
    if (!scanned) form.setValue(field, '');
  };
  if (changed === 'treatmentDate') form.setValue('plan', '');
  if (changed === 'treatmentDate' || changed === 'plan') unlessScanned('claimant', scan?.member?.value);
  if (changed !== 'treatment') unlessScanned('treatment', scan?.benefit?.value);
  unlessScanned('treatmentPrice', scan?.total?.value);
  form.setValue('dischargeDate', '');
  unlessScanned('practitioner', scan?.practitioner?.name?.value);
}

/** An ISO 8601 date text that reads as a date. */
function readableDate(field: ScannedField | undefined): ScannedField | undefined {
  const value = field?.value;
  const match = value ? /^(\d{4})-(\d{2})-(\d{2})(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.exec(value.trim()) : null;
  if (!value || !match || Number.isNaN(Date.parse(value))) return undefined;
  // A day that does not exist (31 February) is no date, though the parser would roll it over.
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const calendar = new Date(Date.UTC(year, month - 1, day));
  return calendar.getUTCMonth() === month - 1 && calendar.getUTCDate() === day ? field : undefined;
}

/** The scan as the form uses it: dates that do not read as ISO 8601 dates are dropped. */
export function usableScan(receiptData: ReceiptScanData | undefined): ReceiptScanData | undefined {
  if (!receiptData) return undefined;
  const date = readableDate(receiptData.date);
  return {
    ...receiptData,
    date,
    additionalDates: receiptData.additionalDates.filter((field) => readableDate(field) !== undefined),
  };
}

const claimantsOf = (policy: PolicyDetail): PolicyMember[] => [...(policy.members.policyholder ? [policy.members.policyholder] : []), ...policy.members.dependants];

/** The claim details step: the cascade date, plan, claimant and treatment, then the claim. */
export function ClaimDetails({ navigation, route }: Props) {
  const { parent, allAttachments, scanningEnabled = false } = route.params;
  const attachments = allAttachments as ClaimAttachment[];
  const root = useNavigation<SignedInNavigation>();
  const queryClient = useQueryClient();
  const user = useAuthContext()?.user ?? null;

  const [selectedTreatmentDate, setSelectedTreatmentDate] = useState(lowDate);
  const [selectedPolicyId, setSelectedPolicyId] = useState('');
  const [selectedClaimantId, setSelectedClaimantId] = useState('');
  const [selectedTreatmentId, setSelectedTreatmentId] = useState('');
  const [selectedTreatmentPrice, setSelectedTreatmentPrice] = useState('');
  const [selectedTreatment, setSelectedTreatment] = useState<BenefitEntitlementsModel>(getInitialBenefitEntitlementsModel);
  const [selectedClaimant, setSelectedClaimant] = useState<PolicyMember | undefined>(undefined);
  const [policies, setPolicies] = useState<MemberPolicy[]>([]);
  const [claimants, setClaimants] = useState<PolicyMember[]>([]);
  const [treatments, setTreatments] = useState<BenefitEntitlementsModel[]>([]);
  const [modalType, setModalType] = useState<ClaimDetailsModalType>(ClaimDetailsModalType.None);
  const [noTreatmentsFound, setNoTreatmentsFound] = useState(false);
  const [priceSelect, setPriceSelect] = useState(false);
  const [dateSelect, setDateSelect] = useState(false);
  const [treatmentPriceMessage, setTreatmentPriceMessage] = useState<ClaimDetailsModalType>(ClaimDetailsModalType.None);
  const [overrideCloseBottomSheet, setOverrideCloseBottomSheet] = useState(false);

  const { claimsStatusData } = useClaimsStatusQuery();
  const locked = isEditLocked(user, claimsStatusData);
  const { policiesData, policiesIsLoading } = useGetPoliciesQuery(user);
  const { policyData, policyIsError, policyIsLoading } = useGetPolicyQuery(policiesData, selectedPolicyId);
  const form = useClaimDetailsForm(selectedTreatmentDate, selectedTreatment);
  const { entitlementsData, entitlementsIsError, entitlementsIsLoading } = useEntitlementsQuery(selectedClaimantId, policyData, new Date(selectedTreatmentDate).toISOString());
  const receiptIds = useMemo(() => receiptIdsOf(attachments), [attachments]);
  const { receiptData } = useReceiptDataQueries(receiptIds, user?.sub, scanningEnabled);
  // One value per content, so that the steps below run when the scan changes, not at each render.
  const scanKey = JSON.stringify(usableScan(receiptData) ?? null);
  const scan = useMemo(() => (JSON.parse(scanKey) as ReceiptScanData | null) ?? undefined, [scanKey]);
  const minimumTreatmentDate = useMemo(() => minimumClaimDate().toISOString(), []);

  const submission = useSubmitClaim(policiesData, () => navigation.navigate(ClaimsScreensEnum.ClaimSuccess, { parent }));

  const bankTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(bankTimer.current), []);

  const scannedMember = scan?.member?.value;
  const scannedBenefit = scan?.benefit?.value;
  const empty = getInitialBenefitEntitlementsModel;

  const reset = (changed: ChangedField) => resetClaimDetailsForm(form, changed, scan);

  const clearTreatment = () => {
    form.setValue('treatment', '');
    setSelectedTreatmentId('');
    setSelectedTreatment(empty());
  };

  const selectClaimant = (claimant: PolicyMember) => {
    setSelectedClaimantId(claimant.id);
    setSelectedClaimant(claimant);
  };

  const onChangeTreatmentDate = (date: string) => {
    setSelectedTreatmentDate(date);
    const inForce = filterPoliciesByTreatmentDate(policiesData.policies, date);
    setPolicies(inForce);
    const [only] = inForce;
    if (inForce.length === 1 && only) {
      setSelectedPolicyId(only.id);
      form.setValue('plan', only.id);
      setSelectedTreatment(empty());
      const [single] = claimants;
      if (claimants.length === 1 && single) {
        selectClaimant(single);
        form.setValue('claimant', single.id);
        reset('claimant');
      } else if (scannedMember) {
        setSelectedClaimantId(scannedMember);
      } else {
        setSelectedClaimantId('');
        reset('plan');
      }
      return;
    }
    reset('treatmentDate');
    setSelectedPolicyId('');
    setSelectedClaimantId('');
    setClaimants([]);
    setTreatments([]);
    setSelectedClaimant(undefined);
    setSelectedTreatment(empty());
  };

  const onChangePlan = (policyId: string) => {
    form.setValue('plan', policyId);
    void form.trigger('plan');
    setSelectedPolicyId(policyId);
    setSelectedTreatment(empty());
    if (!scannedMember) {
      reset('plan');
      setSelectedClaimantId('');
      setSelectedClaimant(undefined);
    } else {
      setSelectedClaimantId(scannedMember);
      setSelectedClaimant(claimants.find((claimant) => claimant.id === scannedMember));
    }
    setNoTreatmentsFound(false);
    setTreatments([]);
    if (policyId === '') {
      setClaimants([]);
      setSelectedClaimantId('');
    }
  };

  const onChangeClaimant = (memberId: string) => {
    form.setValue('claimant', memberId);
    void form.trigger('claimant');
    setSelectedClaimantId(memberId);
    setSelectedClaimant(claimants.find((claimant) => claimant.id === memberId));
    setSelectedTreatment(empty());
    reset('claimant');
  };

  const onChangeTreatment = async (benefitId: string, fromScan = false) => {
    if (benefitId === '') {
      setSelectedTreatment(empty());
      return;
    }
    form.setValue('treatment', benefitId);
    setSelectedTreatmentId(benefitId);
    const treatment = treatments.find((candidate) => candidate.id === benefitId);
    if (!treatment) {
      clearTreatment();
      return;
    }
    setSelectedTreatment(treatment);
    await form.trigger();
    reset('treatment');
    if (isBenefitMaxedOut(treatment)) {
      if (fromScan) clearTreatment();
      else setModalType(ClaimDetailsModalType.NoBenefitAmountLeft);
    } else if (isBenefitInQualifyingPeriod(selectedTreatmentDate, treatment)) {
      if (fromScan) clearTreatment();
      else setModalType(ClaimDetailsModalType.QualifyingPeriod);
    }
  };

  const onChangeTreatmentPrice = (price: string) => {
    setSelectedTreatmentPrice(price);
    form.setValue('treatmentPrice', price);
    setTreatmentPriceMessage(priceMessageOf(checkRatioBenefitEntitlementLimit(selectedTreatment, price)));
  };

  const onManualDate = () => {
    logButtonPressedEvent('Click manual treatment date', SCREEN, user);
    setDateSelect(false);
    form.setValue('treatmentDate', '');
  };

  const onManualPrice = () => {
    logButtonPressedEvent('Click manual treatment price', SCREEN, user);
    setPriceSelect(false);
    form.setValue('treatmentPrice', '');
    setSelectedTreatmentPrice('');
    setTreatmentPriceMessage(ClaimDetailsModalType.None);
  };

  const onAddReceipt = () => {
    logButtonPressedEvent('Add another receipt', SCREEN, user);
    // Back to the receipts step below, which keeps its files and their receipt ids; this step closes.
    navigation.popTo(ClaimsScreensEnum.ClaimReceipts, { parent });
  };

  const onSubmit = (values: ClaimFormData) => {
    if (isDentalAccident(selectedTreatment)) {
      navigation.navigate(ClaimsScreensEnum.DentalAccident, { parent, allAttachments: attachments, claimFormData: values });
      return;
    }
    if (submission.isPending) return;
    logButtonPressedEvent('Submit claim', SCREEN, user);
    submission.mutate({ policyId: values.plan, build: () => mapClaimSubmissionRequest(values, receiptIds) });
  };

  const resetOnNoBankDetails = () => {
    setSelectedPolicyId('');
    form.setValue('plan', '');
    reset('plan');
    setClaimants([]);
    setTreatments([]);
    setSelectedClaimantId('');
    setSelectedClaimant(undefined);
    void form.trigger('plan');
  };

  /** Where "Edit" or "Add" leads, for the plan as it was at the press. */
  const routeToBankDetails = (policyId: string, policy: PolicyDetail | undefined, editLocked: boolean) => {
    if (!policyId) return;
    setOverrideCloseBottomSheet(true);
    if (editLocked) {
      root.navigate(Stacks.FinancialStack, { screen: FinancialScreensEnum.ViewBankDetails, params: { isBankDetailsChanged: false } });
      return;
    }
    // The wizard's own opening rule: nothing opens for a plan paid neither by cheque nor by direct credit.
    openEditBankDetails(root, policy, { parent: ClaimsScreensEnum.ClaimDetails, isFromClaims: true });
  };

  const onActionModal = (type: ClaimDetailsModalType) => {
    switch (type) {
      case ClaimDetailsModalType.BankDetailsConfirm:
      case ClaimDetailsModalType.NoBankDetails: {
        logButtonPressedEvent('Action change bank details from modal', SCREEN, user);
        setModalType(ClaimDetailsModalType.None);
        const [policyId, policy, editLocked] = [selectedPolicyId, policyData, locked];
        resetOnNoBankDetails();
        queryClient.removeQueries({ queryKey: [PolicyQueryKeys.POLICY] });
        clearTimeout(bankTimer.current);
        bankTimer.current = setTimeout(() => routeToBankDetails(policyId, policy, editLocked), BANK_DETAILS_ROUTE_DELAY_MS);
        return;
      }
      case ClaimDetailsModalType.QualifyingPeriod:
        logButtonPressedEvent('Action qualifying period modal', SCREEN, user);
        clearTreatment();
        break;
      case ClaimDetailsModalType.NoBenefitAmountLeft:
        logButtonPressedEvent('Action Entitlement unavailable modal', SCREEN, user);
        clearTreatment();
        void linkOpener.openURL(`tel:${getConfig().coverOptionsPhoneNumber.replace(/\s/g, '')}`).catch(() => undefined);
        break;
      default:
        break;
    }
    setModalType(ClaimDetailsModalType.None);
  };

  const onCloseModal = (type: ClaimDetailsModalType) => {
    switch (type) {
      case ClaimDetailsModalType.BankDetailsConfirm:
        logButtonPressedEvent('Close confirm bank details modal', SCREEN, user);
        break;
      case ClaimDetailsModalType.NoBankDetails:
        logButtonPressedEvent('Close no bank details modal', SCREEN, user);
        resetOnNoBankDetails();
        break;
      case ClaimDetailsModalType.QualifyingPeriod:
        logButtonPressedEvent('Close qualifying period modal', SCREEN, user);
        clearTreatment();
        break;
      case ClaimDetailsModalType.NoBenefitAmountLeft:
        logButtonPressedEvent('Close Entitlement unavailable modal', SCREEN, user);
        clearTreatment();
        break;
      default:
        break;
    }
    setModalType(ClaimDetailsModalType.None);
  };

  // The steps after each render, in this order, each when what it watches has changed.
  /* eslint-disable react-hooks/exhaustive-deps -- each step runs on what it watches alone */
  useEffect(() => {
    if (scanningEnabled) {
      setDateSelect(true);
      setPriceSelect(true);
    }
  }, [scanningEnabled]);

  useEffect(() => {
    if (!scan) return;
    const scanned = scan.date?.value;
    if (scanned && Date.parse(scanned) < Date.now()) {
      form.setValue('treatmentDate', formatDateForDisplay(scanned));
      onChangeTreatmentDate(new Date(scanned).toISOString());
    } else {
      setDateSelect(false);
    }
  }, [scan, policiesData]);

  useEffect(() => {
    if (!scannedMember || !policyData) return;
    form.setValue('claimant', scannedMember);
    onChangeClaimant(scannedMember);
    setSelectedClaimantId(scannedMember);
    setSelectedClaimant(claimants.find((claimant) => claimant.id === scannedMember));
  }, [scan, policyData, claimants]);

  // Applies the scanned benefit, total and practitioner each time the treatment list is rebuilt.
  const prefillTreatmentFromReceipt = useCallback(() => {
    if (!scan || !entitlementsData || treatments.length === 0) return;
    const scannedTreatment = treatments.find((treatment) => treatment.id === scannedBenefit);
    if (scannedTreatment && scannedBenefit) {
      void onChangeTreatment(scannedBenefit, true);
      setSelectedTreatmentId(scannedBenefit);
    }
    const total = scan.total?.value;
    if (total) {
      form.setValue('treatmentPrice', total);
      setSelectedTreatmentPrice(total);
      if (scannedTreatment) {
        const message = priceMessageOf(checkRatioBenefitEntitlementLimit(scannedTreatment, total));
        if (message !== ClaimDetailsModalType.None) setTreatmentPriceMessage(message);
      }
    } else {
      setPriceSelect(false);
    }
    const practitioner = scan.practitioner?.name?.value;
    if (practitioner) form.setValue('practitioner', practitioner);
  }, [scan, entitlementsData, treatments]);
  useEffect(prefillTreatmentFromReceipt, [prefillTreatmentFromReceipt]);

  useEffect(() => {
    if (policyIsError) {
      log.warn('The plan details could not be loaded');
      return;
    }
    if (!policyData || !(scan || !scanningEnabled)) return;
    const people = claimantsOf(policyData);
    setClaimants(people);
    const [single] = people;
    if (people.length === 1 && single) selectClaimant(single);
    else setSelectedClaimantId(scannedMember ?? '');
    setModalType(isPolicyDirectCredit(policyData) ? ClaimDetailsModalType.BankDetailsConfirm : ClaimDetailsModalType.NoBankDetails);
  }, [policyData, policyIsError, scan, scanningEnabled]);

  useEffect(() => {
    if (entitlementsIsError) {
      log.warn('The entitlements could not be loaded');
      return;
    }
    if (!entitlementsData) return;
    const list = mapEntitlementsReponse(entitlementsData);
    setTreatments(list);
    setSelectedTreatmentId(scannedBenefit ?? '');
    setNoTreatmentsFound(list.length === 0);
  }, [entitlementsData, entitlementsIsError, scan]);

  useEffect(() => {
    const [single] = claimants;
    if (claimants.length === 1 && single) {
      selectClaimant(single);
      setSelectedTreatment(empty());
    } else {
      setSelectedClaimantId(scannedMember ?? '');
    }
  }, [claimants]);

  useEffect(() => {
    if (selectedClaimantId !== '') form.setValue('claimant', selectedClaimantId);
  }, [selectedClaimantId]);
  /* eslint-enable react-hooks/exhaustive-deps */

  if (policiesIsLoading) return <Spinner message="Plans loading" />;

  return (
    <BaseLayout>
      <ClaimDetailsModals modalType={modalType} policy={policyData} onActionPress={onActionModal} onClosePress={onCloseModal} />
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
          onChangeTreatmentDate={onChangeTreatmentDate}
          onChangePlan={onChangePlan}
          onChangeClaimant={onChangeClaimant}
          onChangeTreatment={(benefitId) => void onChangeTreatment(benefitId)}
          onChangeTreatmentPrice={onChangeTreatmentPrice}
          onManualDate={onManualDate}
          onManualPrice={onManualPrice}
          policies={policies}
          claimants={claimants}
          treatments={treatments}
          selectedPolicyId={selectedPolicyId}
          selectedClaimantId={selectedClaimantId}
          selectedTreatmentId={selectedTreatmentId}
          selectedPolicy={policyData}
          selectedClaimant={selectedClaimant}
          selectedTreatment={selectedTreatment}
          selectedTreatmentDate={selectedTreatmentDate}
          selectedTreatmentPrice={selectedTreatmentPrice}
          policyIsLoading={policyIsLoading}
          entitlementsIsLoading={entitlementsIsLoading}
          minimumTreatmentDate={minimumTreatmentDate}
          noTreatmentsFound={noTreatmentsFound}
          dateSelect={dateSelect}
          priceSelect={priceSelect}
          receiptData={scan}
          treatmentPriceMessage={treatmentPriceMessage}
          setTreatmentPriceMessage={setTreatmentPriceMessage}
          analyticsScreenName={SCREEN}
          user={user}
          overrideCloseBottomSheet={overrideCloseBottomSheet}
          setOverrideCloseBottomSheet={setOverrideCloseBottomSheet}
        />
      </VStack>
    </BaseLayout>
  );
}
