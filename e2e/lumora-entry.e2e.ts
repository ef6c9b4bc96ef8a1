/*
 * Checks the two entry pages of the kit, mental health and financial and legal: their header,
 * cards, contact rows, sheets, live chat, page titles and the repeated request for unread
 * notifications. `startApp` prepares the device and signs the member in to the host app, and
 * `enterKit` then goes on into the kit; the title test does that second part by hand. The tests
 * steer the sandbox while a page is open, through `control` or a posted failure, and wait for the
 * page to react. Poll timing is judged from the arrival times the sandbox records.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterKit as enterKitAs, openedAddresses, prepareKitDevice, signInToMyHealth, type KitService } from './kit';
import { collectConsole, expectNoSecretsLeaked, PASSWORD, resetSandbox, sandboxRequests } from './sandbox';

const UNREAD = '/lumora/prod/application/api/u/notifications/unread';
const MEMBER = 'arbor@nuvaro.test';

/**
 * Binds the shared helper to this file's member. A false `signIn` hands over `false` in place of
 * the address.
 */
const enterKit = (page: Page, service: KitService, signIn = true) => enterKitAs(page, service, signIn ? MEMBER : false);

/**
 * Stops before the kit is entered, so that a test can choose the service itself or watch the pages
 * in between.
 */
async function startApp(page: Page) {
  await prepareKitDevice(page);
  await signInToMyHealth(page, MEMBER);
}

/**
 * Gives one arrival time in milliseconds for each unread request, so its length counts the polls
 * and neighbouring values give the gap between them.
 */
async function unreadTimes(request: APIRequestContext): Promise<number[]> {
  return (await sandboxRequests(request, UNREAD)).map((seen) => (seen as unknown as { at: number }).at);
}

/**
 * Changes the member's state on the sandbox side without touching the page: the path "unread"
 * posts to `/__sandbox/lumora/unread`. Whatever the page shows afterwards, it has to learn from
 * its own requests.
 */
const control = (request: APIRequestContext, path: string, data: unknown) => request.post(`/__sandbox/lumora/${path}`, { data });

test.beforeEach(async ({ request }) => {
  // Poll counts, issued tokens, cancelled sessions and the unread number all live in the sandbox,
  // so each test has to start from its initial data.
  await resetSandbox(request);
});

test('the mental-health entry: header and dot, the session under way, five help cards, contact rows and the unread poll', async ({ page, request }) => {
  // Collecting begins before sign-in so that console output from the whole run, including sign-in,
  // is there for the leak check at the end.
  const consoleLines = collectConsole(page);
  await startApp(page);
  await enterKit(page, 'Mental health support');
  const entry = page.getByTestId('kit-entry-mental-health');
  await expect(entry).toBeVisible();
  await expect(page.getByTestId('kit-unread-dot')).toBeVisible();

  const card = page.getByTestId('kit-appointment-101');
  await expect(card).toBeVisible();
  // The bell and the clock are glyphs of the icon font, not emoji characters that need an emoji font;
  // the dot sits on the bell's top right.
  for (const icon of [page.getByTestId('kit-bell-icon'), card.getByTestId('kit-card-clock')]) {
    const drawn = await icon.evaluate((node) => ({ text: node.textContent ?? '', font: getComputedStyle(node).fontFamily }));
    expect(drawn.text).not.toMatch(/\p{Extended_Pictographic}/u);
    expect(drawn.font).toMatch(/material/i);
  }
  // The computed font family is just the name that was asked for. This asks the page's font set
  // whether text in that font can be drawn without a load still outstanding.
  expect(await page.evaluate(() => document.fonts.check('24px material'))).toBe(true);
  const bell = (await page.getByTestId('kit-bell-icon').boundingBox())!;
  const dot = (await page.getByTestId('kit-unread-dot').boundingBox())!;
  // With a bell 24 pixels wide at x 100, the dot must start beyond 112. With the bell 24 pixels
  // high at y 20, the dot's lower edge must stay above 32. Together these put it in the top right
  // quarter or beyond.
  expect(dot.x).toBeGreaterThan(bell.x + bell.width / 2);
  expect(dot.y + dot.height).toBeLessThan(bell.y + bell.height / 2);
  await expect(card.getByText('Mental Health Consulation')).toBeVisible();
  await expect(card.getByText('Join')).toBeVisible();
  await expect(card.getByText('Cancel')).toBeVisible();
  await expect(card.getByTestId('kit-appointment-time')).toHaveText(/^\d\d:\d\d (AM|PM) - \d\d:\d\d (AM|PM)$/);

  await expect(page.getByText('How can we help?')).toBeVisible();
  // Keeps the end of each test id, so `kit-help-card-2-picture-help-3` becomes `help-3`. The array
  // follows document order, which ties each picture to its card even where two cards share one.
  // The heading is awaited first because `evaluateAll` does not wait.
  const pictures = await page.locator('[data-testid^="kit-help-card-"][data-testid*="-picture-"]').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!.replace(/^kit-help-card-\d+-picture-/, '')),
  );
  expect(pictures).toEqual(['help-1', 'help-2', 'help-3', 'help-3', 'help-1']);
  // The escape makes the no-break space in the number visible in the source. The dialled address
  // carries neither of the two spaces.
  await expect(page.getByTestId('kit-contact-uk')).toHaveText('UK: 0800 123\u00a04567');
  await expect(page.getByTestId('kit-contact-sms')).toHaveText('SMS: 07700 900456');
  await expect(page.getByTestId('kit-closing-line')).toHaveText('© Lumora Health 2027');
  await page.screenshot({ path: 'test-results/lumora-entry-mental-health.png' });

  await page.getByText('0800 123\u00a04567').click();
  expect(await openedAddresses(page)).toContain('tel:08001234567');

  // The poll: at focus, then 3000 ms apart; none after the back arrow.
  await expect.poll(async () => (await unreadTimes(request)).length, { timeout: 12000 }).toBeGreaterThanOrEqual(4);
  const times = await unreadTimes(request);
  // Starts at 1 because each arrival is compared with the one before it. Gaps from 2700 to 3300 ms
  // pass: arrivals at 1000 and 4100 differ by 3100, which is 100 off.
  for (let index = 1; index < times.length; index += 1) expect(Math.abs(times[index]! - times[index - 1]! - 3000)).toBeLessThanOrEqual(300);
  await page.getByTestId('kit-entry-back').click();
  await expect(entry).toHaveCount(0);
  const afterBack = (await unreadTimes(request)).length;
  // The count is taken after the entry has gone, and the wait is longer than one 3000 ms period,
  // so a timer still running would add at least one request.
  await page.waitForTimeout(3500);
  expect(await unreadTimes(request)).toHaveLength(afterBack);
  await expectNoSecretsLeaked(request, consoleLines, []);
});

test('the bell and the calendar: unread and read, the dot going at 0, upcoming and past, a cancel, and a failed load until the next', async ({ page, request }) => {
  await startApp(page);
  await enterKit(page, 'Mental health support');
  await expect(page.getByTestId('kit-unread-dot')).toBeVisible();

  await page.getByTestId('kit-header-notifications').click();
  await expect(page.getByText('Welcome to Lumora')).toBeVisible();
  await expect(page.getByTestId('kit-notification')).toHaveCount(4);
  await page.getByTestId('kit-segment-Read').click();
  // Both segments use the same test id, so the change from four to two shows that Read replaces
  // the unread list instead of adding to it.
  await expect(page.getByTestId('kit-notification')).toHaveCount(2);
  await expect(page.getByTestId('kit-notification').first()).toContainText('Session summary');
  await page.getByTestId('kit-sheet-close').click();

  await control(request, 'unread', { username: MEMBER, count: 0 });
  // The next poll (every 3 s) and its answer.
  await expect(page.getByTestId('kit-unread-dot')).toHaveCount(0, { timeout: 5000 });

  await page.getByTestId('kit-header-bookings').click();
  // A card's time line has the test id `kit-appointment-time`, which shares the prefix; without
  // the exclusion it would be counted as a card.
  const sheetCards = page.locator('[data-testid^="kit-appointment-"]:not([data-testid$="-time"])');
  await expect(page.getByTestId('kit-segment-Upcoming')).toBeVisible();
  // Polled because the sheet fills once its reply arrives. Session 101 comes twice since the
  // entry's own card stays in the document beneath the sheet, so the sheet's list is the part from
  // the second 101 on.
  await expect.poll(() => sheetCards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
    'kit-appointment-101',
    'kit-appointment-101',
    'kit-appointment-102',
    'kit-appointment-103',
    'kit-appointment-104',
    'kit-appointment-109',
  ]);
  await page.getByTestId('kit-segment-Past').click();
  await expect(page.getByTestId('kit-appointment-105')).toBeVisible();
  await page.getByTestId('kit-segment-Upcoming').click();
  await page.screenshot({ path: 'test-results/lumora-entry-bookings.png' });

  // `last` picks the match latest in document order, which is the sheet's card when the entry
  // shows the same session.
  await page.getByTestId('kit-appointment-102').last().getByText('Cancel').click();
  await expect(page.getByTestId('kit-appointment-102')).toHaveCount(0);

  await page.getByTestId('kit-sheet-close').click();
  // Has to be posted while the sheet is closed, because opening it is what sends the request for
  // appointments.
  await request.post('/__sandbox/fail', { data: { path: '/lumora/prod/application/api/u/dmh/get-appointments', status: 500 } });
  await page.getByTestId('kit-header-bookings').click();
  await expect(page.getByText('Unable to load bookings. Please try again later.')).toBeVisible();
  await page.getByTestId('kit-sheet-title').click();
  await page.getByTestId('kit-header-bookings').click();
  // The message must go and the sessions must return with the next opening, so neither the error
  // nor an empty list may be kept from the failed load.
  await expect(page.getByText('Unable to load bookings. Please try again later.')).toHaveCount(0);
  await expect(page.getByTestId('kit-appointment-103').last()).toBeVisible();
});

test('financial and legal: no icons, question 11 over two cards, the poll, live chat, and a revoked token bringing the sign-in back', async ({ page, request }) => {
  await startApp(page);
  await enterKit(page, 'Financial & legal');
  await expect(page.getByTestId('kit-entry-financial-legal')).toBeVisible();
  await expect(page.getByText('What do you need help with?')).toBeVisible();
  await expect(page.getByTestId('kit-header-bookings')).toHaveCount(0);
  await expect(page.getByTestId('kit-help-card-0-picture-scales')).toBeVisible();
  await expect(page.getByTestId('kit-help-card-1-picture-book')).toBeVisible();
  await expect.poll(async () => (await unreadTimes(request)).length, { timeout: 8000 }).toBeGreaterThanOrEqual(2);

  await page.getByTestId('kit-live-chat').click();
  const chat = page.frameLocator('iframe[title="Live chat"]');
  await expect(chat.getByText('Chat open')).toBeVisible();
  await page.getByTestId('kit-live-chat-close').click();
  await expect(page.locator('iframe[title="Live chat"]')).toHaveCount(0);
  // The chat is opened a second time to show that closing removes the frame without keeping it
  // from loading again.
  await page.getByTestId('kit-live-chat').click();
  await expect(page.frameLocator('iframe[title="Live chat"]').getByText('Chat open')).toBeVisible();
  await page.getByTestId('kit-live-chat-close').click();

  // The next poll ends the kit session; the kit's sign-in comes back and (the provider still knowing
  // the member) issues a new kit token, after which the entry polls with it.
  await control(request, 'revoke', { username: MEMBER });
  // Counts the kit tokens issued to the member so far. The address is encoded because it goes into
  // a query string, where `@` becomes `%40`. The expected two are the token from entering the kit
  // and the one issued after the revocation.
  const issuedTokens = async () =>
    ((await (await request.get(`/__sandbox/lumora/issued?username=${encodeURIComponent(MEMBER)}`)).json()) as { userTokens: string[] }).userTokens.length;
  await expect.poll(issuedTokens, { timeout: 8000 }).toBe(2);
  await expect(page.getByTestId('kit-entry-financial-legal')).toBeVisible();
  // Bodies are turned into strings because a `Set` compares objects by identity and would count
  // every poll. Two distinct strings mean that polls were sent both with the old session's body
  // and with the new one.
  const users = async () => new Set((await sandboxRequests(request, UNREAD)).map((seen) => JSON.stringify((seen as unknown as { body: unknown }).body)));
  await expect.poll(async () => (await users()).size, { timeout: 8000 }).toBe(2);
});

test('every page of the kit, and the hand-over before it, is named by what it shows, not by its stack', async ({ page }) => {
  const titles: string[] = [];
  // Waits for the title and then stores it, so the list at the end holds each title seen on the
  // way. Calls must follow the navigation step by step, since a title is gone once the next page
  // shows.
  const named = async (heading: string) => {
    await expect(page).toHaveTitle(`${heading} · Nuvaro`);
    titles.push(await page.title());
  };
  await startApp(page);
  // The way into the kit is walked by hand here because `enterKit` would pass over the service
  // page and the sign-in, whose titles are also checked.
  await page.getByTestId('service-card-Mental health support').last().click();
  await named('Mental health support');
  await page.getByText('Book an appointment').last().click();
  await expect(page.locator('iframe[title="Sign in"]')).toBeVisible();
  await named('Sign in');
  const form = page.frameLocator('iframe[title="Sign in"]');
  await form.locator('#idp-email').fill(MEMBER);
  await form.locator('#idp-password').fill(PASSWORD);
  await form.locator('#idp-submit').click();
  await expect(page.getByTestId('kit-entry-mental-health')).toBeVisible();
  await named('How can we help?');

  await page.getByTestId('kit-header-bookings').click();
  await named('Bookings');
  await page.getByTestId('kit-sheet-close').click();
  await page.getByTestId('kit-header-notifications').click();
  await named('Notifications');
  await page.getByTestId('kit-sheet-close').click();
  await named('How can we help?');

  await page.getByTestId('kit-help-card-0').click();
  const journey = page.getByTestId('kit-journey');
  await named('What brings you here today?');
  await journey.getByText('Low mood').click();
  await journey.getByTestId('kit-button-next').click();
  // `innerText` is read once, without waiting for a particular text. The shaded paragraph must
  // therefore be visible first, or the heading of the question just answered could be read.
  await expect(journey.getByTestId('kit-paragraph-shaded')).toBeVisible();
  await named(await journey.getByRole('heading').first().innerText());
  await journey.getByTestId('kit-button-next').click();
  await named('Please use the slider to answer the below questions');
  await journey.getByTestId('kit-journey-close').click();
  await named('How can we help?');
  await page.getByTestId('kit-help-card-1').click();
  await named('Learn about the service');

  // Filtering and comparing with an empty array makes a failure print the offending titles.
  expect(titles.filter((title) => /Stack|Lumora Digital Mental Health/.test(title))).toEqual([]);
});

