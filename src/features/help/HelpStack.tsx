import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HelpScreensEnum, RoutePlaceholder, stackChildScreenOptions, type HelpStackParamList } from '../../shell/navigation';

const Stack = createNativeStackNavigator<HelpStackParamList>();

export function HelpStack() {
  return (
    <Stack.Navigator initialRouteName={HelpScreensEnum.Help} screenOptions={({ route }) => stackChildScreenOptions({ route })}>
      <Stack.Screen name={HelpScreensEnum.Help} component={RoutePlaceholder} options={{ title: 'Help' }} />
      <Stack.Screen name={HelpScreensEnum.FaqDetail} component={RoutePlaceholder} options={{ title: 'FAQ' }} />
      <Stack.Screen name={HelpScreensEnum.FaqList} component={RoutePlaceholder} options={{ title: 'FAQ' }} />
    </Stack.Navigator>
  );
}
