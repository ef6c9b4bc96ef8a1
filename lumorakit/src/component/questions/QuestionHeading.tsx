import { StyleSheet, Text } from 'react-native';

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
  heading: { fontSize: 26, fontWeight: '900', color: '#192550', marginBottom: 12 },
});
