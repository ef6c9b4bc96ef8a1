/** Browsers provide crypto.getRandomValues; refuse to start without it rather than fall back to Math.random. */
export function installSecureRandom(): void {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('This browser has no secure random source (crypto.getRandomValues)');
  }
}
