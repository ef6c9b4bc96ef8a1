export { ForgotPassword } from './ForgotPassword';
export { ForgotPasswordForm, type ForgotPasswordFormProps } from './ForgotPasswordForm';
export { ForgotPasswordImage } from './ForgotPasswordImage';
export { forgotPasswordValidationSchema, type ForgotPasswordFormValues } from './forgotPasswordValidationSchema';
export { translateForgotPasswordErrorMessage } from './translateForgotPasswordErrorMessage';
export { startPasswordReset } from './startPasswordReset';
export { ForgotPasswordConfirm, ForgotPasswordConfirmRoute, type ForgotPasswordConfirmProps } from './ForgotPasswordConfirm';
export { ForgotPasswordConfirmBody, type ForgotPasswordConfirmBodyProps } from './ForgotPasswordConfirmBody';
export { ForgotPasswordConfirmImage } from './ForgotPasswordConfirmImage';
