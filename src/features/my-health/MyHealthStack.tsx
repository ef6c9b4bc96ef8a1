/*
 * Builds the stack navigator of the My Health area, from its main page to the partner handover,
 * the sub-categories of a service and the FAQs. The navigator gives every screen the child-screen
 * options by default, and each screen's own options are laid over them. Titles that depend on what
 * was opened are worked out from the route's parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { mainScreenOptions, MyHealthScreensEnum, stackChildScreenOptions, type MyHealthStackParamList } from '../../shell/navigation';
import { handoverHeading, PartnerHandover } from './handover/PartnerHandover';
import { LumoraFAQs } from './screens/LumoraFAQs';
import { MyHealth } from './screens/MyHealth';
import { ServiceSubCategories } from './screens/ServiceSubCategories';

const Stack = createNativeStackNavigator<MyHealthStackParamList>();

export function MyHealthStack() {
  // Options are functions where they need the route, so they are worked out per visit. Where a
  // sub-category route has no parameters, its title is passed on as undefined.
  return (
    <Stack.Navigator initialRouteName={MyHealthScreensEnum.MY_HEALTH} screenOptions={({ route }) => stackChildScreenOptions({ route })}>
      <Stack.Screen name={MyHealthScreensEnum.MY_HEALTH} component={MyHealth} options={({ navigation, route }) => mainScreenOptions({ navigation, route })} />
      {/* No header titles; the page's title (a browser's document title) names what it shows. */}
      <Stack.Screen
        name={MyHealthScreensEnum.PARTNER_HANDOVER}
        component={PartnerHandover}
        options={({ route }) => ({ headerTitle: '', title: handoverHeading(route.params) })}
      />
      <Stack.Screen
        name={MyHealthScreensEnum.SERVICE_SUB_CATEGORIES}
        component={ServiceSubCategories}
        options={({ route }) => stackChildScreenOptions({ title: route.params?.serviceName, route })}
      />
      <Stack.Screen name={MyHealthScreensEnum.LUMORA_FAQS} component={LumoraFAQs} options={{ headerTitle: '', title: 'Lumora FAQs' }} />
    </Stack.Navigator>
  );
}
