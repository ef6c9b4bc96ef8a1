/*
 * Draws a small fixed picture chosen by name, at the width and height the caller gives. Most names
 * look up a glyph and its colour in one table and go through the shared Icon; directDebit is
 * instead composed of two texts in a bordered row. Both paths spread the same hiding props on
 * their outer View.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, palette, Text, type IconName } from '../../shell/ui';

/** The pictures of the bank-details pages, drawn from glyphs. */
const GLYPHS = {
  speechBubble: { glyph: 'chat-bubble-outline', color: palette.DSprimaryDark },
  bulletPoint: { glyph: 'circle', color: palette.DSsecondary },
  exclamationBlue: { glyph: 'info', color: palette.highlight },
  exclamationRed: { glyph: 'error', color: palette.DSerror },
} as const satisfies Record<string, { glyph: IconName; color: string }>;

/**
 * directDebit is added by hand because it has no row in GLYPHS; a new row there joins this type by
 * itself.
 */
export type FinancialIconName = keyof typeof GLYPHS | 'directDebit';

export interface FinancialIconProps {
  name: FinancialIconName;
  width: number;
  height: number;
  testID?: string;
}

/** One of the bank-details pictures at the given size; decoration, hidden from assistive technology. */
export function FinancialIcon({ name, width, height, testID }: FinancialIconProps) {
  // Without a testID the name supplies one, for example icon-bulletPoint.
  const hidden = { testID: testID ?? `icon-${name}`, importantForAccessibility: 'no-hide-descendants' as const, 'aria-hidden': true };
  if (name === 'directDebit') {
    // The Direct Debit mark: the scheme's name set in a bordered box.
    return (
      <View
        {...hidden}
        style={[styles.directDebit, { width, height }]}
      >
        <Text bold fontSize={height * 0.38} color="black">
          DIRECT
        </Text>
        <Text fontSize={height * 0.38} color="black">
          {' Debit'}
        </Text>
      </View>
    );
  }
  // The return above has narrowed name to the keys of GLYPHS, so this lookup always finds a row.
  // The shorter side sets the glyph's size, and a bullet takes half of it: 20 by 12 gives 12, or 6
  // for a bullet.
  const icon = GLYPHS[name];
  return (
    <View {...hidden} style={[styles.glyph, { width, height }]}>
      <Icon name={icon.glyph} size={name === 'bulletPoint' ? Math.min(width, height) * 0.5 : Math.min(width, height)} color={icon.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  directDebit: { borderWidth: 2, borderColor: palette.black, borderRadius: 6, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  glyph: { alignItems: 'center', justifyContent: 'center' },
});
