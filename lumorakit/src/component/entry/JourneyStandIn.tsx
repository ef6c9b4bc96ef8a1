import { StyleSheet, Text, View } from 'react-native';

/** What a journey shows until its questionnaire is built: the card it was opened from. */
export function JourneyStandIn({ option, legalScreen = false }: { option?: number; legalScreen?: boolean; onClose?: () => void }) {
  return (
    <View style={styles.page} testID="kit-journey-stand-in">
      <Text style={styles.text}>
        {legalScreen ? 'Financial and legal' : 'Mental health'} journey, card {option}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24 },
  text: { fontSize: 18, fontWeight: '700', color: '#192550' },
});
