/*
 * Checks the filled or outlined button and the underlined text button side by side. Colours and
 * text styles are read from the drawn elements, while icons are read from the props handed to the
 * kit's `Icon`. Presses go through the element found by its role and title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Icon, UIProvider } from '../kit';
import { appTheme, palette } from '../theme';
import { RNButton } from './RNButton';
import { RNButtonLink } from './RNButtonLink';

const wrapper = ({ children }: { children: ReactNode }) => <UIProvider theme={appTheme}>{children}</UIProvider>;
/**
 * Finds icons by component type and lists them in tree order, so the tests can check position and
 * size without depending on how an icon is drawn.
 */
const icons = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => ({ name: icon.props.name as string, size: icon.props.size as unknown }));
const iconNames = () => icons().map((icon) => icon.name);

describe('RNButton', () => {
  it.each([
    ['no variant', undefined, palette.DSsecondary, palette.DSwhite],
    ['"primary"', 'primary', palette.DSsecondary, palette.DSwhite],
    ['"secondary"', 'secondary', palette.DSwhite, palette.DSsecondary],
  ])('with %s is drawn in its look', (_case, variant, background, text) => {
    // An absent variant must look the same as "primary". The border is navy in each case; only the
    // background and the text swap colours.
    const onPress = jest.fn();
    render(<RNButton title="Take me there" onPress={onPress} variant={variant} testID="take-me-there" />, { wrapper });
    // No `accessibilityLabel` is passed, so the button takes its accessible name from the title.
    const button = screen.getByRole('button', { name: 'Take me there' });
    expect(button).toHaveStyle({ backgroundColor: background, borderColor: palette.DSsecondary, borderRadius: 8, paddingVertical: 16 });
    expect(screen.getByText('Take me there')).toHaveStyle({ color: text, fontSize: 18, lineHeight: 24, fontWeight: '700' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts its icons either side of the title', () => {
    render(<RNButton title="Call" onPress={jest.fn()} startIcon="phone" endIcon="chevron-right" />, { wrapper });
    // Tree order stands for screen order here: the start icon comes before the title and the end
    // icon after it.
    expect(iconNames()).toEqual(['phone', 'chevron-right']);
  });
});

describe('RNButtonLink', () => {
  it('without icons shows its underlined title alone', () => {
    const onPress = jest.fn();
    render(<RNButtonLink title="I'll look later" onPress={onPress} />, { wrapper });
    expect(iconNames()).toEqual([]);
    expect(screen.getByText("I'll look later")).toHaveStyle({ textDecorationLine: 'underline', color: palette.DSsecondary, fontSize: 18 });
    fireEvent.press(screen.getByRole('button', { name: "I'll look later" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws both icons at the given size', () => {
    render(<RNButtonLink title="View FAQs" onPress={jest.fn()} iconLeft="help-outline" iconRight="open-in-new" iconSize={18} />, { wrapper });
    // The single `iconSize` must reach both icons, and the left one must come first.
    expect(icons()).toEqual([
      { name: 'help-outline', size: 18 },
      { name: 'open-in-new', size: 18 },
    ]);
  });
});
