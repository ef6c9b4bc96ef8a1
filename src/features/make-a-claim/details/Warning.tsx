/*
 * Lays out an icon beside a column of text: the title, if there is one, then one text element per
 * line, in the order given.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, palette, Text } from '../../../shell/ui';

export interface WarningProps {
  /**
   * An empty string counts as no title.
   */
  title?: string;
  /**
   * May be empty; line n gets the test id `warning-text-n`, counted from 0.
   */
  text: string[];
}

/** A notice inline: the warning sign beside an optional bold title and its lines. */
export function Warning({ title, text }: WarningProps) {
  return (
    <View style={styles.panel}>
      <Icon testID="warning-icon" name="warning" size={24} color="secondary" accessibilityLabel="warning" />
      <View style={styles.texts}>
        {title ? (
          <Text testID="warning-title" bold>
            {title}
          </Text>
        ) : null}
        {text.map((line, index) => (
          <Text key={index} testID={`warning-text-${index}`}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text column the width left beside the icon, so long lines wrap.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', gap: 12, borderRadius: 8, padding: 12, backgroundColor: palette.DSprimaryLightest },
  texts: { flex: 1, gap: 4 },
});
