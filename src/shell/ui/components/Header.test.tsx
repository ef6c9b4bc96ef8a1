/*
 * Renders the three text presets and compares their resolved styles, so theme tokens are checked
 * as the numbers and colours that reach the screen.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { UIProvider } from '../kit';
import { appTheme, palette } from '../theme';
import { Header } from './Header';
import { InfoHeader } from './InfoHeader';
import { SubHeader } from './SubHeader';

const wrapper = ({ children }: { children: ReactNode }) => <UIProvider theme={appTheme}>{children}</UIProvider>;

describe('text presets', () => {
  // Spacing steps resolve to 4 each, so the `mt={5}` of `Header` becomes a `marginTop` of 20.
  it.each([
    ['Header', <Header key="h">Policies</Header>, { fontSize: 24, fontWeight: '700', color: palette.secondary, marginTop: 20 } as const],
    ['SubHeader', <SubHeader key="s">Policies</SubHeader>, { fontSize: 18, fontWeight: '700', lineHeight: 20 } as const],
    ['InfoHeader', <InfoHeader key="i">Policies</InfoHeader>, { fontSize: 16, fontWeight: '400', lineHeight: 20 } as const],
  ])('%s draws its fixed look', (_name, element, look) => {
    render(element, { wrapper });
    expect(screen.getByText('Policies')).toHaveStyle(look);
  });

  it("takes the caller's colour, margin and test id over its own", () => {
    render(
      <Header color="highlight" mt={1} testID="page-title">
        Policies
      </Header>,
      { wrapper },
    );
    // The caller's `mt={1}` gives 4 in place of the preset's 20, which holds because `Header`
    // spreads the caller's props after its own.
    expect(screen.getByTestId('page-title')).toHaveStyle({ color: palette.highlight, marginTop: 4 });
  });
});
