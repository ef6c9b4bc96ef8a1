/*
 * Registers the two document screens in one native stack that starts on the list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DocumentsScreensEnum, stackChildScreenOptions, type DocumentsStackParamList } from '../../shell/navigation';
import { DocumentDetails } from './DocumentDetails';
import { Documents } from './Documents';

/**
 * Created once at module level; building it inside the component would give a new navigator type
 * on each render and remount its screens.
 */
const Stack = createNativeStackNavigator<DocumentsStackParamList>();

export function DocumentsStack() {
  return (
    <Stack.Navigator initialRouteName={DocumentsScreensEnum.Documents} screenOptions={({ route }) => stackChildScreenOptions({ route })}>
      <Stack.Screen name={DocumentsScreensEnum.Documents} component={Documents} />
      <Stack.Screen name={DocumentsScreensEnum.DocumentDetails} component={DocumentDetails} />
    </Stack.Navigator>
  );
}
