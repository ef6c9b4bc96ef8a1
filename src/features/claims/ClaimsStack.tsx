/*
 * Lays out the claims part of the app as one native stack that opens on the list of claims.
 * Tracking screens are imported directly, while the make-a-claim screens come through a context
 * filled by whatever mounts the stack, with a placeholder for any route left out. Header and
 * gesture behaviour is set in layers: the navigator's defaults, then a group's options, then the
 * screen's own, where the later layer wins for the same key.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext, useContext, type ComponentType } from 'react';
import {
  ClaimsScreensEnum,
  mainScreenOptions,
  NavBackIcon,
  RoutePlaceholder,
  stackChildScreenOptions,
  type ClaimsStackParamList,
} from '../../shell/navigation';
import { ViewClaimDetail } from './detail/ViewClaimDetail';
import { FurtherInformation } from './further-information/FurtherInformation';
import { ViewClaims } from './list/ViewClaims';
import { HeaderRightClose, HeaderRightConfirmClose } from './NavCloseClaimsIcon';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack and lose its navigation state.
 */
const Stack = createNativeStackNavigator<ClaimsStackParamList>();

/** The make-a-claim road's routes of this stack, whose screens another feature draws. */
export type MakeAClaimRoute =
  | typeof ClaimsScreensEnum.ClaimCheque
  | typeof ClaimsScreensEnum.ClaimChequeContact
  | typeof ClaimsScreensEnum.ClaimsUnavailable
  | typeof ClaimsScreensEnum.ClaimEntitlements
  | typeof ClaimsScreensEnum.ClaimReceipts
  | typeof ClaimsScreensEnum.ClaimReceiptsScanning
  | typeof ClaimsScreensEnum.ClaimDetails
  | typeof ClaimsScreensEnum.DentalAccident
  | typeof ClaimsScreensEnum.ClaimSuccess;

// Each screen reads its own route's parameters; the stack only places it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type MakeAClaimScreens = Partial<Record<MakeAClaimRoute, ComponentType<any>>>;

/**
 * The screens of the make-a-claim routes, given by whatever mounts this stack (the app), so that
 * this feature never imports the one that draws them. A route without a screen shows its name.
 */
export const MakeAClaimScreensContext = createContext<MakeAClaimScreens>({});

/** The make-a-claim steps: no platform back button, the close control with confirmation. */
const makeAClaimGroup: NativeStackNavigationOptions = {
  headerBackVisible: false,
  gestureEnabled: false,
  headerRight: HeaderRightConfirmClose,
};
/**
 * Draws nothing at the left of the header. It is spread into the steps that offer no header way
 * back; ClaimReceipts sets its own back icon instead, and DentalAccident keeps whatever headerLeft
 * the navigator's options give.
 */
const noLeft = { headerLeft: () => null };

/** Every claim screen: tracking, then the make-a-claim road, then the entitlements. */
export function ClaimsStack() {
  // Without a provider this is the empty default map, so every make-a-claim route shows its
  // placeholder.
  const screens = useContext(MakeAClaimScreensContext);
  // With a map holding only ClaimDetails, that route gets the given component and ClaimCheque gets
  // RoutePlaceholder. The provider should hand over stable component references, since a component
  // created anew on each render would remount its screen and drop its state.
  const screen = (route: MakeAClaimRoute) => screens[route] ?? RoutePlaceholder;
  // A new route must sit in the group that fits its way out. The first group disables the back
  // button and swipe and asks before closing, as progress would be lost; the last one, for the
  // success screen, blocks going back too but closes without asking.
  return (
    <Stack.Navigator initialRouteName={ClaimsScreensEnum.ViewClaims} screenOptions={({ route }) => stackChildScreenOptions({ route })}>
      <Stack.Screen
        name={ClaimsScreensEnum.ViewClaims}
        component={ViewClaims}
        options={({ navigation, route }) => mainScreenOptions({ navigation, route })}
      />
      <Stack.Screen name={ClaimsScreensEnum.ClaimViewDetails} component={ViewClaimDetail} options={{ title: 'Claims' }} />
      <Stack.Screen name={ClaimsScreensEnum.FurtherInformation} component={FurtherInformation} options={{ title: 'Further Information' }} />
      <Stack.Screen name={ClaimsScreensEnum.ClaimCheque} component={screen(ClaimsScreensEnum.ClaimCheque)} options={{ title: 'Add Direct Credit Details' }} />
      <Stack.Screen name={ClaimsScreensEnum.ClaimChequeContact} component={screen(ClaimsScreensEnum.ClaimChequeContact)} options={{ title: 'Contact Us' }} />
      <Stack.Screen name={ClaimsScreensEnum.ClaimsUnavailable} component={screen(ClaimsScreensEnum.ClaimsUnavailable)} options={{ title: 'Claims Unavailable' }} />
      <Stack.Screen name={ClaimsScreensEnum.ClaimEntitlements} component={screen(ClaimsScreensEnum.ClaimEntitlements)} options={{ title: 'Entitlements' }} />
      <Stack.Group screenOptions={makeAClaimGroup}>
        <Stack.Screen
          name={ClaimsScreensEnum.ClaimReceipts}
          component={screen(ClaimsScreensEnum.ClaimReceipts)}
          options={{ title: 'Make A Claim', headerLeft: () => <NavBackIcon /> }}
        />
        <Stack.Screen name={ClaimsScreensEnum.ClaimReceiptsScanning} component={screen(ClaimsScreensEnum.ClaimReceiptsScanning)} options={{ title: 'Make A Claim', ...noLeft }} />
        <Stack.Screen name={ClaimsScreensEnum.ClaimDetails} component={screen(ClaimsScreensEnum.ClaimDetails)} options={{ title: 'Make A Claim', ...noLeft }} />
        <Stack.Screen name={ClaimsScreensEnum.DentalAccident} component={screen(ClaimsScreensEnum.DentalAccident)} options={{ title: 'Dental Accident' }} />
      </Stack.Group>
      <Stack.Group screenOptions={{ headerBackVisible: false, gestureEnabled: false, headerRight: HeaderRightClose, ...noLeft }}>
        <Stack.Screen name={ClaimsScreensEnum.ClaimSuccess} component={screen(ClaimsScreensEnum.ClaimSuccess)} options={{ title: 'Success' }} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
