/*
 * Drives the browser date picker through the input it renders and its two buttons, and checks the
 * Date handed to the callbacks. A shared helper renders it with mock callbacks and UTC as the
 * zone, so the expected instants do not depend on where the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { DateTimePickerModalProps } from './types';
import { DateTimePickerModal } from './index.web';

/**
 * The given props are spread last, so a case can replace any default, such as the mode.
 */
function renderPicker(props: Partial<DateTimePickerModalProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateTimePickerModal
      isVisible
      mode="date"
      display="spinner"
      timeZoneName="UTC"
      testID="picker"
      colors={{ overlay: '#0006', surface: '#fff', border: '#ccc', accent: '#123', onAccent: '#fff' }}
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  const input = screen.UNSAFE_root.findByType('input' as unknown as React.ElementType) as ReactTestInstance;
  // The handler is looked up at each call, so it belongs to the latest render; act applies the
  // state change before the next press or check.
  const type = (value: string) => act(() => input.props.onChange({ target: { value } }));
  return { onConfirm, onCancel, input, type };
}

const confirm = () => fireEvent.press(screen.getByTestId('picker-confirm'));

describe('the browser date picker', () => {
  it('shows the UTC day it is given and keeps the time of day when another day is picked', () => {
    const { input, type, onConfirm } = renderPicker({ date: new Date('2024-03-14T23:30:00.000Z') });
    expect(input.props).toMatchObject({ type: 'date', value: '2024-03-14' });
    type('2024-03-20');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Date('2024-03-20T23:30:00.000Z'));
  });

  it('offers only the days between its bounds', () => {
    const { input, type, onConfirm } = renderPicker({
      date: new Date('2024-03-14T12:00:00.000Z'),
      minimumDate: new Date('2024-03-01T00:00:00.000Z'),
      maximumDate: new Date('2024-03-14T23:59:59.999Z'),
    });
    expect(input.props).toMatchObject({ min: '2024-03-01', max: '2024-03-14' });
    // One day past the maximum: typing can reach days the field's min and max exclude, so
    // confirming must be blocked too.
    type('2024-03-15');
    expect(screen.getByTestId('picker-confirm')).toBeDisabled();
    // A cleared field gives an empty string, which is no date to confirm.
    type('');
    expect(screen.getByTestId('picker-confirm')).toBeDisabled();
    type('2024-03-01');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Date('2024-03-01T12:00:00.000Z'));
  });

  it('picks a time on the day it was given, in steps of the minute interval', () => {
    const { input, type, onConfirm } = renderPicker({
      mode: 'time',
      minuteInterval: 5,
      date: new Date('2024-07-15T09:00:00.000Z'),
    });
    // The step is in seconds: 5 minutes × 60 = 300.
    expect(input.props).toMatchObject({ type: 'time', value: '09:00', step: 300 });
    type('14:37');
    confirm();
    // 14:37 lies between steps and comes out as 14:35, still on 15 July.
    expect(onConfirm).toHaveBeenCalledWith(new Date('2024-07-15T14:35:00.000Z'));
  });

  it('cancels without a pick', () => {
    const { onCancel, onConfirm } = renderPicker();
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
