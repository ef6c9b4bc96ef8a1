/*
 * Draws the small pictures of the claim pages from icon glyphs instead of image files. A table
 * maps each picture's name to one or two glyphs, a colour and an optional background, and the
 * component sizes the glyphs to fit the requested box.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, palette, type IconName } from '../../shell/ui';

/** The pictures of the make-a-claim pages, drawn from glyphs on the brand colours. */
export const MAKE_A_CLAIM_ICONS = {
  fastAndSecure: { glyph: 'bolt', second: 'lock', color: palette.DSprimary, background: palette.DSprimaryLightest },
  contactUs: { glyph: 'support-agent', color: palette.DSsecondary, background: palette.DSsecondaryLightest },
  fileUpload: { glyph: 'upload-file', color: palette.DSprimary, background: palette.DSprimaryLightest },
  greenTick: { glyph: 'check-circle', color: palette.DSTagGreen },
  exclamationRed: { glyph: 'error', color: palette.DSerror },
} as const satisfies Record<string, { glyph: IconName; second?: IconName; color: string; background?: string }>;

/**
 * Derived from the table, so a new picture there becomes a valid name at once.
 */
export type MakeAClaimIconName = keyof typeof MAKE_A_CLAIM_ICONS;

export interface MakeAClaimIconProps {
  name: MakeAClaimIconName;
  width: number;
  height: number;
  /**
   * When left out, the ID comes from the name, as in icon-greenTick.
   */
  testID?: string;
}

/** One of the make-a-claim pictures at the given size; decoration, hidden from assistive technology. */
export function MakeAClaimIcon({ name, width, height, testID }: MakeAClaimIconProps) {
  // The wider type lets the optional fields be read on every picture, including those whose table
  // entry lacks them.
  const icon: { glyph: IconName; second?: IconName; color: string; background?: string } = MAKE_A_CLAIM_ICONS[name];
  // Two glyphs share the width, and a background leaves a margin around them. For 100 by 60,
  // fastAndSecure gets min(50, 60) * 0.7 = 35, while greenTick gets min(100, 60) * 1 = 60.
  const glyphSize = Math.min(width / (icon.second ? 2 : 1), height) * (icon.background ? 0.7 : 1);
  return (
    <View
      testID={testID ?? `icon-${name}`}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.icon, { width, height, borderRadius: Math.min(width, height) / 2, backgroundColor: icon.background ?? 'transparent' }]}
    >
      <Icon name={icon.glyph} size={glyphSize} color={icon.color} />
      {icon.second ? <Icon name={icon.second} size={glyphSize} color={icon.color} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
