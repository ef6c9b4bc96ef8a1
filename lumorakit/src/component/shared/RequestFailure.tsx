import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { KitRootState } from '../../store/types';
import { kitPalette } from '../../config/palette';

/**
 * Says in words that the kit's last request failed (the store keeps its error until the next request
 * starts); the screen above it keeps what it showed.
 */
export function RequestFailure({ testID = 'kit-request-failure' }: { testID?: string }) {
  const error = useSelector((state: KitRootState) => state.supportChat.error);
  if (!error) return null;
  return (
    <Text style={styles.failure} testID={testID} accessibilityRole="alert">
      Something went wrong. Please try again.
    </Text>
  );
}

const styles = StyleSheet.create({
  failure: { color: kitPalette.failure, textAlign: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
