/*
 * Drives the kit's booking, FAQ search and article search in a browser page against the sandbox,
 * then checks both what the screen shows and which requests the sandbox recorded. The two booking
 * tests walk to the recommended clinician through `reachRecommendation`; the two search tests open
 * help cards 1 and 2 directly. Screen state is read through test ids and text, while statuses,
 * search strings and arrival times come from `sandboxRequests`. The sandbox's record is state
 * shared by the tests, so it is reset before each one, and a failure or delay has to be posted
 * before the request it is meant for.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openedAddresses, openKitJourney } from './kit';
import { resetSandbox, sandboxRequests } from './sandbox';

const MEMBER = 'arbor@nuvaro.test';
const API = '/lumora/prod/application/api/u';
const PROD_TERMS = 'https://www.lumora.example/terms-and-conditions';

/** Signs in, enters the mental-health kit and opens help card `card`, recording what window.open is given. */
const openCard = (page: Page, card: number) => openKitJourney(page, MEMBER, card);

/** From card 0 through "Low mood" and question 9 to "Neither": the recommendation. */
async function reachRecommendation(page: Page) {
  const journey = await openCard(page, 0);
  // A locator is looked up afresh at each use, so this one constant serves the Next button of each
  // step. For the same reason every press waits until something belonging to the new step is
  // visible; otherwise a second press could land on the step just left.
  const next = journey.getByTestId('kit-button-next');
  await expect(journey.getByText('What brings you here today?')).toBeVisible();
  await journey.getByText('Low mood').click();
  await next.click();
  await expect(journey.getByTestId('kit-paragraph-shaded')).toBeVisible();
  await next.click();
  await expect(journey.getByTestId('kit-slider-screen')).toBeVisible();
  await next.click();
  await expect(journey.getByText('Learn more about our Privacy Policy')).toBeVisible();
  await next.click();
  await expect(journey.getByText('Would you also like help with any of these?')).toBeVisible();
  await journey.getByText('Neither').click();
  await next.click();
  await expect(journey.getByTestId('kit-recommended-clinician')).toBeVisible();
  return journey;
}

const opened = openedAddresses;
/**
 * Gives the recorded requests for one path below `API`, in the record's order. The cast exposes
 * the arrival time `at` and the request body to the type checker; it checks nothing at run time.
 */
const requestTimes = async (request: APIRequestContext, path: string) =>
  (await sandboxRequests(request, `${API}${path}`)).map((seen) => seen as unknown as { at: number; body: { search_string?: string } });
/**
 * Turns a date key into the chip's label, day first with a two-digit year: 2027-03-09 is cut into
 * 09, 03 and 27 and gives 09/03/27.
 */
const labelOf = (key: string) => `${key.slice(8, 10)}/${key.slice(5, 7)}/${key.slice(2, 4)}`;
/**
 * Reads the keys in document order, which is what lets the tests pick a date by its position.
 * `evaluateAll` takes the elements present at that moment and does not wait, so callers first wait
 * for the screen to show. The callback runs in the browser and can't use variables of this file.
 */
const dateKeys = (journey: ReturnType<Page['getByTestId']>) =>
  journey.locator('[data-testid^="kit-date-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice('kit-date-'.length)));

test.beforeEach(async ({ request }) => {
  // Each test here compares complete lists of recorded requests, so requests left from an earlier
  // test would break the comparison.
  await resetSandbox(request);
});

test('the recommendation to a booked session: chips, dates in reply order, the grey confirm, the terms, the confirmation and the bookings sheet', async ({ page, request, context }) => {
  const journey = await reachRecommendation(page);
  // The narrow viewport is set after the walk through the questions, so the recommendation and the
  // booking screen are what gets checked and photographed at 320 pixels wide.
  await page.setViewportSize({ width: 320, height: 640 });
  await expect(journey.getByText('Thank you!')).toBeVisible();
  await expect(journey.getByText('Dr Maya Okafor')).toBeVisible();
  await expect(journey.getByText('Counselling Psychologist')).toBeVisible();
  await expect(journey.getByTestId('kit-specialism')).toHaveText(['Anxiety', 'Low mood', 'Stress']);
  await page.screenshot({ path: 'test-results/lumora-booking-recommendation.png' });

  await journey.getByText('Book Clinician').click();
  await expect(journey.getByTestId('kit-book-session')).toBeVisible();
  await expect(journey.getByTestId('kit-clinician-card-recommended')).toHaveText('Recommended');
  const keys = await dateKeys(journey);
  // Sorting a copy matters, because `sort` works in place and would otherwise compare the array
  // with itself. The check needs sandbox dates that are out of ascending order; a kit that sorted
  // its chips would then fail here.
  expect([...keys].sort()).not.toEqual(keys);
  for (const key of keys) await expect(journey.getByTestId(`kit-date-${key}`)).toHaveText(labelOf(key));

  const confirm = journey.getByTestId('kit-confirm-booking');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  // The third key's list is null: the fallback times, 13:00 to 17:00 every half hour.
  await journey.getByTestId(`kit-date-${keys[2]}`).click();
  await expect(journey.getByText('Select a time:')).toBeVisible();
  await expect(journey.locator('[data-testid^="kit-time-"]')).toHaveText(['13:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00', '16:30', '17:00']);
  // The fourth key's list is empty: none.
  await journey.getByTestId(`kit-date-${keys[3]}`).click();
  // The date before this one showed nine times, so a count of zero also proves that choosing
  // another date replaces the old list.
  await expect(journey.locator('[data-testid^="kit-time-"]')).toHaveCount(0);
  // The second key is the one that offers 12:00. With date and time chosen, the confirm button
  // must still be disabled, which leaves the agreement as the missing condition.
  await journey.getByTestId(`kit-date-${keys[1]}`).click();
  await journey.getByTestId('kit-time-12:00').click();
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await journey.getByTestId('kit-terms-link').click();
  // Comparing the whole list shows that the link opened one address, once. The confirm button is
  // checked again afterwards, since reading the terms must not count as agreeing to them.
  expect(await opened(page)).toEqual([PROD_TERMS]);
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await journey.getByTestId('kit-agreement').click();
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/lumora-booking-screen.png', fullPage: true });

  // The public site's page, served by the sandbox's stand-in.
  const terms = await context.newPage();
  // The route has to be in place before `goto`, or the first request would leave for the public
  // address. The path is carried over, so `/terms-and-conditions` is fetched from
  // `/lumora-site/prod/terms-and-conditions` while the page keeps its own address.
  await terms.route('https://www.lumora.example/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    await route.fulfill({ response: await terms.request.get(`/lumora-site/prod${path}`) });
  });
  await terms.goto(PROD_TERMS);
  await expect(terms.getByRole('heading', { name: 'Lumora: Terms and conditions' })).toBeVisible();
  await terms.close();

  // A double click sends two presses in quick succession. The single 200 expected in the record
  // below shows that the second press makes no second booking.
  await confirm.dblclick();
  await expect(journey.getByTestId('kit-session-booked')).toBeVisible();
  await expect(journey.getByText('You have booked a session with')).toBeVisible();
  await expect(journey.getByText('Dr Maya Okafor for')).toBeVisible();
  const start = `${labelOf(keys[1]!)} at `;
  // The backslashes are doubled because the pattern is built from a string. For the key 2027-03-09
  // it reads `^09/03/27 at \d\d:\d\d$`, so the day is fixed and the time is checked for its shape.
  await expect(journey.getByTestId('kit-session-booked-start')).toHaveText(new RegExp(`^${start}\\d\\d:\\d\\d$`));
  const bookings = await sandboxRequests(request, `${API}/dmh/book-appointment`);
  expect(bookings.map((seen) => seen.status)).toEqual([200]);
  await page.screenshot({ path: 'test-results/lumora-booking-booked.png' });

  await journey.getByText('Close').click();
  // The journey must be gone before the header is pressed, since the bookings button belongs to
  // the entry page and not to the journey.
  await expect(page.getByTestId('kit-journey')).toHaveCount(0);
  await page.getByTestId('kit-header-bookings').click();
  await expect(page.getByTestId('kit-appointment-1001')).toBeVisible();
});

test('another clinician from the list, and a failed booking that returns to the booking screen with nothing chosen', async ({ page, request }) => {
  const journey = await reachRecommendation(page);
  await journey.getByText('Choose Another Clinician').click();
  // `exact` rules out longer texts that merely contain these words, and `first` is needed because
  // an assertion on a locator matching several elements is an error.
  await expect(journey.getByText('Book Session', { exact: true }).first()).toBeVisible();
  await expect(journey.getByTestId('kit-list-book-session')).toHaveAttribute('aria-disabled', 'true');
  const keys = await dateKeys(journey);
  // The fourth key stands for a date with nobody to choose: the heading appears, yet no element
  // has a test id ending in `-choose`. The second key then brings clinicians back.
  await journey.getByTestId(`kit-date-${keys[3]}`).click();
  await expect(journey.getByText('Chosen clinician:')).toBeVisible();
  await expect(journey.locator('[data-testid$="-choose"]')).toHaveCount(0);
  await journey.getByTestId(`kit-date-${keys[1]}`).click();
  await expect(journey.getByTestId('kit-clinician-card-2-read-more')).toHaveText('Read more');
  await journey.getByTestId('kit-clinician-card-2-read-more').click();
  await expect(journey.getByTestId('kit-clinician-card-2-read-more')).toHaveText('Read less');
  await expect(journey.getByTestId('kit-book-session-clinician')).toBeVisible();
  await page.screenshot({ path: 'test-results/lumora-booking-list.png' });
  await journey.getByTestId('kit-clinician-card-1-choose').click();
  await expect(journey.getByTestId('kit-book-session')).toBeVisible();
  await expect(journey.getByTestId('kit-clinician-card')).toContainText('Liam Brennan');
  await expect(journey.getByTestId('kit-clinician-card-recommended')).toBeVisible();

  // The keys are read again because this is the booking screen of the clinician just chosen, with
  // its own chips; positions in the list screen's array need not fit it.
  const dateKeysShown = await dateKeys(journey);
  // Posted after the last screen has loaded and before the confirm press, and limited to the
  // booking path, so the answer that fails is the booking's own.
  await request.post('/__sandbox/fail', { data: { path: `${API}/dmh/book-appointment`, status: 500 } });
  await journey.getByTestId(`kit-date-${dateKeysShown[1]}`).click();
  await journey.getByTestId('kit-time-12:00').click();
  await journey.getByTestId('kit-agreement').click();
  await journey.getByTestId('kit-confirm-booking').click();
  await expect(journey.getByTestId('kit-book-session')).toBeVisible();
  await expect(journey.getByTestId('kit-confirm-booking')).toHaveAttribute('aria-disabled', 'true');
  // The booking screen was already visible before the press, so its visibility alone says little.
  // The vanished time list, the unticked box and the alert are what show that the kit came back
  // with its choices cleared.
  await expect(journey.getByText('Select a time:')).toHaveCount(0);
  await expect(journey.getByTestId('kit-agreement')).toHaveAttribute('aria-checked', 'false');
  await expect(journey.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
  // One recorded 500 also means that the kit does not repeat a failed booking by itself.
  expect((await sandboxRequests(request, `${API}/dmh/book-appointment`)).map((seen) => seen.status)).toEqual([500]);
});

test('the FAQ search: "" a second after opening, one search after quick typing, the best match, decoded entries with scripts off', async ({ page, request }) => {
  const journey = await openCard(page, 1);
  // The clock is read once `openCard` has returned, so part of the one-second wait may already be
  // over. The lower bound of 900 ms leaves room for that. The comparison relies on the test and
  // the sandbox sharing the same time.
  const opening = Date.now();
  await expect(journey.getByText('Learn about the service')).toBeVisible();
  await expect(journey.getByTestId('kit-faq-card-0')).toBeVisible();
  const [first] = await requestTimes(request, '/dmh/get-faqs');
  // Optional chaining makes a missing request fail at this comparison, so the non-null assertion
  // on the next line is reached with a value.
  expect(first?.body.search_string).toBe('');
  expect(first!.at - opening).toBeGreaterThanOrEqual(900);
  await expect(journey.getByText('Best Match')).toHaveCount(1);

  const field = journey.getByTestId('kit-faq-search');
  // Keys come 100 ms apart, well inside the one-second pause, so "p" and "pa" must not be searched
  // for. The pause counts from the last key, and the search has to arrive between 900 and 1800 ms
  // after it.
  await field.pressSequentially('pay', { delay: 100 });
  const lastKey = Date.now();
  await expect(journey.getByTestId('kit-faq-card-1')).toHaveCount(0);
  const searches = await requestTimes(request, '/dmh/get-faqs');
  expect(searches.map((seen) => seen.body.search_string)).toEqual(['', 'pay']);
  expect(searches[1]!.at - lastKey).toBeGreaterThanOrEqual(900);
  expect(searches[1]!.at - lastKey).toBeLessThan(1800);
  await expect(journey.getByTestId('kit-faq-card-0')).toContainText('Best Match');

  await journey.getByTestId('kit-faq-card-0').click();
  const scripted = page.frameLocator('iframe[title="How do I pay for extra sessions?"]');
  await expect(scripted.getByText('You can pay for extra sessions by card at booking.')).toBeVisible();
  // An absence proves something only once the entry has been drawn, which the visible sentence
  // before it guarantees. The marker text would appear if the entry's script were allowed to run.
  await expect(scripted.locator('body')).not.toContainText('SCRIPT RAN');
  await page.screenshot({ path: 'test-results/lumora-faq-entry.png' });
  await journey.getByText('Exit').click();
  await expect(field).toHaveValue('pay');

  await field.fill('cost');
  await journey.getByText('What does a session cost?').click();
  const costs = page.frameLocator('iframe[title="What does a session cost?"]');
  // The pound sign and the accented letter show that the entry's character references were decoded
  // before display.
  await expect(costs.getByText(/costs £25/)).toBeVisible();
  await expect(costs.getByText(/café-style/)).toBeVisible();
  await journey.getByText('Exit').click();

  await field.fill('change my clinician');
  await journey.getByText('Can I change my clinician?').click();
  await expect(journey.getByTestId('kit-faq-detail')).toContainText('Can I change my clinician?');
  await journey.getByText('Exit').click();
  // The full list of four searches also proves that coming back from an entry with Exit sends no
  // search of its own; a repeated "pay" or "cost" would lengthen it.
  expect((await requestTimes(request, '/dmh/get-faqs')).map((seen) => seen.body.search_string)).toEqual(['', 'pay', 'cost', 'change my clinician']);
});

test('the article search, and of two searches the later reply stands', async ({ page, request }) => {
  const journey = await openCard(page, 2);
  await expect(journey.getByText('Coping with low mood')).toBeVisible();
  expect((await requestTimes(request, '/dmh/articles/search')).map((seen) => seen.body.search_string)).toEqual(['']);
  // The article screen reuses the `kit-faq-` test ids, so the request paths are what tell the two
  // searches apart.
  expect(await requestTimes(request, '/dmh/get-faqs')).toEqual([]);

  await request.post('/__sandbox/fail', { data: { path: `${API}/dmh/articles/search`, delayMs: 2500 } });
  const field = journey.getByTestId('kit-faq-search');
  await field.fill('sleep');
  // The delayed "sleep" search must have reached the sandbox before the field changes. Typed
  // sooner, "pay" would replace it within the pause, a single search would go out and no replies
  // would compete.
  await expect.poll(async () => (await requestTimes(request, '/dmh/articles/search')).length).toBe(2);
  await field.fill('pay');
  await expect(journey.getByText('Paying attention to your breathing')).toBeVisible();
  await expect(journey.getByTestId('kit-faq-card-1')).toHaveCount(0);
  // Waiting the full 2500 ms after the "pay" result appears ensures that the held "sleep" reply is
  // due before the last look. Checked earlier, the list would be right whether or not late replies
  // are dropped.
  await page.waitForTimeout(2500);
  await expect(journey.getByText('Paying attention to your breathing')).toBeVisible();
  await expect(journey.getByText('Sleep and stress: five small habits')).toHaveCount(0);
  await journey.getByText('Back').click();
  await expect(page.getByTestId('kit-journey')).toHaveCount(0);
});
