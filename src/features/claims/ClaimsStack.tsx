import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ClaimsScreensEnum, mainScreenOptions, NavBackIcon, RoutePlaceholder, stackChildScreenOptions } from '../../shell/navigation';
import { NavCloseClaimsIcon } from './NavCloseClaimsIcon';

const Stack = createNativeStackNavigator();

const makeAClaim = (title: string, withBack: boolean, confirmClose: boolean): NativeStackNavigationOptions => ({
  title,
  headerBackVisible: false,
  gestureEnabled: false,
  headerLeft: withBack ? () => <NavBackIcon /> : () => null,
  headerRight: () => <NavCloseClaimsIcon confirmClose={confirmClose} />,
});

/** Every claim screen: tracking, then the make-a-claim road, then the entitlements. */
export function ClaimsStack() {
  return (
    <Stack.Navigator initialRouteName={ClaimsScreensEnum.ViewClaims} screenOptions={({ route }) => stackChildScreenOptions({ route })}>
      <Stack.Screen name={ClaimsScreensEnum.ViewClaims} component={RoutePlaceholder} options={({ navigation, route }) => mainScreenOptions({ navigation, route })} />
      <Stack.Screen name={ClaimsScreensEnum.ClaimViewDetails} component={RoutePlaceholder} options={{ title: 'Claims' }} />
      <Stack.Screen name={ClaimsScreensEnum.FurtherInformation} component={RoutePlaceholder} options={{ title: 'Further Information' }} />
      <Stack.Screen name={ClaimsScreensEnum.ClaimCheque} component={RoutePlaceholder} options={{ title: 'Add Direct Credit Details' }} />
      <Stack.Screen name={ClaimsScreensEnum.ClaimChequeContact} component={RoutePlaceholder} options={{ title: 'Contact Us' }} />
      <Stack.Screen name={ClaimsScreensEnum.ClaimsUnavailable} component={RoutePlaceholder} options={{ title: 'Claims Unavailable' }} />
      <Stack.Screen name={ClaimsScreensEnum.ClaimReceipts} component={RoutePlaceholder} options={makeAClaim('Make A Claim', true, true)} />
      <Stack.Screen name={ClaimsScreensEnum.ClaimReceiptsScanning} component={RoutePlaceholder} options={makeAClaim('Make A Claim', false, true)} />
      <Stack.Screen name={ClaimsScreensEnum.ClaimDetails} component={RoutePlaceholder} options={makeAClaim('Make A Claim', false, true)} />
      <Stack.Screen name={ClaimsScreensEnum.DentalAccident} component={RoutePlaceholder} options={makeAClaim('Dental Accident', true, true)} />
      <Stack.Screen name={ClaimsScreensEnum.ClaimSuccess} component={RoutePlaceholder} options={makeAClaim('Success', false, false)} />
      <Stack.Screen name={ClaimsScreensEnum.ClaimEntitlements} component={RoutePlaceholder} options={{ title: 'Entitlements' }} />
    </Stack.Navigator>
  );
}
