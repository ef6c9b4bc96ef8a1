/*
 * Exercises the text area in its two modes: bound to a react-hook-form form through `control`, and
 * driven by `value` alone. For the first, `DetailsForm` builds a form over a yup schema and leaves
 * its methods in a module variable, so a test can compare what the field shows with what the form
 * holds. The second group passes plain props and needs no form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import * as yup from 'yup';
import { UIProvider } from '../kit';
import { appTheme } from '../theme';
import { TextArea } from './TextArea';

const wrapper = ({ children }: { children: ReactNode }) => <UIProvider theme={appTheme}>{children}</UIProvider>;

const schema = yup.object({
  details: yup
    .string()
    .required('Please tell us more')
    .max(20, 'At most 20 characters')
    .matches(/^[a-z ]*$/i, 'Letters only'),
});
type Values = yup.InferType<typeof schema>;

/**
 * Set on each render of `DetailsForm`, so read it only after `render`; it holds the methods of the
 * form rendered last.
 */
let form: UseFormReturn<Values> | undefined;

function DetailsForm({ onBlur }: { onBlur?: () => void }) {
  // With `onTouched` the first validation waits for the blur; after that each change validates
  // again.
  const methods = useForm<Values>({ mode: 'onTouched', resolver: yupResolver(schema), defaultValues: { details: 'Broken tooth' } });
  form = methods;
  return (
    <TextArea<Values>
      label="Additional details"
      name="details"
      control={methods.control}
      error={methods.formState.errors.details?.message}
      testID="details-input"
      onBlur={onBlur}
    />
  );
}

describe('TextArea bound to a form', () => {
  it('shows the form value and writes every change into the form', () => {
    render(<DetailsForm />, { wrapper });
    const field = screen.getByTestId('details-input');
    expect(field).toHaveDisplayValue('Broken tooth');
    expect(field).toHaveProp('multiline', true);
    fireEvent.changeText(field, 'Chipped tooth');
    expect(form?.getValues('details')).toBe('Chipped tooth');
    expect(field).toHaveDisplayValue('Chipped tooth');
  });

  // The second text has 26 characters and a digit, so it breaks both the length and the letters
  // rule, and the message of the earlier rule is expected. "tooth 2" is short enough to break the
  // letters rule alone.
  it.each([
    ['', 'Please tell us more'],
    ['tooth 2 broke while eating', 'At most 20 characters'],
    ['tooth 2', 'Letters only'],
  ])('once left, shows the first failing rule for %j', async (typed, message) => {
    render(<DetailsForm />, { wrapper });
    const field = screen.getByTestId('details-input');
    fireEvent.changeText(field, typed);
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
    // The resolver answers through a promise, so the async `act` lets the form's state update
    // finish before the message is looked for.
    await act(async () => fireEvent(field, 'blur'));
    expect(form?.getFieldState('details').isTouched).toBe(true);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it("uses the caller's blur handler in place of the form's", async () => {
    const onBlur = jest.fn();
    render(<DetailsForm onBlur={onBlur} />, { wrapper });
    await act(async () => fireEvent(screen.getByTestId('details-input'), 'blur'));
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The form marks a field touched in its own blur handler, which does not run when the caller's
    // takes its place.
    expect(form?.getFieldState('details').isTouched).toBe(false);
  });
});

describe('TextArea on its own', () => {
  it('shows its value and only calls its handlers', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(<TextArea name="notes" value="first" onChangeText={onChangeText} onBlur={onBlur} />, { wrapper });
    const field = screen.getByTestId('qv-input');
    fireEvent.changeText(field, 'second');
    fireEvent(field, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('second');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The text stays "first" because the change handler is a mock that stores nothing, and the
    // `value` prop decides what is shown.
    expect(field).toHaveDisplayValue('first');
  });

  it.each([
    ['a message', 'Too long', true],
    ['the empty text', '', false],
  ])('with %s as error is invalid only when it is not empty', (_case, error, invalid) => {
    render(<TextArea name="notes" value="" error={error} />, { wrapper });
    expect(screen.queryByText('Too long') !== null).toBe(invalid);
  });

  it('is read-only when disabled', () => {
    render(<TextArea name="notes" value="" isDisabled />, { wrapper });
    expect(screen.getByTestId('qv-input')).toHaveProp('editable', false);
  });

  it('renders nothing in place of an absent label', () => {
    render(<TextArea name="notes" value="" />, { wrapper });
    // The single child is the field itself; an empty label placeholder would add a second.
    expect(screen.root.children).toHaveLength(1);
  });
});
