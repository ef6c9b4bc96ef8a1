/*
 * Builds the stack a signed-in member moves in: first-run pages, the server-problem page, the tabs
 * and the feature stacks, all siblings in one root navigator. Session flags are read once to pick
 * the first route, while the tour headers go on reading them at each render. The providers wrap
 * the whole navigator, so a claims stack opened from the tabs and the one opened at the root draw
 * under the same claim form state and the same set of screens.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useAuthContext } from '../../core/session';
import { ClaimFormStateProvider, ClaimsStack, MakeAClaimScreensContext } from '../../features/claims';
import { DocumentsStack } from '../../features/documents';
import { FinancialStack } from '../../features/financial';
import { HelpStack } from '../../features/help';
import { MyHealthStack } from '../../features/my-health';
import { makeAClaimScreens } from '../../features/make-a-claim';
import { LumoraStack } from '../../features/partner';
import { PoliciesStack } from '../../features/policies';
import { ProfileStack } from '../../features/profile';
import { SettingsStack } from '../../features/account';
import { HomeStack } from '../../shell/home';
import { HeaderLogo, HomeScreensEnum, SharedStack, Stacks, Tabs, type SignedInStackParamList } from '../../shell/navigation';
import { appTheme } from '../../shell/ui';
import { LoginError, TsAndCs, tsAndCsScreenOptions } from '../../shell/terms';
import { stackTourScreenOptions, TourEnd, TourMiddle, TourStart } from '../../shell/tour';
import { BottomTabNavigator } from './BottomTabNavigator';

/**
 * Made once at module level: a navigator created inside the component would be a new type at each
 * render, and React would remount every screen and lose its state.
 */
const Stack = createNativeStackNavigator<SignedInStackParamList>();

/**
 * Turns the header back on for a screen under the navigator's headerShown: false; in this stack
 * the server-problem page uses it.
 */
export const simpleLogoHeader: NativeStackNavigationOptions = {
  headerShown: true,
  animation: 'simple_push',
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerBackVisible: false,
  // With headerBackVisible off as well, the bar offers neither a custom nor a native back button,
  // so the page itself has to provide the way on.
  headerLeft: () => null,
  headerTintColor: appTheme.colors.secondary,
  // The logo is white, so the bar takes the brand colour.
  headerStyle: { backgroundColor: appTheme.colors.primary },
  // An element in place of the title text, which is why the route's name never shows in this bar.
  headerTitle: () => <HeaderLogo />,
};

/**
 * What only the signed-in app uses: gesture handling, bottom sheets, the claim form's state, and the
 * make-a-claim screens that both copies of the claims stack (the tab and the root one) draw.
 */
function SignedInProviders({ children }: { children: ReactNode }) {
  // The order matters inside: bottom sheets are dragged by gestures, so their provider has to sit
  // below the gesture root.
  return (
    <ClaimFormStateProvider>
      <MakeAClaimScreensContext.Provider value={makeAClaimScreens}>
        <GestureHandlerRootView style={styles.fill}>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </GestureHandlerRootView>
      </MakeAClaimScreensContext.Provider>
    </ClaimFormStateProvider>
  );
}

/** The signed-in app: tour and terms on first use, then the tabs, with every feature stack beside them. */
export function AuthenticatedNavigator() {
  // Null while there is no session value, which the choice below treats like an unfinished tour.
  // Example: tour finished but terms not agreed starts on TsAndCs; both done starts on the tabs;
  // terms agreed without the tour still starts on TourStart, because the tour is tested first.
  const auth = useAuthContext();
  // Chosen once, when the navigator is built; the tour and terms pages move on by themselves.
  const [initialRouteName] = useState(() =>
    !auth?.appJourneyFinished ? HomeScreensEnum.TourStart : !auth.tsAndCsAgreed ? HomeScreensEnum.TsAndCs : Tabs.BottomTab,
  );
  // Headers are off by default, so a screen shows one only through its own options. On TourEnd the
  // shared options are spread first and headerRight is cleared after them; in the other order a
  // headerRight from the shared options would win.
  return (
    <SignedInProviders>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={HomeScreensEnum.TourStart}
        component={TourStart}
        options={({ navigation }) => stackTourScreenOptions(navigation, auth?.tsAndCsAgreed)}
      />
      <Stack.Screen
        name={HomeScreensEnum.TourMiddle}
        component={TourMiddle}
        options={({ navigation }) => stackTourScreenOptions(navigation, auth?.tsAndCsAgreed)}
      />
      <Stack.Screen
        name={HomeScreensEnum.TourEnd}
        component={TourEnd}
        options={({ navigation }) => ({ ...stackTourScreenOptions(navigation, auth?.tsAndCsAgreed), headerRight: undefined })}
      />
      <Stack.Screen name={HomeScreensEnum.TsAndCs} component={TsAndCs} options={tsAndCsScreenOptions} />
      <Stack.Screen name={HomeScreensEnum.LoginError} component={LoginError} options={simpleLogoHeader} />
      <Stack.Screen name={Tabs.BottomTab} component={BottomTabNavigator} />
      <Stack.Screen name={Stacks.HomeStack} component={HomeStack} />
      <Stack.Screen name={Stacks.DocumentsStack} component={DocumentsStack} />
      <Stack.Screen name={Stacks.FinancialStack} component={FinancialStack} />
      <Stack.Screen name={Stacks.PoliciesStack} component={PoliciesStack} />
      <Stack.Screen name={Stacks.ClaimsStack} component={ClaimsStack} />
      <Stack.Screen name={Stacks.HelpStack} component={HelpStack} />
      <Stack.Screen name={Stacks.SettingsStack} component={SettingsStack} />
      <Stack.Screen name={Stacks.ProfileStack} component={ProfileStack} />
      <Stack.Screen name={Stacks.SharedStack} component={SharedStack} />
      <Stack.Screen name={Stacks.MyHealthStack} component={MyHealthStack} />
      <Stack.Screen name={Stacks.LumoraStack} component={LumoraStack} />
    </Stack.Navigator>
    </SignedInProviders>
  );
}

/**
 * The gesture root is a real view around the whole app, so it must stretch to its parent for the
 * screens inside to have any height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
