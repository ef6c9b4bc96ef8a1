/*
 * Collects the price either as a scanned total or as typed text, and shows a warning when the
 * message type calls for one. In typed mode, leaving the field runs the entitlement check, maps
 * its result with priceMessageOf and hands the type to the parent, which passes it back as
 * treatmentPriceMessage for TreatmentPriceMessages to draw. In scanned mode a press only calls
 * onChange, so storing the value and checking it rest with the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useController } from 'react-hook-form';
import type { BenefitEntitlementsModel } from '../../../../core/plan';
import type { UserSessionData } from '../../../../core/session';
import { Input, Text } from '../../../../shell/ui';
import type { ScannedField } from '../../scanning/receiptScan';
import { ClaimDetailsModalType } from '../ClaimDetailsModals';
import { checkRatioBenefitEntitlementLimit, EntitlementLimitCheckResult } from '../claimDetailsRules';
import type { ClaimDetailsFormState } from '../useClaimDetailsForm';
import { Warning } from '../Warning';
import { RadioButton } from './RadioButton';

const REFRESH_LINE =
  "If approved we'll send you what you have left and remember your entitlement will refresh again at your renewal date.";

/**
 * A message type needs an entry here to be visible under the price; the map is partial because the
 * other types have no text in this place.
 */
const MESSAGE_LINES: Partial<Record<ClaimDetailsModalType, string[]>> = {
  BenefitMaxedNoneUsed: ["You're claiming for more than your entitlement under this benefit so we can't pay this claim in full.", REFRESH_LINE],
  BenefitMaxedSomeUsed: ["You've already used up some of your entitlement under this benefit so we can't pay this claim in full.", REFRESH_LINE],
};

/** The warning under the price, for the over-entitlement types only. */
export function TreatmentPriceMessages({ messageType }: { messageType: ClaimDetailsModalType }) {
  // None and the other unlisted types give undefined, so no empty warning box is left under the
  // price.
  const lines = MESSAGE_LINES[messageType];
  if (!lines) return null;
  return (
    <View testID={`message-${messageType}`}>
      <Warning text={lines} />
    </View>
  );
}

/** The warning that a limit check's result calls for. */
export function priceMessageOf(result: EntitlementLimitCheckResult): ClaimDetailsModalType {
  // The two over-limit results differ in whether part of the entitlement was already used, and
  // each has its own text. Every other result returns None, which clears a warning left by an
  // earlier price.
  if (result === EntitlementLimitCheckResult.OverLimitNoneUsed) return ClaimDetailsModalType.BenefitMaxedNoneUsed;
  if (result === EntitlementLimitCheckResult.OverLimitPartiallyUsed) return ClaimDetailsModalType.BenefitMaxedSomeUsed;
  return ClaimDetailsModalType.None;
}

export interface TreatmentPriceProps {
  selectedTreatment: BenefitEntitlementsModel;
  form: ClaimDetailsFormState;
  error?: string;
  priceSelect: boolean;
  onManualPrice: () => void;
  mainValue?: ScannedField;
  additionalValues: ScannedField[];
  /**
   * Called with a pressed scanned amount; typed text goes to the form control instead.
   */
  onChange: (price: string) => void;
  selectedTreatmentPrice: string;
  treatmentPriceMessage: ClaimDetailsModalType;
  setTreatmentPriceMessage: (type: ClaimDetailsModalType) => void;
  user?: UserSessionData | null;
  analyticsScreenName: string;
}

/** The price: one of the scanned totals, or typed; checked against what is left when the field is left. */
export function TreatmentPrice({
  selectedTreatment,
  form,
  error,
  priceSelect,
  onManualPrice,
  mainValue,
  additionalValues,
  onChange,
  selectedTreatmentPrice,
  treatmentPriceMessage,
  setTreatmentPriceMessage,
  user,
  analyticsScreenName,
}: TreatmentPriceProps) {
  // Called in both modes, since a hook may not sit behind a condition. The field object serves the
  // typed input, and an unset price starts as empty text.
  const { field } = useController({ name: 'treatmentPrice', control: form.control, defaultValue: '' });
  return (
    <View style={styles.field}>
      <View style={styles.heading}>
        <Text bold>Treatment price</Text>
        {priceSelect ? (
          <Pressable testID="manual-treatment-price" accessibilityRole="button" onPress={onManualPrice}>
            <Text underline>Add a different price?</Text>
          </Pressable>
        ) : null}
      </View>
      {priceSelect ? (
        mainValue ? (
          <RadioButton
            name="treatmentPrice"
            type="currency"
            numColumns={2}
            mainValue={mainValue}
            additionalValues={additionalValues}
            selectedValue={selectedTreatmentPrice}
            onChangeHandler={onChange}
            analyticsScreenName={analyticsScreenName}
            user={user}
          />
        ) : null
      ) : (
        <Input
          name="treatmentPrice"
          value={field.value === undefined || field.value === null ? '' : String(field.value)}
          onChangeText={field.onChange}
          keyboardType="numeric"
          accessibilityLabel="enter treatment price"
          testID="treatment-price"
          error={error ?? ''}
          onBlur={() => {
            // The form is told first that the field was left. The check then reads the price with
            // getValues, which gives the form's current value, and validation comes last. The
            // warning and the validation error are independent, so both can show at once.
            field.onBlur();
            setTreatmentPriceMessage(priceMessageOf(checkRatioBenefitEntitlementLimit(selectedTreatment, form.getValues('treatmentPrice'))));
            void form.trigger('treatmentPrice');
          }}
        />
      )}
      <TreatmentPriceMessages messageType={treatmentPriceMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8, marginVertical: 4 },
  heading: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
});
