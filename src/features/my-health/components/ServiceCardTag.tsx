import { StyleSheet, View } from 'react-native';
import { Icon, palette, Text, type IconName } from '../../../shell/ui';
import { HealthcareServiceTags } from '../catalogue/healthcareServices';

interface TagStyle {
  /** The design's name of the icon, and the glyph that draws it. */
  icon: 'checkStarOrange' | 'checkStarPurple' | 'checkStarGreen' | 'tileStack';
  glyph: IconName;
  color: string;
}

/** The chip of each tag text. */
export const TAG_STYLES: Record<HealthcareServiceTags, TagStyle> = {
  [HealthcareServiceTags.DISCOUNTS_AVAILABLE]: { icon: 'checkStarOrange', glyph: 'verified', color: palette.DSTagOrange },
  [HealthcareServiceTags.DISCOUNTS_CLAIMABLE]: { icon: 'checkStarPurple', glyph: 'verified', color: palette.DSTagPurple },
  [HealthcareServiceTags.INCLUDED]: { icon: 'checkStarGreen', glyph: 'verified', color: palette.DSTagGreen },
  [HealthcareServiceTags.MULTIPLE_SERVICES]: { icon: 'tileStack', glyph: 'layers', color: palette.DSTagGrey },
};

export interface ServiceCardTagProps {
  text: HealthcareServiceTags;
  testID?: string;
}

/** A service's tag at the foot of its card: the tag's icon and its text in the tag's colour. */
export function ServiceCardTag({ text, testID }: ServiceCardTagProps) {
  const style = TAG_STYLES[text];
  return (
    <View style={styles.row} testID={testID}>
      <Icon name={style.glyph} size={14} color={style.color} />
      <Text accessibilityRole="text" fontWeight="bold" fontSize={12} lineHeight={12} color={style.color}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
});
