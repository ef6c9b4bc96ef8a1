/*
 * Shows the closing message of the questionnaire with a button that hands control back through
 * `onReturnHome`; the screen itself keeps no state and sends nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PillButton } from '../shared/PillButton';
import { kitPalette } from '../../config/palette';

/** The end of the financial-and-legal questionnaire. */
export function ThankYouScreen({ onReturnHome }: { onReturnHome: () => void }) {
  return (
    <View style={styles.page} testID="kit-thank-you">
      <View style={styles.centre}>
        <Text style={styles.title} accessibilityRole="header">
          Thank you!
        </Text>
        <Text style={styles.message}>Our Team will be in touch within 48 hours to confirm your appointment.</Text>
      </View>
      <PillButton
        testID="kit-return-home"
        title="Return home"
        width="100%"
        height={48}
        onPress={onReturnHome}
        style={styles.button}
        textStyle={styles.buttonLabel}
      />
    </View>
  );
}

/**
 * `centre` takes the free height, which centres the text and pushes the button to the bottom of
 * the page. The button has the same colour for fill and border, so no outline shows, and needs the
 * white label to be readable on navy.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 26, fontWeight: '900', color: kitPalette.navy, textAlign: 'center' },
  message: { fontSize: 20, fontWeight: '400', color: kitPalette.navy, textAlign: 'center' },
  button: { backgroundColor: kitPalette.navy, borderColor: kitPalette.navy, borderRadius: 10, margin: 0 },
  buttonLabel: { color: kitPalette.white, fontWeight: '700', fontSize: 16 },
});
