/*
 * Drives the confirm form through its test IDs and checks what it gives out: whether Next is live
 * (next), the maps passed to onConfirm (reports) and the selection in the store. The show helper
 * builds one question from the given fields and renders it, so a case needs to list only its
 * fields. Days are chosen through fakeKitDatePicker, whose confirm and cancel take the place of
 * the member's choice. Showing the form already makes one report, so a test either expects that
 * first map, reads only the last one, or empties reports before it acts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeKitDatePicker } from '../../platform/datePicker/fake';
import { updateSelectedOptionIndex } from '../../store/supportChatSlice';
import { renderQuestion } from '../../testing/renderQuestion';
import type { KitFormField, KitQuestion } from '../../types/records';
import { ConfirmScreen } from './ConfirmScreen';

const question = (options: KitFormField[], id = 7): KitQuestion => ({ question_id: id, question_type: 'confirm', sub_heading: 'Please confirm your details', options });

/**
 * Puts 3 in the store as a selection left over from an earlier question, so that a test can tell
 * whether showing the form replaced it.
 */
function show(options: KitFormField[]) {
  return renderQuestion(
    (onConfirm) => <ConfirmScreen questionData={question(options)} onConfirm={onConfirm} />,
    (kitStore) => kitStore.dispatch(updateSelectedOptionIndex(3)),
  );
}

/**
 * Without data the field starts empty and Next is off; with it, the value counts as prefilled.
 */
const name = (data?: string, attributes?: string[]): KitFormField => ({ field_key: 'name', field_type: 'text', data, attributes });
/**
 * The one field here that may stay empty: a form whose other fields are filled is valid although
 * this value is an empty string.
 */
const gpEmail: KitFormField = { field_key: 'gp_email', field_type: 'email', data: '' };

describe('showing the form', () => {
  // Each row holds the case's title, its fields and whether Next should be live straight after
  // showing, before the member touches anything.
  it.each<[string, KitFormField[], boolean]>([
    ['every field prefilled', [name('Alex Arbor'), { field_key: 'email', field_type: 'email', data: 'a@b.co' }], true],
    ['an empty GP e-mail', [name('Alex Arbor'), gpEmail], true],
    ['a field without a value', [name('Alex Arbor'), { field_key: 'gp_town', field_type: 'text' }], false],
    ['a prefilled value that breaks its rule, taken as sent', [name('Alex Arbor'), { field_key: 'email', field_type: 'email', data: 'alex@nuvaro' }], true],
    ['a read-only text, date and select, prefilled', [name('Alex', ['readonly']), { field_key: 'dob', field_type: 'date', data: '1985-03-12', attributes: ['readonly'] }, { field_key: 'member_level', field_type: 'select', data: 'Gold', attributes: ['readonly'], options: ['Gold'] }], true],
    ['an empty read-only phone field, which the member cannot fill', [name('Alex'), { field_key: 'phone_number', field_type: 'phone', attributes: ['readonly'] }], true],
    ['an empty read-only date, which the member can pick', [name('Alex'), { field_key: 'dob', field_type: 'date', attributes: ['readonly'] }], false],
    ['a field of an unknown type without a value', [name('Alex'), { field_key: 'pets', field_type: 'slider' }], false],
  ])('%s', (_, options, valid) => {
    const { next, reports, kitStore } = show(options);
    expect(next()).toBe(valid);
    // The store's earlier selection went; the prefills are the report and the selection now.
    const prefill = Object.fromEntries(options.filter((field) => field.data).map((field) => [field.field_key, field.data]));
    // Exactly one report is expected. Fields with missing or empty data are left out of the map,
    // so a filled name beside the empty gp_email reports the name alone.
    expect(reports).toEqual([prefill]);
    expect(kitStore.getState().supportChat.selectedOptionIndex2).toEqual(prefill);
  });

  it('checks a failing prefill only once it is changed or edited', () => {
    const { next } = show([{ field_key: 'email', field_type: 'email', data: 'alex@nuvaro' }]);
    expect(screen.queryByTestId('kit-confirm-error-email')).toBeNull();
    // The first press only starts the edit; the second runs the check, which refuses the address
    // because its domain has no dot.
    fireEvent.press(screen.getByTestId('kit-confirm-edit-email'));
    fireEvent.press(screen.getByTestId('kit-confirm-edit-email'));
    // The pattern is anchored only at its end, because the alert icon in the same box may add text
    // of its own before the message.
    expect(screen.getByTestId('kit-confirm-error-email')).toHaveTextContent(/Please enter a valid email address$/);
    expect(next()).toBe(false);
    fireEvent.changeText(screen.getByTestId('kit-confirm-input-email'), 'alex@nuvaro.test');
    // Typing a valid address removes the message at once, with no further press of "Edit".
    expect(screen.queryByTestId('kit-confirm-error-email')).toBeNull();
    expect(next()).toBe(true);
  });

  it('shows and reports a gender of "Other" as "Prefer not to say"', () => {
    // The stored "Other" is not among the options offered, so the form has to translate it before
    // both the display and the first report.
    const { reports } = show([{ field_key: 'gender', field_type: 'select', data: 'Other', options: ['Female', 'Prefer not to say'] }]);
    expect(screen.getByTestId('kit-confirm-select-gender')).toHaveTextContent(/^Prefer not to say/);
    expect(reports).toEqual([{ gender: 'Prefer not to say' }]);
  });

  it('shows a field key of its own with an empty title under the not-empty rule', () => {
    const { next } = show([{ field_key: 'pets', field_type: 'text' }]);
    // The card's text may hold one non-word character, the icon's glyph, and then "Edit"; a title
    // would break the match. The u flag makes a glyph beyond the 16-bit range count as one
    // character.
    expect(screen.getByTestId('kit-confirm-card-pets')).toHaveTextContent(/^\W?Edit$/u);
    fireEvent.changeText(screen.getByTestId('kit-confirm-input-pets'), 'x');
    expect(next()).toBe(true);
  });
});

describe('changing values', () => {
  it('checks each change: one letter of a name refuses, the second passes, and each change is reported whole', () => {
    const { next, reports } = show([name(), gpEmail]);
    fireEvent.changeText(screen.getByTestId('kit-confirm-input-name'), 'A');
    expect(screen.getByTestId('kit-confirm-error-name')).toHaveTextContent(/Name must be at least 2 characters long$/);
    expect(next()).toBe(false);
    // Each change carries the full text, not the added letter: "A" has length 1 and fails the
    // minimum of 2, "Al" has length 2 and passes.
    fireEvent.changeText(screen.getByTestId('kit-confirm-input-name'), 'Al');
    expect(screen.queryByTestId('kit-confirm-error-name')).toBeNull();
    expect(next()).toBe(true);
    // This field's text is not checked as an address, so words without an @ keep Next live.
    fireEvent.changeText(screen.getByTestId('kit-confirm-input-gp_email'), 'anything at all');
    expect(next()).toBe(true);
    // The last report still holds the name typed earlier, which shows that a change sends the
    // whole map and not just the field that changed.
    expect(reports.at(-1)).toEqual({ name: 'Al', gp_email: 'anything at all' });
  });

  it('picks a date: "Select a date" until then, DD/MM/YY after, YYYY-MM-DD in the answer; the latest day is 16 years back', () => {
    // Months count from 0, so the clock stands at 15 June 2026 and the latest day allowed is 15
    // June 2010. Without a fixed clock the expected date would move with the day of the run.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0) });
    try {
      const { reports, next } = show([{ field_key: 'dob', field_type: 'date' }]);
      expect(screen.getByTestId('kit-confirm-date-dob')).toHaveTextContent(/Select a date$/);
      fireEvent.press(screen.getByTestId('kit-confirm-date-dob'));
      const latest = fakeKitDatePicker.props.maximumDate!;
      expect([latest.getFullYear(), latest.getMonth(), latest.getDate()]).toEqual([2010, 5, 15]);
      // The fake is called directly and not through fireEvent, so act is needed for the state
      // changes to be drawn before the next check. 9 May 2000 then shows as 09/05/00 and is
      // reported as 2000-05-09.
      act(() => fakeKitDatePicker.confirm(new Date(2000, 4, 9, 10, 0)));
      expect(fakeKitDatePicker.isOpen).toBe(false);
      expect(screen.getByTestId('kit-confirm-date-dob')).toHaveTextContent(/09\/05\/00$/);
      expect(reports.at(-1)).toEqual({ dob: '2000-05-09' });
      expect(next()).toBe(true);
    } finally {
      // Runs even when a check above fails, so that later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });

  it('a cancelled picker changes nothing', () => {
    const { reports } = show([{ field_key: 'dob', field_type: 'date' }]);
    fireEvent.press(screen.getByTestId('kit-confirm-date-dob'));
    act(() => fakeKitDatePicker.cancel());
    expect(fakeKitDatePicker.isOpen).toBe(false);
    // The single empty map is the report made on showing, since dob has no data; cancelling adds
    // none.
    expect(reports).toEqual([{}]);
  });

  it('chooses a select item from its list', () => {
    const { reports, next } = show([{ field_key: 'emergency_relationship', field_type: 'select', options: ['Partner', 'Friend'] }]);
    expect(screen.getByTestId('kit-confirm-select-emergency_relationship')).toHaveTextContent(/^Select an option/);
    fireEvent.press(screen.getByTestId('kit-confirm-select-emergency_relationship'));
    fireEvent.press(screen.getByTestId('kit-confirm-select-emergency_relationship-item-Friend'));
    expect(reports.at(-1)).toEqual({ emergency_relationship: 'Friend' });
    expect(next()).toBe(true);
  });
});

describe('read-only fields', () => {
  const readonly = ['readonly'];
  it.each<[string, KitFormField, string]>([
    ['text', { field_key: 'name', field_type: 'text', data: 'Alex', attributes: readonly }, 'kit-confirm-input-name'],
    ['email', { field_key: 'email', field_type: 'email', data: 'a@b.co', attributes: readonly }, 'kit-confirm-input-email'],
    ['phone', { field_key: 'phone_number', field_type: 'phone', data: '07700900123', attributes: readonly }, 'kit-confirm-input-phone_number'],
  ])('a %s field takes no input and shows no "Edit"', (_, field, input) => {
    show([field]);
    // For typed fields, read-only means both that the input is not editable and that there is no
    // "Edit" control; the date and select cases below differ.
    expect(screen.getByTestId(input).props.editable).toBe(false);
    expect(screen.queryByTestId(`kit-confirm-edit-${field.field_key}`)).toBeNull();
  });

  it('a date field still opens its picker, and the picked day is its value', () => {
    const { reports } = show([{ field_key: 'dob', field_type: 'date', data: '1985-03-12', attributes: readonly }]);
    expect(screen.getByTestId('kit-confirm-date-dob')).toHaveTextContent(/12\/03\/85$/);
    fireEvent.press(screen.getByTestId('kit-confirm-date-dob'));
    expect(fakeKitDatePicker.isOpen).toBe(true);
    // Month 3 is April, so the value goes from 12 March 1985 to 2 April 1986 in spite of the
    // read-only mark.
    act(() => fakeKitDatePicker.confirm(new Date(1986, 3, 2, 10, 0)));
    expect(reports.at(-1)).toEqual({ dob: '1986-04-02' });
  });

  it('a select field still opens its list and takes an item', () => {
    const { reports } = show([{ field_key: 'member_level', field_type: 'select', data: 'Gold', attributes: readonly, options: ['Silver', 'Gold'] }]);
    // A select field has no "Edit" whether read-only or not, so this alone does not show the
    // mark's effect; the item taken below shows that it does not block a choice.
    expect(screen.queryByTestId('kit-confirm-edit-member_level')).toBeNull();
    fireEvent.press(screen.getByTestId('kit-confirm-select-member_level'));
    fireEvent.press(screen.getByTestId('kit-confirm-select-member_level-item-Silver'));
    expect(reports.at(-1)).toEqual({ member_level: 'Silver' });
  });
});

describe('"Edit" twice', () => {
  it('on a value that breaks its rule shows the message and keeps Next off', () => {
    const { next, reports } = show([name('A'), gpEmail]);
    // Drops the report made on showing by emptying the same array, so that what it holds
    // afterwards comes from the two presses.
    reports.length = 0;
    fireEvent.press(screen.getByTestId('kit-confirm-edit-name'));
    fireEvent.press(screen.getByTestId('kit-confirm-edit-name'));
    expect(screen.getByTestId('kit-confirm-error-name')).toHaveTextContent(/Name must be at least 2 characters long$/);
    expect(next()).toBe(false);
    // A failed check passes nothing to onConfirm; only the message and Next change.
    expect(reports).toEqual([]);
  });

  it('on a valid value reports the values, and Next follows the whole form', () => {
    const { next, reports } = show([name('Alex'), { field_key: 'gp_town', field_type: 'text' }]);
    reports.length = 0;
    fireEvent.press(screen.getByTestId('kit-confirm-edit-name'));
    fireEvent.press(screen.getByTestId('kit-confirm-edit-name'));
    expect(reports).toEqual([{ name: 'Alex' }]);
    // The name passes its own check and is reported, yet gp_town still has no value, so the form
    // as a whole is not valid.
    expect(next()).toBe(false);
  });

  it('on an empty field checks the empty text', () => {
    // The field was never changed and has no entry in the values, so the check must treat the
    // missing entry as empty text.
    show([{ field_key: 'gp_town', field_type: 'text' }]);
    fireEvent.press(screen.getByTestId('kit-confirm-edit-gp_town'));
    fireEvent.press(screen.getByTestId('kit-confirm-edit-gp_town'));
    expect(screen.getByTestId('kit-confirm-error-gp_town')).toHaveTextContent(/Town or city cannot be empty$/);
  });
});
