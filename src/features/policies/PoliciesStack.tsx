import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { mainScreenOptions, PoliciesScreensEnum, RoutePlaceholder, stackChildScreenOptions, type PoliciesStackParamList } from '../../shell/navigation';

const Stack = createNativeStackNavigator<PoliciesStackParamList>();

export function PoliciesStack() {
  return (
    <Stack.Navigator initialRouteName={PoliciesScreensEnum.Policies} screenOptions={({ route }) => stackChildScreenOptions({ route })}>
      <Stack.Screen name={PoliciesScreensEnum.Policies} component={RoutePlaceholder} options={({ navigation, route }) => mainScreenOptions({ navigation, route })} />
      <Stack.Screen name={PoliciesScreensEnum.DependantDetail} component={RoutePlaceholder} />
      <Stack.Screen name={PoliciesScreensEnum.EntitlementDetail} component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
