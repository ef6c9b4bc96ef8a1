/*
 * Offers either the scanned dates or a picker, as dateSelect says, and sends both through choose.
 * A choice ends in two shapes: display text in the form field, and ISO text at UTC midnight for
 * the parent through onChange. The parent owns the ISO date and the mode; the link in the heading
 * only asks it, through onManualDate, for another date.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { DATE_FORMAT_DISPLAY, formatDateForDisplay } from '../../../../core/constants';
import type { UserSessionData } from '../../../../core/session';
import { DateInput, Text } from '../../../../shell/ui';
import type { ScannedField } from '../../scanning/receiptScan';
import type { ClaimDetailsFormState } from '../useClaimDetailsForm';
import { RadioButton } from './RadioButton';

export interface TreatmentDateProps {
  form: ClaimDetailsFormState;
  error?: string;
  /** The screen's treatment date (ISO text). */
  treatmentDate: string;
  onChange: (isoDate: string) => void;
  minimumDate: string;
  /**
   * True shows the scanned choices, false the date picker.
   */
  dateSelect: boolean;
  onManualDate: () => void;
  /**
   * Without it the scanned mode shows no choices, only the heading and the link for choosing a
   * different date.
   */
  mainValue?: ScannedField;
  additionalValues: ScannedField[];
  user?: UserSessionData | null;
  analyticsScreenName: string;
}

/** The treatment date: one of the scanned dates, or the date picker. */
export function TreatmentDate({ form, error, treatmentDate, onChange, minimumDate, dateSelect, onManualDate, mainValue, additionalValues, user, analyticsScreenName }: TreatmentDateProps) {
  // Takes a Date from either input. For the day 12/03/2024 the form gets '12/03/2024' and the
  // parent gets '2024-03-12T00:00:00.000Z'. The form value is set before the trigger so that
  // validation reads the new day.
  const choose = (date: Date) => {
    const day = formatDateForDisplay(date);
    form.setValue('treatmentDate', day);
    void form.trigger('treatmentDate');
    // UTC midnight of the day shown, wherever the device is (the picker's pick is a local time).
    onChange(dayjs.utc(day, DATE_FORMAT_DISPLAY, true).toISOString());
  };

  // The radio group gets the ISO prop as display text, because its options carry display text as
  // their values and are compared with it as strings.
  return (
    <View style={styles.field}>
      <View style={styles.heading}>
        <Text bold>Treatment date</Text>
        {dateSelect ? (
          <Pressable testID="manual-treatment-date" accessibilityRole="button" onPress={onManualDate}>
            <Text underline>Choose a different date</Text>
          </Pressable>
        ) : null}
      </View>
      {dateSelect ? (
        mainValue ? (
          <RadioButton
            name="treatmentDate"
            type="date"
            numColumns={2}
            mainValue={mainValue}
            additionalValues={additionalValues}
            selectedValue={formatDateForDisplay(treatmentDate)}
            // A choice is display text: that day at UTC midnight.
            onChangeHandler={(value) => choose(dayjs.utc(value, DATE_FORMAT_DISPLAY, true).toDate())}
            analyticsScreenName={analyticsScreenName}
            user={user}
          />
        ) : null
      ) : (
        <DateInput
          name="treatmentDate"
          control={form.control}
          placeholder="DD/MM/YYYY"
          accessibilityLabel="enter treatment date"
          testID="treatment-date"
          display="spinner"
          mode="date"
          minimumDate={minimumDate}
          maximumDate={new Date().toISOString()}
          error={error ?? ''}
          onDateSelected={choose}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8, marginVertical: 4 },
  heading: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
});
