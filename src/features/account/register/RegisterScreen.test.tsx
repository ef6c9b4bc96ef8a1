/*
 * Drives the registration page through its real navigator against a sandbox identity service, and
 * the requirement list on its own under fake timers. Page tests reach Register from the welcome
 * page, type into the fields by test ID, submit, and then check the route, the toasts, the log and
 * the requests the sandbox received. Because the number of sign-up requests is part of what is
 * checked, repeated presses and refused sign-ups are proven to send nothing extra.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getConfig } from '../../../config';
import { signInWithEmailAndPassword, signOut } from '../../../core/session';
import { recordedEvents } from '../../../platform/analytics/fake';
import { fakeDeepLinks } from '../../../platform/deepLinks/fake';
import { appTheme, UIProvider } from '../../../shell/ui';
import { FieldControl } from '../../../shell/ui/components/FieldControl';
import { validation } from '../../../shell/validation';
import {
  captureLogLines,
  currentRoute,
  mockToasts,
  navigationRef,
  pressWhenEnabled,
  renderNavigator,
  resetTestState,
} from '../../../testing/renderWithProviders';
import { failNext, lastLink, sandboxRequests, sandboxUrl } from '../../../testing/sandbox';
import { UnauthenticatedNavigator } from '../navigation';
import { RegisterPasswordRequirementsList, REQUIREMENTS_HIDE_DELAY_MS } from './RegisterPasswordRequirementsList';
import { signedOutPages } from '../navigation/signedOutPages';

const { toast, toastTexts } = mockToasts();
/**
 * Kept so that the refused sign-up can be checked for what reaches the log, and for the password
 * staying out of it.
 */
const logLines = captureLogLines();

/**
 * Meets all five requirements, so a test that uses it sees only the errors it sets up itself.
 */
const PASSWORD = 'Newcomer!Pass1';
const { requirements } = validation.password;

/** The signed-out stack with its providers, opened on Register from the welcome page. */
async function openRegister() {
  // The query client is returned so that a test can inspect which keys the sign-up left in its
  // caches.
  const { client } = renderNavigator(<UnauthenticatedNavigator pages={signedOutPages} />);
  fireEvent.press(await screen.findByTestId('welcome-register-to-app'));
  await screen.findByTestId('register-screen');
  return client;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Each confirmation defaults to the value it confirms, so passing an address alone gives a form
 * that validates.
 */
function fillIn(email: string, emailConfirmation = email, password = PASSWORD, passwordConfirmation = password) {
  type('register-form-email-address', email);
  type('register-form-email-address-confirmation', emailConfirmation);
  type('register-form-password', password);
  type('register-form-password-confirmation', passwordConfirmation);
}

/**
 * The button has to be enabled before it can be pressed, so this waits instead of firing at once.
 */
const submit = () => pressWhenEnabled('register-form-submit');
/**
 * Counts sign-ups for any address, so a stray request with other values would show up too.
 */
const signUps = async () => (await sandboxRequests('/identity')).filter((request) => request.operation === 'SignUp');

/** The rows of the requirement list, top to bottom, with whether each is met. */
const requirementRows = () =>
  screen
    .getByTestId('register-password-requirements')
    .findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('register-password-requirement-'))
    .filter((node, index, all) => all.findIndex((other) => other.props.testID === node.props.testID) === index)
    .map((node) => [node.props.testID.replace('register-password-requirement-', ''), node.props.accessibilityState?.checked]);

/** The message shown under a field of the form, if any. */
function messageUnder(testID: string): string | undefined {
  // Climbs from the input to the FieldControl around it, so a message belonging to another field
  // is not picked up.
  let node = screen.getByTestId(testID).parent;
  while (node && node.type !== FieldControl) node = node.parent;
  // A component and the native element it renders can carry the same props; a string type keeps
  // the native elements only.
  const message = node?.findAll((child) => typeof child.type === 'string' && child.props.accessibilityLiveRegion === 'polite')[0];
  return message ? String(message.props.children) : undefined;
}

// Request and toast counts below are not narrowed to one test's address, so they rely on nothing
// being left over from an earlier test.
beforeEach(resetTestState);

describe('RegisterScreen password field', () => {
  it('shows a failing requirement in the list, in its fixed order, and no message under the field', async () => {
    await openRegister();
    expect(screen.queryByTestId('register-password-requirements')).not.toBeOnTheScreen();

    type('register-form-password', 'Abcdefg1!');
    await waitFor(() => expect(screen.getByTestId('register-password-requirements')).toBeTruthy());
    // "Abcdefg1!" has nine characters, one short of ten, so the length row alone fails. The rows
    // keep their own order, which is not the order in which the schema reports failures.
    expect(requirementRows()).toEqual([
      ['min', false],
      ['uppercase', true],
      ['lowercase', true],
      ['number', true],
      ['special', true],
    ]);
    expect(screen.getByText(requirements.min)).toBeTruthy();
    expect(screen.queryByText(validation.password.required)).not.toBeOnTheScreen();
  });

  it('says "Password is not valid" under the field for 100 characters, without the list', async () => {
    await openRegister();
    // Ten characters plus ninety make 100, one above the longest accepted password. That failure
    // is of type "max", which the list does not cover, so it appears as a message.
    type('register-form-password', `Abcdefg1!x${'a'.repeat(90)}`);
    await waitFor(() => expect(messageUnder('register-form-password')).toBe(validation.password.invalid));
    expect(screen.queryByTestId('register-password-requirements')).not.toBeOnTheScreen();
  });

  it('says "Passwords do not match" under a valid password until the confirmation equals it', async () => {
    await openRegister();
    type('register-form-password', PASSWORD);
    await waitFor(() => expect(messageUnder('register-form-password')).toBe(validation.password.confirm));
    // The confirmation has not been touched and has no error yet; the mismatch comes from
    // passwordFieldMessage comparing the two values.
    expect(messageUnder('register-form-password-confirmation')).toBeUndefined();
    expect(screen.queryByTestId('register-password-requirements')).not.toBeOnTheScreen();

    // Once the confirmation field says so itself, the password field does not repeat it.
    type('register-form-password-confirmation', 'Newcomer');
    await waitFor(() => expect(messageUnder('register-form-password-confirmation')).toBe(validation.password.confirm));
    expect(messageUnder('register-form-password')).toBeUndefined();

    type('register-form-password-confirmation', PASSWORD);
    await waitFor(() => expect(screen.queryByText(validation.password.confirm)).not.toBeOnTheScreen());
  });

  it('asks for the password when it is emptied again', async () => {
    await openRegister();
    // "abc" breaks several requirements and opens the list; emptying the field changes the error
    // to "required", which closes the list and shows a message instead.
    type('register-form-password', 'abc');
    await screen.findByTestId('register-password-requirements');
    type('register-form-password', '');
    expect(await screen.findByText(validation.password.required)).toBeTruthy();
    expect(screen.queryByTestId('register-password-requirements')).not.toBeOnTheScreen();
  });
});

describe('RegisterPasswordRequirementsList', () => {
  // Fake timers must be in place before the list renders, or its hide timer would run on the real
  // clock. They are confined to this group because the page tests wait on sandbox requests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns an element rather than rendering it, so that rerender updates the same mounted list
  // and its state carries over between steps.
  const renderList = (password: string, visible: boolean) => (
    <UIProvider theme={appTheme}>
      <RegisterPasswordRequirementsList password={password} visible={visible} />
    </UIProvider>
  );

  it('hides itself a second after every requirement is met, and at once when it is no longer visible', () => {
    const view = render(renderList('abc', true));
    // Every rule now passes, which starts the hide timer.
    view.rerender(renderList(PASSWORD, true));
    expect(screen.getByTestId('register-password-requirements')).toBeTruthy();
    // One millisecond short of the delay the list is still there; the next step completes the
    // delay and removes it.
    act(() => jest.advanceTimersByTime(REQUIREMENTS_HIDE_DELAY_MS - 1));
    expect(screen.getByTestId('register-password-requirements')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('register-password-requirements')).not.toBeOnTheScreen();

    // A rule failing again brings it back; hiding it does not wait for the timer.
    view.rerender(renderList('Newcomer!', true));
    // "Newcomer!" has no digit and only nine characters, so the rules are no longer all met and
    // the hidden flag is cleared.
    expect(screen.getByTestId('register-password-requirements')).toBeTruthy();
    view.rerender(renderList('Newcomer!', false));
    expect(screen.queryByTestId('register-password-requirements')).not.toBeOnTheScreen();
  });

  it('keeps the last results when the password is emptied', () => {
    const view = render(renderList('Abc', true));
    view.rerender(renderList('', true));
    // Evaluating the empty string would have turned this row to unmet; the tick from "Abc"
    // survives because the list skips empty passwords.
    expect(screen.getByTestId('register-password-requirement-uppercase').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('register-password-requirement-number').props.accessibilityState).toEqual({ checked: false });
  });
});

describe('RegisterScreen sign-up', () => {
  it('creates the account for the lower-cased address once, and shows it on RegisterSuccess', async () => {
    const client = await openRegister();
    // The two addresses differ only in letter case, so the form accepts them only if both are
    // lower-cased before they are compared.
    fillIn('New.Member@Nuvaro.test', 'new.member@NUVARO.test');
    await submit();

    await waitFor(() => expect(currentRoute().name).toBe('RegisterSuccess'));
    // The lower-cased address arrives here, so the handler was given the schema's output and not
    // the raw input.
    expect(currentRoute().params).toEqual({ email: 'new.member@nuvaro.test' });
    expect(screen.getByText("We've sent you an email to new.member@nuvaro.test")).toBeTruthy();
    expect(recordedEvents).toContainEqual({ name: 'ButtonPressed', params: { buttonName: 'Continue', screenName: 'Registration account details' } });
    const [request] = await signUps();
    expect(await signUps()).toHaveLength(1);
    expect(request?.headers['x-amz-target']).toBe('AWSCognitoIdentityProviderService.SignUp');
    // The write is named by its key alone: the password is in no cache key.
    expect(client.getMutationCache().getAll().map((mutation) => mutation.options.mutationKey)).toEqual([['register']]);
    expect(JSON.stringify(client.getQueryCache().getAll().map((query) => query.queryKey))).not.toContain(PASSWORD);
    expect(toast).not.toHaveBeenCalled();

    // Back on the page the typed values stay; the same values open RegisterSuccess again without a second sign-up.
    act(() => navigationRef.goBack());
    // Register stayed mounted beneath the success page, so the handler still remembers the
    // finished attempt and can navigate again without a request.
    await waitFor(() => expect(currentRoute().name).toBe('Register'));
    await submit();
    await waitFor(() => expect(currentRoute().name).toBe('RegisterSuccess'));
    expect(await signUps()).toHaveLength(1);
  });

  it('shares a running sign-up with a second press of the same values and shows its progress meanwhile', async () => {
    // No failure is given, only a delay of 400 ms, which keeps the sign-up running long enough for
    // the spinner and a second press.
    await failNext({ operation: 'SignUp', delayMs: 400 });
    await openRegister();
    fillIn('slow.joiner@nuvaro.test');
    await submit();
    expect(await screen.findByTestId('submitting-spinner')).toBeTruthy();
    // The values match the running attempt, so this press sends nothing; the first sign-up's
    // completion moves to the next page.
    await submit();

    await waitFor(() => expect(currentRoute().name).toBe('RegisterSuccess'));
    expect(await signUps()).toHaveLength(1);
  });

  it('confirms the new account through the e-mailed link, after which it signs in', async () => {
    await openRegister();
    fillIn('joiner@nuvaro.test');
    await submit();
    await waitFor(() => expect(currentRoute().name).toBe('RegisterSuccess'));
    // Shows that the account exists but cannot sign in yet, so the later success is owed to the
    // link.
    await expect(signInWithEmailAndPassword({ email: 'joiner@nuvaro.test', password: PASSWORD })).rejects.toThrow('User is not confirmed.');

    const link = await lastLink('joiner@nuvaro.test', 'signup');
    expect(link).toMatch(new RegExp(`^${sandboxUrl()}/app/confirm-email\\?confirmation_code=\\d{6}&id=joiner%40nuvaro\\.test$`));
    // The link changes navigation state from outside React, hence the act wrapper.
    act(() => fakeDeepLinks.raise(link));

    await waitFor(() => expect(currentRoute().name).toBe('ConfirmEmail'));
    expect(await screen.findByText('Your email has been verified')).toBeTruthy();
    expect(toastTexts()).toEqual([['success', 'Success', 'Your email has been verified']]);
    expect(await signInWithEmailAndPassword({ email: 'joiner@nuvaro.test', password: PASSWORD })).toMatch(/^eyJ/);
    // Ends the session opened just above, so that it does not carry over into later tests.
    await signOut();
  });

  it('tells a refused sign-up once, without retrying, and keeps "Continue" disabled after edits', async () => {
    await openRegister();
    // The sandbox already holds an account for this address, which is what makes it refuse the
    // sign-up.
    fillIn('arbor@nuvaro.test');
    await submit();

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([['error', 'Registration failed', 'An account with the given email already exists.']]);
    expect(logLines).toContain('warn: Registration failed An account with the given email already exists.');
    expect(logLines.join('\n')).not.toContain(PASSWORD);
    expect(currentRoute().name).toBe('Register');
    // A single request after the failure shows that the mutation was not retried.
    expect(await signUps()).toHaveLength(1);

    const button = screen.getByTestId('register-form-submit');
    expect(button).toBeDisabled();
    fillIn('someone.else@nuvaro.test');
    // Waits until the edit has been rendered; checked earlier, the button might still reflect the
    // old values.
    await waitFor(() => expect(screen.getByTestId('register-form-email-address').props.value).toBe('someone.else@nuvaro.test'));
    // The failed status belongs to the last submission, and editing a field does not replace that.
    expect(button).toBeDisabled();
  });

  // The addresses are functions because the table is built while tests are being collected; the
  // configuration is read only when a test runs.
  it.each([
    ['tsandcs', () => getConfig().termsURL],
    ['privacy', () => getConfig().privacyURL],
  ])('"%s" opens its page in the in-app web view', async (testID, url) => {
    await openRegister();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRoute().name).toBe('InternalWebView'));
    expect(currentRoute().params).toEqual({ url: url() });
  });
});
