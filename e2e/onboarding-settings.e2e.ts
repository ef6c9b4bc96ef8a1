/*
 * Takes a new user through member matching to the tour, and existing members through the settings:
 * biometrics, sign-out and change of password. The sign-in helper starts from a welcome page that
 * is already open and does not navigate, so tests open the page themselves, after
 * `pastTourAndTerms` where home should follow directly. The form helpers stop at the submit press
 * and leave the outcome to the test. The keychain entry in local storage links the biometric
 * tests: it appears on enrolment, serves the sign-in after a reload and is gone after a change of
 * password.
 */
import { expect, test } from './fixtures';
import type { APIRequestContext, Page } from '@playwright/test';
import { collectConsole, expectNoSecretsLeaked, PASSWORD, resetSandbox, sandboxRequests, setDevice } from './sandbox';

/*
 * Member matching answers by the last name sent (sandbox/memberMatching.ts): "Duplicate" and
 * "Support" give their refusals; any other name asks for the postcode and policy number first and
 * then matches.
 */

const MATCH_PATH = '/userservice/v2/users//match';
/**
 * The local storage key under which the credentials are kept; a null value means that biometrics
 * are not enrolled.
 */
const KEYCHAIN_ENTRY = 'com.vexo.quorvane.auth';
/**
 * Has to differ from `PASSWORD`, or the last sign-in of the password test would prove nothing.
 */
const NEW_PASSWORD = 'Changed!Pass2';

/** A device that has been through the tour and the terms (and has seen the healthcare introduction). */
async function pastTourAndTerms(page: Page) {
  // Runs again on each load, so the flags also hold after a reload.
  await page.addInitScript(() => {
    localStorage.setItem('@AppTour:finished', 'true');
    localStorage.setItem('@TsAndCs:agreed', 'true');
    localStorage.setItem('@MyHealthPopUp:viewed', 'true');
  });
}

/** From the welcome page through "Sign In" and the login form. */
async function signIn(page: Page, email: string, password = PASSWORD) {
  // Fails at once when the caller has not brought the page to the welcome screen.
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByTestId('welcome-login-to-app').click();
  await page.getByTestId('login-input-email').fill(email);
  await page.getByTestId('login-input-password').fill(password);
  await page.getByTestId('login-input-password').blur();
  // Checked apart from the click, so a form that rejects its input is reported as a disabled
  // button and not as a click that timed out.
  await expect(page.getByTestId('login-submit')).toBeEnabled();
  await page.getByTestId('login-submit').click();
}

/**
 * `stem` is the test id of the date field, to which the opener's suffix is added. The dialog's own
 * ids do not carry it, so one picker is handled at a time. The day is given as year-month-day
 * because a date input accepts no other form from `fill`.
 */
async function pickDateOfBirth(page: Page, stem: string, isoDay: string) {
  await page.getByTestId(`${stem}-open-date-picker`).click();
  await expect(page.getByTestId('date-time-picker-modal-input')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/onboarding-date-picker.png' });
  await page.getByTestId('date-time-picker-modal-input').fill(isoDay);
  await page.getByTestId('date-time-picker-modal-confirm').click();
}

/**
 * The last name also decides how the sandbox answers, so it is the one value a test chooses here.
 */
async function submitPersonalDetails(page: Page, lastName: string) {
  await page.getByTestId('personal-details-input-last-name').fill(lastName);
  await pickDateOfBirth(page, 'personal-details-input-date-of-birth', '1980-05-17');
  await expect(page.getByTestId('personal-details-submit')).toBeEnabled();
  await page.getByTestId('personal-details-submit').click();
}

/**
 * The defaults are given as a person might type them: a policy number with letters and a postcode
 * in lower case without its space. The app has to bring them into the form the service receives.
 */
async function submitAdditionalDetails(page: Page, { lastName, policyNumber = 'AB123', postCode = 'sw1a1aa' }: { lastName?: string; policyNumber?: string; postCode?: string }) {
  await expect(page.getByTestId('additional-details-submit')).toBeVisible();
  // Left out, the field keeps what the page carried over from the first form; an empty string
  // would clear it.
  if (lastName !== undefined) await page.getByTestId('additional-details-input-last-name').fill(lastName);
  await page.getByTestId('additional-details-input-policy-number').fill(policyNumber);
  await page.getByTestId('additional-details-input-post-code').fill(postCode);
  await page.getByTestId('additional-details-input-post-code').blur();
  await expect(page.getByTestId('additional-details-submit')).toBeEnabled();
  await page.getByTestId('additional-details-submit').click();
}

/**
 * Returns what each match request sent, in the order of the log. A call without attributes gives
 * undefined in its place, so it still counts when the list is compared.
 */
async function matchBodies(request: APIRequestContext): Promise<unknown[]> {
  const calls = (await sandboxRequests(request, MATCH_PATH)) as unknown as Array<{ body?: { data?: { attributes?: unknown } } }>;
  return calls.map((call) => call.body?.data?.attributes);
}

/**
 * Without an operation, the requests for the path are counted whatever they ask for; with one,
 * only those that name it.
 */
const countOf = async (request: APIRequestContext, path: string, operation?: string) =>
  (await sandboxRequests(request, path)).filter((call) => !operation || call.operation === operation).length;

async function openSettings(page: Page) {
  await page.getByTestId('header-settings').click();
  // The settings page is known by its password entry; waiting for it keeps the next press from
  // landing too early.
  await expect(page.getByTestId('change-password')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a new user is matched after giving the postcode and policy number, finishes and lands on the tour', async ({ page, request }) => {
  // Attached before the first load, so the closing search for the password covers the console from
  // the start.
  const consoleLines = collectConsole(page);
  await page.goto('/');
  await signIn(page, 'newuser@nuvaro.test');

  await expect(page.getByText('To complete your registration please enter your last name and date of birth')).toBeVisible();
  await submitPersonalDetails(page, 'Marsh');
  await expect(page.getByText('Your policy details could not be found. Please enter your policy number and postcode.')).toBeVisible();
  // The date chosen in the first form is carried over and shown as day/month/year: 1980-05-17
  // becomes 17/05/1980.
  await expect(page.getByTestId('additional-details-input-date-of-birth-date-input')).toHaveValue('17/05/1980');

  // Nothing is passed, so the last name stays as carried over and the raw defaults are typed.
  await submitAdditionalDetails(page, {});
  await expect(page.getByText('Account Created')).toBeVisible();
  // Exactly two requests are allowed. The first has only name and date; the second adds the tidied
  // values: "sw1a1aa" is sent as "SW1A 1AA" and "AB123" as "123".
  expect(await matchBodies(request)).toEqual([
    { lastName: 'Marsh', dateOfBirth: '1980-05-17' },
    { lastName: 'Marsh', dateOfBirth: '1980-05-17', postcode: 'SW1A 1AA', policyId: '123' },
  ]);

  // Before the box is ticked the button must be disabled; the tick is what opens the way on.
  await expect(page.getByTestId('finish')).toBeDisabled();
  await page.getByRole('checkbox', { name: 'confirm' }).click();
  await page.getByTestId('finish').click();
  // The matched member id has no health-plan record: its benefits query retries before loading ends.
  await expect(page.getByTestId('begin-tour')).toBeVisible({ timeout: 30_000 });
  // Read after the tour has appeared, when the agreement must already have been stored.
  expect(await page.evaluate(() => localStorage.getItem('@TsAndCs:agreed'))).toBe('true');
  await expectNoSecretsLeaked(request, consoleLines, [PASSWORD]);
});

test('a duplicate membership and a refusal with a support reference show their pages', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'newuser@nuvaro.test');
  await submitPersonalDetails(page, 'Duplicate');
  await expect(page.getByText('Already registered').first()).toBeVisible();
  await expect(page.getByTestId('duplicate-help')).toContainText("and quote 'Duplicate account'");
  // This button leads back to the welcome page, which the second sign-in of this test needs as its
  // start.
  await page.getByTestId('duplicate-login').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();

  await signIn(page, 'newuser@nuvaro.test');
  await submitPersonalDetails(page, 'Marsh');
  // The first form has to be passed with another name to reach this one. Changing the name here
  // makes the second request the refused one.
  await submitAdditionalDetails(page, { lastName: 'Support' });
  await expect(page.getByText('Just a minute...')).toBeVisible();
  await expect(page.getByText('Sorry we could not complete your registration at this time.')).toBeVisible();
  await expect(page.getByTestId('onboarding-error-help')).toContainText("and quote 'Support AB12'");
});

test('switching biometrics on enrols through the modal, and the next visit signs in by biometrics', async ({ page, request }) => {
  const consoleLines = collectConsole(page);
  // The sensor is set before the page opens, since both the offer after login and the switch in
  // the settings depend on it.
  await setDevice(request, { biometricSensor: 'fingerprint' });
  await pastTourAndTerms(page);
  await page.goto('/');
  await signIn(page, 'arbor@nuvaro.test');
  // The login page offers to enable biometrics first; this member skips it.
  await page.getByTestId('external-link-close').click();
  await openSettings(page);

  await page.getByTestId('biometrics-switch').click();
  await expect(page.getByText('Please confirm your email and password to enable Touch/Face Identification')).toBeVisible();
  // Typed with capitals and a trailing space on purpose of the check: enrolment must succeed for
  // an address that differs from the stored one only in that way.
  await page.getByTestId('biometrics-input-email').fill('Arbor@Nuvaro.test ');
  await page.getByTestId('biometrics-input-password').fill(PASSWORD);
  await page.getByTestId('biometrics-modal-action').click();
  await expect(page.getByText('Biometrics set successfully')).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), KEYCHAIN_ENTRY)).not.toBeNull();
  // When the toast has gone the session takes the check's token and the app starts again on home.
  await expect(page.getByTestId('header-settings')).toBeVisible({ timeout: 15_000 });

  // Both counts are taken after the app has come back to home, so the sign-in by form and the
  // check made by the dialog are part of the starting value.
  const signInsBefore = await countOf(request, '/identity', 'InitiateAuth');
  const promptsBefore = await countOf(request, '/__device/prompt');
  await page.reload();
  await expect(page.getByTestId('header-settings')).toBeVisible();
  // One reload may cause one sign-in and no more. For prompts it is enough that the number has
  // grown.
  expect(await countOf(request, '/identity', 'InitiateAuth')).toBe(signInsBefore + 1);
  expect(await countOf(request, '/__device/prompt')).toBeGreaterThan(promptsBefore);
  await expectNoSecretsLeaked(request, consoleLines, [PASSWORD]);
});

test('Escape closes the sign-out confirmation, one dialog named by its title, as its Cancel would; the closing passes the accessibility checks', async ({ page, a11y }) => {
  await pastTourAndTerms(page);
  await page.goto('/');
  await signIn(page, 'arbor@nuvaro.test');
  await openSettings(page);
  await page.getByTestId('logout').click();
  // The count comes first: a dialog nested in another would give two and fail, before the name is
  // looked at.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByRole('dialog', { name: 'Confirm' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Closing must leave the member signed in on the settings page, as Cancel does.
  await expect(page.getByTestId('change-password')).toBeVisible();
  // The record of a closing is added after the dialog has gone, hence the poll. The list grows
  // during the test, so each check names its own dialog by title.
  await expect.poll(() => a11y.closings).toContainEqual(expect.stringContaining('dialog "Confirm"'));

  // The leaving-the-app confirmation, closed by its Cancel.
  await page.getByTestId('marketing-preferences').click();
  await expect(page.getByRole('dialog', { name: 'Leaving the app.' })).toBeVisible();
  await page.getByTestId('external-link-modal-close').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => a11y.closings).toContainEqual(expect.stringContaining('dialog "Leaving the app."'));
});

test('changing the password says so once, forgets the biometric credentials, and logout returns to the welcome page', async ({ page, request }) => {
  const consoleLines = collectConsole(page);
  await setDevice(request, { biometricSensor: 'fingerprint' });
  await pastTourAndTerms(page);
  await page.goto('/');
  await signIn(page, 'arbor@nuvaro.test');
  // Enabled on the login page: the stored credentials hold the current password.
  await page.getByTestId('external-link-action').click();
  // The entry is written some time after the press. Waiting for it makes sure there are
  // credentials to forget; otherwise the later null would pass without any having been stored.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), KEYCHAIN_ENTRY)).not.toBeNull();
  await openSettings(page);

  await page.getByTestId('change-password').click();
  await page.getByTestId('change-password-input-old-password').fill(PASSWORD);
  await page.getByTestId('change-password-input-new-password').fill(NEW_PASSWORD);
  await page.getByTestId('change-password-input-new-password-confirm').fill(NEW_PASSWORD);
  await page.getByTestId('change-password-input-new-password-confirm').blur();
  await expect(page.getByTestId('change-password-submit')).toBeEnabled();
  await page.getByTestId('change-password-submit').click();

  await expect(page.getByText('Your password has been updated.')).toBeVisible();
  // `exact` keeps longer texts that contain the word out of the count, so 1 means a single
  // message.
  await expect(page.getByText('Success', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Your password has been updated.')).toHaveCount(1);
  await expect(page.getByTestId('change-password')).toBeVisible();
  // The stored password is no longer valid, so the entry has to be removed and not merely left
  // unused.
  expect(await page.evaluate((key) => localStorage.getItem(key), KEYCHAIN_ENTRY)).toBeNull();

  await page.getByTestId('logout').click();
  await page.getByTestId('confirm-logout-action').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();

  // The next visit offers no biometric sign-in with the old password; the new one signs in.
  await page.reload();
  // The sensor is still present, yet the welcome page must wait for the form, because no stored
  // credentials are left to sign in with.
  await signIn(page, 'arbor@nuvaro.test', NEW_PASSWORD);
  // With the entry gone, the login offers biometrics again, and the offer has to be closed to
  // reach home.
  await page.getByTestId('external-link-close').click();
  await expect(page.getByTestId('header-settings')).toBeVisible();
  // Both passwords are searched for, since each has been typed and sent in this test.
  await expectNoSecretsLeaked(request, consoleLines, [PASSWORD, NEW_PASSWORD]);
});
