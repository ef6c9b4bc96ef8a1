/** Installs the device's cryptographic random source behind crypto.getRandomValues. */
export function installSecureRandom(): void {
  // The polyfill registers itself on import; it must run before any UUID or random bytes are made.
  require('react-native-get-random-values');
}
