/*
 * Exercises the settings list and the biometrics switch through the rendered app, with fakes for
 * links, sensor, keychain and analytics and a sandbox for the network. The first group covers
 * navigation, external links, logout and the password message. The second follows an enrolment in
 * order: switch, modal, credential check, sensor prompt, keychain write, then the session flag
 * that turns the switch on. Its failure tests break one of these steps at a time and check what
 * the user sees and what stays unset.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getConfig } from '../../../config';
import { decryptData } from '../../../core/session/biometricCipher';
import { recordedEvents } from '../../../platform/analytics/fake';
import { fakeBiometrics } from '../../../platform/biometrics/fake';
import { fakeKeychain } from '../../../platform/keychain/fake';
import { fakeLinks } from '../../../platform/linking/fake';
import { captureLogLines, clearProviders, current, currentRoute, enterText, mockToasts, resetTestState } from '../../../testing/renderWithProviders';
import { failNext, SANDBOX_PASSWORD, sandboxRequests } from '../../../testing/sandbox';
import { openSettings } from '../../../testing/settingsTestHarness';

// The version text checked below comes from this fake rather than from a real build.
jest.mock('../../../platform/device', () => jest.requireActual('../../../platform/device/fake'));

const SERVICE = 'com.vexo.quorvane.auth';
const { toast, toastTexts } = mockToasts();
const logLines = captureLogLines();

// Several tests compare whole lists, such as the opened links and the sensor prompts. That works
// only if nothing is left over from the test before.
beforeEach(resetTestState);

describe('Settings', () => {
  // Each row holds a card's test id, the route it must open and the expected params. Undefined
  // params mean that only the route name is compared.
  it.each([
    ['personal-details', 'ProfileStack', undefined],
    ['bank-details', 'FinancialStack', { screen: 'Bank & Payment Details', params: { isBankDetailsChanged: false } }],
    ['change-password', 'Change Password', undefined],
    ['privacy-policy', 'SharedStack', { screen: 'InternalWebView', params: { url: getConfig().privacyURL } }],
    ['terms-and-conditions', 'SharedStack', { screen: 'InternalWebView', params: { url: getConfig().termsURL } }],
  ])('the card %s opens %s', async (testID, route, params) => {
    await openSettings();
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(currentRoute().name).toBe(route));
    if (params) expect(currentRoute().params).toEqual(params);
  });

  it('shows the cards with their labels and chevrons, and the version', async () => {
    await openSettings();
    expect(await screen.findByTestId('bank-details')).toHaveProp('accessibilityLabel', 'Banking details');
    expect(screen.getByTestId('marketing-preferences')).toHaveProp('accessibilityLabel', 'merketing preferences');
    // Elements hidden from accessibility are included in the search, so a null result means the
    // chevron is absent, not merely hidden from screen readers.
    expect(screen.getByTestId('personal-details-chevron', { includeHiddenElements: true })).toBeTruthy();
    // The biometrics card holds a switch and has no press handler, so it gets no chevron.
    expect(screen.queryByTestId('biometrics-chevron', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('app-version')).toHaveTextContent('Version 1.0.0');
  });

  it('has no Bank Details section for a member without policies, nor while the policies fail', async () => {
    await openSettings('newuser@nuvaro.test');
    expect(screen.queryByText('Bank Details')).toBeNull();
    expect(screen.queryByTestId('bank-details')).toBeNull();
    // The first member's tree has to go before the screen is opened again, or the queries below
    // could find its elements.
    clearProviders();

    // Five failures in a row are queued so that a repeated request does not bring the policies
    // back during the test.
    await failNext({ path: '/health-plan/v3/policies', status: 500, times: 5 });
    await openSettings();
    expect(screen.queryByTestId('bank-details')).toBeNull();
    // Finding another card shows that the list did render, so the missing bank card is not just a
    // screen that has yet to appear.
    expect(screen.getByTestId('personal-details')).toBeTruthy();
  });

  it('"Delete your data", then Continue, opens the account-request page and logs it under "Marketing Preferences"', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('marketing-preferences'));
    // Cancelling the first link and then opening the second shows that the shared dialog takes the
    // new address: only the account-request page ends up among the opened links.
    fireEvent.press(await screen.findByTestId('external-link-modal-close'));
    fireEvent.press(screen.getByTestId('delete-your-data'));
    fireEvent.press(await screen.findByTestId('external-link-modal-action'));

    await waitFor(() => expect(fakeLinks.opened).toEqual([getConfig().accountRequestURL]));
    expect(screen.queryByTestId('external-link-modal')).toBeNull();
    const buttons = recordedEvents.filter((event) => event.name === 'ButtonPressed').map((event) => event.params);
    // Both links use one dialog with a fixed button name, so confirming "Delete your data" is also
    // recorded under "Marketing Preferences".
    expect(buttons).toEqual([
      { buttonName: 'Cancel redirect - Marketing Preferences', screenName: 'Settings', cashplanMemberId: '1000001' },
      { buttonName: 'Confirm redirect - Marketing Preferences', screenName: 'Settings', cashplanMemberId: '1000001' },
    ]);
  });

  it('"Marketing Preferences", then Continue, opens the portal page', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('marketing-preferences'));
    fireEvent.press(await screen.findByTestId('external-link-modal-action'));
    await waitFor(() => expect(fakeLinks.opened).toEqual([getConfig().marketingPreferencesURL]));
  });

  it('"Logout" asks first: Cancel closes the dialog, Continue signs out', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('logout'));
    fireEvent.press(await screen.findByTestId('confirm-logout-close'));
    await waitFor(() => expect(screen.queryByTestId('confirm-logout')).toBeNull());
    // The token is still there after Cancel, so closing the dialog alone does not end the session.
    expect(current.session?.authToken).toBeTruthy();

    fireEvent.press(screen.getByTestId('logout'));
    fireEvent.press(await screen.findByTestId('confirm-logout-action'));
    await waitFor(() => expect(current.session?.authToken).toBeNull());
    expect(screen.queryByTestId('confirm-logout')).toBeNull();
  });

  it('shows "Your password has been updated." once when the flag is set, and clears it', async () => {
    await openSettings();
    // The flag is set directly, without a real password change, to test the screen's reaction
    // alone.
    act(() => current.app?.setPasswordUpdated(true));
    await waitFor(() => expect(current.app?.passwordUpdated).toBe(false));
    expect(toastTexts()).toEqual([['success', 'Success', 'Your password has been updated.']]);
  });
});

describe('biometrics switch', () => {
  // These are functions, not stored elements, so each use queries the tree as it stands at that
  // moment. The modal lookup returns null when closed instead of throwing.
  const switchOf = () => screen.getByTestId('biometrics-switch');
  const modal = () => screen.queryByTestId('biometrics-modal');

  /** A device with a sensor, as the welcome screen records it. */
  async function openWithSensor() {
    // Two settings are needed: the fake sensor answers the enrolment prompt, while the session
    // flag set below is what enables the switch.
    fakeBiometrics.setSensor('fingerprint');
    // The token from opening the screen is returned so that a test can tell later whether
    // enrolment replaced it.
    const token = await openSettings();
    act(() => current.session?.setBiometricsSensorEnabled(true));
    await waitFor(() => expect(switchOf()).toBeEnabled());
    return token;
  }

  function fillIn(email: string, password = SANDBOX_PASSWORD) {
    enterText('biometrics-input-email', email);
    enterText('biometrics-input-password', password);
  }

  const confirm = () => fireEvent.press(screen.getByTestId('biometrics-modal-action'));
  const initiateAuthCalls = async () => (await sandboxRequests('/identity')).filter((call) => call.operation === 'InitiateAuth');
  const storedEmail = () => {
    // The keychain's username is a JSON string with a cipher and an iv, so it must be parsed and
    // decrypted before it can be compared. With no entry the result is undefined.
    const entry = fakeKeychain.entry(SERVICE);
    return entry ? decryptData(JSON.parse(entry.username) as { cipher: string; iv: string }) : undefined;
  };

  it('is disabled on a device that records no sensor', async () => {
    await openSettings();
    expect(switchOf()).toBeDisabled();
  });

  it('opens the modal while the switch stays off; Cancel closes it; the row itself does nothing', async () => {
    await openWithSensor();
    // Pressing the row must not open the modal, since only the switch has a handler.
    fireEvent.press(screen.getByTestId('biometrics'));
    expect(modal()).toBeNull();
    expect(currentRoute().name).toBe('Settings');

    fireEvent(switchOf(), 'valueChange', true);
    expect(await screen.findByText('Please confirm your email and password to enable Touch/Face Identification')).toBeTruthy();
    // The switch shows the session's flag, not the last gesture, so it stays off until enrolment
    // has succeeded.
    expect(switchOf()).toHaveProp('value', false);
    fireEvent.press(screen.getByTestId('biometrics-modal-close'));
    await waitFor(() => expect(modal()).toBeNull());
    expect(switchOf()).toHaveProp('value', false);
  });

  it('enrols with the address trimmed and lower-cased; the switch turns on at once, the token changes when the toast hides', async () => {
    const firstToken = await openWithSensor();
    // The count is taken before the check, so the assertion measures only the request that
    // "Confirm" adds, whatever sign-ins came earlier.
    const before = (await initiateAuthCalls()).length;
    fireEvent(switchOf(), 'valueChange', true);
    await screen.findByTestId('biometrics-input-email');
    // Spaces on both sides and mixed case are deliberate: the stored address must come out trimmed
    // and in lower case.
    fillIn('  Arbor@Nuvaro.TEST ');
    confirm();

    await waitFor(() => expect(switchOf()).toHaveProp('value', true));
    expect(modal()).toBeNull();
    expect(current.session?.biometricsEnabled).toBe(true);
    expect(storedEmail()).toBe('arbor@nuvaro.test');
    // Exactly one sensor prompt belongs to a successful enrolment.
    expect(fakeBiometrics.prompts).toEqual(['Login with biometrics']);

    const calls = await initiateAuthCalls();
    expect(calls).toHaveLength(before + 1);
    expect(calls[calls.length - 1]?.headers['content-type']).toBe('application/x-amz-json-1.1');
    expect(calls[calls.length - 1]?.headers['x-api-client']).toBe('Nuvaro');

    const success = toast.mock.calls.find(([options]) => options.text1 === 'Biometrics set successfully')?.[0];
    expect(success).toMatchObject({ type: 'success', text2: 'Your biometrics has been updated' });
    // The check has already obtained a new token, but the session keeps the old one until the
    // toast's onHide runs.
    expect(current.session?.authToken).toBe(firstToken);
    // The toast is mocked, so the test calls onHide itself to stand for the message disappearing.
    act(() => success?.onHide?.());
    expect(current.session?.authToken).toMatch(/^eyJ/);
    expect(current.session?.authToken).not.toBe(firstToken);
  });

  it('ignores a second "Confirm" while the first check runs', async () => {
    await openWithSensor();
    const before = (await initiateAuthCalls()).length;
    // The 400 ms delay keeps the first check pending long enough for the extra presses to arrive
    // while the spinner is showing.
    await failNext({ path: '/identity', operation: 'InitiateAuth', delayMs: 400 });
    fireEvent(switchOf(), 'valueChange', true);
    await screen.findByTestId('biometrics-input-email');
    fillIn('arbor@nuvaro.test');
    confirm();
    expect(await screen.findByTestId('Biometric sign in spinner')).toBeTruthy();
    confirm();
    confirm();

    await waitFor(() => expect(current.session?.biometricsEnabled).toBe(true));
    // Three presses must lead to one request, one prompt and one success toast.
    expect(await initiateAuthCalls()).toHaveLength(before + 1);
    expect(fakeBiometrics.prompts).toHaveLength(1);
    expect(toastTexts().filter(([, title]) => title === 'Biometrics set successfully')).toHaveLength(1);
  });

  it('does nothing while either field is empty', async () => {
    await openWithSensor();
    const before = (await initiateAuthCalls()).length;
    fireEvent(switchOf(), 'valueChange', true);
    await screen.findByTestId('biometrics-input-email');
    // An address made only of spaces counts as empty. The second attempt fills the address and
    // passes an explicit empty password, which the default value does not replace.
    fillIn('   ', SANDBOX_PASSWORD);
    confirm();
    fillIn('arbor@nuvaro.test', '');
    confirm();
    expect(await screen.findByText('Password is required')).toBeTruthy();
    expect(modal()).not.toBeNull();
    // Neither attempt may reach the service, so the number of requests is unchanged.
    expect(await initiateAuthCalls()).toHaveLength(before);
    expect(toast).not.toHaveBeenCalled();
  });

  // Both rows fail at the credential check. The malformed address is included because the form's
  // format rule does not stop "Confirm" from sending it.
  it.each([
    ['a wrong password', 'arbor@nuvaro.test', 'Wrong!Pass12'],
    ['a malformed address, which the check still sends', 'arbor.nuvaro.test', SANDBOX_PASSWORD],
  ])('%s gives "Login failed" and closes the modal without a prompt', async (_case, email, password) => {
    await openWithSensor();
    const before = (await initiateAuthCalls()).length;
    fireEvent(switchOf(), 'valueChange', true);
    await screen.findByTestId('biometrics-input-email');
    fillIn(email, password);
    confirm();
    await waitFor(() => expect(toastTexts()).toEqual([['error', 'Login failed', 'Login failed. Please try again.']]));
    expect(modal()).toBeNull();
    // The prompt comes after the credential check, so a refused sign-in never asks for a
    // fingerprint.
    expect(fakeBiometrics.prompts).toEqual([]);
    expect(await initiateAuthCalls()).toHaveLength(before + 1);
    expect(current.session?.biometricsEnabled).toBe(false);
  });

  it('shows the e-mail messages of the login rules', async () => {
    await openWithSensor();
    fireEvent(switchOf(), 'valueChange', true);
    const email = await screen.findByTestId('biometrics-input-email');
    fireEvent.changeText(email, 'arbor.nuvaro.test');
    // The format message is awaited after a blur. Emptying the field afterwards changes the
    // message with no second blur.
    fireEvent(email, 'blur');
    expect(await screen.findByText('Email format is not valid')).toBeTruthy();
    fireEvent.changeText(email, '');
    expect(await screen.findByText('Email address is required')).toBeTruthy();
  });

  it('a prompt that is not passed gives "Biometrics error", hides the modal and leaves biometrics off', async () => {
    await openWithSensor();
    // The credentials are right in this test, so the enrolment gets as far as the prompt, which
    // then resolves as not passed.
    fakeBiometrics.setNextPromptResult({ success: false, error: 'user_cancel' });
    fireEvent(switchOf(), 'valueChange', true);
    await screen.findByTestId('biometrics-input-email');
    fillIn('arbor@nuvaro.test');
    confirm();
    await waitFor(() =>
      expect(toastTexts()).toEqual([['error', 'Biometrics error', 'Sorry, unable to set biometric sign in. Please try again later.']]),
    );
    expect(modal()).toBeNull();
    expect(current.session?.biometricsEnabled).toBe(false);
    // Nothing may be left in the keychain after a cancelled prompt.
    expect(fakeKeychain.entry(SERVICE)).toBeUndefined();
    expect(logLines).toContain('error: biometrics keychain error');
  });

  it('a prompt that fails with an error gives "Biometrics error" and logs it', async () => {
    await openWithSensor();
    // An Error makes the prompt fail outright instead of returning an unsuccessful result. The
    // user sees the same toast, but the log line differs.
    fakeBiometrics.setNextPromptResult(new Error('sensor locked'));
    fireEvent(switchOf(), 'valueChange', true);
    await screen.findByTestId('biometrics-input-email');
    fillIn('arbor@nuvaro.test');
    confirm();
    await waitFor(() => expect(toastTexts()).toEqual([['error', 'Biometrics error', 'Sorry, unable to set biometric sign in. Please try again later.']]));
    expect(modal()).toBeNull();
    expect(logLines).toContain('error: biometrics catched error sensor locked');
  });

  it('credentials that are not stored keep the modal open with the values entered', async () => {
    await openWithSensor();
    // Only the keychain write fails here. Unlike the failures above, this one leaves the modal
    // open, so the user can confirm again without retyping.
    fakeKeychain.failNext('set', new Error('keychain full'));
    fireEvent(switchOf(), 'valueChange', true);
    await screen.findByTestId('biometrics-input-email');
    fillIn('arbor@nuvaro.test');
    confirm();
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        ['error', 'Failed to enable biometry sign in', 'Sorry, unable to set biometric sign in. Please try again later.'],
      ]),
    );
    // The field is looked up inside the dialog, which proves both that the dialog is still open
    // and that it kept the address.
    const dialog = screen.getByTestId('biometrics-modal');
    expect(within(dialog).getByTestId('biometrics-input-email')).toHaveProp('value', 'arbor@nuvaro.test');
    expect(current.session?.biometricsEnabled).toBe(false);
  });

  it('switching off removes the stored credentials without a message', async () => {
    await openWithSensor();
    fireEvent(switchOf(), 'valueChange', true);
    await screen.findByTestId('biometrics-input-email');
    fillIn('arbor@nuvaro.test');
    confirm();
    await waitFor(() => expect(switchOf()).toHaveProp('value', true));
    // Enrolment showed its own success toast. Clearing the mock makes the final check cover the
    // switching off alone.
    toast.mockClear();

    fireEvent(switchOf(), 'valueChange', false);
    // Switching off needs no modal and no password: the flag drops and the stored entry is gone.
    await waitFor(() => expect(switchOf()).toHaveProp('value', false));
    expect(fakeKeychain.entry(SERVICE)).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});
