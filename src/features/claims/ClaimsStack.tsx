import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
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

const Stack = createNativeStackNavigator<ClaimsStackParamList>();

/** The make-a-claim steps: no platform back button, the close control with confirmation. */
const makeAClaimGroup: NativeStackNavigationOptions = {
  headerBackVisible: false,
  gestureEnabled: false,
  headerRight: HeaderRightConfirmClose,
};
const noLeft = { headerLeft: () => null };

/** Every claim screen: tracking, then the make-a-claim road, then the entitlements. */
export function ClaimsStack() {
  return (
    <Stack.Navigator initialRouteName={ClaimsScreensEnum.ViewClaims} screenOptions={({ route }) => stackChildScreenOptions({ route })}>
      <Stack.Screen
        name={ClaimsScreensEnum.ViewClaims}
        component={ViewClaims}
        options={({ navigation, route }) => mainScreenOptions({ navigation, route })}
      />
      <Stack.Screen name={ClaimsScreensEnum.ClaimViewDetails} component={ViewClaimDetail} options={{ title: 'Claims' }} />
      <Stack.Screen name={ClaimsScreensEnum.FurtherInformation} component={FurtherInformation} options={{ title: 'Further Information' }} />
      <Stack.Screen name={ClaimsScreensEnum.ClaimCheque} component={RoutePlaceholder} options={{ title: 'Add Direct Credit Details' }} />
      <Stack.Screen name={ClaimsScreensEnum.ClaimChequeContact} component={RoutePlaceholder} options={{ title: 'Contact Us' }} />
      <Stack.Screen name={ClaimsScreensEnum.ClaimsUnavailable} component={RoutePlaceholder} options={{ title: 'Claims Unavailable' }} />
      <Stack.Screen name={ClaimsScreensEnum.ClaimEntitlements} component={RoutePlaceholder} options={{ title: 'Entitlements' }} />
      <Stack.Group screenOptions={makeAClaimGroup}>
        <Stack.Screen
          name={ClaimsScreensEnum.ClaimReceipts}
          component={RoutePlaceholder}
          options={{ title: 'Make A Claim', headerLeft: () => <NavBackIcon /> }}
        />
        <Stack.Screen name={ClaimsScreensEnum.ClaimReceiptsScanning} component={RoutePlaceholder} options={{ title: 'Make A Claim', ...noLeft }} />
        <Stack.Screen name={ClaimsScreensEnum.ClaimDetails} component={RoutePlaceholder} options={{ title: 'Make A Claim', ...noLeft }} />
        <Stack.Screen name={ClaimsScreensEnum.DentalAccident} component={RoutePlaceholder} options={{ title: 'Dental Accident' }} />
      </Stack.Group>
      <Stack.Group screenOptions={{ headerBackVisible: false, gestureEnabled: false, headerRight: HeaderRightClose, ...noLeft }}>
        <Stack.Screen name={ClaimsScreensEnum.ClaimSuccess} component={RoutePlaceholder} options={{ title: 'Success' }} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
