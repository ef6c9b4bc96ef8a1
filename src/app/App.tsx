import { useEffect, useState } from 'react';
import { Dimensions, LogBox, Platform, StyleSheet, Text } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { AppStateProvider } from '../core/session/AppStateProvider';
import { AuthStateProvider } from '../core/session/AuthStateProvider';
import { SessionEndWatcher } from '../core/session/useSessionEndedSignOut';
import { deviceInfo } from '../platform/device';
import { splashScreen } from '../platform/splash';
import { createMobilePlatformPlugin } from '../platform/telemetry';
import { logAnalyicsEvent } from '../shell/analytics';
import { palette } from '../shell/ui/theme/palette';
import { appTheme } from '../shell/ui/theme/theme';
import { UIProvider } from '../shell/ui/kit/UIProvider';
import RootNavigator from './navigation';
import { useArrivedCode } from '../shell/navigation/lazyCode';
import { signedInCode } from './navigation/loadSignedIn';
import { RootErrorBoundary } from './RootErrorBoundary';
import { getAppInsightsConfig } from './telemetry';

// Loading this module sets up what lives for the whole process, before anything can use it.
LogBox.ignoreAllLogs(true);
splashScreen.preventAutoHide(palette.splash);

/** The part of the session that loads the member's data comes with the signed-in app: at once when that has come. */
const loadSessionData = () => signedInCode.loaded()?.SessionData ?? signedInCode.load().then((signedIn) => signedIn.SessionData);

export const ROOTED_DEVICE_EVENT = 'RootedDevice';

/**
 * The safe area's first values, as the navigation's own: the window with no insets on the web (and
 * where the device has not said), the device's own otherwise.
 */
function firstSafeAreaMetrics(): Metrics {
  if (Platform.OS !== 'web' && initialWindowMetrics) return initialWindowMetrics;
  const { width = 0, height = 0 } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

const FIRST_SAFE_AREA_METRICS = firstSafeAreaMetrics();

let telemetryStarted = false;

/** Builds and loads the telemetry client once per process. */
export function startTelemetry(): void {
  if (telemetryStarted) return;
  telemetryStarted = true;
  getAppInsightsConfig(createMobilePlatformPlugin()).loadAppInsights();
}

/** The toast host, which comes with the signed-in file (fetched once the first page is drawn): its arrival draws only this. */
function ToastHost() {
  const toastHost = useArrivedCode(signedInCode);
  return toastHost ? <toastHost.AppToast /> : null;
}

export function App() {
  const [launched, setLaunched] = useState(false);

  useEffect(() => {
    startTelemetry();
    setLaunched(true);
  }, []);

  useEffect(() => {
    if (!launched) return;
    // Effects run after the tree below has been drawn, so the splash screen never uncovers a blank page.
    splashScreen.hide();
    void deviceInfo.isRooted().then((rooted) => {
      if (rooted) logAnalyicsEvent(ROOTED_DEVICE_EVENT, {});
    });
  }, [launched]);

  if (!launched) {
    return (
      <Text testID="fallback" style={styles.fallback}>
        Please wait, the app is launching...
      </Text>
    );
  }

  // The safe area reaches everything, the error page above the navigation included. It starts from the
  // navigation's own first values, so the tree is drawn at once rather than after the insets are measured.
  return (
    <SafeAreaProvider initialMetrics={FIRST_SAFE_AREA_METRICS}>
      <UIProvider theme={appTheme}>
        <AuthStateProvider loadSessionData={loadSessionData}>
          <AppStateProvider>
            <SessionEndWatcher />
            <RootErrorBoundary>
              <RootNavigator />
            </RootErrorBoundary>
            <ToastHost />
          </AppStateProvider>
        </AuthStateProvider>
      </UIProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fallback: { margin: 24, fontSize: 16 },
});
