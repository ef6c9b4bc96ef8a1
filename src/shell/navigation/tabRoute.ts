import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { ClaimsScreensEnum, HomeScreensEnum, MyHealthScreensEnum, PoliciesScreensEnum, TabScreenEnum, Tabs, type TabName } from './routes';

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

/** Anything that can take a navigation action: a screen's navigation or the container's. */
export interface ActionDispatcher {
  dispatch(action: NavigationAction): void;
}

/**
 * Leaves the road on show for the tabs: back to the tabs already in the signed-in root (everything
 * above them closes, and with it its timers), onto the tab that `name` stands for; the tabs are only
 * opened anew when there are none below. A tab's first screen is returned to within its tab, and a
 * tab named alone keeps the screen it was left on. A name that is not of the tabs is returned to
 * where it lies below, else opened.
 */
export function returnToTabs(navigation: ActionDispatcher, name: string = HomeScreensEnum.Home): void {
  const tab = TAB_OF[name];
  if (!tab) {
    navigation.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
    return;
  }
  const [tabName, screen] = tab;
  navigation.dispatch(StackActions.popTo(Tabs.BottomTab, { screen: tabName, ...(screen ? { params: { screen, pop: true } } : {}) }));
}
