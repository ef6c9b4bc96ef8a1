/*
 * Mounts the password field inside the theme provider and checks, through the props of the drawn
 * elements, how masking follows the eye button. The mask is state of the component itself, so the
 * cases cover both its flips within one mount and its return to hidden on a new one. The last case
 * covers props given by the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { UIProvider } from '../kit';
import { appTheme } from '../theme';
import { PasswordInput } from './PasswordInput';

const wrapper = ({ children }: { children: ReactNode }) => <UIProvider theme={appTheme}>{children}</UIProvider>;

function renderPassword() {
  return render(<PasswordInput name="password" label="Password" testID="password-input" value="s3cret" />, { wrapper });
}

describe('PasswordInput', () => {
  it('starts hidden and flips between shown and hidden with the eye', () => {
    renderPassword();
    // Looked up anew at each use, so that an assertion after a press reads the latest render.
    const field = () => screen.getByTestId('password-input');
    const eye = () => screen.getByTestId('password-adornment');
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(field()).toHaveProp('autoCapitalize', 'none');
    expect(eye()).toHaveProp('accessibilityHint', 'show password');

    fireEvent.press(eye());
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(eye()).toHaveProp('accessibilityHint', 'hide password');
    expect(screen.getByRole('button', { name: 'hide password' })).toBe(eye());

    fireEvent.press(eye());
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(eye()).toHaveProp('accessibilityHint', 'show password');
  });

  it('starts hidden again when put back on screen', () => {
    renderPassword();
    fireEvent.press(screen.getByTestId('password-adornment'));
    // Unmounting discards the `shown` state; the next render is a new mount that starts from
    // `useState(false)`.
    screen.unmount();
    renderPassword();
    expect(screen.getByTestId('password-input')).toHaveProp('secureTextEntry', true);
  });

  it('lets the caller override its settings', () => {
    // `PasswordInput` spreads the caller's props last, so `type="text"` replaces the "password"
    // that the hidden state would choose.
    render(<PasswordInput name="code" type="text" autoCapitalize="characters" value="" />, { wrapper });
    expect(screen.getByTestId('qv-input')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('qv-input')).toHaveProp('autoCapitalize', 'characters');
  });
});
