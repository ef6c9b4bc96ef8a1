import { UnauthenticatedNavigator } from './UnauthenticatedNavigator';

export default UnauthenticatedNavigator;
export { UnauthenticatedNavigator, unauthenticatedScreenOptions, type SignedOutPages } from './UnauthenticatedNavigator';
export { UnauthenticatedScreens, UnauthenticatedStacks, type UnauthenticatedStackParamList } from './routes';
export { getDeepLinkDetails, handleDeepLinkChange, useDeepLinksListener, useDeepLinksNavRef, useInitialDeepLink, type DeepLinkDetails } from './deepLinks';
