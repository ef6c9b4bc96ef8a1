import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { HeaderLogo } from '../navigation';
import { appTheme } from '../ui';

/**
 * The header of the terms gate: the centred white logo and no way back. The header carries the
 * brand colour, as the white logo does not show on a white header.
 */
export const tsAndCsScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  // The header shows the logo; the browser tab names the page in words.
  title: 'Terms and conditions',
  animation: 'simple_push',
  headerTitleAlign: 'center',
  headerTitle: () => <HeaderLogo />,
  headerShadowVisible: false,
  headerBackVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: () => null,
  headerTintColor: appTheme.colors.secondary,
  headerStyle: { backgroundColor: appTheme.colors.primary },
};
