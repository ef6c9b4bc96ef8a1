/*
 * Drives the whole questionnaire screen against the real store and a sandbox server, then checks
 * what was sent, what the store holds and what is on screen. Each test starts from a reset
 * session, a reset sandbox and a newly requested token. Questions are identified by their ids:
 * `openJourney` gets past the automatic first answer, and `answerUntil` walks to a wanted id. For
 * the text, contact and date-time questions, tests write the values straight into the store
 * instead of working the widgets. Failures are planned in the sandbox just before the request they
 * should hit.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeLinkOpener } from '../../platform/links/fake';
import { resetKitSession } from '../../store/resetKitSession';
import { store } from '../../store/store';
import {
  updateClinician,
  updateFormValidation,
  updateLegalComplete,
  updatePrefereredDateTime,
  updateSelectedOptionIndex,
  updateSurveyAnswer,
  updateTextInput,
} from '../../store/supportChatSlice';
import { renderKit } from '../../testing/renderKit';
import { kitUserToken, planReply, resetSandbox, sandboxRequests } from '../../testing/sandbox';
import { setKitLogSink } from '../../utils/log';
import { EnvironmentConfig } from '../../utils/environmentConfig';
import { SupportChatScreen } from './SupportChatScreen';

const API = '/lumora/prod/application/api/u';
const ANSWER = `${API}/dmh/answer-question`;
const QUESTION = `${API}/dmh/get-question`;
let token: string;

beforeAll(() => setKitLogSink(() => undefined));
beforeEach(async () => {
  resetKitSession();
  await resetSandbox();
  // Emptied in place, since the fake opener is shared by the tests in this file.
  fakeLinkOpener.opened.length = 0;
  token = await kitUserToken('arbor@nuvaro.test');
});

/**
 * Reduces a recorded request to id, answer and HTTP status, so `[2, 0, 200]` reads as: question 2,
 * option 0, accepted.
 */
const answers = async () => (await sandboxRequests(ANSWER)).map((request) => [request.body?.answered_question_id, request.body?.answer, request.status]);
const lastAnswer = async () => (await answers()).at(-1);
const next = () => fireEvent.press(screen.getByTestId('kit-button-next'));
const back = () => fireEvent.press(screen.getByTestId('kit-button-back'));
/**
 * A missing `disabled` counts as live.
 */
const nextIsLive = () => !screen.getByTestId('kit-button-next').props.accessibilityState?.disabled;
const currentId = () => store.getState().supportChat.currentQuestion?.question_id;

async function openJourney(props: { option?: number; legalScreen?: boolean } = {}) {
  const onClose = jest.fn();
  renderKit(<SupportChatScreen {...props} onClose={onClose} />, token);
  // The button appears once the first question has loaded; before that there is a spinner without
  // the row.
  await screen.findByTestId('kit-button-next');
  return onClose;
}

/** Answers the questions on the way with the given option (select) or as they stand. */
async function answerUntil(id: number, choices: Record<number, number> = {}) {
  // Starting at 2 with target 4 and `{ 2: 0 }`, it presses option 0 and Next on question 2, then
  // Next alone on 3. A select question on the way needs an entry in `choices`, or Next stays
  // disabled and the wait for a new id fails. The last wait is needed because the row is gone
  // while a request runs.
  while (currentId() !== id) {
    const at = currentId();
    const choice = at === undefined ? undefined : choices[at];
    if (choice !== undefined) fireEvent.press(screen.getByTestId(`kit-answer-${choice}`));
    next();
    await waitFor(() => expect(currentId()).not.toBe(at));
    await screen.findByTestId('kit-button-next');
  }
}

it('walks the mental-health questionnaire to the recommendation', async () => {
  await openJourney();
  // Mounting the screen already answers question 1 with option 0; the first question a person sees
  // is number 2.
  expect(await answers()).toEqual([[1, 0, 200]]);
  expect(screen.getByText('What brings you here today?')).toBeTruthy();
  expect(nextIsLive()).toBe(false);
  // Pressed while disabled: the options are still there for the next line, so the journey has not
  // moved.
  next();
  fireEvent.press(screen.getByText('Low mood'));
  expect(nextIsLive()).toBe(true);
  next();

  await screen.findByTestId('kit-paragraph-shaded');
  expect(await lastAnswer()).toEqual([2, 0, 200]);
  expect(screen.getByTestId('kit-paragraph-shaded')).toHaveTextContent(/confidential/);
  expect(nextIsLive()).toBe(true);
  next();

  await screen.findByTestId('kit-slider-screen');
  // Showing the sliders is enough to store an answer for each of the three statements; untouched
  // ones go out as 'Sometimes'.
  expect(Object.keys(store.getState().supportChat.surveyAnswers ?? {})).toHaveLength(3);
  expect(screen.getByTestId('kit-slider-0-tooltip')).toHaveTextContent('Sometimes');
  fireEvent(screen.getByTestId('kit-slider-1'), 'valueChange', 1);
  expect(screen.getByTestId('kit-slider-1-tooltip')).toHaveTextContent('Never');
  next();

  await screen.findByTestId('kit-privacy-link');
  expect(await lastAnswer()).toEqual([
    4,
    { 'I have felt down or hopeless': 'Sometimes', 'I have felt nervous or on edge': 'Never', 'I have had trouble sleeping': 'Sometimes' },
    200,
  ]);
  fireEvent.press(screen.getByTestId('kit-privacy-link'));
  expect(fakeLinkOpener.opened).toEqual([`${EnvironmentConfig.prod.public_site_url}/privacy-policy`]);
  next();

  fireEvent.press(await screen.findByText('Neither'));
  next();
  expect(await screen.findByTestId('kit-recommended-clinician')).toBeTruthy();
  // Exactly one request, however often the screen renders at the end of the questionnaire.
  expect(await sandboxRequests(`${API}/dmh/get-recommended-clinician`)).toHaveLength(1);
  expect(screen.queryByTestId('kit-button-next')).toBeNull();
});

it('a slider question answered before starts at the stored answers and sends the whole map, earlier entries included', async () => {
  // Stored before the screen opens, so the sliders find an earlier answer for one statement and an
  // entry that belongs to none of them.
  act(() => {
    store.dispatch(updateSurveyAnswer({ question_id: 'I have felt nervous or on edge', selected_option_id: 'Often' }));
    store.dispatch(updateSurveyAnswer({ question_id: 'A statement of an earlier question', selected_option_id: 'Rarely' }));
  });
  await openJourney();
  await answerUntil(4, { 2: 0 });
  await screen.findByTestId('kit-slider-screen');
  expect(screen.getByTestId('kit-slider-1-tooltip')).toHaveTextContent('Often');
  expect(screen.getByTestId('kit-slider-0-tooltip')).toHaveTextContent('Sometimes');
  next();
  await screen.findByTestId('kit-privacy-link');
  expect(await lastAnswer()).toEqual([
    4,
    {
      'I have felt nervous or on edge': 'Often',
      'A statement of an earlier question': 'Rarely',
      'I have felt down or hopeless': 'Sometimes',
      'I have had trouble sleeping': 'Sometimes',
    },
    200,
  ]);
});

it('"Something else" leads to the empty end: no view, no row, no recommendation', async () => {
  await openJourney();
  await answerUntil(10, { 2: 2 });
  next();
  await waitFor(() => expect(store.getState().supportChat.isLoading).toBe(false));
  await waitFor(() => expect(currentId()).toBeUndefined());
  expect(screen.queryByTestId('kit-button-next')).toBeNull();
  // The path 2, 10, end passes no slider question, so no recommendation is due.
  expect(await sandboxRequests(`${API}/dmh/get-recommended-clinician`)).toHaveLength(0);
});

it('question 11 inside the journey shows the contact section and its end shows no recommendation', async () => {
  await openJourney();
  await answerUntil(11, { 2: 0, 9: 1 });
  expect(screen.getByTestId('kit-contact-section')).toBeTruthy();
  await answerUntil(13, { 11: 0, 12: 0 });
  // Stands for the filled-in emergency contact form of question 13: the answer, and the flag that
  // makes Next live.
  act(() => {
    store.dispatch(updateSelectedOptionIndex({ emergency_name: 'Sam Arbor', emergency_phone_number: '07700 900123' }));
    store.dispatch(updateFormValidation(true));
  });
  await answerUntil(14);
  choosePreferredTime();
  await answerUntil(15);
  choosePreferredTime();
  next();
  expect(await screen.findByText('Thank you!')).toBeTruthy();
  // The slider at question 4 would lead to a recommendation, but question 11 later on the same
  // path cancels that.
  expect(await sandboxRequests(`${API}/dmh/get-recommended-clinician`)).toHaveLength(0);
});

/** What the date-time view reports once a date and a time are chosen. */
function choosePreferredTime() {
  act(() => {
    store.dispatch(updatePrefereredDateTime(nextWeekday()));
    store.dispatch(updateFormValidation(true));
  });
}

/**
 * Starts from tomorrow and skips weekends: from a Friday it steps over Saturday and Sunday to
 * Monday. The string is put together from local date parts, since a UTC conversion could shift the
 * day.
 */
function nextWeekday(): string {
  const day = new Date();
  do day.setDate(day.getDate() + 1);
  while (day.getDay() === 0 || day.getDay() === 6);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T10:00:00`;
}

it.each([
  ['no entry: leaves the journey', 2, { 2: 0 }, { closes: true, requested: undefined }],
  ['one entry: asks its question again by id', 3, { 2: 0 }, { closes: false, requested: [QUESTION, 2] }],
  ['two entries: sends the one before the last again', 4, { 2: 0 }, { closes: false, requested: [ANSWER, 2] }],
])('Back with %s', async (_, on, choices, expected) => {
  const onClose = await openJourney();
  await answerUntil(on, choices);
  // The walk itself has sent answers, so the check is for one more than before: at question 4
  // there are three (1, 2 and 3), and Back makes it four.
  const before = { answers: (await sandboxRequests(ANSWER)).length, questions: (await sandboxRequests(QUESTION)).length };
  back();
  if (expected.closes) {
    expect(onClose).toHaveBeenCalledTimes(1);
    return;
  }
  await waitFor(() => expect(currentId()).toBe(on - 1));
  expect(onClose).not.toHaveBeenCalled();
  const [path, id] = expected.requested!;
  const sent = await sandboxRequests(path as string);
  expect(sent).toHaveLength((path === ANSWER ? before.answers : before.questions) + 1);
  expect(sent.at(-1)?.body).toMatchObject(path === ANSWER ? { answered_question_id: id } : { question_id: id });
});

it('a failed Next keeps the question and its answer out of the history; Back then shows the question before', async () => {
  await openJourney();
  await answerUntil(9, { 2: 0 });
  fireEvent.press(screen.getByText('Legal Information'));
  await planReply({ path: ANSWER, status: 500 });
  next();
  await waitFor(() => expect(store.getState().supportChat.error).toBeDefined());
  await screen.findByTestId('kit-button-next');
  expect(currentId()).toBe(9);
  expect(screen.getByTestId('kit-answer-1')).toBeChecked();
  expect(screen.getByTestId('kit-journey-error')).toHaveTextContent('Something went wrong. Please try again.');
  expect(nextIsLive()).toBe(true);
  // The history is 2, 3, 4, 5, so Back sends 4 again and gets question 5. Had the failed 9 been
  // added, it would send 5 and land on 9 again.
  back();
  await waitFor(() => expect(currentId()).toBe(5));
});

it.each([
  ['succeeds', 200, true],
  ['fails', 500, false],
])('Next on the free-text question: when its request %s', async (_, status, succeeded) => {
  await openJourney();
  await answerUntil(6, { 2: 1 });
  act(() => {
    store.dispatch(updateTextInput('I have been feeling low'));
    store.dispatch(updateSelectedOptionIndex('I have been feeling low'));
    store.dispatch(updateFormValidation(true));
  });
  // Planned after the walk, because the walk posts to the same path and would use up the failure.
  if (status !== 200) await planReply({ path: ANSWER, status });
  next();
  await waitFor(async () => expect(await lastAnswer()).toEqual([6, 'I have been feeling low', status]));
  await screen.findByTestId('kit-button-next');
  // The typed text is cleared on success but kept after a failure, so it can be sent again.
  expect(store.getState().supportChat.textInput).toBe(succeeded ? undefined : 'I have been feeling low');
  expect(currentId()).toBe(succeeded ? 7 : 6);
});

it.each([
  ['succeeds', 200, true],
  ['fails', 500, false],
])('Next on question 15 marks the end only when its request %s', async (_, status, ended) => {
  await openJourney({ legalScreen: true, option: 1 });
  // With `legalScreen` the automatic first answer goes to question 11 and carries `option`, so the
  // walk begins at question 12.
  expect(await answers()).toEqual([[11, 1, 200]]);
  await answerUntil(13, { 12: 2 });
  act(() => {
    store.dispatch(updateSelectedOptionIndex({}));
    store.dispatch(updateFormValidation(true));
  });
  await answerUntil(14);
  choosePreferredTime();
  await answerUntil(15);
  choosePreferredTime();
  if (status !== 200) await planReply({ path: ANSWER, status });
  next();
  await waitFor(async () => expect((await lastAnswer())?.[2]).toBe(status));
  await waitFor(() => expect(store.getState().supportChat.isLoading).toBe(false));
  // The flag may be undefined before the end; `!!` makes that false.
  expect(!!store.getState().supportChat.legalComplete).toBe(ended);
  expect(!!screen.queryByText('Thank you!')).toBe(ended);
});

describe('what the host shows', () => {
  it('only "Please login first" without a kit token, whatever the store holds', () => {
    // A finished journey in the store must not get past the sign-in check.
    store.dispatch(updateLegalComplete(true));
    render(
      <NavigationContainer>
        <Provider store={store}>
          <SupportChatScreen />
        </Provider>
      </NavigationContainer>,
    );
    expect(screen.getByText('Please login first')).toBeTruthy();
    expect(screen.queryByText('Thank you!')).toBeNull();
    expect(screen.queryByTestId('kit-loading')).toBeNull();
  });

  it('words, and no row, when the first request fails', async () => {
    await planReply({ path: ANSWER, status: 500 });
    renderKit(<SupportChatScreen />, token);
    expect(await screen.findByText('Something went wrong. Please close this and try again.')).toBeTruthy();
    expect(screen.queryByTestId('kit-button-next')).toBeNull();
  });

  it('the spinner alone while a request runs', async () => {
    // The delay keeps the request open long enough to see the spinner.
    await planReply({ path: ANSWER, delayMs: 400 });
    renderKit(<SupportChatScreen />, token);
    expect(await screen.findByTestId('kit-loading')).toBeTruthy();
    expect(screen.queryByTestId('kit-button-next')).toBeNull();
    await screen.findByTestId('kit-button-next');
  });

  it('the booking steps once a clinician is recommended, before any question', async () => {
    await openJourney();
    act(() => void store.dispatch(updateClinician({ clinicianId: 'c-1', name: 'Dr One', image: '' })));
    expect(screen.getByTestId('kit-recommended-clinician')).toBeTruthy();
    expect(screen.queryByTestId('kit-button-next')).toBeNull();
  });

  it('the thank-you with the row beneath while a question is still current', async () => {
    const onClose = await openJourney();
    // The thank-you replaces the question's view, while the row depends on that view existing and
    // so stays.
    act(() => void store.dispatch(updateLegalComplete(true)));
    expect(screen.getByText('Our Team will be in touch within 48 hours to confirm your appointment.')).toBeTruthy();
    expect(screen.getByTestId('kit-button-next')).toBeTruthy();
    fireEvent.press(screen.getByText('Return home'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
