import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { appTheme } from '../ui/theme/theme';
import { InternalWebView, type SharedStackParamList } from './InternalWebView';
import { NavBackIcon } from './NavBackIcon';

export const SharedStackScreens = { InternalWebView: 'InternalWebView' } as const;

const Stack = createNativeStackNavigator<SharedStackParamList>();

/** The in-app web page's title in words: the site it shows (its header stays without a title). */
export function webPageTitle(url: string | undefined): string {
  try {
    return `Web page: ${new URL(url ?? '').host}`;
  } catch {
    return 'Web page';
  }
}

export const sharedScreenOptions: NativeStackNavigationOptions = {
  animation: 'simple_push',
  headerTitleAlign: 'center',
  headerTitle: '',
  headerShadowVisible: true,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: appTheme.colors.secondary,
  headerStyle: { backgroundColor: appTheme.colors.primary },
  headerLeft: () => <NavBackIcon />,
};

export function SharedStack() {
  return (
    <Stack.Navigator initialRouteName={SharedStackScreens.InternalWebView} screenOptions={sharedScreenOptions}>
      <Stack.Screen
        name={SharedStackScreens.InternalWebView}
        component={InternalWebView}
        options={({ route }) => ({ title: webPageTitle(route.params?.url) })}
      />
    </Stack.Navigator>
  );
}
