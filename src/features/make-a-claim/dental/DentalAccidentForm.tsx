/*
 * Draws the dental accident questions over a form object that the caller owns, followed by the
 * declaration and the submit button. Typed text reaches the form through the control given to the
 * inputs, while picked dates, the time and the yes/no answer are written with setValue and checked
 * straight after with trigger. Messages come back through the form state and are shown beside
 * their fields. The claim's treatment date separates the two date ranges: it is the latest
 * accident date and the earliest medical attention date on offer. The button runs handleSubmit, so
 * onSubmit is reached only once the rules accept the values.
 */
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { formatDateForDisplay, formatTimeForDisplay } from '../../../core/constants';
import { DateInput, FormSubmitButton, Input } from '../../../shell/ui';
import { Declaration } from '../details/form/Declaration';
import type { DentalAccidentFormValues } from '../details/submitClaim';
import type { DentalAccidentFormState } from './dentalAccidentRules';
import { FurtherTreatmentSelector } from './FurtherTreatmentSelector';

/**
 * The form is created outside and passed in, so this component keeps no answers of its own and
 * redrawing or remounting it loses none.
 */
export interface DentalAccidentFormProps {
  form: DentalAccidentFormState;
  onSubmit: (values: DentalAccidentFormValues) => void;
  /** The claim's treatment date, ISO text. */
  treatmentDate: string;
  isSubmitting?: boolean;
}

/**
 * The free-text questions only. The dates, the time and the yes/no answer need pickers and are
 * drawn separately below.
 */
type TextField = 'accidentDetails' | 'injuries' | 'treatmentReceived' | 'treatmentReceivedFrom' | 'regularDentist';

/**
 * The Record type demands an entry for each name in TextField, so a name added to the union
 * without its label and test id does not compile.
 */
const TEXT_FIELDS: Record<TextField, { label: string; placeholder: string; accessibilityLabel: string; testID: string }> = {
  accidentDetails: { label: 'Details of how the accident happened', placeholder: 'Enter Description', accessibilityLabel: 'enter accident details', testID: 'dental-accident-accident-details' },
  injuries: { label: 'What injuries occurred?', placeholder: 'Enter Description', accessibilityLabel: 'enter injury details', testID: 'dental-accident-injury-details' },
  treatmentReceived: { label: 'What treatment was received?', placeholder: 'Enter Description', accessibilityLabel: 'enter treatment received', testID: 'dental-accident-treatment-received' },
  treatmentReceivedFrom: { label: 'Who was the treatment received from?', placeholder: 'Enter Description', accessibilityLabel: 'enter treatment received from', testID: 'dental-accident-treatment-received-from' },
  regularDentist: { label: 'Your regular dentist details', placeholder: 'Enter Your Regular Dentist', accessibilityLabel: 'enter your regular dentist', testID: 'dental-accident-regular-dentist' },
};

/**
 * Month 0 is January. This is local midnight written as UTC text, so in a zone one hour ahead of
 * UTC it reads 1999-12-31T23:00:00.000Z, which is still the same moment.
 */
const EARLIEST_ACCIDENT = new Date(2000, 0, 1).toISOString();

/** The dental accident questions, the declaration and the submit button. */
export function DentalAccidentForm({ form, onSubmit, treatmentDate, isSubmitting = false }: DentalAccidentFormProps) {
  // Subscribes to this one field, so the selector is redrawn when setValue changes the answer.
  // Reading it with getValues would not cause a render.
  const furtherTreatment = useWatch({ control: form.control, name: 'furtherTreatment' });
  // The form state is a proxy in react-hook-form: reading errors during render is what makes a
  // later change of errors draw the screen again.
  const { errors } = form.formState;
  // Takes the field name first and returns the handler for that picker, so both date fields share
  // the same two steps.
  const pickDate = (name: 'accidentDate' | 'medicalAttentionDate') => (date: Date) => {
    // The form holds the date as display text, and the schema turns it back into a date when it
    // validates. Without shouldDirty, setValue would leave the field's dirty state alone.
    form.setValue(name, formatDateForDisplay(date), { shouldDirty: true });
    // Has to follow setValue, which does not validate by itself: run earlier, it would check the
    // previous date. The promise is dropped because the outcome shows up in errors.
    void form.trigger(name);
  };
  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type at each render, so React would remount the input and it would lose focus while
  // typing.
  const textInput = (name: TextField) => <Input name={name} control={form.control} {...TEXT_FIELDS[name]} error={errors[name]?.message ?? ''} />;

  // For a treatment on 12 March 2024 the accident picker opens on that day and goes back to the
  // start of 2000, while the medical attention picker runs from that day to the moment of the
  // render. The schema has its own limit for medical attention: it compares that date with the
  // accident date.
  return (
    <View>
      <View testID="dental-accident-form" style={styles.column}>
        <DateInput
          name="accidentDate"
          control={form.control}
          label="The date on which the accident occurred"
          placeholder="DD/MM/YYYY"
          accessibilityLabel="enter accident date"
          testID="dental-accident-accident-date"
          display="spinner"
          mode="date"
          initialDate={treatmentDate}
          minimumDate={EARLIEST_ACCIDENT}
          maximumDate={treatmentDate}
          error={errors.accidentDate?.message ?? ''}
          onDateSelected={pickDate('accidentDate')}
        />
        {textInput('accidentDetails')}
        {textInput('injuries')}
        <DateInput
          name="medicalAttentionDate"
          control={form.control}
          label="Date of medical attention"
          placeholder="DD/MM/YYYY"
          accessibilityLabel="enter medical attention date"
          testID="dental-accident-medical-attention-date"
          display="spinner"
          mode="date"
          minimumDate={treatmentDate}
          maximumDate={new Date().toISOString()}
          error={errors.medicalAttentionDate?.message ?? ''}
          onDateSelected={pickDate('medicalAttentionDate')}
        />
        <DateInput
          name="medicalAttentionTime"
          control={form.control}
          label="Time of medical attention"
          placeholder="HH:MM"
          accessibilityLabel="enter medical attention time"
          testID="dental-accident-medical-attention-time"
          display="spinner"
          mode="time"
          error={errors.medicalAttentionTime?.message ?? ''}
          onDateSelected={(date) => {
            // The picker hands over a full Date, of which only the time is kept, as text. The
            // rules ask only that this text is not empty.
            form.setValue('medicalAttentionTime', formatTimeForDisplay(date), { shouldDirty: true });
            void form.trigger('medicalAttentionTime');
          }}
        />
        {textInput('treatmentReceived')}
        {textInput('treatmentReceivedFrom')}
        {textInput('regularDentist')}
        <FurtherTreatmentSelector
          control={form.control}
          selectedFurtherTreatment={furtherTreatment ?? ''}
          error={errors.furtherTreatment?.message}
          onChangeHandler={(value) => {
            // The answer arrives as 'Yes' or 'No'. The form starts with an empty text, which the
            // required rule reports as unanswered.
            form.setValue('furtherTreatment', value, { shouldDirty: true });
            void form.trigger('furtherTreatment');
          }}
        />
        <Declaration />
      </View>
      <FormSubmitButton
        control={form.control}
        isPending={isSubmitting}
        testID="submit-dental-accident"
        accessibilityLabel="Submit claim"
        accessibilityHint="submit dental accident"
        onPress={form.handleSubmit(onSubmit)}
      >
        Submit claim
      </FormSubmitButton>
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
