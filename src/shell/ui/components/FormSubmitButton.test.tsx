/*
 * Checks that Enter in a field submits the form through its submit button. `CityForm` joins two
 * inputs and the button by one `control`, which is how the `submitEditing` event of a field finds
 * the button's `onPress`, here `handleSubmit(onSubmit)`. Each case fills both fields, sends Enter
 * from the second and counts the submissions.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';
import { UIProvider } from '../kit';
import { appTheme } from '../theme';
import { FormSubmitButton } from './FormSubmitButton';
import { Input } from './Input';

const wrapper = ({ children }: { children: ReactNode }) => <UIProvider theme={appTheme}>{children}</UIProvider>;

const schema = yup.object({ name: yup.string().required('Enter your name'), city: yup.string().required('Enter your city') });
type Values = yup.InferType<typeof schema>;

function CityForm({ onSubmit, isDisabled = false }: { onSubmit: (values: Values) => void; isDisabled?: boolean }) {
  const { control, handleSubmit } = useForm<Values>({ mode: 'all', resolver: yupResolver(schema), defaultValues: { name: '', city: '' } });
  return (
    <>
      <Input<Values> label="Name" name="name" control={control} testID="name" />
      <Input<Values> label="City" name="city" control={control} testID="city" />
      <FormSubmitButton control={control} isDisabled={isDisabled} testID="save" onPress={handleSubmit(onSubmit)}>
        Save
      </FormSubmitButton>
    </>
  );
}

describe('Enter in a field of a form', () => {
  // Enter is not held back by an invalid form: in the second case `handleSubmit` runs and its
  // check rejects the empty city. In the third the button's own `isDisabled` stops the call
  // earlier.
  it.each([
    ['submits a valid form', { name: 'Ada', city: 'Leeds' }, false, 1],
    ['leaves an invalid form unsent', { name: 'Ada', city: '' }, false, 0],
    ['does nothing while the button is disabled by its caller', { name: 'Ada', city: 'Leeds' }, true, 0],
  ])('%s', async (_label, values, isDisabled, sent) => {
    const onSubmit = jest.fn();
    render(<CityForm onSubmit={onSubmit} isDisabled={isDisabled} />, { wrapper });
    fireEvent.changeText(screen.getByTestId('name'), values.name);
    fireEvent.changeText(screen.getByTestId('city'), values.city);
    // The async `act` lets validation and submission finish. The cases expecting 0 calls depend on
    // it, since `waitFor` passes at once for them.
    await act(async () => {
      fireEvent(screen.getByTestId('city'), 'submitEditing');
    });
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(sent));
    if (sent) expect(onSubmit.mock.calls[0]?.[0]).toEqual(values);
  });
});
