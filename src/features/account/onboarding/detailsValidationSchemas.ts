import dayjs from 'dayjs';
import * as yup from 'yup';
import { DATE_FORMAT_DISPLAY } from '../../../core/constants';
import { validation } from '../../../shell/validation';

/** The latest date of birth the first form accepts: the moment these rules were loaded. */
const LOADED_AT = new Date();

const LAST_NAME_MAX_LENGTH = 100;
const POLICY_NUMBER_MAX_LENGTH = 17;

/** A UK postcode, letters in either case; the shared pattern takes capitals only. */
const POSTCODE_ANY_CASE = /^[A-Za-z]{1,2}[0-9][A-Za-z0-9]? ?[0-9][A-Za-z]{2}$/;
const LAST_NAME_CHARACTERS = /^[A-Za-z '-]*$/;
const POLICY_NUMBER_CHARACTERS = /^[A-Za-z0-9]*$/;

/** A date value is kept; a text is read as "DD/MM/YYYY"; an empty text is no date. */
function dateOfBirthField() {
  return yup
    .date()
    .transform((value: unknown, original: unknown) => {
      if (original instanceof Date) return original;
      if (typeof original === 'string') {
        if (original.trim() === '') return undefined;
        const parsed = dayjs(original, DATE_FORMAT_DISPLAY, true);
        return parsed.isValid() ? parsed.toDate() : new Date(Number.NaN);
      }
      return value;
    })
    .typeError(validation.dateOfBirth.invalid)
    .required(validation.dateOfBirth.required);
}

function lastNameField() {
  return yup
    .string()
    .required(validation.lastName.required)
    .max(LAST_NAME_MAX_LENGTH, `Last name is limited to ${LAST_NAME_MAX_LENGTH} characters`)
    .matches(LAST_NAME_CHARACTERS, 'Last name should only consist of letters, spaces, apostrophes and hyphens');
}

export const personalDetailsValidationSchema = yup.object({
  dateOfBirth: dateOfBirthField().max(LOADED_AT, validation.dateOfBirth.invalid),
  lastName: lastNameField(),
});

export const additionalDetailsValidationSchema = yup.object({
  dateOfBirth: dateOfBirthField(),
  lastName: lastNameField(),
  postCode: yup.string().trim().required(validation.postCode.required).matches(POSTCODE_ANY_CASE, validation.postCode.invalid),
  policyNumber: yup
    .string()
    .trim()
    .required(validation.policyNumber.required)
    .max(POLICY_NUMBER_MAX_LENGTH, `Policy number is limited to ${POLICY_NUMBER_MAX_LENGTH} characters`)
    .matches(POLICY_NUMBER_CHARACTERS, validation.policyNumber.invalid),
});

/** The validated values of the first form. */
export type PersonalDetailsValues = yup.InferType<typeof personalDetailsValidationSchema>;
/** The validated values of the second form. */
export type AdditionalDetailsValues = yup.InferType<typeof additionalDetailsValidationSchema>;

/** What the forms hold while the member edits: the date of birth as its display text. */
export interface PersonalDetailsFormValues {
  lastName: string;
  dateOfBirth: string;
}

export interface AdditionalDetailsFormValues extends PersonalDetailsFormValues {
  policyNumber: string;
  postCode: string;
}
