/*
 * Checks the appointment question in two ways: the helper functions directly, with a given moment,
 * and the rendered screen under a frozen clock. Small helpers press the calendar and the hour list
 * as a member would, and the tests then look at the store's preference string, the Next state and
 * the reported answers. The clock is a Monday, so today, the days ahead and the weekend all have
 * known positions. Each render switches to fake timers, and the real ones are put back after each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { updatePrefereredDateTime } from '../../store/supportChatSlice';
import { renderQuestion } from '../../testing/renderQuestion';
import type { KitQuestion } from '../../types/records';
import { PreferenceAppointment } from './PreferenceAppointment';
import { describePreference, timesFor } from './preference';

// Monday 12 August 2024, local time.
const at = (hours: number, minutes = 0) => new Date(2024, 7, 12, hours, minutes);
afterEach(() => jest.useRealTimers());

const question = (id: number): KitQuestion => ({ question_id: id, question_type: 'date_time', sub_heading: 'When would suit you?' });

/**
 * The clock is set before rendering because the screen works out today and the remaining hours
 * from it. Without a third argument it is 10:00. A stored preference, when given, stands for one
 * chosen on an earlier question.
 */
function show(id = 14, stored?: string, now = at(10)) {
  jest.useFakeTimers({ now });
  return renderQuestion(
    (onConfirm) => <PreferenceAppointment questionData={question(id)} onConfirm={onConfirm} />,
    (kitStore) => stored && kitStore.dispatch(updatePrefereredDateTime(stored)),
  );
}

const openCalendar = () => fireEvent.press(screen.getByTestId('kit-preference-date'));
/**
 * Opens the calendar each time, since picking a day closes it.
 */
const chooseDay = (day: string) => {
  openCalendar();
  fireEvent.press(screen.getByTestId(`kit-preference-calendar-day-${day}`));
};
/**
 * Reads the hours off the items' test IDs and then closes the list through its backdrop, so the
 * caller finds the screen with the list shut.
 */
const offered = () => {
  fireEvent.press(screen.getByTestId('kit-preference-time'));
  const items = screen.queryAllByTestId(/^kit-preference-time-item-/).map((item) => item.props.testID.replace('kit-preference-time-item-', ''));
  fireEvent.press(screen.getByTestId('kit-preference-time-backdrop'));
  return items;
};
const chooseHour = (hour: string) => {
  fireEvent.press(screen.getByTestId('kit-preference-time'));
  fireEvent.press(screen.getByTestId(`kit-preference-time-item-${hour}`));
};

describe('the hours offered', () => {
  // The boundary is the full hour itself: at 14:30 the first hour left is 15:00, at exactly 15:00
  // that hour is still offered, and at 17:01 nothing remains. Five past midnight leaves all nine
  // hours, the same as another day.
  it.each<[string, Date, string, string[]]>([
    ['another day', at(14, 30), '2024-08-13', ['09:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00']],
    ['today at 14:30', at(14, 30), '2024-08-12', ['15:00', '16:00', '17:00']],
    ['today at 15:00', at(15), '2024-08-12', ['15:00', '16:00', '17:00']],
    ['today after 17:00', at(17, 1), '2024-08-12', []],
    ['today just after midnight', at(0, 5), '2024-08-12', ['09:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00']],
  ])('%s', (_, now, day, hours) => {
    expect(timesFor(day, now).map((entry) => entry.value)).toEqual(hours);
  });

  // Here no moment is passed by hand, so this also shows that the screen takes the present time
  // from the clock when a day is chosen.
  it('are those of the chosen day in the list', () => {
    show(14, undefined, at(14, 30));
    chooseDay('2024-08-12');
    expect(offered()).toEqual(['15:00', '16:00', '17:00']);
  });
});

// The string carries no time zone and is therefore read as local time, so 11:00 comes back as
// 11:00 wherever the test runs.
it('describes a preference as a local day and hour', () => {
  expect(describePreference('2024-08-15T11:00:00')).toEqual({ day: 'Thursday, August 15, 2024', hour: '11:00' });
});

describe('choosing', () => {
  it('a day then an hour stores the preference and turns Next on', () => {
    const { next, kitStore } = show();
    expect(next()).toBe(false);
    expect(screen.getByTestId('kit-preference-date')).toHaveTextContent('Choose Date');
    chooseDay('2024-08-15');
    expect(screen.getByTestId('kit-preference-date')).toHaveTextContent('15/08/2024');
    expect(screen.queryByTestId('kit-preference-calendar')).toBeNull();
    // A day alone is not an answer; Next waits for the hour.
    expect(next()).toBe(false);
    chooseHour('11:00');
    expect(kitStore.getState().supportChat.preferedDateTime).toBe('2024-08-15T11:00:00');
    expect(next()).toBe(true);
  });

  it('an hour first asks for a date; the day then completes the pair', () => {
    const { next, kitStore } = show();
    // The early hour is remembered although it raises the error, which is why the day alone is
    // enough to finish the pair further down.
    chooseHour('11:00');
    expect(screen.getByTestId('kit-preference-error')).toHaveTextContent('Please select a date first');
    expect(next()).toBe(false);
    chooseDay('2024-08-15');
    expect(screen.queryByTestId('kit-preference-error')).toBeNull();
    expect(kitStore.getState().supportChat.preferedDateTime).toBe('2024-08-15T11:00:00');
    expect(next()).toBe(true);
  });

  it('a new day keeps the hour, a new hour keeps the day', () => {
    const { kitStore } = show();
    chooseDay('2024-08-15');
    chooseHour('11:00');
    // The 16th also offers 11:00, so the hour is kept and the stored string is rewritten at once
    // without a second visit to the list.
    chooseDay('2024-08-16');
    expect(kitStore.getState().supportChat.preferedDateTime).toBe('2024-08-16T11:00:00');
    chooseHour('16:00');
    expect(kitStore.getState().supportChat.preferedDateTime).toBe('2024-08-16T16:00:00');
  });

  it('drops an hour that the new day no longer offers, and Next goes off until an hour is chosen again', () => {
    // At 14:30 the 13th still offers 10:00, but the 12th is today and offers only 15:00 to 17:00.
    // Moving back to today therefore clears the hour and turns Next off.
    const { next, kitStore } = show(14, undefined, at(14, 30));
    chooseDay('2024-08-13');
    chooseHour('10:00');
    expect(next()).toBe(true);
    chooseDay('2024-08-12');
    expect(next()).toBe(false);
    expect(screen.getByTestId('kit-preference-time')).toHaveTextContent(/^Select Time/);
    chooseHour('16:00');
    expect(kitStore.getState().supportChat.preferedDateTime).toBe('2024-08-12T16:00:00');
    expect(next()).toBe(true);
  });

  it('reports the preference only when the store held one before the choice', () => {
    const { reports } = show();
    chooseDay('2024-08-15');
    chooseHour('11:00');
    // The first complete pair finds the store empty, so it is stored but not reported. The change
    // to 12:00 finds the earlier string there and is reported.
    expect(reports).toEqual([]);
    chooseHour('12:00');
    expect(reports).toEqual(['2024-08-15T12:00:00']);
  });

  // The 9th is a Friday, so it is disabled by the earliest allowed day and not by the weekend
  // rule. Today itself remains open to choice.
  it.each([
    ['a Saturday', '2024-08-17', true],
    ['a Sunday', '2024-08-18', true],
    ['a day before today', '2024-08-09', true],
    ['today', '2024-08-12', false],
    ['a weekday ahead', '2024-08-16', false],
  ])('%s: disabled %s', (_, day, disabled) => {
    show();
    openCalendar();
    expect(screen.getByTestId(`kit-preference-calendar-day-${day}`).props.accessibilityState).toMatchObject({ disabled });
  });

  it('a tap beside the pickers closes the calendar; opening the list hides it', () => {
    show();
    openCalendar();
    // The press lands on the page around the fields, whose handler closes both pickers.
    fireEvent.press(screen.getByTestId('kit-preference'));
    expect(screen.queryByTestId('kit-preference-calendar')).toBeNull();
    // Opened again so the second half starts from a visible calendar and proves that opening the
    // list is what hides it.
    openCalendar();
    fireEvent.press(screen.getByTestId('kit-preference-time'));
    expect(screen.queryByTestId('kit-preference-calendar')).toBeNull();
  });
});

describe('the preference boxes', () => {
  it('on question 15: the stored first preference at once, the second once both are chosen', () => {
    show(15, '2024-08-15T11:00:00');
    expect(screen.getByTestId('kit-preference-first')).toHaveTextContent(/You have selected your first preference as Thursday, August 15, 2024 at 11:00$/);
    expect(screen.queryByTestId('kit-preference-second')).toBeNull();
    chooseDay('2024-08-20');
    // A day without an hour gives no second text, so the box waits for the pair.
    expect(screen.queryByTestId('kit-preference-second')).toBeNull();
    chooseHour('09:00');
    expect(screen.getByTestId('kit-preference-second')).toHaveTextContent(/You have selected your second preference as Tuesday, August 20, 2024 at 09:00$/);
    // The first box keeps what the store held at mount.
    expect(screen.getByTestId('kit-preference-first')).toHaveTextContent(/Thursday, August 15, 2024 at 11:00$/);
  });

  // The first row shows that a stored preference is not enough on a different question. The second
  // shows that question 15 has no first box when nothing was stored at mount.
  it.each([
    ['another date question, with a stored preference', 14, '2024-08-15T11:00:00'],
    ['question 15 without one', 15, undefined],
  ])('none on %s', (_, id, stored) => {
    show(id, stored);
    expect(screen.queryByTestId('kit-preference-first')).toBeNull();
    chooseDay('2024-08-20');
    chooseHour('09:00');
    // After a full choice the second box depends on the question alone: it appears on 15 even
    // without a first preference, and not on 14.
    expect(screen.queryByTestId('kit-preference-second') !== null).toBe(id === 15);
  });
});
