/*
 * Checks the reducers without any request: the initial state, the choice of base address, what the
 * two clearing actions remove, and how survey answers are merged. The tests make their own stores,
 * so no slice state passes between them. A helper builds a support-chat state with its data fields
 * filled, partly by dispatching and partly by laying values over a copy, and the clearing tests
 * compare it field by field with the result.
 */
import { fakeKitFastStoreValues } from '../platform/storage/fake';
import { setUserData, signOut } from './authSlice';
import { setBaseUrl, setEnvironment } from './envSlice';
import { createKitStore } from './store';
import * as actions from './supportChatSlice';

const PROD = `${process.env.SANDBOX_URL}/lumora/prod`;
const PREPROD = `${process.env.SANDBOX_URL}/lumora/pre-prod`;
const QA = `${process.env.SANDBOX_URL}/lumora/qa`;

it('starts signed out with the initial fields', () => {
  const state = createKitStore().getState();
  // Compares the order as well as the names, so moving a slice within `combineReducers` fails
  // here.
  expect(Object.keys(state)).toEqual(['auth', 'supportChat', 'env']);
  expect(state.auth).toEqual({ isAuthenticated: false, userData: {} });
  expect(state.supportChat).toMatchObject({ isLoading: false, formValidation: true, location: {}, isNotEligible: false });
  // There is no default environment: name and base address both stay undefined until
  // `setEnvironment` is dispatched.
  expect(state.env.env).toBeUndefined();
  expect(state.env.baseUrl).toBeUndefined();
});

// Names are compared exactly, so 'PROD', 'preprod' and undefined all get the production address.
// The state still keeps the name as it was given, not the one it was resolved to.
it.each([
  ['prod', PROD],
  ['pre-prod', PREPROD],
  ['qa', QA],
  ['PROD', PROD],
  ['preprod', PROD],
  [undefined, PROD],
])('setEnvironment(%p) chooses %s and keeps the name', (name, baseUrl) => {
  const store = createKitStore();
  store.dispatch(setEnvironment(name));
  expect(store.getState().env).toEqual({ env: name, baseUrl });
  // The reducer does not write to the key-value store; this separate call does, and both have to
  // arrive at the same address.
  setBaseUrl(name);
  expect(fakeKitFastStoreValues.get('baseUrl')).toBe(baseUrl);
});

/** A store with every field of the support-chat slice set. */
function filledStore() {
  const store = createKitStore();
  const d = store.dispatch;
  d(setUserData({ user_token: 't' }));
  d(actions.updateLegalComplete(true));
  d(actions.updateLocation({ latitude: 51.5, longitude: -0.1 }));
  d(actions.updateSelectedOptionIndex(2));
  d(actions.updateClinician({ clinicianId: 'c', name: 'n', image: 'i' }));
  d(actions.updateUserToken('t'));
  d(actions.updateFormValidation(true));
  d(actions.updatePrefereredDateTime('Monday morning'));
  d(actions.updateSurveyAnswer({ question_id: 'I sleep well', selected_option_id: 'Often' }));
  d(actions.updateTextInput('hello'));
  // A success made by hand, without a pending action before it. `staleReplies` has no epoch for
  // 'r1' and lets it through, and the counter stays at 0 because `settle` never goes below it.
  d({ type: 'supportChat/getQuorvaneAuthUrl/fulfilled', payload: 'https://idp.example/authorize?x=1', meta: { requestId: 'r1' } });
  // These values are laid over a copy and never reach the returned store, so a test that needs
  // them must use `filled`.
  const filled = {
    currentQuestion: { question_id: 5, question_type: 'text' },
    contactDetails: { sms: '1' },
    error: 'failed',
    address: 'London',
    datesWithClinicians: { d: [] },
    clinicianDates: { d: ['10:00'] },
    appointmentDetails: { clinicianName: 'n', clinicianImage: 'i' },
    appointments: [],
    appointmentAccessToken: { access_token: 'a' },
    quorvaneAuthData: { success: true, user_token: 't' },
    faqs: [],
    notifications: [],
    unreadNotifications: { unread_count: 1 },
  };
  // The fields that only operations write, as their successes would leave them.
  return { store, filled: { ...store.getState().supportChat, ...filled } };
}

// Each list has to name all the fields its action clears; a field added to an action needs adding
// here too.
it.each([
  [
    'clearAllStates',
    actions.clearAllStates,
    // The member's typed text, slider answers, preferred time, position and address stay.
    ['formValidation', 'currentQuestion', 'error', 'selectedOptionIndex2', 'legalComplete', 'recommendedClinician', 'datesWithClinicians', 'clinicianDates', 'appointmentDetails'],
  ],
  [
    'clearAllStates2',
    actions.clearAllStates2,
    ['currentQuestion', 'error', 'preferedDateTime', 'surveyAnswers', 'recommendedClinician', 'datesWithClinicians', 'clinicianDates', 'appointmentDetails', 'appointments', 'appointmentAccessToken', 'quorvaneAuthUrl', 'quorvaneAuthData', 'userToken', 'faqs'],
  ],
])('%s clears exactly its fields', (_name, clear, cleared) => {
  const { filled } = filledStore();
  // The reducer is called directly because the store does not hold the complete filled state.
  const after = actions.supportChatSlice.reducer(filled as never, clear());
  for (const [field, value] of Object.entries(filled)) {
    // The field's name is compared together with its value, so a failure says which field is
    // wrong. Fields not listed must keep their value, which also catches one cleared by accident.
    if (cleared.includes(field)) expect([field, (after as unknown as Record<string, unknown>)[field]]).toEqual([field, undefined]);
    else expect([field, (after as unknown as Record<string, unknown>)[field]]).toEqual([field, value]);
  }
});

// Neither action does the other's work, which is why the handler for an invalid user dispatches
// both.
it('clearAllStates2 leaves the auth slice to signOut, which keeps the token', () => {
  const { store } = filledStore();
  store.dispatch(actions.clearAllStates2());
  expect(store.getState().auth.isAuthenticated).toBe(true);
  // A second store is needed because the first has already lost its token to `clearAllStates2`.
  const signedIn = filledStore().store;
  signedIn.dispatch(signOut());
  expect(signedIn.getState().auth).toEqual({ isAuthenticated: false, userData: {} });
  expect(signedIn.getState().supportChat.userToken).toBe('t');
});

// The map is undefined at first and is made by the first answer. Answering 'a' again turns its '1'
// into '3' and leaves 'b' as it was.
it('updateSurveyAnswer makes the map, adds to it and replaces an entry', () => {
  const store = createKitStore();
  store.dispatch(actions.updateSurveyAnswer({ question_id: 'a', selected_option_id: '1' }));
  expect(store.getState().supportChat.surveyAnswers).toEqual({ a: '1' });
  store.dispatch(actions.updateSurveyAnswer({ question_id: 'b', selected_option_id: '2' }));
  store.dispatch(actions.updateSurveyAnswer({ question_id: 'a', selected_option_id: '3' }));
  expect(store.getState().supportChat.surveyAnswers).toEqual({ a: '3', b: '2' });
});
