/*
 * Drives the date field through a fake picker: open it by pressing the field's area, confirm or
 * cancel a date, then check the text shown and the date handed to the caller. The picker speaks in
 * UTC fields and the field in local ones, so most date checks compare year, month, day, hour and
 * minute instead of instants, which makes them hold in any time zone. The last group binds the
 * field to a real form, where the form's value and message take over from the field's own.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';
import * as yup from 'yup';
import { defaultEndDate, defaultStartDate, formatDateForApi, formatDateForDisplay } from '../../../core/constants';
import { fakeDatePicker } from '../../../platform/datePicker/fake';
import { UIProvider } from '../kit';
import { appTheme } from '../theme';
import { DateInput, type DateInputProps } from './DateInput';

// The field then renders the same fake that is imported above as `fakeDatePicker`, so the tests
// can read its props and answer for the member.
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../platform/datePicker/fake'));

const wrapper = ({ children }: { children: ReactNode }) => <UIProvider theme={appTheme}>{children}</UIProvider>;

/** What the UTC picker hands back when the member picks these fields on its wheels. */
const utcPick = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(Date.UTC(year, month - 1, day, hours, minutes));

/** The local fields of a date, to compare with the UTC fields the picker is given. */
const localFields = (date: Date) => [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()];
/**
 * Months count from 0 here, while `utcPick` takes them from 1.
 */
const utcFields = (date: Date) => [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes()];

function renderInput(props: Partial<DateInputProps> = {}) {
  const onDateSelected = jest.fn();
  const all: DateInputProps = { name: 'dob', testID: 'dob', onDateSelected, ...props };
  const view = render(<DateInput {...all} />, { wrapper });
  // New props are laid over the first ones, not over those of an earlier rerender, and the field
  // keeps its state.
  return { ...view, onDateSelected, rerenderWith: (next: Partial<DateInputProps>) => view.rerender(<DateInput {...all} {...next} />) };
}

const field = () => screen.getByTestId('dob-date-input');
const open = () => fireEvent.press(screen.getByTestId('dob-open-date-picker'));

// Restores the real clock even when the test that fakes it fails halfway.
afterEach(() => jest.useRealTimers());

describe('DateInput', () => {
  it.each([
    ['date', 'DD/MM/YYYY'],
    ['time', 'HH:MM'],
  ] as const)('in mode %s shows the placeholder %s and never takes typing', (mode, placeholder) => {
    renderInput({ mode });
    expect(field().props.placeholder).toBe(placeholder);
    expect(field().props.editable).toBe(false);
    expect(field().props.showSoftInputOnFocus).toBe(false);
  });

  it("lets the caller's placeholder and accessibility label win", () => {
    renderInput({ placeholder: 'Date of birth', accessibilityLabel: 'date of birth', label: 'Date' });
    expect(field().props.placeholder).toBe('Date of birth');
    expect(field().props.accessibilityLabel).toBe('date of birth');
  });

  it('opens a UTC picker in 5-minute steps, "spinner" style, only when its area is pressed', () => {
    renderInput();
    expect(fakeDatePicker.isOpen).toBe(false);
    expect(screen.queryByTestId('date-time-picker-modal')).toBeNull();
    open();
    expect(screen.getByTestId('date-time-picker-modal')).toBeTruthy();
    expect(fakeDatePicker.props).toMatchObject({ mode: 'date', display: 'spinner', minuteInterval: 5, timeZoneName: 'UTC' });
    expect(fakeDatePicker.props.minimumDate).toBeUndefined();
    expect(fakeDatePicker.props.maximumDate).toBeUndefined();
  });

  it.each([
    ['a winter day', utcPick(2024, 1, 15), '15/01/2024', '2024-01-15'],
    ['a summer day', utcPick(2024, 7, 15), '15/07/2024', '2024-07-15'],
    ['late on a summer day', utcPick(2024, 7, 15, 23, 30), '15/07/2024', '2024-07-15'],
  ])('keeps the picked day on %s, whatever the time zone', (_case, picked, shown, forApi) => {
    // Read as an instant, 23:30 UTC on 15 July is already the 16th in London, and midnight UTC on
    // 15 January is still the 14th in New York. Carrying the fields across keeps the 15th in both.
    const { onDateSelected } = renderInput();
    open();
    act(() => fakeDatePicker.confirm(picked));
    expect(fakeDatePicker.isOpen).toBe(false);
    expect(field().props.value).toBe(shown);
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    const handedBack = onDateSelected.mock.calls[0][0] as Date;
    expect(formatDateForDisplay(handedBack)).toBe(shown);
    expect(formatDateForApi(handedBack)).toBe(forApi);
  });

  it('opens at the present local moment without an initial date', () => {
    // 02:30 UTC on 15 March is still the 14th in New York.
    jest.useFakeTimers({ now: new Date('2024-03-15T02:30:00.000Z'), doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask'] });
    renderInput({ initialDate: '' });
    open();
    // The faked clock stands still, so this `new Date()` equals the moment at which the picker was
    // opened.
    expect(utcFields(fakeDatePicker.props.date!)).toEqual(localFields(new Date()));
  });

  it('opens at the initial date, then at the last pick whatever the initial date has become', () => {
    const initial = '2020-06-01T00:00:00.000Z';
    const { rerenderWith } = renderInput({ initialDate: initial });
    open();
    // The initial date is an instant shown in local time: in New York this one opens the picker at
    // 20:00 on 31 May.
    expect(utcFields(fakeDatePicker.props.date!)).toEqual(localFields(new Date(initial)));
    act(() => fakeDatePicker.confirm(utcPick(2021, 2, 3, 10, 15)));

    // The initial date only seeds the field's state, so a later change has no effect, and the last
    // pick has replaced it anyway.
    rerenderWith({ initialDate: '2019-01-01T00:00:00.000Z' });
    open();
    // The 1 is February, counted from 0. The time survives as well, because the whole pick is kept
    // and not just its day.
    expect(utcFields(fakeDatePicker.props.date!)).toEqual([2021, 1, 3, 10, 15]);
  });

  it('gives the picker the bounds as local days, so "the end of today" is today', () => {
    renderInput({ minimumDate: defaultStartDate, maximumDate: defaultEndDate });
    open();
    const { minimumDate, maximumDate } = fakeDatePicker.props;
    expect(utcFields(minimumDate!)).toEqual(localFields(new Date(defaultStartDate)));
    expect(utcFields(maximumDate!)).toEqual(localFields(new Date(defaultEndDate)));
    // Handed over as an instant, the last hour of a New York day would reach the picker as 3 or 4
    // o'clock on the next day, and the member could pick tomorrow.
    expect(maximumDate!.getUTCHours()).toBe(23);
    expect(minimumDate!.getUTCHours()).toBe(0);
  });

  it('leaves the text, the picker date and the caller alone on cancel', () => {
    const { onDateSelected } = renderInput({ value: '01/02/2003', initialDate: '2003-02-01T00:00:00.000Z' });
    open();
    // With an initial date the start does not depend on when the picker is opened; without one,
    // each opening would move it to the current moment.
    const before = utcFields(fakeDatePicker.props.date!);
    act(() => fakeDatePicker.cancel());
    expect(fakeDatePicker.isOpen).toBe(false);
    expect(field().props.value).toBe('01/02/2003');
    expect(onDateSelected).not.toHaveBeenCalled();
    open();
    expect(utcFields(fakeDatePicker.props.date!)).toEqual(before);
  });

  it("follows the caller's value, and the next pick fills an emptied field again", () => {
    const { rerenderWith } = renderInput({ value: '01/02/2003' });
    expect(field().props.value).toBe('01/02/2003');
    // A changed `value` overwrites the text shown. The pick below then fills the field although
    // `value` is still empty, since only a change of `value` counts.
    rerenderWith({ value: '' });
    expect(field().props.value).toBe('');
    open();
    act(() => fakeDatePicker.confirm(utcPick(2010, 12, 25)));
    expect(field().props.value).toBe('25/12/2010');
  });

  it('in mode "time" shows the picked time as the picker showed it', () => {
    const { onDateSelected } = renderInput({ mode: 'time' });
    open();
    expect(fakeDatePicker.props.mode).toBe('time');
    act(() => fakeDatePicker.confirm(utcPick(2024, 7, 15, 14, 35)));
    expect(field().props.value).toBe('14:35');
    const handedBack = onDateSelected.mock.calls[0][0] as Date;
    // The date handed back holds the picked time in its local fields, so 14:35 stays 14:35 in
    // every zone.
    expect([handedBack.getHours(), handedBack.getMinutes()]).toEqual([14, 35]);
  });

  it.each([
    ['disabled', { isDisabled: true }],
    ['read-only', { isReadOnly: true }],
  ])('does not open when %s', (_case, props) => {
    // The press area is disabled in both cases, so `open` has nothing to trigger.
    renderInput(props);
    open();
    expect(fakeDatePicker.isOpen).toBe(false);
  });

  it('shows a non-empty error under the field', () => {
    const { rerenderWith } = renderInput({ error: '' });
    expect(screen.queryByText('Enter a date')).toBeNull();
    rerenderWith({ error: 'Enter a date' });
    expect(screen.getByText('Enter a date')).toBeTruthy();
  });
});

describe('DateInput bound to a form', () => {
  // The field does not write to the form itself. A pick reaches it through `setValue` in
  // `onDateSelected`, and the field then shows whatever the form holds, so `store` decides the
  // shape it has to read back.
  function Form({ isDateInput, store }: { isDateInput?: boolean; store: (date: Date) => string }) {
    const { control, setValue, watch } = useForm<{ when: string }>({ defaultValues: { when: '' } });
    return (
      <>
        <DateInput<{ when: string }>
          name="when"
          control={control}
          testID="when"
          isDateInput={isDateInput}
          onDateSelected={(date) => setValue('when', store(date), { shouldValidate: true })}
        />
        <Text testID="form-value">{watch('when')}</Text>
      </>
    );
  }

  it.each([
    ['the display text', false, (date: Date) => formatDateForDisplay(date), '09/03/1981'],
    ['an ISO date-time', true, (date: Date) => date.toISOString(), undefined],
  ])('shows the picked day when the form stores %s', (_case, isDateInput, store, stored) => {
    render(<Form isDateInput={isDateInput} store={store} />, { wrapper });
    fireEvent.press(screen.getByTestId('when-open-date-picker'));
    act(() => fakeDatePicker.confirm(utcPick(1981, 3, 9)));
    expect(screen.getByTestId('when-date-input').props.value).toBe('09/03/1981');
    const value = screen.getByTestId('form-value').props.children as string;
    // The ISO text differs with the time zone of the machine, so it is checked through the display
    // format instead of against a fixed string.
    if (stored) expect(value).toBe(stored);
    else expect(formatDateForDisplay(value)).toBe('09/03/1981');
  });

  it.each([
    ['no error of its own shows the form\'s', undefined, 'Pick a date'],
    ['an empty error shows none', '', undefined],
    ['its own error shows that instead', 'Enter a date', 'Enter a date'],
  ])('given %s', async (_case, error, shown) => {
    // Taken out of the component while it renders, so that the test can validate without
    // submitting the form.
    let validate: (() => Promise<boolean>) | undefined;
    function RequiredForm() {
      const { control, trigger } = useForm<{ when: string }>({
        resolver: yupResolver(yup.object({ when: yup.string().required('Pick a date') })),
        defaultValues: { when: '' },
      });
      validate = trigger;
      return <DateInput<{ when: string }> name="when" control={control} testID="when" error={error} onDateSelected={() => undefined} />;
    }
    render(<RequiredForm />, { wrapper });
    // Validation is asynchronous; awaiting it inside `act` lets the form's message be drawn before
    // the check.
    await act(async () => void (await validate?.()));
    // An empty `error` still counts as given, so it hides the form's message; only undefined lets
    // that message through. The pattern matches either text, and the query would throw if both
    // were shown.
    expect(screen.queryByText(/Pick a date|Enter a date/)?.props.children).toBe(shown);
  });
});
