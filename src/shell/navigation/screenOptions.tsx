import { HStack, Icon, palette, brandFontFamily, type IconName } from '../ui';
import { Pressable, StyleSheet } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { logButtonPressedEvent } from '../analytics';
import { NavBackIcon } from './NavBackIcon';
import { Stacks } from './routes';

interface RouteLike {
  name: string;
}

interface NavigationLike {
  navigate(name: string): void;
}

const titleStyle = { fontFamily: brandFontFamily, fontSize: 18, fontWeight: '900' as const, color: palette.DSsecondary };

/** The header of a child screen: the given title, else the route name, and the back icon. */
export function stackChildScreenOptions({ title, route }: { title?: string; route: RouteLike }): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: palette.primary },
    headerBackButtonDisplayMode: 'minimal',
    title: title ? title : route.name,
    headerTitleStyle: titleStyle,
    headerLeft: () => <NavBackIcon />,
    navigationBarColor: palette.DSwhite,
  };
}

export const HEADER_ICONS: Record<'questionMark' | 'settingsCog', IconName> = {
  questionMark: 'help-outline',
  settingsCog: 'settings',
};

/** The two icon buttons of a tab's first screen; neither sends the member id. */
const HEADER_BUTTONS = [
  { buttonName: 'Help', stack: Stacks.HelpStack, icon: HEADER_ICONS.questionMark, testID: 'header-help' },
  { buttonName: 'Settings', stack: Stacks.SettingsStack, icon: HEADER_ICONS.settingsCog, testID: 'header-settings' },
] as const;

/** The header of a tab's first screen: a greeting or the route name, and the help and settings icons. */
export function mainScreenOptions({
  memberName,
  navigation,
  route,
}: {
  memberName?: string;
  navigation: NavigationLike;
  route: RouteLike;
}): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: palette.DSprimary },
    headerBackVisible: false,
    headerLeft: () => null,
    title: memberName ? `Hello ${memberName}` : route.name,
    headerTitleStyle: titleStyle,
    headerRight: () => (
      <HStack style={styles.headerButtons}>
        {HEADER_BUTTONS.map(({ buttonName, stack, icon, testID }) => (
          <Pressable
            key={testID}
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={buttonName.toLowerCase()}
            onPress={() => {
              logButtonPressedEvent(buttonName, route.name);
              navigation.navigate(stack);
            }}
          >
            <Icon name={icon} size={20} color="DSsecondary" />
          </Pressable>
        ))}
      </HStack>
    ),
  };
}

const styles = StyleSheet.create({
  headerButtons: { gap: 16, marginRight: 8 },
});
