/*
 * Puts the home screen in a native stack of its own and passes the member's first name from the
 * member query into that screen's header options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAuthContext } from '../../core/session';
import { useMemberQuery } from '../../core/plan';
import { HomeScreensEnum, type HomeStackParamList } from '../navigation/routes';
import { mainScreenOptions, stackChildScreenOptions } from '../navigation/screenOptions';
import { Home } from './Home';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab's stack; its first screen greets the member by first name. */
export function HomeStack() {
  const auth = useAuthContext();
  const { memberData } = useMemberQuery(auth?.user?.memberId ?? '');
  // An empty string until the member has loaded. The options function below closes over it, so the
  // render that follows the load gives the header the name.
  const memberName = memberData?.member.firstName ?? '';
  return (
    <Stack.Navigator screenOptions={({ route }) => stackChildScreenOptions({ route })}>
      <Stack.Screen
        name={HomeScreensEnum.Home}
        component={Home}
        options={({ navigation, route }) => mainScreenOptions({ memberName, navigation, route })}
      />
    </Stack.Navigator>
  );
}
