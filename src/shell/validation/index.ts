export {
  CHARACTER_REGEX,
  CURRENCY_REGEX,
  PHONE_REGEX,
  POSTCODE_REGEX,
  PASSWORD_REGEX,
  PASSWORD_MIN_LENGTH,
  LEGACY_PASSWORD_MIN_LENGTH,
  PASSWORD_MAX_LENGTH,
  type PasswordRuleKey,
} from './patterns';
export { validation, type ValidationMessages } from './validation';
export {
  newPasswordFieldSchema,
  currentPasswordFieldSchema,
  evaluatePasswordRequirements,
  type PasswordRequirement,
} from './passwordRules';
