import { object, string, type ObjectSchema } from 'yup';
import { CHARACTER_REGEX, PHONE_REGEX, POSTCODE_REGEX, validation } from '../../../shell/validation';
import type { EditDetailsFormValues } from './editDetailsFormValues';

const messages = validation.editDetails;
const MAX_LINE = 40;

/** A telephone number, required only while the other two are empty. */
const phone = (others: [string, string]) =>
  string()
    .default('')
    .when(others, ([first, second], schema) => (!first && !second ? schema.required(messages.phone.required) : schema))
    .matches(PHONE_REGEX, { message: messages.phone.invalid, excludeEmptyString: true });

const line = (rules: { invalidCharacter: string; max: string }) =>
  string()
    .default('')
    .matches(CHARACTER_REGEX, { message: rules.invalidCharacter })
    .max(MAX_LINE, rules.max);

/**
 * The contact-details form. At least one of the three telephone numbers is needed, so each one's
 * rule reads the other two: the pairs are declared as mutual references.
 */
export const editDetailsValidationSchema: ObjectSchema<EditDetailsFormValues> = object().shape(
  {
    mobile: phone(['home', 'other']),
    home: phone(['mobile', 'other']),
    other: phone(['mobile', 'home']),
    postcode: string()
      .default('')
      .required(messages.postcode.required)
      .matches(POSTCODE_REGEX, { message: messages.postcode.invalid })
      .max(8, messages.postcode.max),
    line1: string().default('').required(messages.line1.required).concat(line(messages.line1)),
    line2: line(messages.line2),
    line3: line(messages.line3),
    line4: line(messages.line4),
    town: string().default('').required(messages.town.required).concat(line(messages.town)),
    country: string().default(''),
  },
  [
    ['mobile', 'home'],
    ['mobile', 'other'],
    ['home', 'other'],
  ],
);
