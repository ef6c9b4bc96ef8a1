/*
 * Runs the kit's operations against the sandbox server through the shared store and the real HTTP
 * client, and checks the requests sent and the state left behind. Setup fetches a user token and a
 * free slot once; before each test the session is reset and the environment, sign-in data and
 * token are put back. The tests share that store, the client's defaults, the log array and the
 * sandbox, so what one changes can reach the next. Where a special answer is needed, a test plans
 * it for a path before it dispatches, then compares the slice with what the reducers should have
 * written.
 */
import { kitHttpClient } from '../api/kitHttpClient';
import { setKitLogSink } from '../utils/log';
import { kitUserToken, planReply, resetSandbox, revokeKitTokens, sandboxRequests, sandboxUrl } from '../testing/sandbox';
import { setUserData } from './authSlice';
import { setEnvironment } from './envSlice';
import { resetKitSession } from './resetKitSession';
import { store } from './store';
import { updateUserToken } from './supportChatSlice';
import * as thunks from './thunks';

/**
 * Matches the "prod" environment that is dispatched before each test; another environment name
 * there would send the requests to other paths than the ones looked up here.
 */
const API = '/lumora/prod/application/api/u';
/**
 * A function and not a constant, because each change replaces the state object and a saved one
 * would go on showing the old fields.
 */
const state = () => store.getState().supportChat;
/**
 * The log sink keeps a reference to this array, so it is emptied in place by setting its length
 * and never replaced.
 */
const logLines: string[] = [];
let token = '';
/** A slot the sandbox's clinician has free, read before the tests (the sandbox refuses any other booking). */
const slot = { clinician_id: 'c-okafor', start_date: '', start_time: '' };

// The order matters: the token is fetched once the sandbox has been reset, and the slot lookup
// needs that token.
beforeAll(async () => {
  setKitLogSink((_level, line) => logLines.push(line));
  await resetSandbox();
  token = await kitUserToken('arbor@nuvaro.test');
  // Plain `fetch` is used so that this lookup passes neither through the kit's client nor its
  // store.
  const reply = await fetch(`${sandboxUrl()}${API}/dmh/get-clinician-dates`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: token, clinician_id: slot.clinician_id }),
  });
  // A date maps to its times or to null, and `!!list?.length` passes over both null and an empty
  // list. With { a: null, b: [], c: ['10:00', '10:30'] } the slot becomes date c at 10:00. If no
  // date has a time, the destructuring throws and the setup fails.
  const { dates } = (await reply.json()) as { dates: Record<string, string[] | null> };
  const [date, times] = Object.entries(dates).find(([, list]) => !!list?.length)!;
  // Fills the existing object in place: the booking row of the table below took its reference to
  // `slot` when the tests were collected, before this hook ran, and would not see a new object.
  Object.assign(slot, { start_date: date, start_time: times![0] });
});

beforeEach(() => {
  // Has to come first: it returns all slices to their initial state and would wipe the
  // environment, sign-in data and token set below.
  resetKitSession();
  logLines.length = 0;
  store.dispatch(setEnvironment('prod'));
  store.dispatch(setUserData({ user_token: token }));
  // Needed besides `setUserData`, which writes only the auth slice; `userToken` lives in the
  // support-chat slice.
  store.dispatch(updateUserToken(token));
});

/**
 * Gives the last recorded request for the path as a whole (method, status, headers and body), or
 * undefined when there is none.
 */
async function lastBody(path: string) {
  const requests = await sandboxRequests(`${API}${path}`);
  return requests[requests.length - 1];
}

/** Dispatches an operation taken from a table of operations of different types. */
const run = (action: unknown) => (store.dispatch as unknown as (a: unknown) => Promise<unknown> & { unwrap(): Promise<unknown> })(action);

/**
 * The sandbox's record shows the user id as a text with this marker, so a match proves that an id
 * was sent but not which one.
 */
const USER = { user_id: expect.stringContaining('[sha256:') };

describe('requests', () => {
  // Each row holds a title, a function that makes the operation, the path and the body besides
  // `user_id`. The functions put off reading `slot` until the test runs. The rows also fix the
  // defaults: no question id asks for question 1, an absent answer goes out as 0 just like an
  // explicit 0, `{}` stays an object, and `article: true` moves the search to another path.
  it.each([
    ['first question, none named', () => thunks.getFirstQuestionThunk(undefined), '/dmh/get-question', { question_id: 1 }],
    ['first question 11', () => thunks.getFirstQuestionThunk(11), '/dmh/get-question', { question_id: 11 }],
    ['absent answer', () => thunks.answerQuestionThunk({ questionId: 5 }), '/dmh/answer-question', { answered_question_id: 5, answer: 0 }],
    ['answer 0', () => thunks.answerQuestionThunk({ questionId: 5, answerIndex: 0 }), '/dmh/answer-question', { answered_question_id: 5, answer: 0 }],
    ['answer {}', () => thunks.answerQuestionThunk({ questionId: 8, answerIndex: {} }), '/dmh/answer-question', { answered_question_id: 8, answer: {} }],
    ['recommended clinician', () => thunks.getRecommendedClinicianThunk(), '/dmh/get-recommended-clinician', {}],
    ['other dates', () => thunks.getDatesWithCliniciansThunk(), '/dmh/get-other-clinicians-dates', { gender_preference: 'No Preference' }],
    ['clinician dates', () => thunks.getClinicianDatesThunk('c-okafor'), '/dmh/get-clinician-dates', { clinician_id: 'c-okafor' }],
    [
      'booking',
      () => thunks.bookAppointmentThunk({ clinicianId: slot.clinician_id, selectedDate: slot.start_date, selectedTime: slot.start_time }),
      '/dmh/book-appointment',
      slot,
    ],
    ['cancellation', () => thunks.cancelAppointmentThunk({ appointmentId: 101 }), '/dmh/cancel-appointment', { appointment_id: 101 }],
    ['appointments', () => thunks.getAppointmentsThunk(), '/dmh/get-appointments', {}],
    ['FAQs', () => thunks.getFaqsThunk({ search_string: '', article: false }), '/dmh/get-faqs', { search_string: '', article: false }],
    ['articles', () => thunks.getFaqsThunk({ search_string: 'sleep', article: true }), '/dmh/articles/search', { search_string: 'sleep', article: true }],
    ['notifications', () => thunks.getNotificationsThunk(), '/notifications', {}],
    ['unread count', () => thunks.getUnreadNotificationsThunk(), '/notifications/unread', {}],
    ['address', () => thunks.getAddressFromCoordinatesThunk({ lat: 51.5, lng: -0.12 }), '/dmh/get-address-from-coordinates', { lat: 51.5, lng: -0.12 }],
  ])('%s: path and body, with the token as user_id', async (_name, thunk, path, body) => {
    // `unwrap` rejects when the operation failed, so the test stops with that failure and not with
    // a confusing mismatch of bodies.
    await run(thunk()).unwrap();
    const request = await lastBody(path);
    expect(request).toMatchObject({ method: 'POST', path: `${API}${path}`, status: 200 });
    // `toEqual` covers the whole body, so an additional field in the request fails the row too.
    expect(request?.body).toEqual({ ...USER, ...body });
    // The token travels in the body, and no authorization header may go with it.
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('call token: path and body, with the token as user_id; the reply keeps the appointment asked for', async () => {
    // The sandbox answers only for a session of the member, named as listed.
    const session = (await store.dispatch(thunks.getAppointmentsThunk()).unwrap()).find((one) => one.appointmentId === 102)!;
    // Start and end are copied from the listed session, not written out, since they have to agree
    // with what the sandbox holds for appointment 102.
    const body = { appointment_id: 102, start: session.startTime, end: session.endTime, clinician_id: session.clinician.clinicianId };
    await store.dispatch(thunks.getAppointmentAccessTokenThunk(body)).unwrap();
    const request = await lastBody('/dmh/get-appointment-access-token');
    expect(request).toMatchObject({ method: 'POST', path: `${API}/dmh/get-appointment-access-token`, status: 200 });
    expect(request?.body).toEqual({ ...USER, ...body });
    expect(request?.headers.authorization).toBeUndefined();
    expect(state().appointmentAccessToken).toEqual({ appointment_id: 102 });
  });

  it('sends no user_id without a token, and the sign-in address request is a GET without a body', async () => {
    resetKitSession();
    // The reset has also cleared the environment and its base address, so they are set again while
    // the token stays absent.
    store.dispatch(setEnvironment('prod'));
    // Not unwrapped: whether the sandbox accepts a request without a token does not matter here,
    // just the body it received.
    await store.dispatch(thunks.getAppointmentsThunk());
    expect((await lastBody('/dmh/get-appointments'))?.body).toEqual({});
    await store.dispatch(thunks.getQuorvaneAuthUrlThunk()).unwrap();
    const request = await lastBody('/oauth/quorvane/get-auth-provider-url');
    expect(request).toMatchObject({ method: 'GET', status: 200 });
    expect(request?.body).toBeUndefined();
    expect(state().quorvaneAuthUrl).toMatch(/\/quorvane-idp\/authorize\?response_type=code&client_id=lumora-kit&/);
  });

  it('gives every request the 30000 ms time-out and the JSON content type only', () => {
    // Reads the client's defaults without sending anything. The time-out test further down changes
    // this same object and has to put 30000 back.
    expect(kitHttpClient.defaults.timeout).toBe(30000);
    expect(kitHttpClient.defaults.headers['Content-Type']).toBe('application/json');
  });
});

describe('effects', () => {
  // The status is compared exactly, so 'scheduled' in lower case is dropped along with 'Cancelled'
  // and the null entry. A reply without the field gives an empty list, not undefined.
  it.each([
    [
      'three sessions keep only the one "Scheduled"',
      {
        appointments: [
          { appointmentId: 1, appointmentStatus: 'Scheduled' },
          { appointmentId: 2, appointmentStatus: 'Cancelled' },
          { appointmentId: 3, appointmentStatus: 'scheduled' },
          null,
        ],
      },
      [{ appointmentId: 1, appointmentStatus: 'Scheduled' }],
    ],
    ['no appointments field', {}, []],
    ['an empty list', { appointments: [] }, []],
  ])('appointments: %s', async (_name, body, expected) => {
    await planReply({ path: `${API}/dmh/get-appointments`, status: 200, body });
    await store.dispatch(thunks.getAppointmentsThunk());
    expect(state().appointments).toEqual(expected);
  });

  it.each([
    ['a page in place of JSON', '<!doctype html><html><body>Accept the terms to go online</body></html>'],
    ['appointments that are not a list', { appointments: { appointmentId: 1 } }],
  ])('appointments: %s fail the load and keep the stored list', async (_name, body) => {
    // A first good load puts a list in the store; without it, "kept" could not be told from "never
    // loaded".
    await planReply({ path: `${API}/dmh/get-appointments`, status: 200, body: { appointments: [{ appointmentId: 1, appointmentStatus: 'Scheduled' }] } });
    await store.dispatch(thunks.getAppointmentsThunk());
    await planReply({ path: `${API}/dmh/get-appointments`, status: 200, body });
    await store.dispatch(thunks.getAppointmentsThunk());
    // The rejected handler lowers the counter and writes the error but does not touch
    // `appointments`. The error's wording differs between the two rows, so any string will do.
    expect(state()).toMatchObject({ appointments: [{ appointmentId: 1, appointmentStatus: 'Scheduled' }], isLoading: false, error: expect.any(String) });
  });

  it('keeps the unread record while the count is unchanged, and logs a failed poll without touching error or loading', async () => {
    await planReply({ path: `${API}/notifications/unread`, status: 200, body: { unread_count: 2 } });
    await store.dispatch(thunks.getUnreadNotificationsThunk());
    const first = state().unreadNotifications;
    await planReply({ path: `${API}/notifications/unread`, status: 200, body: { unread_count: 2 } });
    await store.dispatch(thunks.getUnreadNotificationsThunk());
    // `toBe` compares identity: with the count still 2 the reducer assigns nothing, so views that
    // select this record see no change. A count of 3 replaces it.
    expect(state().unreadNotifications).toBe(first);
    await planReply({ path: `${API}/notifications/unread`, status: 200, body: { unread_count: 3 } });
    await store.dispatch(thunks.getUnreadNotificationsThunk());
    expect(state().unreadNotifications).toEqual({ unread_count: 3 });

    await planReply({ path: `${API}/notifications/unread`, status: 500 });
    // The delay keeps a question in flight while the poll fails, so that a poll wrongly lowering
    // the counter would show.
    await planReply({ path: `${API}/dmh/get-question`, delayMs: 300 });
    const pending = store.dispatch(thunks.getFirstQuestionThunk(1));
    await store.dispatch(thunks.getUnreadNotificationsThunk());
    // The question has raised the counter to 1. Had the failed poll settled it, the count would be
    // 0 and `isLoading` false.
    expect(state()).toMatchObject({ isLoading: true, error: undefined, unreadNotifications: { unread_count: 3 } });
    expect(logLines).toContainEqual(expect.stringContaining('supportChat/getUnreadNotifications /lumora/prod/application/api/u/notifications/unread status 500'));
    await pending;
    expect(state().isLoading).toBe(false);
  });

  // A 403 sets the flag and leaves `error` empty; a 500 writes one fixed text in place of the
  // client's own message.
  it.each([
    [403, { isNotEligible: true, error: undefined }],
    [500, { isNotEligible: false, error: 'Failed to authenticate with Quorvane' }],
  ])('a code exchange answered %s', async (status, expected) => {
    await planReply({ path: `${API}/oauth/quorvane/authenticate`, status });
    const action = await store.dispatch(thunks.quorvaneAuthenticateThunk({ code: 'c', codeVerifier: 'v' }));
    expect(state()).toMatchObject({ ...expected, isLoading: false, userToken: token });
    // The payload is what the reducer tells the two cases apart by: a refusal carries the marker
    // value, an ordinary failure carries none. In both cases the earlier `userToken` stays.
    expect(action.payload).toBe(status === 403 ? 'NOT_ELIGIBLE' : undefined);
  });

  // This operation goes through the general `loading` handlers, which never look at the payload,
  // so the client's message becomes the error and `isNotEligible` stays false.
  it('treats a 403 from another endpoint as an ordinary failure', async () => {
    await planReply({ path: `${API}/dmh/get-appointments`, status: 403 });
    await store.dispatch(thunks.getAppointmentsThunk());
    expect(state()).toMatchObject({ isNotEligible: false, error: 'Request failed with status code 403' });
  });

  it('fails the sign-in address without data, with that failure as the error', async () => {
    // The server answers 200, so the failure has to come from the operation finding no address in
    // the reply.
    await planReply({ path: `${API}/oauth/quorvane/get-auth-provider-url`, status: 200, body: {} });
    await expect(store.dispatch(thunks.getQuorvaneAuthUrlThunk()).unwrap()).rejects.toMatchObject({
      message: 'The sign-in address reply holds no address',
    });
    expect(state()).toMatchObject({ error: 'The sign-in address reply holds no address', isLoading: false });
    expect(state().quorvaneAuthUrl).toBeUndefined();
  });

  it('keeps the question on screen when an answer times out, with the time-out as the error', async () => {
    await store.dispatch(thunks.getFirstQuestionThunk(1));
    const question = state().currentQuestion;
    expect(question).toMatchObject({ question_id: 1 });
    // The client takes its default time-out when a request is made, so 100 ms applies to the next
    // one and runs out well before the planned 1000 ms reply.
    kitHttpClient.defaults.timeout = 100;
    try {
      await planReply({ path: `${API}/dmh/answer-question`, delayMs: 1000 });
      await store.dispatch(thunks.answerQuestionThunk({ questionId: 1, answerIndex: 0 }));
    } finally {
      // Put back even when an expectation throws: the client is shared, and the 300 ms delays of
      // later tests would otherwise run into the 100 ms limit.
      kitHttpClient.defaults.timeout = 30000;
    }
    // A start clears the error but not the question, and `showQuestion` runs only on success, so
    // the old question is still there to answer again.
    expect(state()).toMatchObject({ currentQuestion: question, error: 'timeout of 100ms exceeded', isLoading: false });
  });

  it('counts the operations in flight; cancellation does not raise it, and a start clears the last error', async () => {
    await planReply({ path: `${API}/dmh/get-faqs`, status: 500 });
    await store.dispatch(thunks.getFaqsThunk({ search_string: '' }));
    expect(state().error).toBe('Request failed with status code 500');

    await planReply({ path: `${API}/dmh/get-appointments`, delayMs: 300 });
    const slow = store.dispatch(thunks.getAppointmentsThunk());
    // Checked without awaiting: the pending action is reduced before `dispatch` returns, so the
    // count is already 1 and the FAQ failure is gone.
    expect(state()).toMatchObject({ isLoading: true, error: undefined });
    // The count goes from 1 to 2 and back to 1, so the spinner has to stay on.
    await store.dispatch(thunks.getNotificationsThunk());
    expect(state().isLoading).toBe(true);
    // Cancelling has no pending or fulfilled handler in the slice. If its end lowered the counter,
    // the count would drop to 0 with the slow request still open.
    await store.dispatch(thunks.cancelAppointmentThunk({ appointmentId: 102 }));
    expect(state().isLoading).toBe(true);
    await slow;
    // Matched loosely because `inFlight` also holds the id of the last FAQ request, which is not
    // removed when that request settles.
    expect(state()).toMatchObject({ isLoading: false, inFlight: expect.objectContaining({ count: 0 }) });

    // With nothing else in flight, the failure is still written to `error` although the
    // cancellation never showed the spinner.
    await planReply({ path: `${API}/dmh/cancel-appointment`, status: 500 });
    await store.dispatch(thunks.cancelAppointmentThunk({ appointmentId: 1 }));
    expect(state()).toMatchObject({ isLoading: false, error: 'Request failed with status code 500' });
  });

  it.each([
    ['questions', (n: number) => thunks.answerQuestionThunk({ questionId: n }), '/dmh/answer-question', (n: number) => ({ question: { question_id: n } }), () => state().currentQuestion],
    ['FAQs', (n: number) => thunks.getFaqsThunk({ search_string: String(n) }), '/dmh/get-faqs', (n: number) => ({ data: [{ id: n }] }), () => state().faqs],
  ])('the latest request wins for %s: an older reply only lowers the counter', async (_name, thunk, path, reply, read) => {
    // The first request gets reply 1 after 300 ms and the second gets reply 2 at once, so the
    // replies arrive in reverse order.
    await planReply({ path: `${API}${path}`, status: 200, body: reply(1), delayMs: 300 });
    const older = run(thunk(1));
    await planReply({ path: `${API}${path}`, status: 200, body: reply(2) });
    await run(thunk(2));
    // Two starts raised the count to 2 and the newer reply lowered it to 1, so loading goes on.
    expect(state().isLoading).toBe(true);
    // The older reply brings the count to 0, but the group now holds the newer request's id, so
    // `settle` returns false and value 2 stays.
    await older;
    expect(read()).toEqual(path.includes('faqs') ? [{ id: 2 }] : { question_id: 2 });
    expect(state().isLoading).toBe(false);
  });

  it('writes nothing of a reply to a request made before the session was reset', async () => {
    await planReply({ path: `${API}/dmh/get-question`, delayMs: 300 });
    const before = store.dispatch(thunks.getFirstQuestionThunk(1));
    resetKitSession();
    // Taken after the reset and before the late reply, to be compared by identity below.
    const initial = store.getState();
    await before;
    // The operation started in an earlier epoch, so `staleReplies` returns its completion without
    // passing it to the reducers, and the state is still the very same object.
    expect(store.getState()).toBe(initial);
    expect(initial.auth.isAuthenticated).toBe(false);
  });

  it('ends the kit session on the invalid-user reply and fails the operation with no data and no error', async () => {
    // Loads a question and contact details first, so that the checks below can tell what is
    // cleared from what stays.
    await store.dispatch(thunks.getFirstQuestionThunk(1));
    // `token` is not renewed after this; the tests that follow plan the replies to the requests
    // they make.
    await revokeKitTokens('arbor@nuvaro.test');
    const result = await store.dispatch(thunks.getAppointmentsThunk());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().auth).toEqual({ isAuthenticated: false, userData: {} });
    // The response interceptor clears the data and signs out before the operation is rejected.
    // `clearAllStates2` leaves `inFlight` alone, so the rejection lowers the count from 1 to 0,
    // and `failureText` gives no text for this kind of error.
    expect(state()).toMatchObject({ userToken: undefined, currentQuestion: undefined, appointments: undefined, error: undefined, isLoading: false });
    // Contact details are not among the fields of `clearAllStates2`, which shows that the session
    // is cleared field by field and not reset as a whole.
    expect(state().contactDetails).toBeDefined();
  });

  // Neither text ends the session, not even the one that speaks of an invalid user. The reply
  // counts as a success without an appointments field, hence the empty list.
  it.each([['Error 3994: not a valid user'], ['Error 1: something else']])('hands on a reply whose err is %p', async (err) => {
    await planReply({ path: `${API}/dmh/get-appointments`, status: 200, body: { err } });
    await store.dispatch(thunks.getAppointmentsThunk());
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(state()).toMatchObject({ appointments: [], error: undefined, userToken: token });
  });

  it('never writes a token, code or body to the log', async () => {
    await planReply({ path: `${API}/oauth/quorvane/authenticate`, status: 400, body: { error: 'invalid_grant' } });
    await store.dispatch(thunks.quorvaneAuthenticateThunk({ code: 'secret-code-1', codeVerifier: 'secret-verifier-1' }));
    // The pattern covers both request values, which share the prefix "secret-", and the error text
    // from the reply's body.
    expect(logLines.join('\n')).not.toMatch(/secret-|invalid_grant/);
    // Compared as plain text, so no character of the token is read as part of a pattern.
    expect(logLines.join('\n')).not.toContain(token);
  });
});
