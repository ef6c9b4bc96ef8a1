export { RegisterSuccessScreen, RegisterSuccessRoute, type RegisterSuccessScreenProps } from './RegisterSuccessScreen';
export { RegisterSuccessContent, type RegisterSuccessContentProps } from './RegisterSuccessContent';
export { RegisterSuccessImage } from './RegisterSuccessImage';
export { EmailNotVerified, EmailNotVerifiedRoute, type EmailNotVerifiedProps } from './EmailNotVerified';
export { EmailNotVerifiedImage } from './EmailNotVerifiedImage';
export { ConfirmEmail, ConfirmEmailRoute, type ConfirmEmailProps } from './ConfirmEmail';
export { ConfirmEmailImage } from './ConfirmEmailImage';
export { confirmSignUpFailureText, LINK_EXPIRED_TEXT } from './confirmSignUpFailureText';
export { handleResend } from './handleResend';
