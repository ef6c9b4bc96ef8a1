/*
 * Exercises the password reset at two levels: the validation schema directly, and the screen
 * inside the signed-out navigator against a sandbox identity service. The screen tests arrive by
 * navigation or by a raised deep link, type into both fields, submit, and then look at the route,
 * the toasts, the log lines and the requests the sandbox received. Toasts and log lines are
 * captured once for the whole module while the tests expect exact counts of them, so nothing may
 * leak from one test into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInWithEmailAndPassword, signOut } from '../../../core/session';
import { recordedEvents } from '../../../platform/analytics/fake';
import { fakeDeepLinks } from '../../../platform/deepLinks/fake';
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
import { failNext, lastLink, SANDBOX_PASSWORD, sandboxRequests, sandboxUrl } from '../../../testing/sandbox';
import { UnauthenticatedNavigator, type UnauthenticatedStackParamList } from '../navigation';
import { newPasswordValidationSchema } from './newPasswordValidationSchema';
import { signedOutPages } from '../navigation/signedOutPages';

const { toast, toastTexts } = mockToasts();
const logLines = captureLogLines();

/**
 * Fourteen characters with a capital, small letters, digits and a special character. A value that
 * broke one of the schema's rules would leave the submit button disabled, and the tests that
 * submit it would stop there.
 */
const NEW_PASSWORD = 'Renewed!Pass42';
const { requirements } = validation.password;

/** The signed-out stack with its providers, on its welcome page. */
async function renderSignedOut() {
  renderNavigator(<UnauthenticatedNavigator pages={signedOutPages} />);
  await screen.findByTestId('welcome-screen');
}

/**
 * Reaches the screen without the e-mail step: the params take the place of the link's query
 * values, so a test can pass a code the service refuses or leave the id out. The welcome page is
 * awaited first because navigation needs a mounted navigator.
 */
async function openNewPassword(params: UnauthenticatedStackParamList['NewPassword']) {
  await renderSignedOut();
  act(() => navigationRef.navigate('NewPassword', params));
  await screen.findByTestId('new-password-screen');
}

/**
 * One argument gives a matching pair; the second is for tests that need the two fields to differ.
 */
function fillIn(password: string, confirmation = password) {
  enterText('change-password-input-new-password', password);
  enterText('change-password-input-new-password-confirm', confirmation);
}

const submit = () => pressWhenEnabled('new-password-submit');
/**
 * Counts what reached the service, not what was pressed. Other operations share the identity path,
 * hence the filter by operation name.
 */
const confirmations = async () => (await sandboxRequests('/identity')).filter((request) => request.operation === 'ConfirmForgotPassword');

beforeEach(resetTestState);

describe('newPasswordValidationSchema', () => {
  async function messages(newPassword: string, newPasswordConfirm: string) {
    try {
      // Without abortEarly: false yup stops at the first failure and leaves the inner list empty,
      // so messages for two fields could not be collected.
      await newPasswordValidationSchema.validate({ newPassword, newPasswordConfirm }, { abortEarly: false });
      return {};
    } catch (error) {
      const found: Record<string, string> = {};
      // Keeps the first message per field and ignores later ones: "ABC" breaks several rules at
      // once, but only the small-letter message is kept.
      for (const inner of (error as { inner: Array<{ path: string; message: string }> }).inner) found[inner.path] ??= inner.message;
      return found;
    }
  }

  // "Abcdefg1!x" has exactly ten characters and passes; the 100-character row is the same text
  // with 90 more letters. With both fields empty the confirmation equals the password, so the
  // equality rule passes and the "required" message is the one that shows.
  it.each([
    ['ten characters meeting every rule', 'Abcdefg1!x', 'Abcdefg1!x', {}],
    ['nine characters', 'Abcdefg1!', 'Abcdefg1!', { newPassword: requirements.min }],
    ['100 characters', `Abcdefg1!x${'a'.repeat(90)}`, `Abcdefg1!x${'a'.repeat(90)}`, { newPassword: validation.password.invalid }],
    ['no small letter, before every other rule', 'ABC', 'ABC', { newPassword: requirements.lowercase }],
    ['no capital', 'abcdefg1!x', 'abcdefg1!x', { newPassword: requirements.uppercase }],
    ['no digit', 'Abcdefgh!x', 'Abcdefgh!x', { newPassword: requirements.number }],
    ['no special character', 'Abcdefgh1x', 'Abcdefgh1x', { newPassword: requirements.special }],
    ['a different confirmation', 'Abcdefg1!x', 'Abcdefg1!y', { newPasswordConfirm: validation.password.confirm }],
    ['an empty confirmation of a typed password', 'Abcdefg1!x', '', { newPasswordConfirm: validation.password.confirm }],
    ['both empty', '', '', { newPassword: validation.password.required, newPasswordConfirm: validation.password.confirmRequired }],
  ])('%s', async (_name, password, confirmation, expected) => {
    expect(await messages(password, confirmation)).toEqual(expected);
  });
});

describe('NewPassword', () => {
  it('sets the new password from the e-mailed link; the new password signs in and the old one no longer does', async () => {
    await renderSignedOut();
    act(() => navigationRef.navigate('ForgotPassword'));
    // Typed with capitals, while the mailbox lookup and the id expected in the link are in small
    // letters, so the change of case on the way is covered too.
    fireEvent.changeText(await screen.findByTestId('forgot-password-input-email'), 'Fennick@Nuvaro.test');
    fireEvent(screen.getByTestId('forgot-password-input-email'), 'blur');
    await waitFor(() => expect(screen.getByTestId('forgot-password-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    await waitFor(() => expect(currentRoute().name).toBe('ForgotPasswordConfirm'));

    const link = await lastLink('fennick@nuvaro.test', 'reset');
    expect(link).toMatch(new RegExp(`^${sandboxUrl()}/app/confirm-forgot-password\\?confirmation_code=\\d{6}&id=fennick%40nuvaro\\.test$`));
    act(() => fakeDeepLinks.raise(link));
    await screen.findByTestId('new-password-screen');

    fillIn(NEW_PASSWORD);
    await submit();
    await waitFor(() => expect(currentRoute().name).toBe('NewPasswordConfirm'));
    expect(screen.getByText('Password successfully changed')).toBeTruthy();
    expect(recordedEvents).toContainEqual({ name: 'ButtonPressed', params: { buttonName: 'Continue', screenName: 'Change Password' } });
    expect(toast).not.toHaveBeenCalled();

    // Signing in through the session functions shows that the service itself changed the password,
    // which the confirmation page alone would not prove.
    await expect(signInWithEmailAndPassword({ email: 'fennick@nuvaro.test', password: SANDBOX_PASSWORD })).rejects.toThrow(
      'Incorrect username or password.',
    );
    expect(await signInWithEmailAndPassword({ email: 'fennick@nuvaro.test', password: NEW_PASSWORD })).toMatch(/^eyJ/);
    // The direct sign-in above opened a session; it is ended before the screen goes on to Login.
    await signOut();

    fireEvent.press(screen.getByTestId('go-to-login'));
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
  });

  it('tells a code the service refuses with its own message and keeps the typed values', async () => {
    await openNewPassword({ confirmation_code: '000000', id: 'arbor@nuvaro.test' });
    fillIn(NEW_PASSWORD);
    await submit();

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([['error', 'New password failed', 'Invalid code provided, please request a code again.']]);
    expect(logLines).toEqual(['warn: New password failed Invalid code provided, please request a code again.']);
    expect(currentRoute().name).toBe('NewPassword');
    expect(screen.getByTestId('change-password-input-new-password').props.value).toBe(NEW_PASSWORD);
    // States the rule on its own, whatever the wording of the log line: a typed password must not
    // reach the log.
    expect(logLines.join('\n')).not.toContain(NEW_PASSWORD);
  });

  it('tells the identity client\'s own refusal of a link without an id', async () => {
    await openNewPassword({ confirmation_code: '123456' });
    fillIn(NEW_PASSWORD);
    await submit();

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    const [[type, title, body]] = toastTexts() as [[string, string, string]];
    expect([type, title]).toEqual(['error', 'New password failed']);
    expect(body).toBe('username is required to confirmResetPassword');
    // No request arrived, so the refusal came from the client before anything was sent.
    expect(await confirmations()).toHaveLength(0);
  });

  it('sends a second confirmation with the same code when "Continue" is pressed again before the answer', async () => {
    // The 300 ms delay holds the first answer back long enough for the second press to come before
    // it.
    await failNext({ operation: 'ConfirmForgotPassword', delayMs: 300 });
    await openNewPassword({ confirmation_code: '000000', id: 'arbor@nuvaro.test' });
    fillIn(NEW_PASSWORD);
    await submit();
    await submit();

    // Presses are not ignored while a request is under way here, unlike on the matching forms:
    // each one gets its own request and its own toast.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(await confirmations()).toHaveLength(2);
  });

  it('shows each field\'s first message once it is left', async () => {
    await openNewPassword({ confirmation_code: '123456', id: 'arbor@nuvaro.test' });
    // One call breaks both fields: nine characters are one short of the minimum, and the
    // confirmation lacks the final "!".
    fillIn('Abcdefg1!', 'Abcdefg1');
    expect(await screen.findByText(requirements.min)).toBeTruthy();
    expect(await screen.findByText(validation.password.confirm)).toBeTruthy();
    expect(screen.getByTestId('new-password-submit')).toBeDisabled();
  });
});
