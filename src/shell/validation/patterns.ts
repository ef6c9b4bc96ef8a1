/**
 * Shared patterns and password lengths of the app's forms. Every pattern is anchored and carries no
 * `g` or `y` flag, so `test` keeps no state between calls and one object can be shared by every form.
 */

/**
 * Free text: blanks, A-Z, a-z, 0-9 and & £ . , : ; ' ‘ ’ - ^ only, any number of them (the empty
 * text passes). Anything else fails, line breaks, accented letters and double quotation marks included.
 */
export const CHARACTER_REGEX = /^[ A-Za-z0-9&£.,:;'\u2018\u2019\-^]*$/;

/** An amount: digits, then optionally a full stop and at most two digits ("12." passes). */
export const CURRENCY_REGEX = /^[0-9]+(\.[0-9]{0,2})?$/;

/** A UK telephone number: 0 followed by exactly ten digits, no blanks or plus sign. */
export const PHONE_REGEX = /^0([0-9]){10}$/;

/** A UK postcode in capitals, with at most one blank between the outward and the inward code. */
export const POSTCODE_REGEX = /^[A-Z]{1,2}[0-9][A-Z0-9]? ?[0-9][A-Z]{2}$/;

/** Shortest new password (registration, new password, change password). */
export const PASSWORD_MIN_LENGTH = 10;
/** Shortest current password the change-password form accepts (accounts made under an older rule). */
export const LEGACY_PASSWORD_MIN_LENGTH = 8;
/** Longest password, current or new. */
export const PASSWORD_MAX_LENGTH = 99;

/**
 * The password rules, by name. Each is a look-ahead anchored at the start, so it looks at the first
 * line of the value only. `special` is any printable ASCII character that is neither a letter nor a
 * digit: the ranges 33-47, 58-64, 91-96 and 123-126 (slash and backslash included).
 * The key order here differs from the order of the requirement messages; the requirement list follows
 * the messages.
 */
export const PASSWORD_REGEX = Object.freeze({
  lowercase: /^(?=.*[a-z])/,
  uppercase: /^(?=.*[A-Z])/,
  number: /^(?=.*[0-9])/,
  special: /^(?=.*[!-\/:-@[-`{-~])/,
  min: new RegExp(`^(?=.{${PASSWORD_MIN_LENGTH},})`),
});

export type PasswordRuleKey = keyof typeof PASSWORD_REGEX;
