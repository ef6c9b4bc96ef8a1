/*
 * Walks the account journeys in a real browser: registering with an e-mailed confirmation link,
 * and resetting a forgotten password. Each test starts from a reset sandbox, drives the screens by
 * test id, asks the sandbox for the e-mail it sent and opens the link in the same page. The
 * sandbox's record of identity calls then shows which sign-ins were accepted. Console lines are
 * collected from before the first navigation, because the closing leak check can only search what
 * was gathered by then.
 */
import { expect, test } from './fixtures';
import type { APIRequestContext, Page } from '@playwright/test';
import { collectConsole, expectNoSecretsLeaked, PASSWORD, resetSandbox, sandboxRequests } from './sandbox';

interface SentCode {
  code: string;
  link: string;
}

/** The code and link of the last e-mail the sandbox sent to the address. */
async function lastEmail(request: APIRequestContext, username: string, kind: 'signup' | 'reset'): Promise<SentCode> {
  // Encoding keeps characters such as "+" or "&" in the address from being read as query syntax.
  const response = await request.get(`/__sandbox/codes?username=${encodeURIComponent(username)}&kind=${kind}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as SentCode;
}

/** How a one-time code would show if it leaked: in the link's query, or in the identity request's body. */
const codeTraces = (code: string) => [`confirmation_code=${code}`, `"ConfirmationCode":"${code}"`];

/**
 * Needs the login screen to be open already, as it never navigates. It stops at the click without
 * judging the outcome, so one helper serves both the refused and the accepted password.
 */
async function signIn(page: Page, email: string, password: string) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-input-email').fill(email);
  await page.getByTestId('login-input-password').fill(password);
  await page.getByTestId('login-input-password').blur();
  await expect(page.getByTestId('login-submit')).toBeEnabled();
  await page.getByTestId('login-submit').click();
}

/**
 * Keeps only the sign-in attempts among the identity calls, so registration and reset calls do not
 * disturb the expected list.
 */
const signInStatuses = async (request: APIRequestContext) =>
  (await sandboxRequests(request, '/identity')).filter((call) => call.operation === 'InitiateAuth').map((call) => call.status);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a new member registers, confirms the address through the e-mailed link and signs in', async ({ page, request }) => {
  const consoleLines = collectConsole(page);
  const password = 'Joiner!Pass2024';
  await page.goto('/');
  await page.getByTestId('welcome-register-to-app').click();
  await expect(page.getByTestId('register-screen')).toBeVisible();

  // The two spellings differ only in letter case: the form has to treat them as equal, and the
  // success screen then shows the address in lower case.
  await page.getByTestId('register-form-email-address').fill('Joiner@Nuvaro.test');
  await page.getByTestId('register-form-email-address-confirmation').fill('joiner@nuvaro.TEST');
  await page.getByTestId('register-form-password').fill(password);
  await page.getByTestId('register-form-password-confirmation').fill(password);
  await expect(page.getByTestId('register-form-submit')).toBeEnabled();
  await page.getByTestId('register-form-submit').click();

  await expect(page.getByTestId('register-success-screen')).toBeVisible();
  await expect(page.getByText("We've sent you an email to joiner@nuvaro.test")).toBeVisible();

  const email = await lastEmail(request, 'joiner@nuvaro.test', 'signup');
  expect(email.link).toContain('/app/confirm-email?confirmation_code=');
  await page.goto(email.link);
  await expect(page.getByTestId('confirm-email-outcome')).toHaveText('Your email has been verified');
  await page.getByTestId('login').click();

  await signIn(page, 'joiner@nuvaro.test', password);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // Exactly one attempt since the reset; a double submit would add a second status and fail here.
  expect(await signInStatuses(request)).toEqual([200]);
  await expectNoSecretsLeaked(request, consoleLines, [password, ...codeTraces(email.code)]);
});

test('a member resets the password through the e-mailed link; the new one signs in and the old one is refused', async ({ page, request }) => {
  const consoleLines = collectConsole(page);
  const newPassword = 'Renewed!Pass2024';
  await page.goto('/');
  await page.getByTestId('welcome-login-to-app').click();
  await page.getByTestId('forgot-password-link').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();

  // The spaces around the address and its capitals are deliberate: the next screen must show it
  // trimmed and in lower case, and the sandbox is asked for the e-mail under that form.
  await page.getByTestId('forgot-password-input-email').fill(' Fennick@Nuvaro.test ');
  await page.getByTestId('forgot-password-input-email').blur();
  await expect(page.getByTestId('forgot-password-submit')).toBeEnabled();
  await page.getByTestId('forgot-password-submit').click();
  await expect(page.getByTestId('forgot-password-confirm-screen')).toBeVisible();
  await expect(page.getByText("We've sent an email to fennick@nuvaro.test")).toBeVisible();

  const email = await lastEmail(request, 'fennick@nuvaro.test', 'reset');
  expect(email.link).toContain('/app/confirm-forgot-password?confirmation_code=');
  await page.goto(email.link);
  await expect(page.getByTestId('new-password-screen')).toBeVisible();
  await page.getByTestId('change-password-input-new-password').fill(newPassword);
  await page.getByTestId('change-password-input-new-password-confirm').fill(newPassword);
  await page.getByTestId('change-password-input-new-password-confirm').blur();
  await expect(page.getByTestId('new-password-submit')).toBeEnabled();
  await page.getByTestId('new-password-submit').click();

  await expect(page.getByTestId('new-password-confirm-screen')).toBeVisible();
  await expect(page.getByText('Password successfully changed')).toBeVisible();
  await page.getByTestId('go-to-login').click();

  // The old password goes first because a refusal leaves the login screen open, which is what the
  // second signIn call needs to find.
  await signIn(page, 'fennick@nuvaro.test', PASSWORD);
  await expect(page.getByText('Login failed. Please try again')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await signInStatuses(request)).toEqual([400]);

  await signIn(page, 'fennick@nuvaro.test', newPassword);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // The record grows from the reset at the start of the test, so the earlier 400 is still there in
  // front of the new 200.
  expect(await signInStatuses(request)).toEqual([400, 200]);
  await expectNoSecretsLeaked(request, consoleLines, [PASSWORD, newPassword, ...codeTraces(email.code)]);
});
