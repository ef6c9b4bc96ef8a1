import { ClaimsScreensEnum, HomeScreensEnum, MyHealthScreensEnum, PoliciesScreensEnum, TabScreenEnum, Tabs, type SignedInNavigation, type TabName } from './routes';

/** The tab of each tab name and of each tab's first screen. */
const TAB_OF: Record<string, [TabName, string?]> = {
  [TabScreenEnum.HomeTab]: [TabScreenEnum.HomeTab],
  [HomeScreensEnum.Home]: [TabScreenEnum.HomeTab, HomeScreensEnum.Home],
  [TabScreenEnum.MyHealthTab]: [TabScreenEnum.MyHealthTab],
  [MyHealthScreensEnum.MY_HEALTH]: [TabScreenEnum.MyHealthTab, MyHealthScreensEnum.MY_HEALTH],
  [TabScreenEnum.ClaimsTab]: [TabScreenEnum.ClaimsTab],
  [ClaimsScreensEnum.ViewClaims]: [TabScreenEnum.ClaimsTab, ClaimsScreensEnum.ViewClaims],
  [TabScreenEnum.PoliciesTab]: [TabScreenEnum.PoliciesTab],
  [PoliciesScreensEnum.Policies]: [TabScreenEnum.PoliciesTab, PoliciesScreensEnum.Policies],
};

export interface NavigationTarget {
  name: string;
  params?: object;
}

/**
 * Where a navigation to a route name goes. A tab, or the first screen of a tab, is reached through
 * the tabs of the signed-in root (a screen above the tabs cannot name a route nested in them);
 * any other name is navigated to as it is.
 */
export function tabsRouteOf(name: string): NavigationTarget {
  const tab = TAB_OF[name];
  if (!tab) return { name };
  const [tabName, screen] = tab;
  return { name: Tabs.BottomTab, params: { screen: tabName, ...(screen ? { params: { screen } } : {}) } };
}

/** Navigates to a route name as `tabsRouteOf` says: a tab (or a tab's first screen) through the tabs. */
export function navigateToTabsRoute(navigation: SignedInNavigation, name: string): void {
  const target = tabsRouteOf(name);
  // The name is only known at run time (a route parameter), so the typed navigate is widened here.
  (navigation.navigate as (route: string, params?: object) => void)(target.name, target.params);
}
