/*
 * Drives the onboarding stack from its first form to its outcomes, signed in as a user without a
 * member id, against a sandbox user service. In many tests the last name typed into a form selects
 * the answer the sandbox gives; failNext overrides the answer where a test needs another one. The
 * tests then check the route and its params, the toasts, the log, the session or the body of the
 * last match request. The date picker and keychain are fakes, so dates are confirmed and entries
 * planted by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordedEvents } from '../../../platform/analytics/fake';
import { fakeDatePicker } from '../../../platform/datePicker/fake';
import { fakeKeychain } from '../../../platform/keychain/fake';
import { signInAs } from '../../../testing/identity';
import {
  captureLogLines,
  current,
  currentRoute,
  enterText,
  mockToasts,
  navigationRef,
  pressWhenEnabled,
  renderNavigator,
  resetTestState,
  signInSession,
} from '../../../testing/renderWithProviders';
import { failNext, sandboxRequests } from '../../../testing/sandbox';
import { OnboardingNavigator } from '.';

/**
 * The doubled slash belongs to the path as it is requested; the log line expected for a 500
 * contains the same text.
 */
const MATCH_PATH = '/userservice/v2/users//match';
const { toastTexts } = mockToasts();
const logLines = captureLogLines();

/** What the UTC picker hands back when the member picks this day on its wheels. */
const utcPick = (year: number, month: number, day: number) => new Date(Date.UTC(year, month - 1, day));

/** The onboarding stack for newuser@, signed in, with its providers. */
async function openOnboarding() {
  // The token is fetched first, then the stack is rendered, and only then is the session signed
  // in. The submit button marks the point where the first form is ready for input.
  const token = await signInAs('newuser@nuvaro.test');
  renderNavigator(<OnboardingNavigator />);
  await signInSession(token);
  await screen.findByTestId('personal-details-submit');
}

/**
 * The stem is the field's test id without its suffix. Confirming calls the fake picker directly
 * and not through fireEvent, so it needs its own act for the state change to be applied.
 */
function pickDate(stem: string, date: Date) {
  fireEvent.press(screen.getByTestId(`${stem}-open-date-picker`));
  act(() => fakeDatePicker.confirm(date));
}

/**
 * The date is the same for each caller; the last name alone varies, and with it the sandbox's
 * answer.
 */
async function submitPersonalDetails(lastName: string) {
  enterText('personal-details-input-last-name', lastName);
  pickDate('personal-details-input-date-of-birth', utcPick(1980, 5, 17));
  await pressWhenEnabled('personal-details-submit');
}

/** From the first screen to the second by the answer that asks for more information. */
async function openAdditionalDetails() {
  // "Marsh" is a name for which the sandbox asks for the policy number and postcode. This uses up
  // one match request before the second form is reached.
  await submitPersonalDetails('Marsh');
  await waitFor(() => expect(currentRoute().name).toBe('AdditionalDetails'));
}

/**
 * Without a last name the field keeps the one carried over from the first screen. The defaults for
 * policy number and postcode pass validation, so a test names only what it wants to change.
 */
async function submitAdditionalDetails({ lastName, policyNumber = 'AB123', postCode = 'sw1a1aa' }: { lastName?: string; policyNumber?: string; postCode?: string }) {
  if (lastName !== undefined) enterText('additional-details-input-last-name', lastName);
  enterText('additional-details-input-policy-number', policyNumber);
  enterText('additional-details-input-post-code', postCode);
  await pressWhenEnabled('additional-details-submit');
}

/**
 * Takes the last request because the first form has already sent one by the time the second
 * submits. Gives undefined when no match was sent.
 */
const lastMatchBody = async () => {
  const requests = (await sandboxRequests(MATCH_PATH)) as unknown as Array<{ body?: { data: { attributes: unknown } } }>;
  return requests[requests.length - 1]?.body?.data.attributes;
};

beforeEach(resetTestState);

describe('PersonalDetails', () => {
  it('keeps "Submit" disabled on an empty form and shows every message once a date is picked', async () => {
    await openOnboarding();
    expect(screen.getByTestId('personal-details-submit')).toBeDisabled();
    // Only the date is touched, yet the missing last name is reported as well: picking a date
    // brings up the messages of the whole form.
    pickDate('personal-details-input-date-of-birth', utcPick(1980, 5, 17));
    expect(await screen.findByText('Last name is required')).toBeTruthy();
    expect(screen.getByTestId('personal-details-input-date-of-birth-date-input').props.value).toBe('17/05/1980');
    expect(screen.getByTestId('personal-details-submit')).toBeDisabled();
  });

  it('offers dates from 1 February 1900 to today, opening on today', async () => {
    await openOnboarding();
    fireEvent.press(screen.getByTestId('personal-details-input-date-of-birth-open-date-picker'));
    const { date, minimumDate, maximumDate } = fakeDatePicker.props;
    expect(minimumDate?.toISOString()).toBe('1900-02-01T00:00:00.000Z');
    const today = new Date();
    // The picker works in UTC, so today's local calendar day has to appear in the UTC parts of the
    // limit. Comparing local parts on both sides could be a day out in time zones away from UTC.
    expect([maximumDate?.getUTCFullYear(), maximumDate?.getUTCMonth(), maximumDate?.getUTCDate()]).toEqual([
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
    ]);
    expect(date?.getUTCDate()).toBe(today.getDate());
    act(() => fakeDatePicker.cancel());
  });

  it('sends only last name and date of birth, logs "Submit" without a member id and opens the second screen on "More information required"', async () => {
    await openOnboarding();
    await submitPersonalDetails('  Marsh ');
    await waitFor(() => expect(currentRoute().name).toBe('AdditionalDetails'));

    expect(await lastMatchBody()).toEqual({ lastName: 'Marsh', dateOfBirth: '1980-05-17' });
    // The params keep the name as typed, blanks included, while the request carries it trimmed.
    // The date picked at UTC midnight has become local midnight of the same day (month 4 is May),
    // so the second form shows 17/05/1980 in any time zone.
    expect(currentRoute().params).toEqual({ personalDetails: { lastName: '  Marsh ', dateOfBirth: new Date(1980, 4, 17).toISOString() } });
    expect(recordedEvents).toContainEqual({ name: 'ButtonPressed', params: { buttonName: 'Submit', screenName: 'Additional details - Sc 1' } });
    expect(screen.getByTestId('additional-details-input-date-of-birth-date-input').props.value).toBe('17/05/1980');
    expect(screen.getByTestId('additional-details-input-last-name').props.value).toBe('  Marsh ');
  });

  // Params stay undefined for each outcome of the first form: "Support" opens Error without a code
  // here, whereas the second form passes one on.
  it.each([
    ['Match', 'Complete', undefined],
    ['Accepted', 'Error', undefined],
    ['Support', 'Error', undefined],
    ['Unknown', 'Error', undefined],
    ['Duplicate', 'Duplicate', undefined],
    ['Unauthorised', 'LoggedOut', undefined],
  ])('an answer to %s opens %s', async (lastName, route, params) => {
    await openOnboarding();
    await submitPersonalDetails(lastName);
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(currentRoute().params).toEqual(params);
  });

  it('a 401 leaves the session signed in: back on the form, a new submission sends the match again', async () => {
    await openOnboarding();
    await submitPersonalDetails('Unauthorised');
    await screen.findByText('Logged out');
    expect(current.session?.authToken).toBeTruthy();
    act(() => navigationRef.goBack());
    // Nothing is typed again: the first form kept its values under the outcome screen, so its
    // button becomes enabled by itself. Two recorded requests show that the refused token does not
    // block another attempt.
    await pressWhenEnabled('personal-details-submit');
    await waitFor(async () => expect(await sandboxRequests(MATCH_PATH)).toHaveLength(2));
  });

  it('a 500 shows "Match failed" with the failure, stays on the form and enables "Submit" again', async () => {
    await openOnboarding();
    await submitPersonalDetails('Outage');
    await waitFor(() => expect(toastTexts()).toEqual([['error', 'Match failed', 'Request failed with status code 500']]));
    // The log line holds the toast's title and message, and adds the method, path and status in
    // brackets.
    expect(logLines).toContain('warn: Error Match failed Request failed with status code 500 [POST /userservice/v2/users//match (500)]');
    expect(currentRoute().name).toBe('PersonalDetails');
    // The pending state has to end on a failure too, or the member could not try again.
    await waitFor(() => expect(screen.getByTestId('personal-details-submit')).toBeEnabled());
  });

  it('"Log out" ends the session', async () => {
    await openOnboarding();
    fireEvent.press(screen.getByTestId('log-out'));
    // Signing out leaves null in the session, unlike the empty text that a refresh without tokens
    // leaves in the Complete test below.
    await waitFor(() => expect(current.session?.authToken).toBeNull());
  });
});

describe('AdditionalDetails', () => {
  it('keeps "Submit" disabled until policy number and postcode are valid', async () => {
    await openOnboarding();
    await openAdditionalDetails();
    const button = screen.getByTestId('additional-details-submit');
    expect(button).toBeDisabled();
    enterText('additional-details-input-policy-number', 'AB123');
    // Two blanks are refused although normalisePostcode would remove them, because validation sees
    // the typed text before that function runs.
    enterText('additional-details-input-post-code', 'SW1A  1AA');
    expect(await screen.findByText('Postcode is not valid')).toBeTruthy();
    expect(button).toBeDisabled();
    enterText('additional-details-input-post-code', 'sw1a1aa');
    await waitFor(() => expect(button).toBeEnabled());
  });

  it('sends the postcode "sw1a1aa" as "SW1A 1AA" and the policy number "AB123" as "123", then opens Complete', async () => {
    await openOnboarding();
    await openAdditionalDetails();
    await submitAdditionalDetails({});
    await waitFor(() => expect(currentRoute().name).toBe('Complete'));
    // Comparing the serialised text fixes the order of the keys as well, which toEqual on an
    // object would ignore. It also shows the policy number going out under another key, without
    // its letters.
    expect(JSON.stringify(await lastMatchBody())).toBe('{"lastName":"Marsh","dateOfBirth":"1980-05-17","postcode":"SW1A 1AA","policyId":"123"}');
    expect(recordedEvents).toContainEqual({ name: 'ButtonPressed', params: { buttonName: 'Submit', screenName: 'Additional details - Sc 2' } });
  });

  it('shows the support code with its quotes removed', async () => {
    await openOnboarding();
    await openAdditionalDetails();
    // The new name replaces "Marsh" from the first form, so this second request gets the support
    // answer.
    await submitAdditionalDetails({ lastName: 'Support' });
    await waitFor(() => expect(currentRoute().name).toBe('Error'));
    expect(currentRoute().params).toEqual({ supportCode: 'Support AB12' });
    expect(screen.getByTestId('onboarding-error-help')).toHaveTextContent(
      "If you are seeing this message then please call us on 0808 157 0192 and quote 'Support AB12'",
    );
  });

  it.each([
    ['Duplicate', 'Duplicate'],
    ['Unauthorised', 'LoggedOut'],
    ['Accepted', 'Error'],
  ])('an answer to %s opens %s', async (lastName, route) => {
    await openOnboarding();
    await openAdditionalDetails();
    await submitAdditionalDetails({ lastName });
    await waitFor(() => expect(currentRoute().name).toBe(route));
  });

  it('"More information required" opens Error here, whose text ends after the telephone number', async () => {
    await openOnboarding();
    await openAdditionalDetails();
    // Has to come after the second form is open: reaching that form takes a match request of its
    // own, which would otherwise use up this prepared answer. The answer that leads from the first
    // form to the second opens Error here, since there is no further form to ask with.
    await failNext({ path: MATCH_PATH, status: 400, body: { errors: [{ title: 'More information required (Postcode & Policy number)' }] } });
    await submitAdditionalDetails({});
    await waitFor(() => expect(currentRoute().name).toBe('Error'));
    expect(currentRoute().params).toBeUndefined();
    expect(screen.getByTestId('onboarding-error-help')).toHaveTextContent('If you are seeing this message then please call us on 0808 157 0192');
  });

  it('a 500 shows "Login failed" with the failure and stays on the form', async () => {
    await openOnboarding();
    await openAdditionalDetails();
    await submitAdditionalDetails({ lastName: 'Outage' });
    // The same failure has a different title on each form: "Match failed" on the first, "Login
    // failed" on this one.
    await waitFor(() => expect(toastTexts()).toEqual([['error', 'Login failed', 'Request failed with status code 500']]));
    expect(currentRoute().name).toBe('AdditionalDetails');
  });
});

describe('outcomes', () => {
  it('Complete: "Finish" is disabled until ticked, then stores the agreement and refreshes the session into a member', async () => {
    await openOnboarding();
    await submitPersonalDetails('Match');
    await screen.findByText('Account Created');
    // Kept to show further down that the refresh brought a different token and did not just store
    // the old one again.
    const firstToken = current.session?.authToken;

    expect(screen.getByTestId('finish')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('confirm'));
    await pressWhenEnabled('finish');

    // The member id appears only after the refresh, so waiting for it also waits for the new
    // token; the checks that follow can then read the session directly.
    await waitFor(() => expect(current.session?.memberId).toBe('1000900'));
    expect(current.session?.authToken).not.toBe(firstToken);
    expect(current.session?.tsAndCsAgreed).toBe(true);
    expect(await AsyncStorage.getItem('@TsAndCs:agreed')).toBe('true');
    expect(recordedEvents).toContainEqual({ name: 'ButtonPressed', params: { buttonName: 'Finish', screenName: 'Additional details - Sc 3' } });
  });

  it('Complete: a refreshed session without an access token hands the session the empty text (signed out)', async () => {
    await openOnboarding();
    await submitPersonalDetails('Match');
    await screen.findByText('Account Created');
    // This refusal does not make the refresh throw: it yields a session without tokens, and
    // Complete then falls back to the empty text. The 500 in the next test takes the other path,
    // into the catch block.
    await failNext({ path: '/identity', operation: 'GetTokensFromRefreshToken', status: 400, body: { __type: 'NotAuthorizedException', message: 'Invalid Refresh Token' } });
    fireEvent.press(screen.getByLabelText('confirm'));
    await pressWhenEnabled('finish');
    await waitFor(() => expect(current.session?.authToken).toBe(''));
  });

  it('Complete: a refresh that fails leaves the member there to press "Finish" again', async () => {
    await openOnboarding();
    await submitPersonalDetails('Match');
    await screen.findByText('Account Created');
    const token = current.session?.authToken;
    // Ten failures in a row, so that repeated attempts by the identity client fail as well and the
    // error reaches Complete.
    await failNext({ path: '/identity', operation: 'GetTokensFromRefreshToken', status: 500, times: 10 });
    fireEvent.press(screen.getByLabelText('confirm'));
    await pressWhenEnabled('finish');
    // The wait may last 8 seconds, and the test's own limit is raised to 15 so that it does not
    // end the test first.
    await waitFor(() => expect(logLines.some((line) => line.startsWith('warn: Error refreshing the session'))).toBe(true), { timeout: 8000 });
    expect(current.session?.authToken).toBe(token);
    expect(currentRoute().name).toBe('Complete');
  }, 15_000);

  it('Duplicate: "Login" signs out and removes the stored biometric credentials', async () => {
    await openOnboarding();
    // Planted before signing out, since the last check would otherwise pass with nothing removed.
    // Only the entry's presence matters, not its contents.
    fakeKeychain.put('com.vexo.quorvane.auth', { username: '{}', password: '{}' }, { service: 'com.vexo.quorvane.auth' } as never);
    await submitPersonalDetails('Duplicate');
    expect(await screen.findByText('Already registered')).toBeTruthy();
    expect(screen.getByTestId('duplicate-help')).toHaveTextContent(
      "If you need help remembering your email address then please call us on 0808 157 0192 and quote 'Duplicate account'",
    );
    fireEvent.press(screen.getByTestId('duplicate-login'));
    await waitFor(() => expect(current.session?.authToken).toBeNull());
    // Waited for separately from the token, as the entry need not be gone at the moment the
    // session is cleared.
    await waitFor(() => expect(fakeKeychain.entry('com.vexo.quorvane.auth')).toBeUndefined());
  });
});
