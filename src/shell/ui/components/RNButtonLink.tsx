import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, type IconName } from '../kit';

export interface RNButtonLinkProps {
  title: string;
  onPress: () => void;
  /** Icons before and after the title. */
  iconLeft?: IconName;
  iconRight?: IconName;
  /** Width and height of both icons, in points; the kit's default icon size when absent. */
  iconSize?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** The healthcare-network design's underlined text button, centred in its parent. */
export function RNButtonLink({ title, onPress, iconLeft, iconRight, iconSize, testID, accessibilityLabel }: RNButtonLinkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}
    >
      {iconLeft ? <Icon name={iconLeft} size={iconSize} color="DSsecondary" /> : null}
      <Text fontWeight="bold" fontSize={18} lineHeight={24} underline color="DSsecondary">
        {title}
      </Text>
      {iconRight ? <Icon name={iconRight} size={iconSize} color="DSsecondary" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8 },
  pressed: { opacity: 0.6 },
});
