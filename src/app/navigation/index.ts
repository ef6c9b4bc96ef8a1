import { RootNavigator } from './RootNavigator';

export default RootNavigator;
export { navigationRef, RootNavigator } from './RootNavigator';
export { AuthenticatedNavigator, simpleLogoHeader } from './AuthenticatedNavigator';
export { BottomTabNavigator } from './BottomTabNavigator';
