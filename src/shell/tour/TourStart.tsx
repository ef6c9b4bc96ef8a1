/*
 * Shows the welcome texts and a button that leads to the slides; nothing is stored on that press.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Text } from '../ui';
import { HomeScreensEnum, type SignedInNavigation } from '../navigation';
import { TourPage } from './TourPage';

/** The tour's welcome page. */
export function TourStart() {
  const navigation = useNavigation<SignedInNavigation>();
  // The heading is a string expression so that \n becomes a real line break; typed as plain JSX
  // text, the two characters would be shown as they are.
  return (
    <TourPage
      action={{ title: 'Begin Tour', testID: 'begin-tour', onPress: () => navigation.navigate(HomeScreensEnum.TourMiddle) }}
    >
      <Text bold fontSize={34} textAlign="center" style={styles.heading}>
        {'Welcome to the \n Nuvaro App'}
      </Text>
      <Text bold fontSize={22} textAlign="center">
        Got a spare 30 seconds?
      </Text>
      <Text bold fontSize={22} textAlign="center" style={styles.wide}>
        Let&apos;s have a whistle stop tour of the features available to you.
      </Text>
    </TourPage>
  );
}

const styles = StyleSheet.create({ heading: { width: '80%' }, wide: { width: '90%' } });
