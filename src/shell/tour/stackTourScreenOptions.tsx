import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { appTheme } from '../ui';
import { skipTour, type TourNavigation } from './finishTour';
import { SkipIcon } from './SkipIcon';

/**
 * The header of the tour pages: the tour's colour, no title and no way back, and "Skip" at the
 * right. `tsAndCsAgreed` is the session's flag when the header is built.
 */
export function stackTourScreenOptions(
  navigation: TourNavigation,
  tsAndCsAgreed: boolean | null | undefined,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: appTheme.colors.primary },
    headerShadowVisible: false,
    title: '',
    headerBackVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: () => null,
    headerRight: () => <SkipIcon onPress={() => void skipTour(navigation, tsAndCsAgreed)} />,
  };
}
