/**
 * Names the signed-out screens and types the params each route takes, so navigation calls use
 * constants rather than loose strings. InternalWebView has no param entry of its own: it is
 * reached through SharedStack, which takes the nested screen name and the url to show.
 */
export const UnauthenticatedScreens = {
  ConfirmEmail: 'ConfirmEmail',
  Discover: 'Discover',
  EmailNotVerified: 'EmailNotVerified',
  ForgotPassword: 'ForgotPassword',
  ForgotPasswordConfirm: 'ForgotPasswordConfirm',
  InternalWebView: 'InternalWebView',
  Login: 'Login',
  NewPassword: 'NewPassword',
  NewPasswordConfirm: 'NewPasswordConfirm',
  Register: 'Register',
  RegisterSuccess: 'RegisterSuccess',
  Welcome: 'Welcome',
} as const;

export const UnauthenticatedStacks = {
  SharedStack: 'SharedStack',
} as const;

export type UnauthenticatedStackParamList = {
  Welcome: undefined;
  Login: undefined;
  Register: undefined;
  RegisterSuccess: { email: string };
  ForgotPassword: undefined;
  ForgotPasswordConfirm: { email: string };
  /**
   * The code is required, while the id may be absent, so a screen reading these params has to cope
   * with an undefined id.
   */
  NewPassword: { confirmation_code: string; id?: string };
  NewPasswordConfirm: undefined;
  EmailNotVerified: { email: string };
  ConfirmEmail: { id?: string; confirmation_code: string };
  SharedStack: { screen: 'InternalWebView'; params: { url: string } };
};
