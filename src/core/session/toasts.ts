import type { ToastShowParams } from 'react-native-toast-message';

/** What the toast library offers the app's own first modules: showing one toast. */
export interface ToastShower {
  show(options: ToastShowParams): void;
}

let shower: ToastShower | undefined;
const waiting: ToastShowParams[] = [];

/**
 * Shows a toast from code that loads with the welcome page, which comes without the toast library:
 * the library arrives with the signed-in file (`provideToasts`), and a toast asked for before that
 * shows as it arrives.
 */
export function showToast(options: ToastShowParams): void {
  if (shower) shower.show(options);
  else waiting.push(options);
}

/** Hands over the toast library; the toasts asked for until now show in their order. */
export function provideToasts(library: ToastShower): void {
  shower = library;
  for (const options of waiting.splice(0)) library.show(options);
}
