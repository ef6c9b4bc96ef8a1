import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ProfileScreensEnum, RoutePlaceholder, stackChildScreenOptions } from '../../shell/navigation';

const Stack = createNativeStackNavigator();

export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName={ProfileScreensEnum.Profile} screenOptions={({ route }) => stackChildScreenOptions({ route })}>
      <Stack.Screen name={ProfileScreensEnum.Profile} component={RoutePlaceholder} />
      <Stack.Screen name={ProfileScreensEnum.EditDetails} component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
