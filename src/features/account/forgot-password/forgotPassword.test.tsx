/*
 * Exercises the password-reset pages at three levels: the address schema, the message translation,
 * and both pages mounted in the real signed-out navigator. The page tests drive the inputs and
 * buttons, then read the outcome from the current route, the toasts, the log lines, the analytics
 * events and the requests the sandbox recorded. Those records build up during a test, so the exact
 * counts depend on the reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordedEvents } from '../../../platform/analytics/fake';
import { validation } from '../../../shell/validation';
import {
  captureLogLines,
  currentRoute,
  enterText,
  mockToasts,
  navigationRef,
  pressWhenEnabled,
  renderNavigator,
  resetTestState,
} from '../../../testing/renderWithProviders';
import { failNext, lastCode, sandboxRequests } from '../../../testing/sandbox';
import { UnauthenticatedNavigator } from '../navigation';
import { forgotPasswordValidationSchema } from './forgotPasswordValidationSchema';
import { translateForgotPasswordErrorMessage } from './translateForgotPasswordErrorMessage';
import { signedOutPages } from '../navigation/signedOutPages';

const { toast, toastTexts } = mockToasts();
const logLines = captureLogLines();

/**
 * Has to equal the key in the translation table character for character, because the lookup is an
 * exact match; the doubled backslashes stand for single ones in the text.
 */
const FORMAT_MESSAGE =
  "1 validation error detected: Value at 'username' failed to satisfy constraint: Member must satisfy regular expression pattern: [\\p{L}\\p{M}\\p{S}\\p{N}\\p{P}]+";

/** The signed-out stack with its providers, opened on ForgotPassword (as the login's link does). */
async function openForgotPassword() {
  renderNavigator(<UnauthenticatedNavigator pages={signedOutPages} />);
  await screen.findByTestId('welcome-screen');
  // Jumps from the welcome page directly to ForgotPassword, so Login has not been opened when a
  // test begins.
  act(() => navigationRef.navigate('ForgotPassword'));
  await screen.findByTestId('forgot-password-screen');
}

const fillIn = (email: string) => enterText('forgot-password-input-email', email);
const submit = () => pressWhenEnabled('forgot-password-submit');
/**
 * Keeps the reset requests alone, so other identity calls cannot disturb the counts.
 */
const resetRequests = async () => (await sandboxRequests('/identity')).filter((request) => request.operation === 'ForgotPassword');
const buttonEvents = () => recordedEvents.filter((event) => event.name === 'ButtonPressed').map((event) => event.params);

beforeEach(resetTestState);

describe('forgotPasswordValidationSchema', () => {
  // Three spaces are trimmed to an empty string first, so they break the required rule and not the
  // format rule. `undefined` marks an address that passes, here one whose padding and capitals are
  // cleaned up before the check.
  it.each([
    ['', validation.email.required],
    ['   ', validation.email.required],
    ['ada.example.com', validation.email.invalid],
    [' Ada@Example.COM ', undefined],
  ])('%j', async (email, message) => {
    // Folds both outcomes into one value: a passing address gives `undefined`, a rejected one
    // gives its message.
    const error = await forgotPasswordValidationSchema.validate({ email }).then(
      () => undefined,
      (failure: Error) => failure.message,
    );
    expect(error).toBe(message);
  });
});

describe('translateForgotPasswordErrorMessage', () => {
  // The last two rows pin the lookup. Without its final full stop the "not found" message is no
  // key and comes back unchanged, and "toString" must not pick up the function that every plain
  // object inherits.
  it.each([
    [FORMAT_MESSAGE, 'Your email address should be a valid email format.'],
    ['Cannot reset password for the user as there is no registered/verified email or phone_number', 'Email not verified'],
    ['Username/client id combination not found.', 'Email not found'],
    ['Username/client id combination not found', 'Username/client id combination not found'],
    ['toString', 'toString'],
  ])('%s', (message, shown) => {
    expect(translateForgotPasswordErrorMessage(message)).toBe(shown);
  });
});

describe('ForgotPassword', () => {
  it('starts the reset for the lower-cased, trimmed address and shows it on ForgotPasswordConfirm', async () => {
    await openForgotPassword();
    // With nothing typed the form is already invalid, so the button is disabled before any field
    // has been touched.
    expect(screen.getByTestId('forgot-password-submit')).toBeDisabled();
    fillIn('  Arbor@Nuvaro.TEST ');
    await submit();

    await waitFor(() => expect(currentRoute().name).toBe('ForgotPasswordConfirm'));
    // The cleaned address travels in the route params, so a re-send from the next page uses the
    // same spelling as the first request.
    expect(currentRoute().params).toEqual({ email: 'arbor@nuvaro.test' });
    expect(screen.getByText("We've sent an email to arbor@nuvaro.test")).toBeTruthy();
    // Shows that the sandbox really issued a reset code for the cleaned address, not merely that
    // the page changed.
    expect(await lastCode('arbor@nuvaro.test', 'reset')).toMatch(/^\d{6}$/);
    expect(buttonEvents()).toEqual([{ buttonName: 'Continue', screenName: 'Forgotten PW' }]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The first two rows rely on how the sandbox treats those accounts, so they need no prepared
  // failure; the last two supply the service's answer themselves. The final row has a message
  // missing from the translation table, which is therefore shown as it came.
  it.each([
    ['an unknown address', 'nobody@nuvaro.test', undefined, 'Email not found'],
    ['an address not yet verified', 'unconfirmed@nuvaro.test', undefined, 'Email not verified'],
    ['a user name the service rejects', 'arbor@nuvaro.test', { __type: 'InvalidParameterException', message: FORMAT_MESSAGE }, 'Your email address should be a valid email format.'],
    ['any other message', 'arbor@nuvaro.test', { __type: 'InvalidParameterException', message: 'Something else went wrong.' }, 'Something else went wrong.'],
  ])('tells %s under "Forgot password failed" and stays on the page', async (_name, email, failure, shown) => {
    // Has to be set up before the press, since it applies to the next matching request.
    if (failure) await failNext({ operation: 'ForgotPassword', status: 400, body: failure });
    await openForgotPassword();
    fillIn(email);
    await submit();

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([['error', 'Forgot password failed', shown]]);
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toMatch(/^warn: Forgot password failed /);
    expect(currentRoute().name).toBe('ForgotPassword');
  });

  // The first answer is held back 300 ms, so the second press falls while that request is pending.
  // It goes through because the page's submit handler returns without waiting for the reset.
  it('sends a second reset when "Send Reset Link" is pressed again before the answer', async () => {
    await failNext({ operation: 'ForgotPassword', delayMs: 300 });
    await openForgotPassword();
    fillIn('arbor@nuvaro.test');
    await submit();
    await submit();

    await waitFor(() => expect(currentRoute().name).toBe('ForgotPasswordConfirm'));
    // Polled, because the page can change on one answer before the second request has been
    // recorded.
    await waitFor(async () => expect(await resetRequests()).toHaveLength(2));
  });
});

describe('ForgotPasswordConfirm', () => {
  // Navigates by route name without submitting the form, so no reset has been sent when the page
  // opens and later counts cover the re-sends alone.
  async function openConfirm(email: string) {
    await openForgotPassword();
    act(() => navigationRef.navigate('ForgotPasswordConfirm', { email }));
    await screen.findByTestId('forgot-password-confirm-screen');
  }

  it('sends one reset and shows one toast for each press of "Resend Email"', async () => {
    await openConfirm('arbor@nuvaro.test');
    fireEvent.press(screen.getByTestId('resendLink'));
    // Waiting for the first toast keeps the two presses apart, so each is matched with its own
    // request and its own toast.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('resendLink'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));

    expect(toastTexts()).toEqual([
      ['success', 'Success', 'Email has been resent'],
      ['success', 'Success', 'Email has been resent'],
    ]);
    expect(await resetRequests()).toHaveLength(2);
    expect(await lastCode('arbor@nuvaro.test', 'reset')).toMatch(/^\d{6}$/);
    expect(buttonEvents()).toEqual([
      { buttonName: 'Resend Email', screenName: 'Reg holding screen - RE' },
      { buttonName: 'Resend Email', screenName: 'Reg holding screen - RE' },
    ]);
    expect(currentRoute().name).toBe('ForgotPasswordConfirm');
  });

  // A re-send goes through the same `startPasswordReset` as the form, so a failure carries the
  // same title and shortened text, and the success toast is not shown.
  it('tells a failed re-send with the translated message', async () => {
    await openConfirm('unconfirmed@nuvaro.test');
    fireEvent.press(screen.getByTestId('resendLink'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([['error', 'Forgot password failed', 'Email not verified']]);
  });

  // Login is not in the stack here, so this covers `popTo` opening the page, not just returning to
  // one below.
  it('"Go to login" opens Login', async () => {
    await openConfirm('arbor@nuvaro.test');
    fireEvent.press(screen.getByTestId('go-to-login'));
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
  });
});
