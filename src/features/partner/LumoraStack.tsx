/*
 * Puts the two partner journeys in one native stack. Importing it also runs the session module for
 * its side effect, so the kit's sign-out reset is registered before either journey can be shown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LumoraScreensEnum, type LumoraStackParamList } from '../../shell/navigation';
import './kitSession';
import { LumoraDigitalMentalHealth, LumoraFinancialLegal } from './LumoraHostScreens';

const Stack = createNativeStackNavigator<LumoraStackParamList>();

/** The partner kit's two journeys; the kit draws its own headers. */
export function LumoraStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={LumoraScreensEnum.LumoraDigitalMentalHealth} component={LumoraDigitalMentalHealth} />
      <Stack.Screen name={LumoraScreensEnum.LumoraFinancialLegal} component={LumoraFinancialLegal} />
    </Stack.Navigator>
  );
}
