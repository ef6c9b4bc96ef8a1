/*
 * Shows the closing texts and a "Get Started" button. The press stores the tour flag first and
 * navigates afterwards; a failed write is caught on the way, so the promise can be left unawaited
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Text } from '../ui';
import type { SignedInNavigation } from '../navigation';
import { finishTour } from './finishTour';
import { TourPage } from './TourPage';

/** The tour's closing page; it always leads on to the terms gate. */
export function TourEnd() {
  const navigation = useNavigation<SignedInNavigation>();
  return (
    <TourPage action={{ title: 'Get Started', testID: 'get-started', onPress: () => void finishTour(navigation) }}>
      <Text bold fontSize={24} textAlign="center" style={styles.text}>
        All Done.
      </Text>
      <Text bold fontSize={20} textAlign="center" style={styles.text}>
        Congratulations you have completed the tour of the Nuvaro app. Let&apos;s get started with the app.
      </Text>
    </TourPage>
  );
}

/**
 * Narrower than the page, so the centred lines wrap before the screen's edges.
 */
const styles = StyleSheet.create({ text: { width: '80%' } });
