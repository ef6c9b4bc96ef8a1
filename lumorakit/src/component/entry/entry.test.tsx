/*
 * Drives both entry screens through the real store and a sandbox service, checking what is drawn
 * and which requests went out. Tests plan a reply or seed the store before rendering, because the
 * focus effects act as soon as a screen appears. The last test counts commits to show which store
 * changes redraw the cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { resetKitSession } from '../../store/resetKitSession';
import { store } from '../../store/store';
import { getFirstQuestionThunk, getUnreadNotificationsThunk } from '../../store/thunks';
import { updateFormValidation, updateTextInput } from '../../store/supportChatSlice';
import { renderKit } from '../../testing/renderKit';
import { kitUserToken, planReply, resetSandbox, sandboxRequests } from '../../testing/sandbox';
import { setKitLogSink } from '../../utils/log';
import { DigitalMentalHealthComponent, FinancialLegalComponent } from './EntryScreens';
import { HelpCards } from './HelpCards';

const API = '/lumora/prod/application/api/u';
let token: string;

beforeAll(() => setKitLogSink(() => undefined));
// The store is one module-level object shared by the tests, so the session is reset before each.
// The token is fetched last, from the sandbox as its reset left it.
beforeEach(async () => {
  resetKitSession();
  await resetSandbox();
  token = await kitUserToken('arbor@nuvaro.test');
});

/**
 * Reads the picture names in card order by cutting the prefix from each testID:
 * 'kit-help-card-4-picture-help-1' becomes 'help-1'.
 */
const pictures = () => screen.getAllByTestId(/^kit-help-card-\d+-picture-/).map((image) => image.props.testID.replace(/^kit-help-card-\d+-picture-/, ''));

it('the mental-health entry: five help cards with pictures by index modulo 4, the contact rows and the closing line', async () => {
  renderKit(<DigitalMentalHealthComponent />, token);
  expect(await screen.findByText('How can we help?')).toBeTruthy();
  expect(pictures()).toEqual(['help-1', 'help-2', 'help-3', 'help-3', 'help-1']);
  expect(screen.getByTestId('kit-contact-uk')).toHaveTextContent('UK: 0800 123\u00a04567');
  expect(screen.getByTestId('kit-closing-line')).toHaveTextContent('© Lumora Health 2027');
  expect(screen.getByTestId('kit-header-notifications')).toBeTruthy();
});

it('the financial-and-legal entry: question 11 over alternating pictures, no icons', async () => {
  renderKit(<FinancialLegalComponent />, token);
  expect(await screen.findByText('What do you need help with?')).toBeTruthy();
  expect(pictures()).toEqual(['scales', 'book']);
  expect(screen.queryByTestId('kit-header-bookings')).toBeNull();
  // The first recorded question request must already ask for 11, so the screen cannot have loaded
  // the main question before it.
  const [question] = await sandboxRequests(`${API}/dmh/get-question`);
  expect(question?.body).toMatchObject({ question_id: 11 });
});

it('shows "No questions found" when the entry question fails to load', async () => {
  // The failure has to be planned before rendering, since the first focus sends the request.
  await planReply({ path: `${API}/dmh/get-question`, status: 500 });
  renderKit(<DigitalMentalHealthComponent />, token);
  expect(await screen.findByText('No questions found')).toBeTruthy();
});

it('a card opens the journey; its close reloads the entry question and the appointments', async () => {
  renderKit(<DigitalMentalHealthComponent />, token);
  fireEvent.press(await screen.findByTestId('kit-help-card-3'));
  expect(await screen.findByText('What brings you here today?')).toBeTruthy();
  // Both counts are taken once the journey's question is on screen, so the + 1 below measures the
  // closing alone, however many requests came earlier.
  const questions = (await sandboxRequests(`${API}/dmh/get-question`)).length;
  const appointments = (await sandboxRequests(`${API}/dmh/get-appointments`)).length;
  fireEvent.press(screen.getByTestId('kit-journey-close'));
  expect(screen.queryByTestId('kit-questionnaire')).toBeNull();
  // Closing does not wait for its two dispatches, so the requests are polled for until they
  // arrive.
  await waitFor(async () => {
    expect(await sandboxRequests(`${API}/dmh/get-question`)).toHaveLength(questions + 1);
    expect(await sandboxRequests(`${API}/dmh/get-appointments`)).toHaveLength(appointments + 1);
  });
  expect(await screen.findByText('How can we help?')).toBeTruthy();
});

it('the financial-and-legal focus clears the questionnaire state and keeps what the member gave', async () => {
  // Both values are seeded before rendering, to give the focus effect something to clear and
  // something to leave alone.
  store.dispatch({ type: 'supportChat/updateLegalComplete', payload: true });
  store.dispatch({ type: 'supportChat/updateTextInput', payload: 'left over' });
  renderKit(<FinancialLegalComponent />, token);
  await screen.findByText('What do you need help with?');
  expect(store.getState().supportChat.legalComplete).toBeUndefined();
  expect(store.getState().supportChat.textInput).toBe('left over');
});

// The Profiler calls onRender for each commit in which its subtree updates, so the counter stands
// still while the cards do.
it('the card list draws again for its question, loading and error only, not for the unread poll or other state', async () => {
  let commits = 0;
  renderKit(
    <Profiler id="cards" onRender={() => (commits += 1)}>
      <HelpCards />
    </Profiler>,
    token,
  );
  await screen.findByText('How can we help?');
  // The baseline is taken after the first load, whose own commits would otherwise be counted.
  const settled = commits;
  await planReply({ path: `${API}/notifications/unread`, status: 200, body: { unread_count: 7 } });
  // These three changes touch state that selectCards does not pick.
  await act(async () => {
    await store.dispatch(getUnreadNotificationsThunk());
    store.dispatch(updateTextInput('typed'));
    store.dispatch(updateFormValidation(true));
  });
  // Shows that the poll did reach the store; without this, an unchanged count could mean that
  // nothing had happened.
  expect(store.getState().supportChat.unreadNotifications).toMatchObject({ unread_count: 7 });
  expect(commits).toBe(settled);
  // The counterpart: reloading the question must raise the count, which proves that the counter
  // works.
  await act(async () => {
    await store.dispatch(getFirstQuestionThunk(undefined));
  });
  expect(commits).toBeGreaterThan(settled);
});
