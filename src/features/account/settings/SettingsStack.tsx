/*
 * Joins the settings list and the change-password form into one native stack that opens on the
 * list; every screen's options are worked out from its route by stackChildScreenOptions, so
 * neither screen sets them here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SettingsScreensEnum, stackChildScreenOptions, type SettingsStackParamList } from '../../../shell/navigation';
import { ChangePassword } from './ChangePassword';
import { Settings } from './Settings';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName={SettingsScreensEnum.Settings} screenOptions={({ route }) => stackChildScreenOptions({ route })}>
      <Stack.Screen name={SettingsScreensEnum.Settings} component={Settings} />
      <Stack.Screen name={SettingsScreensEnum.ChangePassword} component={ChangePassword} />
    </Stack.Navigator>
  );
}
