import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { kitPalette } from '../../config/palette';

/** One error box: red border, pink fill, an alert icon and the message in red. */
export function ErrorMessage({ error, testID }: { error: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <MaterialIcons name="error-outline" size={20} color={kitPalette.failure} />
      <Text style={styles.text}>{error}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: kitPalette.errorRed,
    backgroundColor: kitPalette.errorPink,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  // The box's red, darkened enough to read on its pink fill.
  text: { flex: 1, fontSize: 14, color: kitPalette.errorText },
});
