import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Icon, palette, type IconName } from '../ui';
import { TabScreenEnum, type TabName } from './routes';

export interface TabRow {
  title: string;
  /** The icon while the tab is not focused. */
  main: IconName;
  /** The icon while the tab is focused. */
  focused: IconName;
}

/** The tab table: title and icons of each tab. */
export const icons: Record<TabName, TabRow> = {
  [TabScreenEnum.HomeTab]: { title: 'Home', main: 'home', focused: 'home-filled' },
  [TabScreenEnum.MyHealthTab]: { title: 'My Health', main: 'favorite-border', focused: 'favorite' },
  [TabScreenEnum.ClaimsTab]: { title: 'Claims', main: 'receipt', focused: 'receipt-long' },
  [TabScreenEnum.PoliciesTab]: { title: 'Policy', main: 'shield', focused: 'verified-user' },
};

const isTabName = (name: string): name is TabName => Object.prototype.hasOwnProperty.call(icons, name);

/** The options of one tab, chosen by its route name. Each tab's stack draws its own header. */
export function tabScreenOptions({ route }: { route: { name: string } }): BottomTabNavigationOptions {
  const common: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: palette.highlight,
    tabBarInactiveTintColor: palette.disabled2,
  };
  if (!isTabName(route.name)) return common;
  const row = icons[route.name];
  return {
    ...common,
    title: row.title,
    tabBarAccessibilityLabel: row.title,
    tabBarButtonTestID: row.title,
    tabBarIcon: ({ focused, color, size }) => <Icon name={focused ? row.focused : row.main} color={color} size={size} />,
  };
}
