/*
 * Drives the change-password page from Settings through to the result, with fakes for the sensor
 * and keychain and a sandbox that answers the identity requests. Each test opens the page, fills
 * in three fields and presses "Continue", then checks the route, the toasts, the stored
 * credentials or the requests sent. Success is confirmed on the Settings screen, so those tests
 * wait for the route to change before they look for the toast.
 */
import { fireEvent, screen, waitFor, act } from '@testing-library/react-native';
import { biometrics } from '../../../core/session';
import { fakeBiometrics } from '../../../platform/biometrics/fake';
import { fakeKeychain } from '../../../platform/keychain/fake';
import { signInAs } from '../../../testing/identity';
import { captureLogLines, current, currentRoute, enterText, mockToasts, pressWhenEnabled, resetTestState } from '../../../testing/renderWithProviders';
import { failNext, SANDBOX_PASSWORD, sandboxRequests } from '../../../testing/sandbox';
import { openSettings } from '../../../testing/settingsTestHarness';

// Jest's Babel plugin hoists this call above the imports, so the screens load the fake device
// module from the start.
jest.mock('../../../platform/device', () => jest.requireActual('../../../platform/device/fake'));

const NEW_PASSWORD = 'Changed!Pass2';
const SERVICE = 'com.vexo.quorvane.auth';
const { toastTexts } = mockToasts();
const logLines = captureLogLines();

async function openChangePassword() {
  await openSettings();
  fireEvent.press(screen.getByTestId('change-password'));
  await screen.findByTestId('change-password-submit');
}

/**
 * The confirmation defaults to the new password, so one argument gives a matching pair. Only a
 * test of the mismatch passes the third.
 */
function fillIn(oldPassword: string, newPassword = NEW_PASSWORD, confirmation = newPassword) {
  enterText('change-password-input-old-password', oldPassword);
  enterText('change-password-input-new-password', newPassword);
  enterText('change-password-input-new-password-confirm', confirmation);
}

const submit = () => pressWhenEnabled('change-password-submit');
/**
 * Other identity operations, such as InitiateAuth, use the same path, so the calls are picked by
 * operation name.
 */
const changePasswordCalls = async () => (await sandboxRequests('/identity')).filter((call) => call.operation === 'ChangePassword');

beforeEach(resetTestState);

describe('ChangePassword', () => {
  it('keeps "Continue" disabled while a field breaks its rules, with the message under it', async () => {
    await openChangePassword();
    fillIn(SANDBOX_PASSWORD, NEW_PASSWORD, 'Changed!Pass3');
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    expect(screen.getByTestId('change-password-submit')).toBeDisabled();
    // Correcting the confirmation alone is enough: the pair matches again and the button comes
    // back without touching the other fields.
    fireEvent.changeText(screen.getByTestId('change-password-input-new-password-confirm'), NEW_PASSWORD);
    await waitFor(() => expect(screen.getByTestId('change-password-submit')).toBeEnabled());
  });

  it('changes the password and returns to Settings, which says so once', async () => {
    await openChangePassword();
    fillIn(SANDBOX_PASSWORD);
    await submit();

    await waitFor(() => expect(currentRoute().name).toBe('Settings'));
    await waitFor(() => expect(toastTexts()).toEqual([['success', 'Success', 'Your password has been updated.']]));
    // Settings clears the flag in the same effect that shows the toast, which is what keeps the
    // message from appearing twice.
    expect(current.app?.passwordUpdated).toBe(false);
    // Signing in with the new password shows that the service took the change, not just that the
    // screen moved on.
    await expect(signInAs('arbor@nuvaro.test', NEW_PASSWORD)).resolves.toMatch(/^eyJ/);

    // Coming back later shows nothing more.
    fireEvent.press(screen.getByTestId('change-password'));
    await screen.findByTestId('change-password-submit');
    // The flag is already false here. Setting it once more must not add a toast, so the count
    // stays at 1.
    act(() => current.app?.setPasswordUpdated(false));
    expect(toastTexts()).toHaveLength(1);
  });

  it('removes the credentials stored for biometric sign-in, which hold the old password, and switches biometrics off', async () => {
    fakeBiometrics.setSensor('fingerprint');
    await openChangePassword();
    // Enrolment has two parts, the credentials in the keychain and the enabled flag in the
    // session. The test sets up both by hand and checks both after the change.
    await biometrics.setData('arbor@nuvaro.test', SANDBOX_PASSWORD);
    act(() => current.session?.setBiometricsEnabled(true));
    expect(fakeKeychain.entry(SERVICE)).toBeDefined();

    fillIn(SANDBOX_PASSWORD);
    await submit();
    await waitFor(() => expect(currentRoute().name).toBe('Settings'));
    expect(fakeKeychain.entry(SERVICE)).toBeUndefined();
    expect(current.session?.biometricsEnabled).toBe(false);
    // The sensor is still reported as supported, but no e-mail address or password comes back with
    // it.
    await expect(biometrics.getData()).resolves.toEqual({ biometricsSupported: true });
  });

  it('a wrong current password reads "Current password is incorrect" and keeps the stored credentials', async () => {
    fakeBiometrics.setSensor('fingerprint');
    await openChangePassword();
    await biometrics.setData('arbor@nuvaro.test', SANDBOX_PASSWORD);
    // This value satisfies the form's rules, otherwise "Continue" would stay disabled. The refusal
    // therefore comes from the service.
    fillIn('Wrong!Pass12');
    await submit();

    await waitFor(() => expect(toastTexts()).toEqual([['error', 'Change password failed', 'Current password is incorrect']]));
    expect(logLines).toContain('warn: Error Change password failed Current password is incorrect');
    expect(currentRoute().name).toBe('Change Password');
    // The user stays on the form with the typed value still there, and the stored credentials
    // remain because the old password is still valid.
    expect(screen.getByTestId('change-password-input-old-password')).toHaveProp('value', 'Wrong!Pass12');
    expect(fakeKeychain.entry(SERVICE)).toBeDefined();
  });

  it("shows any other failure with the service's own message", async () => {
    await openChangePassword();
    // The sandbox's 400 answer carries its own message, and the toast has to repeat that text word
    // for word.
    await failNext({
      path: '/identity',
      operation: 'ChangePassword',
      status: 400,
      body: { __type: 'InvalidPasswordException', message: 'Password did not conform with policy: Password must have symbol characters' },
    });
    fillIn(SANDBOX_PASSWORD);
    await submit();
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        ['error', 'Change password failed', 'Password did not conform with policy: Password must have symbol characters'],
      ]),
    );
  });

  it('is ready for another press as soon as the change has started', async () => {
    await openChangePassword();
    // Only a delay is set, with no error status, so the change still succeeds after 500 ms. That
    // leaves time to look at the button while the request is pending.
    await failNext({ path: '/identity', operation: 'ChangePassword', delayMs: 500 });
    fillIn(SANDBOX_PASSWORD);
    await submit();
    await waitFor(() => expect(screen.getByTestId('change-password-submit')).toBeEnabled());
    // The sandbox has the request but has not answered it yet.
    expect((await changePasswordCalls()).map((call) => call.status)).toEqual([undefined]);
    await waitFor(() => expect(currentRoute().name).toBe('Settings'));
    await waitFor(() => expect(toastTexts()).toEqual([['success', 'Success', 'Your password has been updated.']]));
  });
});
