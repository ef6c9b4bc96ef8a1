/*
 * Joins the profile screen and its edit screen in one native stack that opens on the profile. Both
 * take the shared child-screen options, and Profile reaches the edit screen by the name registered
 * here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ProfileScreensEnum, stackChildScreenOptions, type ProfileStackParamList } from '../../shell/navigation';
import { EditDetails } from './edit/EditDetails';
import { Profile } from './Profile';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The member's details, and the screen where the contact details change. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName={ProfileScreensEnum.Profile} screenOptions={({ route }) => stackChildScreenOptions({ route })}>
      <Stack.Screen name={ProfileScreensEnum.Profile} component={Profile} />
      <Stack.Screen name={ProfileScreensEnum.EditDetails} component={EditDetails} />
    </Stack.Navigator>
  );
}
