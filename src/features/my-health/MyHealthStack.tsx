import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { mainScreenOptions, MyHealthScreensEnum, RoutePlaceholder, stackChildScreenOptions } from '../../shell/navigation';

const Stack = createNativeStackNavigator();

export function MyHealthStack() {
  return (
    <Stack.Navigator initialRouteName={MyHealthScreensEnum.MY_HEALTH} screenOptions={({ route }) => stackChildScreenOptions({ route })}>
      <Stack.Screen name={MyHealthScreensEnum.MY_HEALTH} component={RoutePlaceholder} options={({ navigation, route }) => mainScreenOptions({ navigation, route })} />
      <Stack.Screen name={MyHealthScreensEnum.PARTNER_HANDOVER} component={RoutePlaceholder} options={{ title: '' }} />
      <Stack.Screen
        name={MyHealthScreensEnum.SERVICE_SUB_CATEGORIES}
        component={RoutePlaceholder}
        options={({ route }) => stackChildScreenOptions({ title: (route.params as { serviceName?: string } | undefined)?.serviceName, route })}
      />
      <Stack.Screen name={MyHealthScreensEnum.LUMORA_FAQS} component={RoutePlaceholder} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
