import { ConfirmEmailRoute, EmailNotVerifiedRoute, RegisterSuccessRoute } from '../confirm-email';
import { ForgotPassword, ForgotPasswordConfirmRoute } from '../forgot-password';
import { LoginScreen } from '../login';
import { NewPasswordConfirm, NewPasswordRoute } from '../new-password';
import { RegisterScreen } from '../register';
import { SharedStack } from '../../../shell/navigation/SharedStack';
import type { SignedOutPages } from './UnauthenticatedNavigator';

/** The signed-out pages after the welcome page. */
export const signedOutPages: SignedOutPages = {
  Login: LoginScreen,
  Register: RegisterScreen,
  RegisterSuccess: RegisterSuccessRoute,
  ForgotPassword: ForgotPassword,
  ForgotPasswordConfirm: ForgotPasswordConfirmRoute,
  NewPassword: NewPasswordRoute,
  NewPasswordConfirm: NewPasswordConfirm,
  EmailNotVerified: EmailNotVerifiedRoute,
  ConfirmEmail: ConfirmEmailRoute,
  SharedStack,
};
