import { string } from 'yup';

import {
  LEGACY_PASSWORD_MIN_LENGTH,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  PASSWORD_REGEX,
  type PasswordRuleKey,
} from './patterns';
import { validation } from './validation';

const { password: passwordMessages } = validation;
const { requirements } = passwordMessages;

/**
 * The rules of a new password, for registration, the new-password page and the new password of the
 * change-password form. Yup runs a field's tests in the order they are added and the resolver keeps a
 * field's first error, so the field shows the message of the first failing rule: required, then
 * `lowercase`, `uppercase`, `number`, `special`, then the lengths `min` and `max`. Each rule reports
 * its name as the error type; the registration screen tells the requirement-list rules from the others
 * by it.
 */
export const newPasswordFieldSchema = string()
  .required(passwordMessages.required)
  .matches(PASSWORD_REGEX.lowercase, { name: 'lowercase', message: requirements.lowercase })
  .matches(PASSWORD_REGEX.uppercase, { name: 'uppercase', message: requirements.uppercase })
  .matches(PASSWORD_REGEX.number, { name: 'number', message: requirements.number })
  .matches(PASSWORD_REGEX.special, { name: 'special', message: requirements.special })
  .min(PASSWORD_MIN_LENGTH, requirements.min)
  .max(PASSWORD_MAX_LENGTH, passwordMessages.invalid);

/**
 * The rules of the current password in the change-password form: lengths only, with the shorter limit
 * of accounts made under the older rule. Too short still shows the 10-character requirement text.
 */
export const currentPasswordFieldSchema = string()
  .required(passwordMessages.required)
  .min(LEGACY_PASSWORD_MIN_LENGTH, requirements.min)
  .max(PASSWORD_MAX_LENGTH, passwordMessages.invalid);

export type PasswordRequirement = {
  key: PasswordRuleKey;
  message: string;
  met: boolean;
};

const REQUIREMENT_KEYS = Object.keys(requirements) as PasswordRuleKey[];

/**
 * Tests the typed password against each requirement, in the order of the requirement messages
 * (`min` first), with the rule of the same key. The password meets all requirements when every entry
 * is met.
 */
export function evaluatePasswordRequirements(password: string): PasswordRequirement[] {
  return REQUIREMENT_KEYS.map((key) => ({
    key,
    message: requirements[key],
    met: PASSWORD_REGEX[key].test(password),
  }));
}
