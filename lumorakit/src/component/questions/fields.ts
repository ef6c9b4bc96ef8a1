import dayjs from 'dayjs';
import type { KitFormField } from '../../types/records';

/** The input a confirm field is drawn with, by its `field_type`. */
export const FieldType = {
  TEXT: 'text',
  EMAIL: 'email',
  PHONE: 'phone',
  DATE: 'date',
  SELECT: 'select',
} as const;
export type FieldType = (typeof FieldType)[keyof typeof FieldType];

/** The known `field_key` values: each picks a title and a rule. */
export const FieldKey = {
  FIRST_NAME: 'name',
  EMAIL: 'email',
  PHONE_NUMBER: 'phone_number',
  DOB: 'dob',
  GENDER: 'gender',
  MEMBER_LEVEL: 'member_level',
  GP_NAME: 'gp_name',
  GP_EMAIL: 'gp_email',
  GP_PHONE_NUMBER: 'gp_phone_number',
  GP_ADDRESS: 'gp_address',
  GP_TOWN: 'gp_town',
  GP_POST_CODE: 'gp_post_code',
  EMERGENCY_NAME: 'emergency_name',
  EMERGENCY_PHONE_NUMBER: 'emergency_phone_number',
  EMERGENCY_RELATIONSHIP: 'emergency_relationship',
} as const;
export type FieldKey = (typeof FieldKey)[keyof typeof FieldKey];

/** The answer of a confirm question: field key to value. */
export type KitFormAnswer = Record<string, string>;

export interface FieldValidationResult {
  isValid: boolean;
  /** Empty when valid. */
  errorMessage: string;
}

const TITLES: Record<string, string> = {
  [FieldKey.FIRST_NAME]: 'Name',
  [FieldKey.EMAIL]: 'Email Address',
  [FieldKey.PHONE_NUMBER]: 'Phone Number',
  [FieldKey.DOB]: 'Date of Birth',
  [FieldKey.GENDER]: 'Gender',
  [FieldKey.MEMBER_LEVEL]: 'Membership Level',
  [FieldKey.GP_NAME]: 'GP Name',
  [FieldKey.GP_EMAIL]: 'GP Email Address',
  [FieldKey.GP_PHONE_NUMBER]: 'GP Phone Number',
  [FieldKey.GP_ADDRESS]: 'Address',
  [FieldKey.GP_TOWN]: 'Town / City',
  [FieldKey.GP_POST_CODE]: 'Postcode',
  [FieldKey.EMERGENCY_NAME]: 'Name',
  [FieldKey.EMERGENCY_PHONE_NUMBER]: 'Phone Number',
  [FieldKey.EMERGENCY_RELATIONSHIP]: 'Relationship',
};

/** A field's title; an unknown key has none. */
export function getFieldTitle(fieldKey: string): string {
  return Object.prototype.hasOwnProperty.call(TITLES, fieldKey) ? (TITLES[fieldKey] ?? '') : '';
}

type Check = (value: string) => string | undefined;

const LETTERS = /^[A-Za-z\s'-]*$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^(\+\d{1,3}-?)?\d{10,14}$/;

const isEmpty = (value: string) => value.trim() === '';
const empty = (message: string): Check => (value) => (isEmpty(value) ? message : undefined);
const shorterThan2 = (message: string): Check => (value) => (value.trim().length < 2 ? message : undefined);
const letters = (message: string): Check => (value) => (LETTERS.test(value) ? undefined : message);

/** The same calendar day 16 years before today, as YYYY-MM-DD. */
export function latestBirthDay(today = new Date()): string {
  return dayjs(today).subtract(16, 'year').format('YYYY-MM-DD');
}

/** A value as a calendar day (YYYY-MM-DD), or undefined when it cannot be read as a date. */
function calendarDay(value: string): string | undefined {
  const iso = /^\s*(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (iso) {
    const [, year, month, day] = iso;
    const date = new Date(Number(year), Number(month) - 1, Number(day));
    return date.getMonth() === Number(month) - 1 && date.getDate() === Number(day) ? `${year}-${month}-${day}` : undefined;
  }
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : dayjs(time).format('YYYY-MM-DD');
}

const RULES: Record<string, Check[]> = {
  name: [
    empty('Name cannot be empty'),
    shorterThan2('Name must be at least 2 characters long'),
    letters('Name can only contain letters, spaces, hyphens, and apostrophes'),
  ],
  gender: [
    empty('Gender cannot be empty'),
    shorterThan2('Gender must be at least 2 characters long'),
    letters('Gender can only contain letters, spaces, hyphens, and apostrophes'),
  ],
  town: [
    empty('Town or city cannot be empty'),
    shorterThan2('Town or city must be at least 2 characters long'),
    letters('Town or city can only contain letters, spaces, hyphens, and apostrophes'),
  ],
  address: [empty('Address cannot be empty'), shorterThan2('Address must be at least 2 characters long')],
  postcode: [empty('Postcode cannot be empty'), shorterThan2('Please enter a valid postcode')],
  email: [empty('Email address cannot be empty'), (value) => (EMAIL.test(value) ? undefined : 'Please enter a valid email address')],
  telephone: [
    empty('Phone number cannot be empty'),
    (value) => (PHONE.test(value.replace(/\s/g, '')) ? undefined : 'Please enter a valid phone number'),
  ],
  dateOfBirth: [
    empty('Date of birth cannot be empty'),
    (value) => {
      const day = calendarDay(value);
      return day !== undefined && day > latestBirthDay() ? 'Service is not available for users below 16 years old' : undefined;
    },
  ],
  notEmpty: [empty('This field cannot be empty')],
  none: [],
};

const RULE_OF_KEY: Record<string, keyof typeof RULES> = {
  [FieldKey.FIRST_NAME]: 'name',
  [FieldKey.EMAIL]: 'email',
  [FieldKey.PHONE_NUMBER]: 'telephone',
  [FieldKey.DOB]: 'dateOfBirth',
  [FieldKey.GENDER]: 'gender',
  [FieldKey.MEMBER_LEVEL]: 'notEmpty',
  [FieldKey.GP_NAME]: 'name',
  [FieldKey.GP_EMAIL]: 'none',
  [FieldKey.GP_PHONE_NUMBER]: 'telephone',
  [FieldKey.GP_ADDRESS]: 'address',
  [FieldKey.GP_TOWN]: 'town',
  [FieldKey.GP_POST_CODE]: 'postcode',
  [FieldKey.EMERGENCY_NAME]: 'notEmpty',
  [FieldKey.EMERGENCY_PHONE_NUMBER]: 'telephone',
  [FieldKey.EMERGENCY_RELATIONSHIP]: 'notEmpty',
};

/** Checks a value by its field's rule; the first check that fails gives the message. */
export function validateTextInput(value: string, fieldKey: string): FieldValidationResult {
  const rule = Object.prototype.hasOwnProperty.call(RULE_OF_KEY, fieldKey) ? RULE_OF_KEY[fieldKey]! : 'notEmpty';
  for (const check of RULES[rule]!) {
    const message = check(value);
    if (message !== undefined) return { isValid: false, errorMessage: message };
  }
  return { isValid: true, errorMessage: '' };
}

export const isReadOnly = (field: KitFormField) => (field.attributes ?? []).includes('readonly');

/** The prefilled values: every non-empty `data`, with a gender of "Other" as "Prefer not to say". */
export function prefillOf(fields: KitFormField[]): KitFormAnswer {
  const values: KitFormAnswer = {};
  for (const field of fields) {
    if (typeof field.data !== 'string' || field.data === '') continue;
    values[field.field_key] = field.field_key === FieldKey.GENDER && field.data === 'Other' ? 'Prefer not to say' : field.data;
  }
  return values;
}

/** A read-only field the member cannot type into: text, e-mail and phone (a date or select field still opens). */
export const isLockedInput = (field: KitFormField) =>
  isReadOnly(field) && (field.field_type === FieldType.TEXT || field.field_type === FieldType.EMAIL || field.field_type === FieldType.PHONE);

/**
 * No field has an error, and every field but the GP's e-mail holds a value; a field the member
 * cannot type into is not asked for a value, so it never holds Next back.
 */
export function isFormValid(fields: KitFormField[], values: KitFormAnswer, errors: Record<string, string>): boolean {
  if (Object.keys(errors).length > 0) return false;
  return fields.every((field) => field.field_key === FieldKey.GP_EMAIL || isLockedInput(field) || !isEmpty(values[field.field_key] ?? ''));
}
