import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { builtTimeoutMs, CAPTIVE_PORTAL_PAGE, PASSWORD, resetSandbox } from './sandbox';

const TIMEOUT_MS = builtTimeoutMs();
/** How long after the faulty answer began the page must have said how it ended. */
const BUDGET_MS = TIMEOUT_MS + 3000;

type Answer = '500' | '503' | 'non-JSON 200' | 'held' | '401';
type Backend = 'identity' | 'user service' | 'health-plan interface' | 'member portal';

/** The planned answer of the sandbox for the next matching request(s). */
function plannedAnswer(answer: Answer): Record<string, unknown> {
  switch (answer) {
    case '500':
      return { status: 500 };
    case '503':
      return { status: 503 };
    case 'non-JSON 200':
      return { status: 200, body: CAPTIVE_PORTAL_PAGE };
    case 'held':
      return { delayMs: TIMEOUT_MS + 2000 };
    case '401':
      return { status: 401, body: { message: 'Unauthorized' } };
  }
}

interface Target {
  /** Which requests the planned answer applies to. */
  rule: Record<string, unknown>;
  /** How many requests in a row get it (the identity client and the query cache try again). */
  times: number;
  /** The request whose answer starts the clock. */
  request: (url: string) => boolean;
}

const targets: Record<Backend, Target> = {
  identity: { rule: { path: '/identity', operation: 'InitiateAuth' }, times: 4, request: (url) => url.endsWith('/identity') },
  'user service': { rule: { path: '/userservice/v2/userinfo' }, times: 1, request: (url) => url.includes('/userservice/v2/userinfo') },
  'health-plan interface': { rule: { path: '/health-plan/v3/policies' }, times: 1, request: (url) => url.includes('/health-plan/v3/policies') },
  'member portal': { rule: { path: '/api/member-portal/control' }, times: 1, request: (url) => url.includes('/api/member-portal/control') },
};

type Ending = 'login failed, input kept' | 'onboarding' | 'home' | 'home after a retry' | 'the server-problem page' | 'welcome, session ended';

async function expectEnding(page: Page, ending: Ending) {
  const within = { timeout: BUDGET_MS };
  switch (ending) {
    case 'login failed, input kept':
      await expect(page.getByText('Login failed. Please try again')).toBeVisible(within);
      await expect(page.getByTestId('login-input-email')).toHaveValue('arbor@nuvaro.test');
      await expect(page.getByTestId('login-input-password')).toHaveValue(PASSWORD);
      return;
    case 'onboarding':
      await expect(page.getByText('To complete your registration please enter your last name and date of birth')).toBeVisible(within);
      return;
    case 'home':
    case 'home after a retry':
      await expect(page.getByText('Hello Alice')).toBeVisible(within);
      return;
    case 'the server-problem page':
      await expect(page.getByTestId('error-title')).toHaveText("We're sorry, there seems to be a problem on our side.", within);
      return;
    case 'welcome, session ended':
      await expect(page.getByText('Your session has ended')).toBeVisible(within);
      await expect(page.getByText('Please sign in again.')).toBeVisible();
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      return;
  }
}

/** Every value of the page's storage and cookies that looks like an identity token, or is stored under a token's name. */
async function storedTokens(page: Page): Promise<string[]> {
  const stored = await page.evaluate(() => {
    const entries: [string, string][] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index) ?? '';
        entries.push([key, storage.getItem(key) ?? '']);
      }
    }
    return { entries, cookies: document.cookie };
  });
  const found = stored.entries.filter(([key, value]) => /(access|id|refresh)Token/i.test(key) || /eyJ[\w-]+\.[\w-]+\./.test(value)).map(([key]) => key);
  if (/eyJ[\w-]+\.[\w-]+\./.test(stored.cookies)) found.push('cookie');
  return found;
}

/** A device through the tour and the terms, that has seen the healthcare introduction. */
async function prepareDevice(page: Page) {
  await page.addInitScript(() => {
    for (const key of ['@AppTour:finished', '@TsAndCs:agreed', '@MyHealthPopUp:viewed']) if (localStorage.getItem(key) === null) localStorage.setItem(key, 'true');
  });
}

async function fillLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('welcome-login-to-app').click();
  await page.getByTestId('login-input-email').fill('arbor@nuvaro.test');
  await page.getByTestId('login-input-password').fill(PASSWORD);
}

async function planFailure(request: APIRequestContext, backend: Backend, answer: Answer) {
  const target = targets[backend];
  const rule = { ...target.rule, ...plannedAnswer(answer), times: target.times };
  expect((await request.post('/__sandbox/fail', { data: rule })).ok()).toBe(true);
}

const table: [Backend, Answer, Ending][] = [
  ['identity', '500', 'login failed, input kept'],
  ['identity', '503', 'login failed, input kept'],
  ['identity', 'non-JSON 200', 'login failed, input kept'],
  ['identity', 'held', 'login failed, input kept'],
  // The identity service's refusal carries no member token: it is a failed sign-in like a wrong password.
  ['identity', '401', 'login failed, input kept'],
  // A failed read of the signed-in user leads to onboarding.
  ['user service', '500', 'onboarding'],
  ['user service', '503', 'onboarding'],
  ['user service', 'non-JSON 200', 'onboarding'],
  ['user service', 'held', 'onboarding'],
  ['user service', '401', 'welcome, session ended'],
  // One faulty answer: the policies load on the query cache's next try (a lasting failure ends on
  // the server-problem page, see home.e2e.ts). A request that ran out of time is not tried again,
  // so the member is not kept waiting twice the time-out.
  ['health-plan interface', '500', 'home after a retry'],
  ['health-plan interface', '503', 'home after a retry'],
  ['health-plan interface', 'non-JSON 200', 'home after a retry'],
  ['health-plan interface', 'held', 'the server-problem page'],
  ['health-plan interface', '401', 'welcome, session ended'],
  // The portal's switches are optional: home shows without them.
  ['member portal', '500', 'home'],
  ['member portal', '503', 'home'],
  ['member portal', 'non-JSON 200', 'home'],
  ['member portal', 'held', 'home'],
  ['member portal', '401', 'welcome, session ended'],
];

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const [backend, answer, ending] of table) {
  test(`the ${backend} answering ${answer} ends in ${ending}`, async ({ page, request }) => {
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    await prepareDevice(page);
    await fillLogin(page);
    await planFailure(request, backend, answer);

    const faultStarts = page.waitForRequest((sent) => targets[backend].request(sent.url())).then(() => Date.now());
    await page.getByTestId('login-submit').click();
    const started = await faultStarts;
    await expectEnding(page, ending);
    expect(Date.now() - started, 'the page said how it ended within the time-out plus 3 s').toBeLessThanOrEqual(BUDGET_MS);

    expect((await page.locator('#root').innerText()).trim(), 'the page is not blank').not.toBe('');
    expect(uncaught).toEqual([]);
    if (answer === '401' && ending === 'welcome, session ended') expect(await storedTokens(page)).toEqual([]);
  });
}

test('a confirmation link leaves neither the address bar nor the history with its code', async ({ page, request }) => {
  const resent = await request.post('/identity', {
    headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.ResendConfirmationCode', 'content-type': 'application/x-amz-json-1.1' },
    data: JSON.stringify({ ClientId: 'sandboxclient0000000000000', Username: 'unconfirmed@nuvaro.test' }),
  });
  expect(resent.ok()).toBe(true);
  const email = (await (await request.get('/__sandbox/codes?username=unconfirmed%40nuvaro.test&kind=signup')).json()) as { code: string; link: string };
  expect(email.link).toContain(`confirmation_code=${email.code}`);

  await page.goto('/');
  await page.goto(email.link);
  await expect(page.getByTestId('confirm-email-outcome')).toHaveText('Your email has been verified');
  expect(page.url()).not.toContain(email.code);
  expect(await page.evaluate(() => location.href)).toMatch(/\/$/);
  // The entry the link was opened in was replaced, so going back reaches the page before it.
  await page.goBack();
  expect(page.url()).not.toContain(email.code);
  await page.goForward();
  expect(page.url()).not.toContain(email.code);
});
