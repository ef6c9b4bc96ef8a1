/*
 * Draws one card of the home grid and turns a press into an analytics event followed by the card's
 * own handler. What the press does is decided by whoever built the item; this component adds only
 * the look, the disabled state and the logging.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useAuthContext } from '../../core/session';
import { logButtonPressedEvent } from '../analytics';
import { Icon, resolveColor, Text, useTheme } from '../ui';
import { CARD_ICONS, type MenuCardItem } from './menuCards';

export interface MenuCardProps {
  item: MenuCardItem;
  numColumns: 1 | 2;
}

/** One quick-action card: its icon over its label. A disabled card is faded and ignores presses. */
export function MenuCard({ item, numColumns }: MenuCardProps) {
  const route = useRoute();
  const auth = useAuthContext();
  const theme = useTheme();
  // Caps a card in the two-column grid at half the window less the list's padding of 16 and half
  // the gap of 16. At a width of 400 that is 176, and 16 + 176 + 16 + 176 + 16 fills the row.
  const { width } = useWindowDimensions();
  // A card without the flag counts as enabled.
  const disabled = item.isDisabled === true;

  const onPress = () => {
    if (disabled) return;
    // Logged ahead of the handler, which may navigate away.
    logButtonPressedEvent(`Grid Menu Card - ${item.key}`, route.name, auth?.user);
    item.onPressHandler();
  };

  return (
    <Pressable
      testID={`menu-card-${item.key}`}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: resolveColor(theme, 'white'), shadowColor: resolveColor(theme, 'shadow') },
        // A card alone in the last row keeps the width of the others.
        numColumns === 2 ? { maxWidth: width / 2 - 24 } : null,
        disabled ? styles.disabled : null,
      ]}
    >
      <Icon name={CARD_ICONS[item.icon]} size={80} color="DSprimary" />
      <Text bold fontSize={14} textAlign="center" color="DSsecondary">
        {item.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderRadius: 12,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 2,
  },
  disabled: { opacity: 0.5 },
});
