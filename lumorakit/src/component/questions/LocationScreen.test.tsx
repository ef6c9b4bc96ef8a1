/*
 * Exercises the location question against a fake device position, a fake inline page and a sandbox
 * that records requests. The tests follow the screen's chain from permission to position, address
 * lookup, reported answer and map page, and then break it at each link. They share one Redux store
 * and the fakes' recorded lists, so the setup before each test must clear them all. Steps that go
 * through the sandbox are awaited with waitFor, while the position timeout is driven by Jest's
 * fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeKitInlinePage } from '../../platform/inlinePage/fake';
import { fakeKitLocation } from '../../platform/location/fake';
import { resetKitSession } from '../../store/resetKitSession';
import { store } from '../../store/store';
import { updateFormValidation } from '../../store/supportChatSlice';
import { renderKit } from '../../testing/renderKit';
import { questionInput } from '../../testing/renderQuestion';
import { kitUserToken, planReply, resetSandbox, sandboxRequests } from '../../testing/sandbox';
import type { KitQuestion } from '../../types/records';
import { setKitLogSink } from '../../utils/log';
import { LocationScreen } from './LocationScreen';

const API = '/lumora/prod/application/api/u';
const WESTMINSTER = 'Palace of Westminster, Parliament Square, Westminster, London, SW1A 0AA, United Kingdom';
const question: KitQuestion = { question_id: 21, question_type: 'location_detection', sub_heading: 'Where are you?' };
let token: string;
let logged: string[];

// The sink is installed once, but it looks up the variable on each call, so the fresh array
// assigned before each test is the one that receives the lines.
beforeAll(() => setKitLogSink((_, line) => logged.push(line)));
beforeEach(async () => {
  logged = [];
  resetKitSession();
  fakeKitLocation.reset();
  // Emptied in place, so the fake and the tests go on sharing the same array.
  fakeKitInlinePage.shown.length = 0;
  await resetSandbox();
  token = await kitUserToken('arbor@nuvaro.test');
});

function show() {
  const input = questionInput(store);
  const view = renderKit(<LocationScreen questionData={question} onConfirm={input.onConfirm} />, token);
  return { ...view, reports: input.reports };
}
const lookups = () => sandboxRequests(`${API}/dmh/get-address-from-coordinates`);
/**
 * waitFor checks straight away, so this passes at once if loading has not begun. Use it after the
 * step that starts the request.
 */
const settled = () => waitFor(() => expect(store.getState().supportChat.isLoading).toBe(false));

describe('the permission', () => {
  // The columns are the case name, the fake's permission, and the alert's title and message. Rows
  // with undefined for the last two expect no alert: 'limited' has no text in the screen's table,
  // and an undefined permission is skipped before the table is looked at.
  it.each<[string, typeof fakeKitLocation.permission, string | undefined, string | undefined]>([
    ['unavailable', 'unavailable', 'Error', 'This feature is not available on your device.'],
    ['denied', 'denied', 'Permission Denied', 'Location permission was denied.'],
    ['blocked', 'blocked', 'Permission Blocked', 'Location permission has been blocked. Please enable it in the device settings.'],
    ['limited', 'limited', undefined, undefined],
    ['not asked on this system', undefined, undefined, undefined],
  ])('%s', async (_, permission, title, message) => {
    fakeKitLocation.permission = permission;
    // Set to true beforehand so that the last expectation would catch a screen that switches Next
    // off when it mounts.
    store.dispatch(updateFormValidation(true));
    show();
    await waitFor(() => expect(fakeKitLocation.permissionRequests).toBe(1));
    if (title) {
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(message!)).toBeTruthy();
      fireEvent.press(screen.getByTestId('kit-alert-ok'));
      expect(screen.queryByText(title)).toBeNull();
    } else {
      expect(screen.queryByTestId('kit-alert')).toBeNull();
    }
    // Anything but 'granted' ends the sequence before the position is read, so the map page is
    // never built and the placeholder remains.
    expect(fakeKitLocation.reads).toEqual([]);
    expect(screen.getByTestId('kit-location-placeholder')).toBeTruthy();
    expect(screen.getByTestId('kit-location-skip')).toBeTruthy();
    // Next keeps what the question before left.
    expect(store.getState().supportChat.formValidation).toBe(true);
  });
});

it('granted: reads the position once, looks up its address, reports the answer and shows the map page', async () => {
  const { reports } = show();
  await waitFor(() => expect(store.getState().supportChat.address).toBe(WESTMINSTER));
  expect(fakeKitLocation.reads).toEqual([{ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 }]);
  // The rest pattern gathers any further requests, so the empty list on the next line proves there
  // was exactly one lookup.
  const [lookup, ...more] = await lookups();
  expect(more).toEqual([]);
  expect(lookup?.body).toMatchObject({ lat: 51.5007, lng: -0.1246 });
  expect(reports).toEqual([{ lat: 51.5007, lng: -0.1246, address: WESTMINSTER }]);
  expect(store.getState().supportChat.formValidation).toBe(true);
  const page = fakeKitInlinePage.shown.at(-1)!;
  expect(page.html).toContain('"lat":51.5007,"lng":-0.1246');
  // The placeholder covers the map until its page has loaded.
  expect(screen.getByTestId('kit-location-placeholder')).toBeTruthy();
  // The load event is fired by hand. It sets state in the screen, hence the act.
  act(() => page.onLoad?.());
  expect(screen.queryByTestId('kit-location-placeholder')).toBeNull();
});

it('a position not read within 20000 ms is only logged', async () => {
  fakeKitLocation.position = 'timeout';
  // The fake clock must be in place before the screen mounts, or the position's timeout would be
  // set on the real one.
  jest.useFakeTimers();
  try {
    show();
    // Lets the pending promises run so the permission answer arrives and the position read starts
    // before the clock is moved.
    await act(async () => {
      await Promise.resolve();
    });
    // 19999 ms leaves the read still waiting and nothing logged; the single millisecond after it
    // reaches 20000 and brings the one expected line.
    await act(async () => void jest.advanceTimersByTime(19999));
    expect(logged.filter((line) => line.includes('position'))).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(logged.filter((line) => line.includes('position'))).toEqual(['Lumora kit: The position could not be read: No position within 20000 ms location']);
  } finally {
    // Restored even when an expectation above throws, since later tests rely on waitFor with real
    // time.
    jest.useRealTimers();
  }
  expect(store.getState().supportChat.location).toEqual({ latitude: undefined, longitude: undefined });
  expect(screen.getByTestId('kit-location-placeholder')).toBeTruthy();
  expect(fakeKitInlinePage.shown).toEqual([]);
  expect(screen.queryByTestId('kit-alert')).toBeNull();
});

it('asks for one position\'s address three times at most, however often the view is shown again; "Skip this step" stays', async () => {
  // Ten planned failures outnumber the lookups the screen can make, so none of them succeeds by
  // running past the plan.
  await planReply({ path: `${API}/dmh/get-address-from-coordinates`, status: 500, times: 10 });
  // The first mount finds no stored position and restarts the count. Its position then stays in
  // the store, so mounts 2 to 4 carry the count on: lookups go 1, 2, 3, and the fourth mount is
  // refused an attempt and shows the note instead.
  for (let mount = 1; mount <= 4; mount += 1) {
    const view = show();
    await waitFor(() => expect(fakeKitLocation.reads).toHaveLength(mount));
    await settled();
    if (mount < 4) await waitFor(async () => expect(await lookups()).toHaveLength(mount));
    else expect(await screen.findByTestId('kit-location-not-found')).toBeTruthy();
    view.unmount();
  }
  expect(await lookups()).toHaveLength(3);
  expect(store.getState().supportChat.address).toBeUndefined();
  show();
  expect(screen.getByTestId('kit-location-skip')).toBeTruthy();
});

it('with the address known from before, reports it at mount and asks for no address; the map follows the new position', async () => {
  fakeKitLocation.position = { latitude: 53.4794, longitude: -2.2453 };
  const first = show();
  await waitFor(() => expect(store.getState().supportChat.address).toMatch(/^Albert Square/));
  first.unmount();
  // The count is taken between the two mounts, so the later comparison shows that the second one
  // added no lookup.
  const before = (await lookups()).length;
  fakeKitLocation.position = { latitude: 51.5007, longitude: -0.1246 };
  const { reports } = show();
  await waitFor(() => expect(fakeKitLocation.reads).toHaveLength(2));
  await waitFor(() => expect(fakeKitInlinePage.shown.at(-1)?.html).toContain('"lat":51.5007'));
  // The report keeps the first position although the map has moved on, because the screen reports
  // when the address changes and not when the coordinates do.
  expect(reports).toEqual([{ lat: 53.4794, lng: -2.2453, address: expect.stringMatching(/^Albert Square/) }]);
  expect(await lookups()).toHaveLength(before);
  expect(store.getState().supportChat.formValidation).toBe(true);
});

it('"Skip this step" answers question 8 with an empty object at once, leaving Next as it was', async () => {
  fakeKitLocation.permission = 'denied';
  // Starts as false so that an answer which turned Next on would be noticed. The button is pressed
  // without waiting for the permission, as skipping does not depend on it.
  store.dispatch(updateFormValidation(false));
  show();
  fireEvent.press(screen.getByTestId('kit-location-skip'));
  expect(store.getState().supportChat.formValidation).toBe(false);
  await settled();
  const [answer] = await sandboxRequests(`${API}/dmh/answer-question`);
  expect(answer?.body).toMatchObject({ answered_question_id: 8, answer: {} });
});
