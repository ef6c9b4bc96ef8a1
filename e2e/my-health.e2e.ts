/*
 * Checks which service cards a member is offered in My Health and where a press leads: to
 * sub-categories, to a hand-over page, to a document or to an address outside the app.
 * `openMyHealth` brings each test to the drawn catalogue; sandbox switches that shape the
 * catalogue are set before it. Results are read in three places: the page, the list of opened
 * addresses on `window`, and the analytics events the sandbox has received. Events arrive a little
 * after the press, so they are polled for.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { prepareKitDevice } from './kit';
import { collectConsole, expectNoSecretsLeaked, PASSWORD, resetSandbox, sink } from './sandbox';

/** The sandbox's access value of the test partner (.env.sandbox). */
const TESTWELL_ACCESS_VALUE = 'q7v2k9m4x8t1r6z';

/**
 * Sink entries are cast to this shape without a check, so both parameters are optional and the
 * event name is compared before they are used.
 */
interface ButtonEvent {
  name: string;
  params: { buttonName?: string; screenName?: string };
}

async function openMyHealth(page: Page, email: string) {
  // Prepares the page before its first load, so this has to stay ahead of `goto`.
  await prepareKitDevice(page);
  await page.goto('/');
  await page.getByTestId('welcome-login-to-app').click();
  await page.getByTestId('login-input-email').fill(email);
  await page.getByTestId('login-input-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('My Health').click();
  // The tooltip shows that the catalogue is drawn. `cards` reads the page at once without waiting,
  // so it relies on this.
  await expect(page.getByTestId('myHealth-network-tooltip')).toBeVisible();
}

/**
 * Gives the names in document order, so tests can compare order as well as content. The "-tag" ids
 * are left out because they share the prefix and would appear as extra cards; "service-card-Eye
 * health" becomes "Eye health". Nothing found gives an empty list, and `within` keeps a
 * sub-categories page apart from the catalogue.
 */
const cards = (page: Page, within = 'myHealth-services') =>
  page
    .getByTestId(within)
    .locator('[data-testid^="service-card-"]:not([data-testid$="-tag"])')
    .evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice('service-card-'.length)));

/**
 * The same name can occur on a page below and on the one on top; the last match is the one on top.
 */
const card = (page: Page, name: string) => page.getByTestId(`service-card-${name}`).last();
/**
 * `Window` does not declare this property, hence the cast through `unknown`.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
/**
 * Takes its parameter type from `sink`, so the two cannot drift apart. Other events are dropped
 * and only the parameters are handed on.
 */
const buttonEvents = async (request: Parameters<typeof sink>[0]) =>
  ((await sink(request, 'analytics')) as ButtonEvent[]).filter((event) => event.name === 'ButtonPressed').map((event) => event.params);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a member with a full plan sees the nine services in order; the tooltip opens the network sheet', async ({ page }) => {
  await openMyHealth(page, 'arbor@nuvaro.test');
  // Compares the whole list: a missing card, an extra one or a changed order fails.
  expect(await cards(page)).toEqual([
    'At-home tests',
    'Eye health',
    'Financial & legal',
    'GP & nurse',
    'Mental health support',
    'Muscle & joint',
    'Scanning',
    'Skin health',
    "Women's health",
  ]);
  await page.screenshot({ path: 'test-results/my-health-catalogue.png' });
  await page.getByTestId('myHealth-network-tooltip').click();
  // The locator is looked up afresh at each use, so it still serves after the sheet has closed;
  // `toBeHidden` also accepts an element that is gone.
  const main = page.getByTestId('healthcare-sheet-main');
  await expect(main).toHaveText('I understand');
  await expect(page.getByTestId('healthcare-sheet-later')).toHaveCount(0);
  await main.click();
  await expect(main).toBeHidden();
});

test('claimable discounts show on the cards whose benefits the member holds', async ({ page }) => {
  await openMyHealth(page, 'claimable@nuvaro.test');
  for (const name of ['Eye health', 'Scanning', 'Skin health']) {
    await expect(card(page, name).getByText('Discounts & claimable')).toBeVisible();
  }
  // For this service the label is expected one page further on, on the appointment card.
  await card(page, 'Muscle & joint').click();
  await expect(card(page, 'In-person appointment').getByText('Discounts & claimable')).toBeVisible();
});

test('a member without the GP benefit sees the five services open to every plan', async ({ page }) => {
  await openMyHealth(page, 'fennick@nuvaro.test');
  expect(await cards(page)).toEqual(['At-home tests', 'Eye health', 'Muscle & joint', 'Scanning', 'Skin health']);
});

test('a member without an active plan sees nine dimmed cards that ignore presses, under the notice', async ({ page }) => {
  await openMyHealth(page, 'history@nuvaro.test');
  await expect(page.getByText(/You have limited access to our services/).first()).toBeVisible();
  expect(await cards(page)).toHaveLength(9);
  await expect(card(page, 'Eye health')).toHaveAttribute('aria-disabled', 'true');
  // An ordinary click waits for an enabled element and would time out on a disabled card. Forcing
  // it delivers the press, so the next line tests that the app ignores it.
  await card(page, 'Eye health').click({ force: true });
  await expect(page.getByTestId('partner-handover')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/my-health-no-active-plan.png' });
});

test("women's health leads to the GP hand-over under its own name, logged from the sub-categories page", async ({ page, request }) => {
  await openMyHealth(page, 'arbor@nuvaro.test');
  await card(page, "Women's health").click();
  expect(await cards(page, 'service-subcategories')).toEqual(['Health & wellness products', "Women's GP & nurse"]);
  await expect(card(page, "Women's GP & nurse")).toContainText('GP & nurse');
  await card(page, "Women's GP & nurse").click();
  // The card leads to the shared GP page, yet heading and title must keep the name that was
  // pressed.
  await expect(page.getByTestId('handover-heading').last()).toHaveText("Women's GP & nurse");
  await expect(page).toHaveTitle("Women's GP & nurse · Nuvaro");
  // `objectContaining` lets the event carry further parameters, and other button events may stand
  // beside it.
  await expect.poll(() => buttonEvents(request)).toContainEqual(
    expect.objectContaining({ buttonName: "Women's GP & nurse Service", screenName: 'ServiceSubCategories' }),
  );
  await page.screenshot({ path: 'test-results/my-health-handover.png' });
});

test('eye health hands the partner address to the link opener after "Leaving the app."', async ({ page, request }) => {
  await openMyHealth(page, 'arbor@nuvaro.test');
  await card(page, 'Eye health').click();
  await page.getByText('Find your nearest store').click();
  await expect(page.getByText('Leaving the app.')).toBeVisible();
  // Without `exact` the text would also match longer phrases that contain the word, in either
  // case.
  await page.getByText('Continue', { exact: true }).click();
  // The whole list is compared, so one press must hand over one address and no other.
  await expect.poll(() => opened(page)).toEqual(['https://quorvane.visionly.example/']);
  await expect.poll(() => buttonEvents(request)).toContainEqual(expect.objectContaining({ buttonName: 'Confirm redirect - Launch Visionly' }));
});

test('with the in-app journeys off, financial and legal is gone and mental health opens the telephone partner', async ({ page, request }) => {
  // The setting is made and confirmed before the sign-in, so the catalogue is built with it.
  expect((await request.post('/__sandbox/member-portal/control', { data: { lumoraApp: false } })).ok()).toBe(true);
  await openMyHealth(page, 'corpf2f@nuvaro.test');
  expect(await cards(page)).not.toContain('Financial & legal');
  await card(page, 'Mental health support').click();
  await expect(page.getByTestId('handover-main-button').last()).toContainText('Call 0800 048 1103');
  await page.getByTestId('handover-main-button').last().click();
  // The button shows the number in groups; the dialling address must hold the same digits without
  // spaces.
  await expect.poll(() => opened(page)).toEqual(['tel:08000481103']);
});

test('with the in-app journeys off, a member without a support line sees no main button', async ({ page, request }) => {
  expect((await request.post('/__sandbox/member-portal/control', { data: { lumoraApp: false } })).ok()).toBe(true);
  await openMyHealth(page, 'arbor@nuvaro.test');
  await card(page, 'Mental health support').click();
  await expect(page.getByText('Access support today').last()).toBeVisible();
  // The heading is awaited first, so the missing button is not merely late. The FAQs must remain
  // even when there is no one to call.
  await expect(page.getByTestId('handover-main-button')).toHaveCount(0);
  await expect(page.getByTestId('handover-faqs').last()).toBeVisible();
});

test('with the in-app journeys on, "Book an appointment" opens the partner stack and "View FAQs" the document', async ({ page }) => {
  // Collecting starts before the page is opened, so that messages from its first load are
  // included.
  const consoleLines = collectConsole(page);
  await openMyHealth(page, 'arbor@nuvaro.test');
  await card(page, 'Mental health support').click();
  await page.getByTestId('handover-faqs').last().click();
  await expect(page.getByTestId('lumora-faqs-document-frame')).toBeVisible();
  await expect(page.getByText('Document loading')).toBeHidden();
  await page.screenshot({ path: 'test-results/my-health-faqs.png' });
  // A browser reports a blocked frame or script in the console, so a document that looks loaded is
  // also checked there. Comparing with an empty list prints the offending lines on failure.
  expect(consoleLines.filter((line) => /Content Security Policy|Refused to/i.test(line))).toEqual([]);
  await page.getByTestId('go-back').last().click();
  await page.getByText('Book an appointment').last().click();
  await expect(page.getByTestId('route-LumoraDigitalMentalHealth')).toBeVisible();
});

test('a document that fails to load shows the toast', async ({ page, request }) => {
  await openMyHealth(page, 'arbor@nuvaro.test');
  await card(page, 'Financial & legal').click();
  // Set once the hand-over page is being opened and before the FAQs are pressed, so the error
  // meets the document.
  expect((await request.post('/__sandbox/fail', { data: { path: '/assets/src/assets/documents/my-health/', status: 500 } })).ok()).toBe(true);
  await page.getByTestId('handover-faqs').last().click();
  await expect(page.getByText('Unable to display the document')).toBeVisible();
  await expect(page.getByText('Please try again later')).toBeVisible();
});

test("the test partner's address carries the access value to the link opener and nowhere else", async ({ page, request }) => {
  const consoleLines = collectConsole(page);
  await openMyHealth(page, 'claimable@nuvaro.test');
  await card(page, 'At-home tests').click();
  await page.getByText('Get your test kits').last().click();
  await page.getByText('Continue', { exact: true }).click();
  // The value must be present here, in the address handed over; the last line then searches the
  // records for the same value.
  await expect.poll(() => opened(page)).toEqual([`https://quorvane.testwell.example/?qv=${TESTWELL_ACCESS_VALUE}`]);
  // Waiting for the event first means the search below covers what was logged about this very
  // press.
  await expect.poll(() => buttonEvents(request)).toContainEqual(expect.objectContaining({ buttonName: 'Confirm redirect - Launch Testwell' }));
  await expectNoSecretsLeaked(request, consoleLines, [TESTWELL_ACCESS_VALUE, PASSWORD]);
});
