/*
 * Joins the help landing page, the question list and the answer page into one native stack that
 * starts on the landing page. Group options override the navigator's, and a screen's own override
 * both, so the two question pages share one title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HelpScreensEnum, stackChildScreenOptions, type HelpStackParamList } from '../../shell/navigation';
import { FAQDetail } from './FAQDetail';
import { FAQList } from './FAQList';
import { Help } from './Help';

const Stack = createNativeStackNavigator<HelpStackParamList>();

export function HelpStack() {
  return (
    <Stack.Navigator initialRouteName={HelpScreensEnum.Help} screenOptions={({ route }) => stackChildScreenOptions({ route })}>
      <Stack.Screen name={HelpScreensEnum.Help} component={Help} options={{ title: 'Help' }} />
      <Stack.Group screenOptions={{ title: 'FAQ' }}>
        <Stack.Screen name={HelpScreensEnum.FaqDetail} component={FAQDetail} />
        <Stack.Screen name={HelpScreensEnum.FaqList} component={FAQList} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
