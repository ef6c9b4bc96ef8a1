import { useEffect, useState } from 'react';
import Toast, { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';
import { provideToasts } from '../core/session/toasts';
import { palette } from '../shell/ui/theme/palette';

const text1Style = { fontSize: 16, fontWeight: '700' as const };
// The library's grey body text is too faint on white.
const text2Style = { fontSize: 14, color: palette.subtitle };

/** Two kinds of toast, each with a title and a body. */
export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast {...props} style={{ borderLeftColor: '#00a38d' }} text1Style={text1Style} text2Style={text2Style} text2NumberOfLines={3} />
  ),
  error: (props) => (
    <ErrorToast {...props} style={{ borderLeftColor: '#c32137' }} text1Style={text1Style} text2Style={text2Style} text2NumberOfLines={3} />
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
