export { RegisterScreen } from './RegisterScreen';
export { useRegisterHandler, type RegisterHandler } from './useRegisterHandler';
export { RegisterForm, passwordFieldMessage, type RegisterFormProps } from './RegisterForm';
export {
  RegisterPasswordRequirementsList,
  REQUIREMENTS_HIDE_DELAY_MS,
  type RegisterPasswordRequirementsListProps,
} from './RegisterPasswordRequirementsList';
export { RegisterFooter, type RegisterFooterProps } from './RegisterFooter';
export { RegisterHeader } from './RegisterHeader';
export { RegisterImage } from './RegisterImage';
export { registerValidationSchema, PASSWORD_REQUIREMENT_RULES, type RegisterFormValues } from './registerValidationSchema';
