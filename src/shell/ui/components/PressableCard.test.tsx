/*
 * Renders one card with its own role, label and margins, and checks that these reach the pressable
 * element together with the default white look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { UIProvider } from '../kit';
import { appTheme, palette } from '../theme';
import { PressableCard } from './PressableCard';

describe('PressableCard', () => {
  it("draws a white card, takes the caller's test id, role and margins, and calls onPress on each press", () => {
    const onPress = jest.fn();
    render(
      <UIProvider theme={appTheme}>
        <PressableCard testID="policy-card" accessibilityRole="link" accessibilityLabel="open policy" mx={2} mb={3} onPress={onPress}>
          <Text>Policy</Text>
        </PressableCard>
      </UIProvider>,
    );
    const card = screen.getByRole('link', { name: 'open policy' });
    expect(card).toBe(screen.getByTestId('policy-card'));
    // The white background comes from the card's defaults. The margins are theme steps of 4
    // points: `mx={2}` gives 8 and `mb={3}` gives 12.
    expect(card).toHaveStyle({ backgroundColor: '#FFFFFF', shadowColor: palette.shadow, marginHorizontal: 8, marginBottom: 12 });
    fireEvent.press(card);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
