/*
 * Fills in the forms behind help card 0 and checks both when Next becomes usable and what is sent
 * for each question. `toDetails` and `fillDetails` carry the mental-health tests to and through
 * question 7, so that the location tests can start from question 8; the financial and legal test
 * runs its own forms to the end with `choosePreference`. Answers are verified from the sandbox's
 * record through `expectLastAnswer`, which waits for the reply. Denied permission and failing
 * lookups are set up before the journey opens.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openKitJourney, type KitService } from './kit';
import { resetSandbox, sandboxRequests, setDevice } from './sandbox';

const MEMBER = 'arbor@nuvaro.test';
const API = '/lumora/prod/application/api/u';
/**
 * The sandbox's address for the coordinates 51.5007, -0.1246; it is compared in full with the
 * answer to question 8, so it has to match character for character.
 */
const WESTMINSTER = 'Palace of Westminster, Parliament Square, Westminster, London, SW1A 0AA, United Kingdom';

/** Signs in and opens help card 0 of the kit entry `service`. */
const openJourney = (page: Page, service: KitService) => openKitJourney(page, MEMBER, 0, service);

/**
 * Reduces each recorded request to question id, answer and status, for example 14, a date and
 * time, and 200. The status stays undefined while the reply is outstanding.
 */
async function answersSent(request: APIRequestContext): Promise<[number, unknown, number | undefined][]> {
  return (await sandboxRequests(request, `${API}/dmh/answer-question`)).map((sent) => {
    const { body, status } = sent as unknown as { body: { answered_question_id: number; answer: unknown }; status?: number };
    return [body.answered_question_id, body.answer, status];
  });
}

/** The last answer sent, once its reply has come. */
const lastAnswer = async (request: APIRequestContext) => (await answersSent(request)).filter(([, , status]) => status !== undefined).at(-1);
/**
 * Polls because a press on Next returns before its request is answered. Until then the last
 * finished answer is still the previous question's, or undefined if there is none, and neither
 * matches what is expected.
 */
const expectLastAnswer = (request: APIRequestContext, expected: unknown) => expect.poll(() => lastAnswer(request)).toEqual(expected);
/**
 * Holds when `aria-disabled` is missing as well as when it is "false", so it does not depend on
 * how the button expresses being usable.
 */
const live = (next: Locator) => expect(next).not.toHaveAttribute('aria-disabled', 'true');
const dead = (next: Locator) => expect(next).toHaveAttribute('aria-disabled', 'true');

/** Through question 2 ("Anxiety") and the free text to the confirm form of question 7. */
async function toDetails(journey: Locator, next: Locator) {
  await journey.getByTestId('kit-answer-1').click();
  await next.click();
  // The text has to be at least five characters long, or Next would stay disabled and the details
  // form would not be reached.
  await journey.getByTestId('kit-text-input').fill('I keep worrying about work');
  await next.click();
  await expect(journey.getByTestId('kit-confirm-card-email')).toBeVisible();
}

/** Fills question 7: the e-mail corrected and a date of birth picked. */
async function fillDetails(page: Page, journey: Locator) {
  await journey.getByTestId('kit-confirm-input-email').fill('alex.arbor@nuvaro.test');
  await journey.getByTestId('kit-confirm-date-dob').click();
  // The picker is looked up on the page and not inside `journey`, as are the items of the select
  // lists. It takes the date as YYYY-MM-DD, and the form receives it on confirm.
  await page.getByTestId('kit-confirm-date-picker-dob-input').fill('1990-05-09');
  await page.getByTestId('kit-confirm-date-picker-dob-confirm').click();
}

test.beforeEach(async ({ request }) => {
  // Each test reads the last answer or a complete list of lookups, so requests from an earlier
  // test must not remain in the record.
  await resetSandbox(request);
});

test('the free text: Next from the fifth character, the limit at 300, and the text kept over Back', async ({ page, request }) => {
  const journey = await openJourney(page, 'Mental health support');
  const next = journey.getByTestId('kit-button-next');
  await journey.getByTestId('kit-answer-1').click();
  await next.click();

  const field = journey.getByTestId('kit-text-input');
  await expect(journey.getByText('Minimum 5 characters required')).toBeVisible();
  await dead(next);
  await field.fill('abcd');
  await dead(next);
  // `pressSequentially` adds to the existing "abcd", whereas `fill` would replace it. Four
  // characters, then five, then four again test the limit from both sides.
  await field.pressSequentially('e');
  await live(next);
  await field.press('Backspace');
  await dead(next);
  await field.fill('x'.repeat(300));
  await expect(journey.getByText('Limit reached: max 300 characters.')).toBeVisible();
  // The message already shows at exactly 300 characters. Moving the caret to the end makes "y" the
  // 301st character, which the field has to refuse without dropping any of the earlier ones.
  await field.press('End');
  await field.pressSequentially('y');
  await expect(field).toHaveValue('x'.repeat(300));
  // Leading, doubled and trailing spaces are there on purpose: the same string is expected in the
  // field after Back and in the answer sent, so trimming or collapsing it anywhere would be
  // noticed.
  await field.fill('  Worried,  every day ');
  await expect(journey.getByText('Limit reached: max 300 characters.')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lumora-forms-free-text.png' });
  // Back to question 2 and forward again: the text is still there and is sent as typed.
  await journey.getByTestId('kit-button-back').click();
  await journey.getByTestId('kit-answer-1').click();
  await next.click();
  await expect(field).toHaveValue('  Worried,  every day ');
  await live(next);
  await next.click();
  await expectLastAnswer(request, [6, '  Worried,  every day ', 200]);
});

test('the confirm form, then the location with its map', async ({ page, request }) => {
  const journey = await openJourney(page, 'Mental health support');
  const next = journey.getByTestId('kit-button-next');
  await toDetails(journey, next);

  // Question 7: the prefilled e-mail taken as sent until it is edited, "Prefer not to say", "Select a date";
  // the read-only name takes nothing, the read-only level still opens its list.
  await expect(journey.getByTestId('kit-confirm-select-gender')).toHaveText(/^Prefer not to say/);
  await expect(journey.getByTestId('kit-confirm-date-dob')).toHaveText('Select a date');
  await expect(journey.getByTestId('kit-confirm-error-email')).toHaveCount(0);
  await journey.getByTestId('kit-confirm-edit-email').click();
  // Nothing is typed between the two presses, so the value is still the prefilled one. The error
  // appears all the same, which shows that editing, not a change of text, is what starts the
  // check.
  await journey.getByTestId('kit-confirm-edit-email').click();
  await expect(journey.getByTestId('kit-confirm-error-email')).toHaveText(/Please enter a valid email address/);
  await expect(journey.getByTestId('kit-confirm-input-name')).not.toBeEditable();
  await expect(journey.getByTestId('kit-confirm-edit-name')).toHaveCount(0);
  await journey.getByTestId('kit-confirm-select-member_level').click();
  await page.getByTestId('kit-confirm-select-member_level-item-Gold').click();
  // Choosing a level is not enough: the e-mail is still in error and no date of birth has been
  // picked.
  await dead(next);
  await page.screenshot({ path: 'test-results/lumora-forms-confirm.png' });
  await fillDetails(page, journey);
  await expect(journey.getByTestId('kit-confirm-error-email')).toHaveCount(0);
  // The picked 1990-05-09 is shown day first with a two-digit year, while the answer sent keeps
  // the original form.
  await expect(journey.getByTestId('kit-confirm-date-dob')).toHaveText('09/05/90');
  await live(next);
  await next.click();
  // Waits on the question id alone, since the previous finished answer belongs to the free text.
  // Once 7 is there, the details can be read a second time without polling.
  await expect.poll(async () => (await lastAnswer(request))?.[0]).toBe(7);
  const [, details] = (await lastAnswer(request))!;
  expect(details).toMatchObject({ email: 'alex.arbor@nuvaro.test', dob: '1990-05-09', gender: 'Prefer not to say', name: 'Alex Arbor', member_level: 'Gold' });
  // `toMatchObject` lets further fields pass, so the absence of this one needs its own check.
  expect(details).not.toHaveProperty('gp_email');

  // Question 8, location granted: the address, the map page with its marker, Next live.
  const map = page.frameLocator('iframe[title="Map of your location"]');
  await expect(map.locator('.leaflet-marker-icon')).toBeVisible();
  await expect(map.locator('.leaflet-control-attribution')).toContainText('© OpenStreetMap contributors & Carto');
  // With an address found, the placeholder must give way to the map; the two are alternatives on
  // this screen.
  await expect(journey.getByTestId('kit-location-placeholder')).toHaveCount(0);
  await live(next);
  await page.screenshot({ path: 'test-results/lumora-forms-location.png' });
  await next.click();
  await expectLastAnswer(request, [8, { lat: 51.5007, lng: -0.1246, address: WESTMINSTER }, 200]);
  await expect(journey.getByTestId('kit-slider-screen')).toBeVisible();
});

test('location denied: the alert, and "Skip this step" answers question 8 with nothing', async ({ page, request }) => {
  // Set before the journey opens so that the permission is already denied when question 8 asks for
  // the position.
  await setDevice(request, { permissions: { location: 'denied' } });
  const journey = await openJourney(page, 'Mental health support');
  const next = journey.getByTestId('kit-button-next');
  await toDetails(journey, next);
  await fillDetails(page, journey);
  await next.click();
  await expect(page.getByText('Permission Denied')).toBeVisible();
  await expect(page.getByText('Location permission was denied.')).toBeVisible();
  await page.screenshot({ path: 'test-results/lumora-forms-location-denied.png' });
  // The alert belongs to the page and is dismissed before the journey beneath it is used again.
  await page.getByTestId('kit-alert-ok').click();
  await expect(journey.getByTestId('kit-location-placeholder')).toBeVisible();
  await journey.getByTestId('kit-location-skip').click();
  await expect(journey.getByTestId('kit-slider-screen')).toBeVisible();
  await expectLastAnswer(request, [8, {}, 200]);
  // Without a position there are no coordinates to look up, so the address service must not be
  // asked at all.
  expect(await sandboxRequests(request, `${API}/dmh/get-address-from-coordinates`)).toEqual([]);
});

test('three failed address lookups and no fourth; "Skip this step" stays', async ({ page, request }) => {
  // Ten failures are more than the three lookups expected. A fourth would fail and be recorded
  // too, so the count stops at three because the kit stops and not because the sandbox begins to
  // answer.
  await request.post('/__sandbox/fail', { data: { path: `${API}/dmh/get-address-from-coordinates`, status: 500, times: 10 } });
  const journey = await openJourney(page, 'Mental health support');
  const next = journey.getByTestId('kit-button-next');
  await toDetails(journey, next);
  await fillDetails(page, journey);
  await next.click();
  await expect(journey.getByTestId('kit-location-not-found')).toBeVisible();
  // The message may appear right after the third failure. One more second gives a further lookup
  // time to reach the record before it is counted.
  await page.waitForTimeout(1000);
  const lookups = await sandboxRequests(request, `${API}/dmh/get-address-from-coordinates`);
  expect(lookups.map((lookup) => lookup.status)).toEqual([500, 500, 500]);
  await expect(journey.getByTestId('kit-location-skip')).toBeVisible();
  await page.screenshot({ path: 'test-results/lumora-forms-location-not-found.png' });
});

/** The first weekday after today, as YYYY-MM-DD, and whether it lies in the next month. */
function nextWeekday(): { day: string; nextMonth: boolean } {
  const today = new Date();
  // Built from local parts at midnight. A day past the end of the month rolls over, so 31 January
  // plus one becomes 1 February.
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // Sunday is 0 and Saturday is 6. From a Friday the loop passes both and stops on Monday, so the
  // result is at most three days ahead.
  while (date.getDay() === 0 || date.getDay() === 6) date.setDate(date.getDate() + 1);
  const two = (value: number) => String(value).padStart(2, '0');
  // Local parts are used because `toISOString` converts to UTC and could name the day before. On
  // Friday 30 January 2026 the result is 2026-02-02 with `nextMonth` true.
  return { day: `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`, nextMonth: date.getMonth() !== today.getMonth() };
}

/**
 * Picks the next weekday and the given hour, then returns the day so that the caller can build the
 * expected answer. The day must exist in the calendar's current view, hence the step to the next
 * month when needed; one step suffices for a gap of at most three days.
 */
async function choosePreference(page: Page, journey: Locator, hour: string) {
  const { day, nextMonth } = nextWeekday();
  await journey.getByTestId('kit-preference-date').click();
  if (nextMonth) await journey.getByTestId('kit-preference-calendar-next').click();
  await journey.getByTestId(`kit-preference-calendar-day-${day}`).click();
  await journey.getByTestId('kit-preference-time').click();
  await page.getByTestId(`kit-preference-time-item-${hour}`).click();
  return day;
}

test('financial and legal: details, two preferences, the thank-you and home', async ({ page, request }) => {
  const journey = await openJourney(page, 'Financial & legal');
  const next = journey.getByTestId('kit-button-next');
  await journey.getByTestId('kit-answer-0').click();
  await next.click();

  // Question 13: the read-only date still opens its picker, the read-only phone takes nothing; the emergency contact completes the form.
  await expect(journey.getByTestId('kit-confirm-date-dob')).toHaveText('12/03/85');
  await expect(journey.getByTestId('kit-confirm-edit-dob')).toHaveCount(0);
  await expect(journey.getByTestId('kit-confirm-input-phone_number')).not.toBeEditable();
  await journey.getByTestId('kit-confirm-date-dob').click();
  await expect(page.getByTestId('kit-confirm-date-picker-dob-input')).toHaveValue('1985-03-12');
  await page.getByTestId('kit-confirm-date-picker-dob-cancel').click();
  await expect(page.getByTestId('kit-confirm-date-picker-dob-input')).toHaveCount(0);
  // Cancelling must leave the prefilled date as it was, and the closed picker is awaited first so
  // that the form is read afterwards.
  await expect(journey.getByTestId('kit-confirm-date-dob')).toHaveText('12/03/85');
  // The prefilled fields alone do not complete the form; the emergency contact's name, phone
  // number and relationship are still empty.
  await dead(next);
  await journey.getByTestId('kit-confirm-input-emergency_name').fill('Sam Arbor');
  await journey.getByTestId('kit-confirm-input-emergency_phone_number').fill('07700 900456');
  await journey.getByTestId('kit-confirm-select-emergency_relationship').click();
  await page.getByTestId('kit-confirm-select-emergency_relationship-item-Friend').click();
  await live(next);
  await next.click();

  // Question 14: a weekday and 11:00.
  await expect(journey.getByTestId('kit-preference-date')).toHaveText('Choose Date');
  await dead(next);
  const first = await choosePreference(page, journey, '11:00');
  await live(next);
  // The summary of the first preference belongs to the following question, so it must not show
  // yet, even though date and time are both chosen.
  await expect(journey.getByTestId('kit-preference-first')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lumora-forms-preference.png' });
  await next.click();
  // Date and hour are joined without a time zone, as in 2026-02-02T11:00:00.
  await expectLastAnswer(request, [14, `${first}T11:00:00`, 200]);

  // Question 15: the first preference's box, then the second's.
  await expect(journey.getByTestId('kit-preference-first')).toContainText('You have selected your first preference as');
  await expect(journey.getByTestId('kit-preference-first')).toContainText('at 11:00');
  await dead(next);
  // The returned day is not needed: the helper picks the same next weekday again, so `first`
  // serves in the expected answer and just the hour differs. Both preferences may therefore fall
  // on one day.
  await choosePreference(page, journey, '16:00');
  await expect(journey.getByTestId('kit-preference-second')).toContainText('You have selected your second preference as');
  await expect(journey.getByTestId('kit-preference-second')).toContainText('at 16:00');
  await page.screenshot({ path: 'test-results/lumora-forms-second-preference.png' });
  await next.click();
  await expectLastAnswer(request, [15, `${first}T16:00:00`, 200]);

  await expect(journey.getByText('Thank you!')).toBeVisible();
  await journey.getByText('Return home').click();
  // Return home must remove the journey itself, after which the financial and legal entry shows
  // again with its own heading.
  await expect(page.getByTestId('kit-journey')).toHaveCount(0);
  await expect(page.getByText('What do you need help with?')).toBeVisible();
});
