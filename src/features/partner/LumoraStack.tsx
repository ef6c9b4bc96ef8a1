import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LumoraScreensEnum, RoutePlaceholder, type LumoraStackParamList } from '../../shell/navigation';

const Stack = createNativeStackNavigator<LumoraStackParamList>();

/** The partner kit's entries; the kit draws its own headers. */
export function LumoraStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={LumoraScreensEnum.LumoraDigitalMentalHealth} component={RoutePlaceholder} />
      <Stack.Screen name={LumoraScreensEnum.LumoraFinancialLegal} component={RoutePlaceholder} />
      <Stack.Screen name={LumoraScreensEnum.LumoraSupportChat} component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
