import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { appTheme, palette, UIProvider } from '../ui';
import { icons, tabScreenOptions } from './tabScreenOptions';

describe('tabScreenOptions', () => {
  it.each([
    ['HomeTab', 'Home'],
    ['MyHealthTab', 'My Health'],
    ['ClaimsTab', 'Claims'],
    ['PoliciesTab', 'Policy'],
  ])('gives %s the title, label and test id "%s", the theme tints and no header', (name, title) => {
    const options = tabScreenOptions({ route: { name } });
    expect(options).toMatchObject({
      title,
      tabBarAccessibilityLabel: title,
      tabBarButtonTestID: title,
      tabBarActiveTintColor: palette.highlight,
      tabBarInactiveTintColor: palette.disabled2,
      headerShown: false,
    });
  });

  it.each([
    [true, 'focused'],
    [false, 'main'],
  ] as const)('draws the %s tab with its %s icon in the given tint', (focused, column) => {
    const icon = tabScreenOptions({ route: { name: 'MyHealthTab' } }).tabBarIcon?.({ focused, color: '#123456', size: 24 });
    expect(isValidElement(icon)).toBe(true);
    render(<UIProvider theme={appTheme}>{icon as ReactElement}</UIProvider>);
    const glyph = screen.UNSAFE_root.findAll((node) => node.props.name === icons.MyHealthTab[column] && node.props.color === '#123456');
    expect(glyph.length).toBeGreaterThan(0);
  });

  it('gives a route that is no tab only the shared options', () => {
    expect(tabScreenOptions({ route: { name: 'Elsewhere' } })).toEqual({
      headerShown: false,
      tabBarActiveTintColor: palette.highlight,
      tabBarInactiveTintColor: palette.disabled2,
    });
  });
});
