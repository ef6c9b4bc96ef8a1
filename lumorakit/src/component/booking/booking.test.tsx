/*
 * Checks the booking components in two ways. The earlier groups draw single components with fixed
 * data and look at texts, test IDs and callbacks. The sandbox group signs in before each test,
 * runs the real thunks against the sandbox service and compares the store, the screen and the
 * recorded requests. Both use the one shared store, so state set by one test stays until something
 * resets it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { fakeLinkOpener } from '../../platform/links/fake';
import { setEnvironment } from '../../store/envSlice';
import { resetKitSession } from '../../store/resetKitSession';
import { store } from '../../store/store';
import { updateUserToken } from '../../store/supportChatSlice';
import { bookAppointmentThunk, getAppointmentsThunk, getClinicianDatesThunk, getDatesWithCliniciansThunk, getRecommendedClinicianThunk } from '../../store/thunks';
import { kitUserToken, planReply, resetSandbox, sandboxRequests, sandboxUrl } from '../../testing/sandbox';
import { setTimeZone } from '../../testing/timeZone';
import type { KitClinician } from '../../types/records';
import { setKitLogSink } from '../../utils/log';
import { formatDate } from '../../utils/formatDate';
import { BookSessionClinician } from './BookSessionClinician';
import { BookSessionScreen } from './BookSessionScreen';
import { ClinicianCard } from './ClinicianCard';
import { getTermsUrl } from './getTermsUrl';
import { RecommendedClinicianScreen } from './RecommendedClinicianScreen';
import { SessionBooked } from './SessionBooked';
import { sessionStartText } from './sessionStart';
import { TimeSelector } from './TimeSelector';

/**
 * Common start of the paths used to plan replies and look up recorded requests. Its `prod` part
 * goes with the default environment of `signedIn`.
 */
const API = '/lumora/prod/application/api/u';
/**
 * Wraps the view in the same store the tests dispatch to, so a thunk run outside the component is
 * seen by it and a press inside it can be read from the store.
 */
const drawn = (view: ReactElement) => render(<Provider store={store}>{view}</Provider>);
/**
 * Carries no `tags`, which the test for a clinician without chips relies on.
 */
const clinician = (description?: string): KitClinician => ({ clinicianId: 'c-1', name: 'Ana Ruiz', image: 'https://photos.invalid/a.png', description });

beforeAll(() => setKitLogSink(() => undefined));
// Puts the zone back after each test, so a case set in New York can't shift the dates of a later
// one.
afterEach(() => setTimeZone(undefined));

/**
 * Clears the kit's session and the sandbox first, then stores the environment and a token issued
 * for that same environment, so the two agree when the thunks run.
 */
async function signedIn(env = 'prod') {
  resetKitSession();
  await resetSandbox();
  store.dispatch(setEnvironment(env));
  store.dispatch(updateUserToken(await kitUserToken('arbor@nuvaro.test', env)));
}

describe('ClinicianCard', () => {
  // The limit is 100 units inclusive: 100 are shown whole without a link, while at 101 the last
  // one gives way to "..." and "Read more" appears.
  it.each([
    ['exactly 100 units', 'a'.repeat(100), 'a'.repeat(100), false],
    ['101 units', `${'b'.repeat(100)}c`, `${'b'.repeat(100)}...`, true],
    ['no description', undefined, 'No description provided for this clinician', false],
    ['an empty description', '', 'No description provided for this clinician', false],
  ])('%s', (_, description, shown, hasLink) => {
    drawn(<ClinicianCard clinician={clinician(description)} isActive={false} recommended={false} />);
    expect(screen.getByTestId('kit-clinician-card-description')).toHaveTextContent(shown);
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so one line
    // covers both the present and the absent link.
    expect(!!screen.queryByText('Read more')).toBe(hasLink);
  });

  it('"Read more" shows the whole text and "Read less" cuts it again; the tab shows only when recommended', () => {
    // 100 accented letters followed by 4 plain ones: cutting at 100 removes exactly "tail", which
    // shows that an accented letter counts as one unit.
    const long = `${'é'.repeat(100)}tail`;
    const view = drawn(<ClinicianCard clinician={clinician(long)} isActive recommended />);
    expect(screen.getByTestId('kit-clinician-card-recommended')).toHaveTextContent('Recommended');
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByTestId('kit-clinician-card-description')).toHaveTextContent(long);
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByTestId('kit-clinician-card-description')).toHaveTextContent(`${'é'.repeat(100)}...`);
    // `rerender` replaces the whole tree, so the provider has to be given again. The card keeps
    // its place in it and only its props change.
    view.rerender(
      <Provider store={store}>
        <ClinicianCard clinician={clinician(long)} isActive={false} recommended={false} />
      </Provider>,
    );
    expect(screen.queryByTestId('kit-clinician-card-recommended')).toBeNull();
  });
});

describe('getTermsUrl', () => {
  // "staging" and undefined both get the production site, since only "pre-prod" and "qa" are
  // matched by name.
  it.each([
    ['prod', 'https://www.lumora.example'],
    ['pre-prod', 'https://preprod.lumora.example'],
    ['qa', 'https://qa.lumora.example'],
    ['staging', 'https://www.lumora.example'],
    [undefined, 'https://www.lumora.example'],
  ])('%p links %s', (env, site) => {
    expect(getTermsUrl(env)).toBe(`${site}/terms-and-conditions`);
  });

  it.each(['prod', 'pre-prod', 'qa'])('the sandbox stands in for the %s site\'s terms page', async (site) => {
    const reply = await fetch(`${sandboxUrl()}/lumora-site/${site}/terms-and-conditions`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('Terms and conditions');
  });
});

describe('TimeSelector', () => {
  // Spelled out instead of imported, so a change to `FALLBACK_TIMES` makes these cases fail.
  const FALLBACK = ['13:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00', '16:30', '17:00'];
  // The empty list and null must stay apart: `timesOfDay` returns `[]` as it is, a day with
  // nothing free, and turns only null or a missing day into the fallback times.
  const dates = { '2024-08-15': ['09:00', '11:30', '16:30'], '2024-08-16': [], '2024-08-17': null };
  it.each([
    ['a listed day', '2024-08-15', ['09:00', '11:30', '16:30']],
    ['an empty list: none', '2024-08-16', []],
    ['a null list: the fallback times', '2024-08-17', [...FALLBACK]],
    ['a day the map lacks: the fallback times', '2024-08-18', [...FALLBACK]],
  ])('%s', (_, day, times) => {
    drawn(<TimeSelector selectedDate={day} clinicianDates={dates} onTimeSelected={() => undefined} />);
    expect(screen.getByText('Select a time:')).toBeTruthy();
    // Cutting the prefix off each test ID leaves the time, so the comparison covers the order as
    // well as the content. `queryAllBy` returns an empty array for the day without times, where
    // `getAllBy` would throw.
    expect(screen.queryAllByTestId(/^kit-time-/).map((slot) => slot.props.testID.slice('kit-time-'.length))).toEqual(times);
  });
});

describe('the booking start', () => {
  // 11:30 UTC in August is 12:30 in London and 07:30 in New York, both on summer time. In the
  // third case 00:05 at +01:00 is 23:05 UTC on the day before, and London keeps UTC in winter, so
  // the date moves back to 30/11 too.
  it.each([
    ['Europe/London', '2024-08-15T11:30:00Z', '15/08/24 at 12:30'],
    ['America/New_York', '2024-08-15T11:30:00Z', '15/08/24 at 07:30'],
    ['Europe/London', '2024-12-01T00:05:00+01:00', '30/11/24 at 23:05'],
    ['Europe/London', undefined, ''],
    ['Europe/London', 'next Tuesday', ''],
  ])('in %s, %p reads %p', (zone, start, text) => {
    // Has to come before the call, because `sessionStartText` reads the local day and hour.
    setTimeZone(zone);
    expect(sessionStartText(start)).toBe(text);
  });

  it('SessionBooked shows the name with " for", the start and Close', () => {
    setTimeZone('Europe/London');
    const onClose = jest.fn();
    drawn(<SessionBooked appointmentData={{ appointmentStartTime: '2024-08-15T11:30:00Z', clinicianName: 'Ana Ruiz', clinicianImage: '' }} onClose={onClose} />);
    expect(screen.getByText('You have booked a session with')).toBeTruthy();
    expect(screen.getByText('Ana Ruiz for')).toBeTruthy();
    expect(screen.getByTestId('kit-session-booked-start')).toHaveTextContent('15/08/24 at 12:30');
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BookSessionScreen', () => {
  // The later day comes first on purpose of the order check below: the buttons must follow the map
  // and not the calendar.
  const dates = { '2024-08-16': ['10:00', '10:30'], '2024-08-15': ['09:00'] };
  // A function, so each check looks the button up again and reads its state after the latest
  // press.
  const confirm = () => screen.getByTestId('kit-confirm-booking');
  // A missing state counts as enabled; only an explicit true passes as disabled.
  const disabled = () => confirm().props.accessibilityState?.disabled === true;

  it('confirms only with agreement, date and time; another date clears the time; the chosen date keeps it', () => {
    const onBookSession = jest.fn();
    drawn(<BookSessionScreen clinician={clinician('Short.')} clinicianDates={dates} onBookSession={onBookSession} onChooseAnotherClinician={() => undefined} />);
    expect(screen.getAllByTestId(/^kit-date-\d/).map((button) => button.props.testID)).toEqual(['kit-date-2024-08-16', 'kit-date-2024-08-15']);
    expect(screen.getByText('16/08/24')).toBeTruthy();
    expect(screen.getByTestId('kit-clinician-card-recommended')).toBeTruthy();
    // No date is chosen yet, so the time grid isn't drawn at all.
    expect(screen.queryByText('Select a time:')).toBeNull();
    fireEvent.press(screen.getByTestId('kit-agreement'));
    fireEvent.press(screen.getByTestId('kit-date-2024-08-16'));
    // Agreement and date are set, but the time is still missing.
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('kit-time-10:30'));
    expect(disabled()).toBe(false);
    // Pressing the date already chosen must keep 10:30, so the button stays enabled.
    fireEvent.press(screen.getByTestId('kit-date-2024-08-16'));
    expect(disabled()).toBe(false);
    // A different day drops 10:30, which the 15th doesn't offer, and the button is disabled until
    // 09:00 is picked.
    fireEvent.press(screen.getByTestId('kit-date-2024-08-15'));
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('kit-time-09:00'));
    // The second press takes the agreement back: date and time are both set now, so the missing
    // agreement alone disables the button.
    fireEvent.press(screen.getByTestId('kit-agreement'));
    expect(disabled()).toBe(true);
    fireEvent.press(confirm());
    expect(onBookSession).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('kit-agreement'));
    fireEvent.press(confirm());
    expect(onBookSession).toHaveBeenCalledWith('c-1', '2024-08-15', '09:00');
  });

  it('"listed here" opens the terms page of the environment without ticking the box', () => {
    store.dispatch(setEnvironment('qa'));
    // Empties the array in place, so the link opener goes on writing to the same one and addresses
    // from earlier tests don't count.
    fakeLinkOpener.opened.length = 0;
    drawn(<BookSessionScreen clinician={clinician()} clinicianDates={dates} onBookSession={() => undefined} onChooseAnotherClinician={() => undefined} />);
    fireEvent.press(screen.getByTestId('kit-terms-link'));
    expect(fakeLinkOpener.opened).toEqual([getTermsUrl('qa')]);
    // The link sits with the agreement, so this makes sure that pressing it doesn't also count as
    // a press on the box.
    expect(screen.queryByTestId('kit-agreement-tick')).toBeNull();
  });
});

describe('against the sandbox', () => {
  // Runs before each test of this group, because the checks on recorded requests below, such as
  // exactly `[200, 400]`, need a log without earlier bookings.
  beforeEach(() => signedIn());

  it('books a fallback time on the day listed without times, once', async () => {
    await store.dispatch(getRecommendedClinicianThunk());
    const { clinicianId } = store.getState().supportChat.recommendedClinician!;
    await store.dispatch(getClinicianDatesThunk(clinicianId));
    // Tests for null itself, since a day with an empty list would offer no times to book.
    const [nullDay] = Object.entries(store.getState().supportChat.clinicianDates!).find(([, list]) => list === null)!;
    const first = await act(() => store.dispatch(bookAppointmentThunk({ clinicianId, selectedDate: nullDay, selectedTime: '13:30' })));
    // Dispatching a thunk resolves with its final action even when the request fails, so success
    // or refusal is read from the end of the action type.
    expect(first.type).toMatch(/fulfilled$/);
    const again = await act(() => store.dispatch(bookAppointmentThunk({ clinicianId, selectedDate: nullDay, selectedTime: '13:30' })));
    expect(again.type).toMatch(/rejected$/);
    // The dates must be loaded again to see the booking's effect. The day that had null now has a
    // real list: the nine fallback times less 13:30, which leaves eight.
    await store.dispatch(getClinicianDatesThunk(clinicianId));
    expect(store.getState().supportChat.clinicianDates![nullDay]).toEqual(['13:00', '14:00', '14:30', '15:00', '15:30', '16:00', '16:30', '17:00']);
  });

  it('books a free slot once: the reply in UTC, the session listed, the same slot refused', async () => {
    await store.dispatch(getRecommendedClinicianThunk());
    const recommended = store.getState().supportChat.recommendedClinician!;
    expect(recommended.tags).toHaveLength(3);
    expect(recommended.description).toHaveLength(150);
    await store.dispatch(getClinicianDatesThunk(recommended.clinicianId));
    const dates = store.getState().supportChat.clinicianDates!;
    // The reply must hold both special kinds of day, one with null and one with an empty list;
    // other days and their order are ignored.
    expect(Object.values(dates)).toEqual(expect.arrayContaining([null, []]));
    const onBookSession = jest.fn();
    drawn(<BookSessionScreen clinician={recommended} clinicianDates={dates} onBookSession={onBookSession} onChooseAnotherClinician={() => undefined} />);
    // Takes the first day with at least one time; the optional chaining passes over null and the
    // length check over empty lists.
    const [day, times] = Object.entries(dates).find(([, list]) => !!list?.length)!;
    fireEvent.press(screen.getByTestId(`kit-date-${day}`));
    fireEvent.press(screen.getByTestId(`kit-time-${times![0]}`));
    fireEvent.press(screen.getByTestId('kit-agreement'));
    fireEvent.press(screen.getByTestId('kit-confirm-booking'));
    // What the screen handed to its callback goes straight into the thunk below, so the booking
    // uses the values the presses produced.
    const [clinicianId, selectedDate, selectedTime] = onBookSession.mock.calls[0] as [string, string, string];

    await act(() => store.dispatch(bookAppointmentThunk({ clinicianId, selectedDate, selectedTime })));
    const booked = store.getState().supportChat.appointmentDetails!;
    expect(booked.appointmentStartTime).toMatch(/Z$/);
    expect(booked.clinicianName).toBe(recommended.name);
    const [request] = await sandboxRequests(`${API}/dmh/book-appointment`);
    expect(request?.body).toMatchObject({ clinician_id: clinicianId, start_date: selectedDate, start_time: selectedTime });

    const again = await act(() => store.dispatch(bookAppointmentThunk({ clinicianId, selectedDate, selectedTime })));
    expect(again.type).toMatch(/rejected$/);
    const statuses = (await sandboxRequests(`${API}/dmh/book-appointment`)).map((entry) => entry.status);
    // Both attempts were sent: the second was refused by the service with 400, not held back by
    // the kit.
    expect(statuses).toEqual([200, 400]);
    await act(() => store.dispatch(getAppointmentsThunk()));
    // Matches any listed appointment with this start and status, whatever other fields it has or
    // entries surround it.
    expect(store.getState().supportChat.appointments).toContainEqual(
      expect.objectContaining({ startTime: booked.appointmentStartTime, appointmentStatus: 'Scheduled' }),
    );
  });

  it('the recommendation: three chips; "Choose Another Clinician" loads the dates, and a failure keeps them absent', async () => {
    await store.dispatch(getRecommendedClinicianThunk());
    const recommended = store.getState().supportChat.recommendedClinician!;
    drawn(<RecommendedClinicianScreen clinician={recommended} onBookClinician={() => undefined} onPrevious={() => undefined} />);
    expect(screen.getByText(recommended.name)).toBeTruthy();
    expect(screen.getAllByTestId('kit-specialism')).toHaveLength(3);
    // Makes the next request for the dates fail with 500. The second press below succeeds, so the
    // plan covers a single reply.
    await planReply({ path: `${API}/dmh/get-other-clinicians-dates`, status: 500 });
    fireEvent.press(screen.getByText('Choose Another Clinician'));
    // The button drops its promise, so the test has to wait on the store for the request to end.
    await waitFor(() => expect(store.getState().supportChat.isLoading).toBe(false));
    expect(store.getState().supportChat.datesWithClinicians).toBeUndefined();
    expect(screen.getByTestId('kit-request-failure')).toHaveTextContent('Something went wrong. Please try again.');
    fireEvent.press(screen.getByText('Choose Another Clinician'));
    await waitFor(() => expect(store.getState().supportChat.datesWithClinicians).toBeDefined());
  });

  it('a clinician without tags shows "Specialisms" and no chips', () => {
    drawn(<RecommendedClinicianScreen clinician={clinician()} onBookClinician={() => undefined} onPrevious={() => undefined} />);
    expect(screen.getByText('Specialisms')).toBeTruthy();
    expect(screen.queryAllByTestId('kit-specialism')).toHaveLength(0);
  });

  it('the clinician list: dates in reply order, an empty date lists nobody, a pick books with that clinician', async () => {
    await store.dispatch(getDatesWithCliniciansThunk());
    const dates = store.getState().supportChat.datesWithClinicians!;
    const keys = Object.keys(dates);
    // Guards the order check below: if the reply happened to be sorted, a list that sorts its
    // dates would pass unnoticed. The copy is needed because `sort` changes the array it is called
    // on.
    expect([...keys].sort()).not.toEqual(keys);
    drawn(<BookSessionClinician datesWithClinician={dates} />);
    expect(screen.getAllByText(/^\d\d\/\d\d\/\d\d$/).map((label) => label.props.children)).toEqual(keys.map(formatDate));
    const empty = keys.find((key) => dates[key]!.length === 0)!;
    fireEvent.press(screen.getByTestId(`kit-date-${empty}`));
    expect(screen.getByText('Chosen clinician:')).toBeTruthy();
    expect(screen.queryAllByTestId(/^kit-clinician-card-\d+-choose/)).toHaveLength(0);
    expect(screen.getByTestId('kit-list-book-session').props.accessibilityState).toEqual({ disabled: true });

    // More than one clinician is needed, because the second entry, index 1, is the one picked.
    const busy = keys.find((key) => dates[key]!.length > 1)!;
    fireEvent.press(screen.getByTestId(`kit-date-${busy}`));
    const picked = dates[busy]![1]!;
    fireEvent.press(screen.getByTestId('kit-clinician-card-1-choose'));
    // The pick is in the store right after the press, while that clinician's dates arrive later
    // and need `waitFor`.
    expect(store.getState().supportChat.recommendedClinician).toEqual(picked);
    await waitFor(() => expect(store.getState().supportChat.clinicianDates).toBeDefined());
    const [request] = await sandboxRequests(`${API}/dmh/get-clinician-dates`);
    expect(request?.body).toMatchObject({ clinician_id: picked.clinicianId });
  });
});
