import { StyleSheet, Text, View } from 'react-native';
// The palette alone: a plain table of colours, loaded before any setting is read.
import { palette } from '../shell/ui/theme/palette';

/** Shown instead of the app when it cannot start; plain styles, as the theme may not load. */
export function StartupError({ message }: { message: string }) {
  return (
    <View style={styles.page} testID="startup-error">
      <Text style={styles.title}>Nuvaro cannot start</Text>
      <Text style={styles.body}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: palette.DSwhite },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12, color: palette.darkBlue },
  body: { fontSize: 16, color: palette.darkBlue },
});
