/**
 * The messages of the app's forms, by form group, then field, then message key. Fixed at build time
 * and frozen: nothing writes to it. A few messages that belong to a single form live in that form's
 * schema instead.
 */

const INVALID_CHARACTER_MESSAGE =
  "Sorry, you've entered an invalid character. Only use letters (a-z), numbers (1-9) and the following special characters & £ . , : ; ‘ ’ ' - ^";

/**
 * Shared by the whole sort code and its three parts, under both `invalid` and `required`, so an
 * empty part and a malformed one show the same text.
 */
const INVALID_SORT_CODE_MESSAGE = 'Please enter a valid sort code';

/**
 * Freezes an object and the objects nested in it, because `Object.freeze` alone protects just the
 * top level and would leave `validation.email.required` writable. It works in place and returns
 * the object it was given, with its type unchanged. The value must not contain a cycle: nothing
 * records the objects already visited, so a cycle would recurse until the stack overflows.
 */
function deepFreeze<T extends object>(value: T): T {
  // For the `password` group this yields four strings, which are skipped, and `requirements`,
  // which is descended into.
  for (const child of Object.values(value)) {
    // The null check is needed because `typeof null` is also 'object', and `Object.values(null)`
    // would throw in the nested call.
    if (typeof child === 'object' && child !== null) {
      // The result can be ignored, since the child is frozen in place and the parent already
      // refers to it.
      deepFreeze(child);
    }
  }
  // The parent is frozen after its children. The order is free, as freezing an object does not
  // stop its children from being read or frozen.
  return Object.freeze(value);
}

/**
 * These are texts and enforce nothing; the limits they name are set by the schemas. The numbers
 * are written into the wording, so changing `PASSWORD_MIN_LENGTH` leaves 'at least 10 characters'
 * as it is and both must be edited together. The keys under `password.requirements` are also data:
 * `evaluatePasswordRequirements` lists them in this order and looks up a pattern for each, so a
 * key without a pattern in `PASSWORD_REGEX` would throw there. `as const` keeps each text as a
 * literal type and makes the properties readonly for the compiler, while `deepFreeze` does the
 * same at run time.
 */
export const validation = deepFreeze({
  email: {
    invalid: 'Email format is not valid',
    required: 'Email address is required',
    confirm: 'Email addresses do not match',
  },
  password: {
    invalid: 'Password is not valid',
    required: 'Password is required',
    confirm: 'Passwords do not match',
    confirmRequired: 'Confirm password is required',
    // Keyed like PASSWORD_REGEX; this order is the order of the registration requirement list.
    requirements: {
      min: 'Include at least 10 characters',
      uppercase: 'Include an uppercase character',
      lowercase: 'Include a lowercase letter',
      number: 'Include a number',
      special: 'Include a special character ( ` ! @ # $ % ^ & * ( ) _ + - = [ ] { } ; \' : " | , . < > ? ~ )',
    },
  },
  lastName: {
    invalid: 'Last name is not valid',
    required: 'Last name is required',
  },
  dateOfBirth: {
    invalid: 'Date of birth is not valid',
    required: 'Date of birth is required',
  },
  postCode: {
    invalid: 'Postcode is not valid',
    required: 'Postcode is required',
  },
  policyNumber: {
    invalid: 'Policy number is not valid',
    required: 'Policy number is required',
  },
  claimDetails: {
    treatmentDate: {
      required: 'Treatment date is required',
    },
    plan: {
      required: 'Plan is required',
    },
    claimant: {
      required: 'Claimant is required',
    },
    treatment: {
      required: 'Treatment is required',
    },
    treatmentPrice: {
      required: 'Treatment price is required',
      maxAmount: 'Treatment price must be no more than £999,999.00',
      minAmount: 'Treatment price must be more than £0.00',
    },
    dischargeDate: {
      required: 'Discharge date is required',
    },
    practitioner: {
      required: 'Practitioner is required',
      invalidCharacter: INVALID_CHARACTER_MESSAGE,
    },
  },
  dentalAccident: {
    accidentDate: {
      required: 'Accident date is required',
    },
    accidentDetails: {
      required: 'Accident details are required',
      invalidCharacter: INVALID_CHARACTER_MESSAGE,
      maxLength: 'Accident details cannot be more than 250 characters',
    },
    furtherTreatment: {
      required: 'Further treatment is required',
      maxLength: 'Further treatment cannot be more than 250 characters',
    },
    injuries: {
      required: 'Injury details are required',
      invalidCharacter: INVALID_CHARACTER_MESSAGE,
      maxLength: 'Injury details cannot be more than 250 characters',
    },
    medicalAttentionDate: {
      required: 'Medical attention date is required',
    },
    medicalAttentionTime: {
      required: 'Medical attention time is required',
    },
    regularDentist: {
      required: 'Regular dentist is required',
      invalidCharacter: INVALID_CHARACTER_MESSAGE,
      maxLength: 'Regular dentist cannot be more than 250 characters',
    },
    treatmentReceivedFrom: {
      required: 'Treatment received from is required',
      invalidCharacter: INVALID_CHARACTER_MESSAGE,
      maxLength: 'Treatment received from cannot be more than 250 characters',
    },
    treatmentReceived: {
      required: 'Treatment received is required',
      invalidCharacter: INVALID_CHARACTER_MESSAGE,
      maxLength: 'Treatment received cannot be more than 250 characters',
    },
  },
  furtherInformation: {
    additionalDetails: {
      required: 'Additional details are required',
      invalidCharacter: INVALID_CHARACTER_MESSAGE,
      maxLength: 'Additional details cannot be more than 250 characters',
    },
  },
  editDetails: {
    phone: {
      invalid: 'Phone number is not valid',
      required: 'At least one phone number is required',
    },
    postcode: {
      invalid: 'Postcode is not valid',
      required: 'Postcode is required',
      max: 'Postcode cannot be more than 8 characters',
    },
    line1: {
      required: 'Address line 1 is required',
      max: 'Address line 1 cannot be more than 40 characters',
      invalidCharacter: INVALID_CHARACTER_MESSAGE,
    },
    line2: {
      max: 'Address line 2 cannot be more than 40 characters',
      invalidCharacter: INVALID_CHARACTER_MESSAGE,
    },
    line3: {
      max: 'Address line 3 cannot be more than 40 characters',
      invalidCharacter: INVALID_CHARACTER_MESSAGE,
    },
    line4: {
      max: 'Address line 4 cannot be more than 40 characters',
      invalidCharacter: INVALID_CHARACTER_MESSAGE,
    },
    town: {
      required: 'Town is required',
      max: 'Town cannot be more than 40 characters',
      invalidCharacter: INVALID_CHARACTER_MESSAGE,
    },
  },
  editBankDetails: {
    accountHolderName: {
      invalid: 'Please enter a valid name',
      required: 'Please enter a valid name',
    },
    accountNumber: {
      invalid: 'Please enter a valid account number',
      required: 'Please enter a valid account number',
      maxLength: 'Account Number should be no longer than 8 characters',
      minLength: 'Account Number should be no shorter than 8 characters',
    },
    sortCode: {
      invalid: INVALID_SORT_CODE_MESSAGE,
      required: INVALID_SORT_CODE_MESSAGE,
      maxLength: 'Sort Code should be no longer than 6 characters',
      minLength: 'Sort Code should be no shorter than 6 characters',
    },
    sortCodePartOne: {
      invalid: INVALID_SORT_CODE_MESSAGE,
      required: INVALID_SORT_CODE_MESSAGE,
    },
    sortCodePartTwo: {
      invalid: INVALID_SORT_CODE_MESSAGE,
      required: INVALID_SORT_CODE_MESSAGE,
    },
    sortCodePartThree: {
      invalid: INVALID_SORT_CODE_MESSAGE,
      required: INVALID_SORT_CODE_MESSAGE,
    },
  },
  claimsFilters: {
    startDate: {
      max: 'Date cannot be after Treatment Date (To)',
    },
    endDate: {
      min: 'Date cannot be before Treatment Date (From)',
    },
  },
} as const);

/**
 * Derived from the object, so a new group or field appears here without a second edit. The
 * messages are literal types: `ValidationMessages['email']['required']` is the exact text 'Email
 * address is required' and not `string`, so an object with the same keys but other wording is not
 * assignable to this type.
 */
export type ValidationMessages = typeof validation;
