/*
 * Registers the bank-details screens in one native stack that starts on the details on record.
 * Header options come from a shared function of the route, and the success screen overrides some
 * of them with its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FinancialScreensEnum, stackChildScreenOptions, type FinancialStackParamList } from '../../shell/navigation';
import { palette } from '../../shell/ui';
import { ViewBankDetails } from './view/ViewBankDetails';
import { EditBankDetails } from './wizard/EditBankDetails';
import { EditBankDetailsSuccess } from './wizard/EditBankDetailsSuccess';

/**
 * Typed with the param list, so a screen name outside it fails to compile.
 */
const Stack = createNativeStackNavigator<FinancialStackParamList>();

/** The bank-details screens: the details on record, the change wizard and its success screen. */
export function FinancialStack() {
  // Only the success screen clears headerLeft and hides the native back button, so its header
  // offers no way back into the wizard.
  return (
    <Stack.Navigator initialRouteName={FinancialScreensEnum.ViewBankDetails} screenOptions={({ route }) => stackChildScreenOptions({ route })}>
      <Stack.Screen name={FinancialScreensEnum.ViewBankDetails} component={ViewBankDetails} />
      <Stack.Screen name={FinancialScreensEnum.EditBankDetails} component={EditBankDetails} />
      <Stack.Screen
        name={FinancialScreensEnum.EditBankDetailsSuccess}
        component={EditBankDetailsSuccess}
        options={{ headerTitle: '', title: 'Bank details updated', headerLeft: () => null, headerBackVisible: false, headerStyle: { backgroundColor: palette.primary } }}
      />
    </Stack.Navigator>
  );
}
