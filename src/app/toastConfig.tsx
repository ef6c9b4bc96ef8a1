import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast, { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';
import { provideToasts } from '../core/session/toasts';
import { palette } from '../shell/ui/theme/palette';

const styles = StyleSheet.create({
  success: { borderLeftColor: palette.toastSuccess },
  error: { borderLeftColor: palette.warningRedText },
  text1: { fontSize: 16, fontWeight: '700' },
  // The library's grey body text is too faint on white.
  text2: { fontSize: 14, color: palette.subtitle },
});

/** Two kinds of toast, each with a title and a body. */
export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast {...props} style={styles.success} text1Style={styles.text1} text2Style={styles.text2} text2NumberOfLines={3} />
  ),
  error: (props) => (
    <ErrorToast {...props} style={styles.error} text1Style={styles.text1} text2Style={styles.text2} text2NumberOfLines={3} />
  ),
};

/**
 * The app's toast host. It comes with the signed-in file and mounts once a page has been committed:
 * on mounting, the toast's entry animation updates it at once, which would make that commit run
 * every pending effect and draw again. Once it is there, the toasts asked for by the welcome page's
 * code (`showToast`) show through it.
 */
export function AppToast() {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  useEffect(() => {
    if (mounted) provideToasts(Toast);
  }, [mounted]);
  return mounted ? <Toast config={toastConfig} /> : null;
}
