import { Pressable, StyleSheet, Text, View } from 'react-native';
import { kitColours } from './kitColours';

/** An entry view still to come: its title and a back arrow that hands the member back to the host. */
export function EntryPlaceholder({ title, testID, onClose }: { title: string; testID: string; onClose?: () => void }) {
  return (
    <View style={styles.page} testID={testID}>
      {onClose ? (
        <Pressable testID="kit-entry-back" accessibilityRole="button" accessibilityLabel="Back" onPress={onClose} style={styles.back}>
          <Text style={styles.backText}>{'\u2190'}</Text>
        </Pressable>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitColours.white, padding: 20 },
  back: { width: 44, height: 44, justifyContent: 'center' },
  backText: { fontSize: 24, color: kitColours.navy },
  title: { fontSize: 22, fontWeight: '800', color: kitColours.navy, marginTop: 12 },
});
