export * from './routes';
export { isPlatformAndroid, isPlatformIOS } from './platform';
export { NavBackIcon } from './NavBackIcon';
export { claimGateRoute, type ClaimGateCaller, type ClaimGateRoute, type ClaimGateScreen } from './claimGate';
export { headerBackButton } from './HeaderBackButton';
export { documentTitle } from './documentTitle';
export { HEADER_ICONS, mainScreenOptions, stackChildScreenOptions } from './screenOptions';
export { RoutePlaceholder } from './RoutePlaceholder';
export { HeaderLogo } from './HeaderLogo';
// The signed-in frame comes last: it mounts the feature stacks, which read the names above.
export { icons, tabScreenOptions, type TabRow } from './tabScreenOptions';
export { NoPolicies } from './NoPolicies';
export { HomeStack } from './HomeStack';
export { BottomTabNavigator } from './BottomTabNavigator';
export { SharedStack, SharedStackScreens, sharedScreenOptions } from './SharedStack';
export { InternalWebView } from './InternalWebView';
export { isAllowedWebViewUrl } from './webViewPolicy';
