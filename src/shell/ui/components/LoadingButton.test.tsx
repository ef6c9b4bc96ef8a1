/*
 * Renders LoadingButton inside the theme provider and checks how `isSubmitting` changes its
 * content and what a caller may override. Styles are flattened before they are compared, because a
 * rendered style can be a nested array. Presses go through `fireEvent`, which respects the
 * disabled state, so the tests can tell a busy button from a disabled one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { UIProvider } from '../kit';
import { appTheme } from '../theme';
import { LoadingButton } from './LoadingButton';

const wrapper = ({ children }: { children: ReactNode }) => <UIProvider theme={appTheme}>{children}</UIProvider>;

describe('LoadingButton', () => {
  it('shows a spinner and its text label in bold white while submitting, and still takes presses', () => {
    const onPress = jest.fn();
    render(
      <LoadingButton isSubmitting onPress={onPress} accessibilityLabel="continue">
        Continue
      </LoadingButton>,
      { wrapper },
    );
    const spinner = screen.getByTestId('submitting-spinner');
    expect(spinner).toHaveProp('accessibilityLabel', 'Submitting');
    expect(spinner).toHaveProp('size', 'small');
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ marginRight: 8 });
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontWeight: '700',
      fontSize: 16,
    });
    const button = screen.getByTestId('loading-button');
    // Busy is only announced and blocks nothing: the press below still reaches the handler, since
    // `isDisabled` was not passed.
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a label made of elements unchanged beside the spinner', () => {
    render(
      <LoadingButton isSubmitting>
        <Text style={{ color: 'red' }}>Send</Text>
      </LoadingButton>,
      { wrapper },
    );
    expect(screen.getByTestId('submitting-spinner')).toBeOnTheScreen();
    // Compared with toEqual, not toMatchObject, so any style the button added to the caller's
    // element would fail the test.
    expect(StyleSheet.flatten(screen.getByText('Send').props.style)).toEqual({ color: 'red' });
  });

  it('shows only its label when not submitting, with its default test id and margin', () => {
    render(<LoadingButton>Continue</LoadingButton>, { wrapper });
    expect(screen.queryByTestId('submitting-spinner')).not.toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // The default `my` of 3 theme steps comes out as 12, just as 1 step gives 4 in the override
    // test.
    expect(StyleSheet.flatten(screen.getByTestId('loading-button').props.style)).toMatchObject({ marginVertical: 12 });
  });

  it('takes the caller settings over its defaults and the spinner settings over the spinner defaults', () => {
    const onPress = jest.fn();
    render(
      <LoadingButton
        testID="register-button"
        my={1}
        variant="outline"
        isDisabled
        isSubmitting
        onPress={onPress}
        spinnerProps={{ color: 'black', accessibilityLabel: 'Registering' }}
      >
        Register
      </LoadingButton>,
      { wrapper },
    );
    const button = screen.getByTestId('register-button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ marginVertical: 4 });
    // The caller's colour reaches the spinner as written, because `spinnerProps` is spread after
    // the defaults.
    expect(screen.getByTestId('submitting-spinner')).toHaveProp('color', 'black');
    expect(screen.getByLabelText('Registering')).toBeOnTheScreen();
    fireEvent.press(button);
    // It is `isDisabled` that stops the press here; `isSubmitting` alone would let it through.
    expect(onPress).not.toHaveBeenCalled();
  });
});
