import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { VStack } from '../kit/Stack';
import { Text } from '../kit/Text';
import { Button } from './Button';

export interface SomethingWentWrongProps {
  /** Draws the app again. */
  onTryAgain: () => void;
  /** Signs the member out, back to the welcome page. */
  onLogOut: () => void;
}

/** The page shown in place of the app when drawing it failed; it needs no navigation. */
export function SomethingWentWrong({ onTryAgain, onLogOut }: SomethingWentWrongProps) {
  return (
    <SafeAreaView style={styles.fill}>
      <View testID="something-went-wrong" style={styles.page}>
        <VStack space={4} alignItems="center">
          <Text accessibilityRole="header" bold fontSize={20} textAlign="center">
            Something went wrong
          </Text>
          <Text textAlign="center">Sorry, the app could not show this page. Please try again, or log out and sign in again.</Text>
          <Button title="Try again" accessibilityLabel="try again" testID="something-went-wrong-try-again" onPress={onTryAgain} w="100%" />
          <Button title="Log out" variant="outline" accessibilityLabel="log out" testID="something-went-wrong-log-out" onPress={onLogOut} w="100%" />
        </VStack>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', padding: 24 },
});
