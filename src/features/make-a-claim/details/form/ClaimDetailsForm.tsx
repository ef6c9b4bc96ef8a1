/*
 * Lays out the claim form from top to bottom: date, plan, claimant, treatment, then the fields the
 * chosen treatment calls for. Selections, lists and loading flags come in as props, and changes go
 * back out through callbacks, so the component keeps no state of its own. Field values and errors
 * live in the form object, which is handed to the inputs. Spinners stand in for a selector while
 * its data loads, and messages explain an empty policy or treatment list.
 */
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { lowDate } from '../../../../core/constants';
import {
  displayDischargeDate,
  displayPractitioner,
  displayTreatmentPrice,
  isDentalAccident,
  type BenefitEntitlementsModel,
  type MemberPolicy,
  type PolicyDetail,
  type PolicyMember,
} from '../../../../core/plan';
import type { UserSessionData } from '../../../../core/session';
import { FormSubmitButton, Spinner, Text } from '../../../../shell/ui';
import type { ReceiptScanData } from '../../scanning/receiptScan';
import type { ClaimDetailsModalType } from '../ClaimDetailsModals';
import type { ClaimFormData } from '../claimDetailsRules';
import type { ClaimDetailsFormState } from '../useClaimDetailsForm';
import { BenefitDescription } from './BenefitDescription';
import { Declaration } from './Declaration';
import { DischargeDate } from './DischargeDate';
import { Practitioner } from './Practitioner';
import { ClaimantSelector, PlanSelector, TreatmentSelector } from './selectors';
import { TreatmentDate } from './TreatmentDate';
import { TreatmentPrice } from './TreatmentPrice';

/**
 * A choice reaches this component twice: as a `selected…` prop from the parent and as a value
 * inside `form`. Both have to describe the same choice, since some conditions below read the props
 * and others the form values.
 */
export interface ClaimDetailsFormProps {
  /**
   * Supplies the control, the errors and `handleSubmit`, so it must be the same form whose rules
   * belong to the selected treatment.
   */
  form: ClaimDetailsFormState;
  /**
   * Reached through `handleSubmit`, so it runs only once validation has passed.
   */
  onSubmit: (values: ClaimFormData) => void | Promise<void>;
  /** A submission is under way: the button shows it and ignores presses. */
  isSubmitting?: boolean;
  onChangeTreatmentDate: (isoDate: string) => void;
  onChangePlan: (policyId: string) => void;
  onChangeClaimant: (memberId: string) => void;
  onChangeTreatment: (benefitId: string) => void;
  onChangeTreatmentPrice: (price: string) => void;
  onManualDate: () => void;
  onManualPrice: () => void;
  policies: MemberPolicy[];
  claimants: PolicyMember[];
  /**
   * While this list has entries the selector is shown, whatever `noTreatmentsFound` says.
   */
  treatments: BenefitEntitlementsModel[];
  selectedPolicyId: string;
  selectedClaimantId: string;
  selectedTreatmentId: string;
  selectedPolicy?: PolicyDetail;
  selectedClaimant?: PolicyMember;
  /**
   * Required, unlike the selected policy and claimant: an empty `id` stands for "nothing chosen
   * yet".
   */
  selectedTreatment: BenefitEntitlementsModel;
  /**
   * An empty text or `lowDate` means no date has been picked, which holds back the "no policy"
   * message.
   */
  selectedTreatmentDate: string;
  selectedTreatmentPrice: string;
  /**
   * Swaps the claimant selector for a spinner, but only while the form holds a plan.
   */
  policyIsLoading: boolean;
  /**
   * Swaps the treatment selector for a spinner, but only while the form holds a claimant. Loading
   * takes precedence over both the list and the "no treatments" message.
   */
  entitlementsIsLoading: boolean;
  minimumTreatmentDate: string;
  /**
   * Has an effect only when nothing is loading and `treatments` is empty. If it is false as well,
   * that place stays blank.
   */
  noTreatmentsFound: boolean;
  dateSelect: boolean;
  priceSelect: boolean;
  /**
   * Offers scanned values for the date and price fields. Without a scan the main values are
   * undefined and the additional ones become empty lists.
   */
  receiptData?: ReceiptScanData;
  treatmentPriceMessage: ClaimDetailsModalType;
  setTreatmentPriceMessage: (type: ClaimDetailsModalType) => void;
  analyticsScreenName: string;
  user?: UserSessionData | null;
  /**
   * Passed with its setter to the plan selector alone; nothing here reads it.
   */
  overrideCloseBottomSheet: boolean;
  setOverrideCloseBottomSheet: (value: boolean) => void;
}

/** The claim details fields, each shown once the choices above it make it meaningful, and the submit button. */
export function ClaimDetailsForm(props: ClaimDetailsFormProps) {
  const { form, selectedTreatment, receiptData, user, analyticsScreenName } = props;
  // Subscribes to these three fields, so a change to one of them renders the form again. The names
  // must stay in the order of the destructured variables. The treatment date may be text or a
  // Date; the discharge field is given it only as text and otherwise gets an empty string.
  const [plan, claimant, treatmentDate] = useWatch({ control: form.control, name: ['plan', 'claimant', 'treatmentDate'] });
  const errors = form.formState.errors;
  // The validation schema also treats an empty id as no treatment, and it uses the same display
  // checks as the fields below. Keep the two in step: a rule for a field that is not shown would
  // block submission with an error the member cannot see or correct.
  const chosen = selectedTreatment.id !== '';
  // A dental accident claim leaves out the declaration and labels the button "Continue", in both
  // its text and its accessibility label.
  const dental = isDentalAccident(selectedTreatment);
  // With no policies, a date of 2024-03-01 shows the message, while an empty date or `lowDate`
  // does not, so an untouched form doesn't open with an error.
  const noPolicy = props.policies.length === 0 && props.selectedTreatmentDate !== '' && props.selectedTreatmentDate !== lowDate;

  return (
    <View>
      <View testID="claim-details-form" style={styles.column}>
        <TreatmentDate
          form={form}
          error={errors.treatmentDate?.message}
          treatmentDate={props.selectedTreatmentDate}
          onChange={props.onChangeTreatmentDate}
          minimumDate={props.minimumTreatmentDate}
          dateSelect={props.dateSelect}
          onManualDate={props.onManualDate}
          mainValue={receiptData?.date}
          additionalValues={receiptData?.additionalDates ?? []}
          user={user}
          analyticsScreenName={analyticsScreenName}
        />
        {noPolicy ? (
          <Text color="red.500" testID="no-policy-message">
            Oh no! No policy exists for that date. Please select a date with a valid policy
          </Text>
        ) : null}
        <PlanSelector
          onChangeHandler={props.onChangePlan}
          policies={props.policies}
          selectedPolicy={props.selectedPolicy}
          selectedPolicyId={props.selectedPolicyId}
          form={form}
          error={errors.plan?.message}
          overrideCloseBottomSheet={props.overrideCloseBottomSheet}
          setOverrideCloseBottomSheet={props.setOverrideCloseBottomSheet}
        />
        {plan && props.policyIsLoading ? (
          <Spinner spinnerType="Field" message="Loading plan..." testID="policy-spinner" />
        ) : (
          <ClaimantSelector
            onChangeHandler={props.onChangeClaimant}
            claimants={props.claimants}
            selectedClaimantId={props.selectedClaimantId}
            selectedClaimant={props.selectedClaimant}
            form={form}
            error={errors.claimant?.message}
          />
        )}
        {claimant && props.entitlementsIsLoading ? (
          <Spinner spinnerType="Field" message="Loading treatments..." testID="entitlements-spinner" />
        ) : props.treatments.length > 0 ? (
          <TreatmentSelector
            onChangeHandler={props.onChangeTreatment}
            treatments={props.treatments}
            selectedTreatmentId={props.selectedTreatmentId}
            selectedTreatment={selectedTreatment}
            form={form}
            error={errors.treatment?.message}
          />
        ) : props.noTreatmentsFound ? (
          <Text color="red.500" testID="no-treatments-message">
            Oh no! This policy does not cover treatments for this date.
          </Text>
        ) : null}
        {chosen ? (
          <>
            <BenefitDescription selectedTreatmentId={selectedTreatment.id} />
            {displayTreatmentPrice(selectedTreatment) ? (
              <TreatmentPrice
                selectedTreatment={selectedTreatment}
                form={form}
                error={errors.treatmentPrice?.message}
                priceSelect={props.priceSelect}
                onManualPrice={props.onManualPrice}
                mainValue={receiptData?.total}
                additionalValues={receiptData?.additionalTotals ?? []}
                onChange={props.onChangeTreatmentPrice}
                selectedTreatmentPrice={props.selectedTreatmentPrice}
                treatmentPriceMessage={props.treatmentPriceMessage}
                setTreatmentPriceMessage={props.setTreatmentPriceMessage}
                user={user}
                analyticsScreenName={analyticsScreenName}
              />
            ) : null}
            {displayDischargeDate(selectedTreatment) ? (
              <DischargeDate
                form={form}
                error={errors.dischargeDate?.message}
                dischargeDate=""
                selectedTreatment={selectedTreatment}
                treatmentDate={typeof treatmentDate === 'string' ? treatmentDate : ''}
              />
            ) : null}
            {displayPractitioner(selectedTreatment) ? <Practitioner form={form} error={errors.practitioner?.message} /> : null}
            {!dental ? <Declaration /> : null}
          </>
        ) : null}
      </View>
      <FormSubmitButton
        control={form.control}
        isPending={props.isSubmitting}
        testID="submit-claim"
        accessibilityHint="submit claim"
        accessibilityLabel={dental ? 'Continue' : 'Submit claim'}
        onPress={form.handleSubmit(props.onSubmit)}
      >
        {dental ? 'Continue' : 'Submit claim'}
      </FormSubmitButton>
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
