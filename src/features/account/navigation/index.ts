/*
 * Gathers the signed-out navigation's public names, so that importers need not know which module
 * holds each one.
 */
import { UnauthenticatedNavigator } from './UnauthenticatedNavigator';

/**
 * The same component as the named export below, for importers that need a default, as `React.lazy`
 * does.
 */
export default UnauthenticatedNavigator;
export { UnauthenticatedNavigator, type SignedOutPages } from './UnauthenticatedNavigator';
export { unauthenticatedScreenOptions } from '../routes/screenOptions';
export { UnauthenticatedScreens, UnauthenticatedStacks, type UnauthenticatedStackParamList } from '../routes/routes';
export { getDeepLinkDetails, handleDeepLinkChange, useDeepLinksListener, useDeepLinksNavRef, useInitialDeepLink, type DeepLinkDetails } from './deepLinks';
