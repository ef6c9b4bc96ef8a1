import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { appTheme } from '../ui/theme/theme';
import { InternalWebView, type SharedStackParamList } from './InternalWebView';
import { NavBackIcon } from './NavBackIcon';

export const SharedStackScreens = { InternalWebView: 'InternalWebView' } as const;

const Stack = createNativeStackNavigator<SharedStackParamList>();

export const sharedScreenOptions: NativeStackNavigationOptions = {
  animation: 'simple_push',
  headerTitleAlign: 'center',
  title: '',
  headerShadowVisible: true,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: appTheme.colors.secondary,
  headerStyle: { backgroundColor: appTheme.colors.primary },
  headerLeft: () => <NavBackIcon />,
};

export function SharedStack() {
  return (
    <Stack.Navigator initialRouteName={SharedStackScreens.InternalWebView} screenOptions={sharedScreenOptions}>
      <Stack.Screen name={SharedStackScreens.InternalWebView} component={InternalWebView} />
    </Stack.Navigator>
  );
}
