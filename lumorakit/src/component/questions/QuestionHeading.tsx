import { StyleSheet, Text } from 'react-native';
import { kitPalette } from '../../config/palette';

/** A question page's heading: its `sub_heading`, none when the question has none. */
export function QuestionHeading({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 26, fontWeight: '900', color: kitPalette.navy, marginBottom: 12 },
});
