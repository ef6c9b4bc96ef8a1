import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

const text1Style = { fontSize: 16, fontWeight: '700' as const };
const text2Style = { fontSize: 14 };

/** Two kinds of toast, each with a title and a body. */
export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast {...props} style={{ borderLeftColor: '#00a38d' }} text1Style={text1Style} text2Style={text2Style} text2NumberOfLines={3} />
  ),
  error: (props) => (
    <ErrorToast {...props} style={{ borderLeftColor: '#c32137' }} text1Style={text1Style} text2Style={text2Style} text2NumberOfLines={3} />
  ),
};
