import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { headerBackButton } from '../../../shell/navigation/HeaderBackButton';
import { HeaderLogo } from '../../../shell/navigation/HeaderLogo';
import { palette } from '../../../shell/ui/theme/palette';

/** The signed-out stacks' header: the logo on the brand colour, with the back arrow. */
export const unauthenticatedScreenOptions: NativeStackNavigationOptions = {
  animation: 'simple_push',
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: palette.secondary,
  // The logo is white, so the bar takes the brand colour.
  headerStyle: { backgroundColor: palette.primary },
  headerTitleAlign: 'center',
  headerTitle: () => <HeaderLogo />,
  headerLeft: headerBackButton,
};
