import Toast from 'react-native-toast-message';
import { provideToasts } from '../src/core/session/toasts';

/* Restores Node's HTTP globals after jest-expo's setup replaced them with mocked native ones. */
const node = (globalThis as unknown as { __node: Record<string, unknown> }).__node;
for (const [name, value] of Object.entries(node)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
// axios prefers XMLHttpRequest, which React Native's test setup backs with a mocked module.
delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;

// The app's first modules show toasts through `showToast`, which the toast host hands the library
// to once the signed-in file has come; tests draw without that host, so the library is handed over here.
provideToasts(Toast);
