/*
 * Exercises Input in its two modes: bound to a react-hook-form form through `control`, and driven
 * by `value` alone. In the bound tests typed text goes into the form state, a blur makes the yup
 * schema run through the resolver, and the message is then read back from the screen. Validation
 * finishes asynchronously, so those tests fire the blur or submit inside an awaited `act` before
 * they assert. The tests of the unbound field need no waiting, as its callbacks run synchronously.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';
import { UIProvider } from '../kit';
import { appTheme } from '../theme';
import { Input } from './Input';

const wrapper = ({ children }: { children: ReactNode }) => <UIProvider theme={appTheme}>{children}</UIProvider>;

/**
 * One value can break several rules at once: '' breaks all three and 'abc' the last two. The tests
 * expect a single message, that of the earliest broken rule, so the order of the rules here
 * matters.
 */
const schema = yup.object({
  reference: yup
    .string()
    .required('Enter your reference')
    .min(6, 'At least 6 characters')
    .matches(/\d/, 'Include a digit'),
});
type Values = yup.InferType<typeof schema>;

/**
 * Written only by the submit callback, which handleSubmit calls after validation has passed; a
 * refused submit leaves it undefined.
 */
let submitted: Values | undefined;

function ReferenceForm() {
  // With 'onTouched' a field is first validated when it is left, and on each change after that.
  // The starting value 'QV' is too short, yet it shows no message until a blur.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Values>({ mode: 'onTouched', resolver: yupResolver(schema), defaultValues: { reference: 'QV' } });
  // The second field has no `control`, so its name never enters the form values; it is there only
  // to run handleSubmit from its submitEditing event.
  return (
    <>
      <Input<Values>
        label="Reference"
        name="reference"
        control={control}
        error={errors.reference?.message}
        testID="reference-input"
      />
      <Input name="submit-trigger" testID="submit" onSubmitEditing={handleSubmit((values) => (submitted = values))} />
    </>
  );
}

/** The field's frame, which carries its border. */
function frameOf(field: ReturnType<typeof screen.getByTestId>) {
  // Component wrappers have a function or object as their type and only host elements a string, so
  // this climbs to the nearest host ancestor, the one whose style can be checked.
  let node = field.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

/**
 * Gives undefined when no message shows. As the pattern covers all three texts and queryByText
 * throws on several matches, it also fails a test that shows two messages at once.
 */
const messageOf = () => screen.queryByText(/Enter your reference|At least 6 characters|Include a digit/)?.props.children;

describe('Input bound to a form', () => {
  // Cleared so that a value submitted by an earlier test cannot satisfy a later one.
  beforeEach(() => (submitted = undefined));

  it('shows the form value and writes what is typed into the form under its name', async () => {
    render(<ReferenceForm />, { wrapper });
    expect(screen.getByTestId('reference-input')).toHaveDisplayValue('QV');
    fireEvent.changeText(screen.getByTestId('reference-input'), 'QV12345');
    await act(async () => fireEvent(screen.getByTestId('submit'), 'submitEditing'));
    expect(submitted).toEqual({ reference: 'QV12345' });
  });

  // The last row, 'abcdef1', has seven characters and a digit, so it passes each rule and expects
  // no message. `%j` prints the typed text as JSON, which keeps the empty string visible in the
  // test name.
  it.each([
    ['', 'Enter your reference'],
    ['abc', 'At least 6 characters'],
    ['abcdefg', 'Include a digit'],
    ['abcdef1', undefined],
  ])('after %j and leaving the field shows the first failing rule (%s)', async (typed, message) => {
    render(<ReferenceForm />, { wrapper });
    expect(messageOf()).toBeUndefined();
    const field = screen.getByTestId('reference-input');
    fireEvent.changeText(field, typed);
    await act(async () => fireEvent(field, 'blur'));
    expect(messageOf()).toBe(message);
    expect(frameOf(field)).toHaveStyle({ borderColor: message ? '#C81E1E' : '#D4D4D4' });
  });
});

describe('Input bound to a form, its message', () => {
  // Passes on only the error it is given and never reads the form's errors, so a form message on
  // screen must have been found by Input itself.
  function BareForm({ error }: { error?: string }) {
    const { control } = useForm<Values>({ mode: 'onTouched', resolver: yupResolver(schema), defaultValues: { reference: 'QV' } });
    return <Input<Values> label="Reference" name="reference" control={control} error={error} testID="reference-input" />;
  }

  // Only an undefined error falls back to the form's message; '' is a given value and silences it,
  // although 'abc' still breaks the length rule.
  it.each([
    ['no error of its own shows the form\'s', undefined, 'At least 6 characters'],
    ['an empty error shows none', '', undefined],
    ['its own error shows that instead', 'Check the reference', 'Check the reference'],
  ])('given %s', async (_case, error, shown) => {
    render(<BareForm error={error} />, { wrapper });
    const field = screen.getByTestId('reference-input');
    fireEvent.changeText(field, 'abc');
    await act(async () => fireEvent(field, 'blur'));
    expect(screen.queryByText(/At least 6 characters|Check the reference/)?.props.children).toBe(shown);
  });
});

describe('Input on its own', () => {
  it('shows its value and only reports changes and blur', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(<Input name="email" value="a@b.test" onChangeText={onChangeText} onBlur={onBlur} accessibilityLabel="email" />, {
      wrapper,
    });
    const field = screen.getByLabelText('email');
    expect(field).toHaveDisplayValue('a@b.test');
    expect(field).toHaveProp('testID', 'qv-input');
    fireEvent.changeText(field, 'new@b.test');
    fireEvent(field, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('new@b.test');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The old text stays because the field is controlled and nothing rendered it again with a new
    // value.
    expect(field).toHaveDisplayValue('a@b.test');
  });

  it.each([
    ['an empty error', '', false],
    ['no error', undefined, false],
    ['a message', 'Email is not valid', true],
  ])('with %s is invalid only when the message is not empty', (_case, error, invalid) => {
    render(<Input name="email" value="" error={error} />, { wrapper });
    expect(screen.queryByText('Email is not valid') !== null).toBe(invalid);
    if (invalid) {
      expect(screen.getByText('Email is not valid')).toHaveStyle({ color: '#C81E1E', fontSize: 12 });
    }
  });

  it.each([
    ['with a label', 'Email', 4],
    ['without a label', undefined, undefined],
  ])('%s has the matching vertical margin', (_case, label, margin) => {
    render(<Input name="email" value="" label={label} />, { wrapper });
    // A margin that is missing and one of 0 count as the same here; with a label, one theme step
    // comes out as 4.
    expect(StyleSheet.flatten(screen.root.props.style).marginVertical ?? 0).toBe(margin ?? 0);
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    // The visible label must also be the accessible name of the input element itself, not of a
    // wrapper around it.
    if (label) expect(screen.getByLabelText(label)).toBe(screen.getByTestId('qv-input'));
  });

  it.each([
    ['disabled', { isDisabled: true }],
    ['read-only', { isReadOnly: true }],
  ])('when %s takes no typing', (_case, flags) => {
    render(<Input name="email" value="" {...flags} />, { wrapper });
    expect(screen.getByTestId('qv-input')).toHaveProp('editable', false);
  });
});
