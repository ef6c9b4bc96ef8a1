/*
 * Registers the policy screens as one native stack that starts at the policy list. The two detail
 * screens use the shared child options, while the first screen adds the main-screen options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { mainScreenOptions, PoliciesScreensEnum, stackChildScreenOptions, type PoliciesStackParamList } from '../../shell/navigation';
import { DependantDetail } from './DependantDetail';
import { EntitlementDetail } from './EntitlementDetail';
import { Policies } from './Policies';

/**
 * Created once at module level; a navigator made inside the component would be a new type on every
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator<PoliciesStackParamList>();

export function PoliciesStack() {
  return (
    <Stack.Navigator initialRouteName={PoliciesScreensEnum.Policies} screenOptions={({ route }) => stackChildScreenOptions({ route })}>
      <Stack.Screen name={PoliciesScreensEnum.Policies} component={Policies} options={({ navigation, route }) => mainScreenOptions({ navigation, route })} />
      <Stack.Screen name={PoliciesScreensEnum.DependantDetail} component={DependantDetail} />
      <Stack.Screen name={PoliciesScreensEnum.EntitlementDetail} component={EntitlementDetail} />
    </Stack.Navigator>
  );
}
