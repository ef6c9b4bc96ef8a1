/*
 * Renders the spinner inside the app theme and checks what each `spinnerType` resolves to: the
 * native indicator's size and colour, and the margins of the stack around it. The cases find the
 * indicator by its test id, "spinner" unless the caller gives one, and read the stack through
 * `screen.root`.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { UIProvider } from '../kit';
import { appTheme, palette } from '../theme';
import { Spinner } from './Spinner';

const wrapper = ({ children }: { children: ReactNode }) => <UIProvider theme={appTheme}>{children}</UIProvider>;

describe('Spinner', () => {
  it.each([
    ['no type', undefined, 'large', { marginVertical: 80 }],
    ['"Page"', 'Page' as const, 'large', { marginVertical: 80 }],
    ['"Field"', 'Field' as const, 'small', { margin: 8 }],
  ])('with %s is %s', (_case, spinnerType, size, margin) => {
    render(<Spinner spinnerType={spinnerType} />, { wrapper });
    const spinner = screen.getByTestId('spinner');
    expect(spinner).toHaveProp('size', size);
    expect(spinner).toHaveProp('color', palette.highlight);
    // Spacing steps come out at four points each: `my: 20` becomes 80, `m: 2` becomes 8, and
    // `space={2}` becomes the gap of 8.
    expect(screen.root).toHaveStyle({ ...margin, alignItems: 'center', gap: 8 });
    expect(screen.queryByTestId('spinner-message')).not.toBeOnTheScreen();
  });

  it('shows its message under the spinner and takes a test id and colour', () => {
    render(<Spinner message="Loading your claims" testID="claims-spinner" color="secondary" />, { wrapper });
    expect(screen.getByTestId('claims-spinner')).toHaveProp('color', palette.secondary);
    expect(screen.getByTestId('spinner-message')).toHaveTextContent('Loading your claims');
    expect(StyleSheet.flatten(screen.getByTestId('spinner-message').props.style)).toMatchObject({
      color: '#000000',
      fontSize: 18,
      textAlign: 'center',
      marginTop: 8,
    });
  });
});
