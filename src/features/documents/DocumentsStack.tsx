import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DocumentsScreensEnum, RoutePlaceholder, stackChildScreenOptions, type DocumentsStackParamList } from '../../shell/navigation';

const Stack = createNativeStackNavigator<DocumentsStackParamList>();

export function DocumentsStack() {
  return (
    <Stack.Navigator initialRouteName={DocumentsScreensEnum.Documents} screenOptions={({ route }) => stackChildScreenOptions({ route })}>
      <Stack.Screen name={DocumentsScreensEnum.Documents} component={RoutePlaceholder} />
      <Stack.Screen name={DocumentsScreensEnum.DocumentDetails} component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
