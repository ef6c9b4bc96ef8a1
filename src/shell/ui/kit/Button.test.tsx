/*
 * Renders the kit's button under the app theme and reads back the flattened styles of the
 * pressable and its label, so the checks see the result of merging kit defaults, theme defaults,
 * variant and caller's props. `renderButton` does the setup for each case and hands back the press
 * mock together with the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { appTheme, palette } from '../theme';
import { Button, type ButtonProps } from './Button';
import { UIProvider } from './UIProvider';

/**
 * The given props are spread last and replace the ones set here; an `onPress` among them would
 * leave the returned mock uncalled.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <UIProvider theme={appTheme}>
      <Button testID="continue-button" accessibilityLabel="continue" onPress={onPress} {...props}>
        Continue
      </Button>
    </UIProvider>,
  );
  return { onPress, button: screen.getByTestId('continue-button') };
}

const flat = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

describe('Button', () => {
  it('shows its label in the theme brand look and calls onPress', () => {
    const { onPress, button } = renderButton();
    expect(screen.getByRole('button', { name: 'continue' })).toBe(button);
    // The border width of 1.5 has to come from the theme, since the kit's own default is 0.
    expect(flat(button)).toMatchObject({ backgroundColor: palette.secondary, borderRadius: 6, borderWidth: 1.5 });
    expect(flat(screen.getByText('Continue'))).toMatchObject({ color: '#FFFFFF', fontSize: 16, fontWeight: '700' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['outline', { borderColor: palette.secondary }, palette.secondary],
    ['green', { backgroundColor: palette.DSprimaryDark }, '#FFFFFF'],
  ])('takes the %s variant from the theme', (variant, box, labelColor) => {
    const { button } = renderButton({ variant });
    expect(flat(button)).toMatchObject(box);
    expect(flat(screen.getByText('Continue')).color).toBe(labelColor);
  });

  it('lets the caller override the theme defaults', () => {
    // The caller's `bg` beats the theme's background, and `my: 3` comes out as a vertical margin
    // of 12.
    const { button } = renderButton({ bg: 'highlight', my: 3, _text: { color: 'black' } });
    expect(flat(button)).toMatchObject({ backgroundColor: palette.highlight, marginVertical: 12 });
    expect(flat(screen.getByText('Continue')).color).toBe(palette.black);
  });

  it('ignores presses while disabled and says so', () => {
    const { onPress, button } = renderButton({ isDisabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });
});
