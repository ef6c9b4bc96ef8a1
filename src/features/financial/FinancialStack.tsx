import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FinancialScreensEnum, RoutePlaceholder, stackChildScreenOptions, type FinancialStackParamList } from '../../shell/navigation';
import { palette } from '../../shell/ui';

const Stack = createNativeStackNavigator<FinancialStackParamList>();

export function FinancialStack() {
  return (
    <Stack.Navigator initialRouteName={FinancialScreensEnum.ViewBankDetails} screenOptions={({ route }) => stackChildScreenOptions({ route })}>
      <Stack.Screen name={FinancialScreensEnum.ViewBankDetails} component={RoutePlaceholder} />
      <Stack.Screen name={FinancialScreensEnum.EditBankDetails} component={RoutePlaceholder} />
      <Stack.Screen
        name={FinancialScreensEnum.EditBankDetailsSuccess}
        component={RoutePlaceholder}
        options={{ title: '', headerLeft: () => null, headerBackVisible: false, headerStyle: { backgroundColor: palette.primary } }}
      />
    </Stack.Navigator>
  );
}
