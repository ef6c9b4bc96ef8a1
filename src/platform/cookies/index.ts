/** Clears every cookie of the app's HTTP stack and in-app web pages. */
export function clearAllCookies(): Promise<void> {
  const networking = require('react-native/Libraries/Network/RCTNetworking').default as {
    clearCookies(callback: (cleared: boolean) => void): void;
  };
  return new Promise((resolve) => networking.clearCookies(() => resolve()));
}
