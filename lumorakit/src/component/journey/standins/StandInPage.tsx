import { StyleSheet, Text, View } from 'react-native';

/** A plain page naming the view it holds the place of, until that view is built. */
export function StandInPage({ name, testID }: { name: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24 },
  text: { fontSize: 18, fontWeight: '700', color: '#192550' },
});
