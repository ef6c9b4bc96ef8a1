/*
 * Lays out onboarding as one native stack that opens on the name and date of birth form. The order
 * of screens is not fixed here: `submitMatch` navigates by route name once an answer arrives, so
 * the names it uses must stay registered. The completion page drops its header back button and
 * swipe, so neither leads back to the forms.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SharedStack } from '../../../shell/navigation';
import { unauthenticatedScreenOptions } from '../routes/screenOptions';
import { AdditionalDetails } from './AdditionalDetails';
import { Complete } from './Complete';
import { Duplicate } from './Duplicate';
import { LoggedOut } from './LoggedOut';
import { OnboardingError } from './OnboardingError';
import { PersonalDetails } from './PersonalDetails';
import { OnboardingScreens, OnboardingStacks, type OnboardingStackParamList } from './routes';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * Matches a signed-in user without a member record to a member: last name and date of birth,
 * the policy number and postcode when asked for, then one of the outcome pages.
 */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator initialRouteName={OnboardingScreens.PersonalDetails} screenOptions={unauthenticatedScreenOptions}>
      <Stack.Screen name={OnboardingScreens.PersonalDetails} component={PersonalDetails} />
      <Stack.Screen name={OnboardingScreens.AdditionalDetails} component={AdditionalDetails} />
      <Stack.Screen
        name={OnboardingScreens.Complete}
        component={Complete}
        options={{ headerBackVisible: false, headerLeft: () => null, gestureEnabled: false }}
      />
      <Stack.Screen name={OnboardingScreens.Duplicate} component={Duplicate} />
      <Stack.Screen name={OnboardingScreens.Error} component={OnboardingError} />
      <Stack.Screen name={OnboardingScreens.LoggedOut} component={LoggedOut} />
      <Stack.Screen name={OnboardingStacks.SharedStack} component={SharedStack} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
