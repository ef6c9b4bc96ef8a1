import { StyleSheet, Text, View } from 'react-native';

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
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12, color: '#0b1f45' },
  body: { fontSize: 16, color: '#0b1f45' },
});
