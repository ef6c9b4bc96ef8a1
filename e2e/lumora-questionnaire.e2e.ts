/*
 * Walks through the kit's questionnaire as a member would, checking the screen that appears and,
 * at the main steps, the answer that the sandbox recorded. Recorded answers are turned into
 * triples of question id, answer and status, so that tests can compare them with literals. Opening
 * a journey already sends an answer to question 1, so the list starts with that entry. Failures
 * are planned in the sandbox right before the request that should meet them, because all steps
 * post to the same path. The sandbox is reset before each test, which keeps the recorded lists
 * exact.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openedAddresses, openKitJourney } from './kit';
import { resetSandbox, sandboxRequests } from './sandbox';

const MEMBER = 'arbor@nuvaro.test';
const API = '/lumora/prod/application/api/u';

/** Signs in, enters the mental-health kit and opens the journey of help card `card`. */
async function openJourney(page: Page, card: number) {
  const journey = await openKitJourney(page, MEMBER, card);
  // The first question appears once the opening request has succeeded, so callers can read the
  // recorded answers right after this.
  await expect(journey.getByText('What brings you here today?')).toBeVisible();
  return journey;
}

async function answersSent(request: APIRequestContext) {
  return (await sandboxRequests(request, `${API}/dmh/answer-question`)).map((sent) => {
    // The cast is not checked at run time: a body without these fields puts undefined into the
    // triple, and the comparison then fails.
    const { body, status } = sent as unknown as { body: { answered_question_id: number; answer: unknown }; status: number };
    return [body.answered_question_id, body.answer, status];
  });
}

/**
 * A locator looks its element up anew at each use, so one `next` serves all the questions of a
 * journey.
 */
const nextButton = (journey: ReturnType<Page['getByTestId']>) => journey.getByTestId('kit-button-next');

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the mental-health questionnaire: select, information and slider questions, the privacy link and the recommendation', async ({ page, request }) => {
  const journey = await openJourney(page, 0);
  const next = nextButton(journey);
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // With force the click does not wait for the button to become enabled, so it lands while Next is
  // disabled. The record must still hold nothing but the opening answer.
  await next.click({ force: true });
  expect(await answersSent(request)).toEqual([[1, 0, 200]]);

  await journey.getByTestId('kit-answer-0').click();
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await next.click();
  await expect(journey.getByTestId('kit-paragraph-shaded')).toContainText('confidential');
  // The choice is sent as its index: kit-answer-0 on question 2 gives [2, 0, 200].
  expect((await answersSent(request)).at(-1)).toEqual([2, 0, 200]);
  await page.screenshot({ path: 'test-results/lumora-questionnaire-information.png' });

  await next.click();
  await expect(journey.getByTestId('kit-slider-screen')).toBeVisible();
  for (const index of [0, 1, 2]) await expect(journey.getByTestId(`kit-slider-${index}-tooltip`)).toHaveText('Sometimes');
  // Measured once, as the slider itself stays in place while its tooltip and pointer move.
  const slider = (await journey.getByTestId('kit-slider-1').boundingBox())!;
  const tooltip = journey.getByTestId('kit-slider-1-tooltip');
  // Over either end dot the tooltip stays over the slider, inside its card, its pointer at the dot.
  const keptIn = async () => {
    const box = (await tooltip.boundingBox())!;
    // Half a pixel of slack on both sides allows for fractional layout positions.
    expect(box.x).toBeGreaterThanOrEqual(slider.x - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(slider.x + slider.width + 0.5);
  };
  // The click falls 4 px inside the right edge and must snap to the last dot. With a slider at x
  // 100 and 300 wide, it lands at 396; the pointer's centre must then lie beyond 380 and the
  // tooltip must end by 400.5.
  await page.mouse.click(slider.x + slider.width - 4, slider.y + slider.height / 2);
  await expect(tooltip).toHaveText('Always');
  await keptIn();
  const pointer = (await journey.getByTestId('kit-slider-1-pointer').boundingBox())!;
  expect(pointer.x + pointer.width / 2).toBeGreaterThan(slider.x + slider.width - 20);
  await page.mouse.click(slider.x + 4, slider.y + slider.height / 2);
  await expect(tooltip).toHaveText('Never');
  await keptIn();
  await page.screenshot({ path: 'test-results/lumora-questionnaire-sliders.png' });
  await next.click();

  await expect(journey.getByText('Learn more about our Privacy Policy')).toBeVisible();
  // All three statements are sent, keyed by their text, including the two sliders left at their
  // initial "Sometimes". The middle one went to "Always" and then "Never", and the last position
  // counts.
  expect((await answersSent(request)).at(-1)).toEqual([
    4,
    { 'I have felt down or hopeless': 'Sometimes', 'I have felt nervous or on edge': 'Never', 'I have had trouble sleeping': 'Sometimes' },
    200,
  ]);
  await journey.getByTestId('kit-privacy-link').click();
  // Comparing the whole list also proves that the link was opened just once.
  expect(await openedAddresses(page)).toEqual(['https://www.lumora.example/privacy-policy']);

  await next.click();
  // Answer 2 ends the questionnaire with the recommendation; answer 1 to the same question leads
  // to the contact section in the next test.
  await journey.getByTestId('kit-answer-2').click();
  await next.click();
  await expect(journey.getByTestId('kit-recommended-clinician')).toBeVisible();
  await expect(next).toHaveCount(0);
});

test('"Legal Information" leads to question 11 with the contact section; a failed Next keeps the answer and Back shows the question before', async ({ page, request }) => {
  const journey = await openJourney(page, 0);
  const next = nextButton(journey);
  await journey.getByTestId('kit-answer-0').click();
  await next.click();
  await expect(journey.getByTestId('kit-paragraph-shaded')).toBeVisible();
  await next.click();
  await expect(journey.getByTestId('kit-slider-screen')).toBeVisible();
  // No slider is touched here: the initial positions are a valid answer, so Next is not held back.
  await next.click();
  await expect(journey.getByTestId('kit-privacy')).toBeVisible();
  await next.click();

  await journey.getByTestId('kit-answer-1').click();
  // Planned only now, since an earlier answer on the same path would have met the failure instead.
  await request.post('/__sandbox/fail', { data: { path: `${API}/dmh/answer-question`, status: 500 } });
  await next.click();
  // The click returns before the answer is recorded, hence the poll. The triple reads: question 9,
  // answer 1, refused with 500.
  await expect.poll(async () => (await answersSent(request)).at(-1)).toEqual([9, 1, 500]);
  await expect(journey.getByTestId('kit-answer-1')).toHaveAttribute('aria-checked', 'true');
  await expect(journey.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(journey.getByText('Would you also like help with any of these?')).toBeVisible();

  // Next is pressed again without choosing anew, which works because the answer was kept; this
  // time the request succeeds.
  await next.click();
  await expect(journey.getByTestId('kit-contact-section')).toBeVisible();
  await expect(journey.getByText('What do you need help with?')).toBeVisible();
  await page.screenshot({ path: 'test-results/lumora-questionnaire-question-11.png' });

  await journey.getByTestId('kit-button-back').click();
  await expect(journey.getByText('Would you also like help with any of these?')).toBeVisible();
  // Back retraces the screens visited: from question 11 to question 9, and from there to the
  // privacy screen.
  await journey.getByTestId('kit-button-back').click();
  await expect(journey.getByTestId('kit-privacy')).toBeVisible();
});

test('Back on the first question leaves; "Something else" reaches the empty end, left by the close picture', async ({ page }) => {
  let journey = await openJourney(page, 0);
  await journey.getByTestId('kit-button-back').click();
  await expect(journey).toHaveCount(0);

  // The kit is still signed in, so the help card opens a new journey directly.
  await page.getByTestId('kit-help-card-0').click();
  journey = page.getByTestId('kit-journey');
  await journey.getByTestId('kit-answer-2').click();
  await nextButton(journey).click();
  await expect(journey.getByText('We are here for you')).toBeVisible();
  await nextButton(journey).click();
  await expect(journey.getByTestId('kit-questionnaire')).toBeVisible();
  // The end offers no Next, so the close picture is the way out tried here.
  await expect(nextButton(journey)).toHaveCount(0);
  await journey.getByTestId('kit-journey-close').click();
  await expect(journey).toHaveCount(0);
  await expect(page.getByText('How can we help?')).toBeVisible();
});

test('card 3 opens the same questionnaire; a journey whose first request fails says so', async ({ page, request }) => {
  const journey = await openJourney(page, 3);
  await expect(journey.getByTestId('kit-answer-0')).toBeVisible();
  // The same opening answer as for card 0.
  expect(await answersSent(request)).toEqual([[1, 0, 200]]);

  await journey.getByTestId('kit-button-back').click();
  // Planned after the first journey has opened and been left, so the failure meets the opening
  // request of the second one.
  await request.post('/__sandbox/fail', { data: { path: `${API}/dmh/answer-question`, status: 500 } });
  await page.getByTestId('kit-help-card-0').click();
  await expect(journey.getByText('Something went wrong. Please close this and try again.')).toBeVisible();
  // With no first question there is nothing to continue, unlike a failure further on, which keeps
  // the question and its Next. The `journey` locator now finds the newly opened journey.
  await expect(nextButton(journey)).toHaveCount(0);
  await journey.getByTestId('kit-journey-close').click();
  await expect(journey).toHaveCount(0);
});
