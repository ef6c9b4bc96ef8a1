/*
 * Holds the rules for the dental accident answers and the hook that ties them to a form. The
 * accident date is checked against the claim's treatment date, and the medical attention date
 * against both the accident date and the present. Dates live in the form as text and become Date
 * values inside the schema through displayDate. The hook's resolver builds the schema anew for
 * each validation, which keeps the present moment up to date.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import * as yup from 'yup';
import { CHARACTER_REGEX, validation } from '../../../shell/validation';
import { displayDate } from '../details/claimDetailsRules';
import type { DentalAccidentFormValues } from '../details/submitClaim';

const messages = validation.dentalAccident;
/**
 * Inclusive and counted in characters: a text of 250 passes and one of 251 fails.
 */
const MAX_LENGTH = 250;

/**
 * Gives each field a defined starting value, so the inputs are controlled from the first render
 * and dirty checks have something to compare with.
 */
export const EMPTY_DENTAL_ACCIDENT_FORM: DentalAccidentFormValues = {
  accidentDate: '',
  accidentDetails: '',
  injuries: '',
  medicalAttentionDate: '',
  medicalAttentionTime: '',
  treatmentReceived: '',
  treatmentReceivedFrom: '',
  regularDentist: '',
  furtherTreatment: '',
};

/**
 * A missing value becomes an empty string through the default, and yup's required rejects an empty
 * string, so both cases give the required message.
 */
const text = (field: { required: string; invalidCharacter: string; maxLength: string }) =>
  yup.string().default('').required(field.required).matches(CHARACTER_REGEX, field.invalidCharacter).max(MAX_LENGTH, field.maxLength);

/** The dental accident rules; the treatment date is the claim's, a date or a date text. */
export function getDentalAccidentValidationSchema(treatmentDate: Date | string) {
  // Fixed when the schema is built, so a schema that is kept and reused would go on checking
  // against an old moment.
  const now = new Date();
  // An unreadable text gives an invalid Date here instead of throwing. The accident test looks for
  // that and then accepts whatever date was entered.
  const treatment = new Date(treatmentDate);
  // The custom date tests pass when there is no value, which leaves an empty date to the required
  // rule instead of reporting a wrong order as well.
  return yup.object({
    accidentDate: yup
      .date()
      .transform(displayDate)
      .nullable()
      .typeError(messages.accidentDate.required)
      .test('not-after-treatment', 'Accident date cannot be after treatment date', (value) => !value || Number.isNaN(treatment.getTime()) || value <= treatment)
      .required(messages.accidentDate.required),
    accidentDetails: text(messages.accidentDetails),
    furtherTreatment: yup.string().default('').required(messages.furtherTreatment.required).max(MAX_LENGTH, messages.furtherTreatment.maxLength),
    injuries: text(messages.injuries),
    medicalAttentionDate: yup
      .date()
      .transform(displayDate)
      .nullable()
      .typeError(messages.medicalAttentionDate.required)
      .test('not-before-accident', 'Medical attention date cannot be before the accident date', (value, context) => {
        // A test sees its sibling fields through context.parent. Running the accident date through
        // displayDate makes this a comparison of two dates, not of a date with a text.
        const accident = displayDate(undefined, (context.parent as { accidentDate?: unknown }).accidentDate);
        // Passes while either date is missing or the accident date is unreadable. With an accident
        // on 10 March 2024, attention on the 10th is accepted and on the 9th is refused.
        return !value || !accident || Number.isNaN(accident.getTime()) || value >= accident;
      })
      .max(now, 'Medical attention date cannot be after today')
      .required(messages.medicalAttentionDate.required),
    medicalAttentionTime: yup.string().default('').required(messages.medicalAttentionTime.required),
    regularDentist: text(messages.regularDentist),
    treatmentReceivedFrom: text(messages.treatmentReceivedFrom),
    treatmentReceived: text(messages.treatmentReceived),
  });
}

export type DentalAccidentFormState = UseFormReturn<DentalAccidentFormValues>;

/** The dental accident form, checked once a field has been left and then at every change. */
export function useDentalAccidentForm(treatmentDate: Date | string, defaultValues?: Partial<DentalAccidentFormValues>): DentalAccidentFormState {
  // Closes over the treatment date of the current render, so a changed date applies from the next
  // validation.
  const resolver = ((values, context, options) =>
    yupResolver(getDentalAccidentValidationSchema(treatmentDate) as never)(values, context, options as never)) as Resolver<DentalAccidentFormValues>;
  // The caller's values win over the empty ones, and a key given explicitly as undefined also
  // replaces its empty text. useForm takes defaultValues when it first runs, so changing them
  // later does not refill the form.
  return useForm<DentalAccidentFormValues>({ mode: 'onTouched', resolver, defaultValues: { ...EMPTY_DENTAL_ACCIDENT_FORM, ...defaultValues } });
}
