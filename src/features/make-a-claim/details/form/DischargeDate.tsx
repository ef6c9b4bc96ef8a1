/*
 * Keeps the end of a stay in the form and tells the member when the stay exceeds the entitlement.
 * The texts from the parent are parsed into the picker's starting day and lower bound. A picked
 * date goes to the form first, then through the entitlement rule, whose result decides whether a
 * notice opens. The notice only informs: the date stays in the form after it is closed.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { DATE_FORMAT_DISPLAY, formatDateForDisplay } from '../../../../core/constants';
import type { BenefitEntitlementsModel } from '../../../../core/plan';
import { DateInput } from '../../../../shell/ui';
import { ClaimDetailsModals, ClaimDetailsModalType } from '../ClaimDetailsModals';
import { checkDayNightBenefitEntitlementLimit, EntitlementLimitCheckResult } from '../claimDetailsRules';
import type { ClaimDetailsFormState } from '../useClaimDetailsForm';

export interface DischargeDateProps {
  form: ClaimDetailsFormState;
  error?: string;
  /** Display text; the form always passes an empty one. */
  dischargeDate: string;
  selectedTreatment: BenefitEntitlementsModel;
  /** The form's treatment date, display text. */
  treatmentDate: string;
}

const parseDisplay = (text: string) => {
  // The third argument makes parsing strict, so text that departs from the display format yields
  // undefined instead of a guessed date.
  const parsed = dayjs(text, DATE_FORMAT_DISPLAY, true);
  return parsed.isValid() ? parsed : undefined;
};

/** The discharge date of a stay; a stay longer than the nights left brings up a notice. */
export function DischargeDate({ form, error, dischargeDate, selectedTreatment, treatmentDate }: DischargeDateProps) {
  const [modalType, setModalType] = useState<ClaimDetailsModalType>(ClaimDetailsModalType.None);
  const start = parseDisplay(treatmentDate);
  const initial = parseDisplay(dischargeDate);

  const choose = (date: Date) => {
    // The value is set before the trigger so that validation sees the date just picked.
    form.setValue('dischargeDate', formatDateForDisplay(date));
    void form.trigger('dischargeDate');
    // A missing start goes in as undefined and the rule is still asked. Only the two over-limit
    // results open a notice; other results leave modalType as it was.
    const result = checkDayNightBenefitEntitlementLimit(selectedTreatment, start?.toDate(), date);
    if (result === EntitlementLimitCheckResult.OverLimitNoneUsed) setModalType(ClaimDetailsModalType.BenefitMaxedNoneUsed);
    if (result === EntitlementLimitCheckResult.OverLimitPartiallyUsed) setModalType(ClaimDetailsModalType.BenefitMaxedSomeUsed);
  };

  return (
    <>
      <ClaimDetailsModals
        modalType={modalType}
        onActionPress={() => setModalType(ClaimDetailsModalType.None)}
        onClosePress={() => setModalType(ClaimDetailsModalType.None)}
      />
      <DateInput
        name="dischargeDate"
        control={form.control}
        label="Discharge date"
        placeholder="DD/MM/YYYY"
        accessibilityLabel="enter discharge date"
        testID="discharge-date"
        display="spinner"
        mode="date"
        initialDate={(initial ?? dayjs()).toISOString()}
        minimumDate={start?.toISOString()}
        maximumDate={new Date().toISOString()}
        error={error ?? ''}
        onDateSelected={choose}
      />
    </>
  );
}
