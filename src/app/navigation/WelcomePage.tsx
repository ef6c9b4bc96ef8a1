import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDeepLinksListener, useInitialDeepLink } from '../../features/account/navigation/deepLinks';
import { UnauthenticatedScreens } from '../../features/account/routes/routes';
import { WelcomeScreen, type WelcomeNavigation } from '../../features/account/welcome/WelcomeScreen';
import { documentTitle } from '../../shell/navigation/documentTitle';
import { HeaderLogo } from '../../shell/navigation/HeaderLogo';
import { palette } from '../../shell/ui/theme/palette';
import type { SignedOutStart } from './AppNavigation';

// The signed-out stack's header on the web: the brand bar with the logo in the middle.
const HEADER_HEIGHT = 64;

/**
 * The welcome page as the browser first draws it, before the app's navigation has come: the
 * signed-out stack's header and the page itself. Leaving it (a press, a confirmation link, or the
 * link that opened the app) hands over to the signed-out stack, which goes on from here.
 */
export function WelcomePage({ onLeave }: { onLeave: (start: SignedOutStart) => void }) {
  // The page navigates by route name and parameters, as in the stack.
  const navigation = useMemo(
    () => ({ navigate: (name: SignedOutStart['name'], params?: object) => onLeave({ name, params }) }) as unknown as WelcomeNavigation,
    [onLeave],
  );

  useEffect(() => {
    if (Platform.OS === 'web') document.title = documentTitle.formatter?.({}, { key: UnauthenticatedScreens.Welcome, name: UnauthenticatedScreens.Welcome }) ?? 'Nuvaro';
  }, []);

  // A confirmation link opens its page over the welcome page, in the signed-out stack: the link
  // that opened the app (read once: the page's address is then the app's root) and any later one.
  useDeepLinksListener(useInitialDeepLink(), navigation);

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <HeaderLogo />
      </View>
      <WelcomeScreen navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: HEADER_HEIGHT, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
});
