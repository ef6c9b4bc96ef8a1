export { NewPassword, NewPasswordRoute, type NewPasswordProps } from './NewPassword';
export { NewPasswordForm, type NewPasswordFormProps } from './NewPasswordForm';
export { NewPasswordFields, type NewPasswordFieldsProps, type NewPasswordFieldValues } from './NewPasswordFields';
export { NewPasswordImage } from './NewPasswordImage';
export { newPasswordValidationSchema, type NewPasswordFormValues } from './newPasswordValidationSchema';
export { NewPasswordConfirm } from './NewPasswordConfirm';
export { NewPasswordConfirmBody, type NewPasswordConfirmBodyProps } from './NewPasswordConfirmBody';
export { NewPasswordConfirmImage } from './NewPasswordConfirmImage';
