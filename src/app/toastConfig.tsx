import { useEffect, useState } from 'react';
import Toast, { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';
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
 * The app's toast host. It mounts once the first page has been committed: on mounting, the toast's
 * entry animation updates it at once, which would make the first page's commit run every pending
 * effect and draw again before the page could show.
 */
export function AppToast() {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return mounted ? <Toast config={toastConfig} /> : null;
}
