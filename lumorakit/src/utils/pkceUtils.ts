import { sha256 as sha256Digest } from '@noble/hashes/sha2.js';
import { randomSource, type RandomSource } from '../platform/random';

/** The 66 unreserved characters a code verifier is made of. */
export const VERIFIER_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';

/** The largest multiple of 66 that fits in a byte: bytes from it up are skipped, so each character is equally likely. */
const ACCEPTED_BYTES = Math.floor(256 / VERIFIER_CHARACTERS.length) * VERIFIER_CHARACTERS.length;

/** A code verifier of `length` characters, each drawn uniformly from the 66 by the secure random source. */
export function generateCodeVerifier(length: number, random: RandomSource = randomSource): string {
  let verifier = '';
  while (verifier.length < length) {
    const bytes = random.getRandomBytes(Math.max(16, Math.ceil((length - verifier.length) * 1.1)));
    for (const byte of bytes) {
      if (byte >= ACCEPTED_BYTES) continue;
      verifier += VERIFIER_CHARACTERS[byte % VERIFIER_CHARACTERS.length];
      if (verifier.length === length) break;
    }
  }
  return verifier;
}

/** The SHA-256 digest of the text's characters, one byte each. */
export function sha256(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index) & 0xff;
  return sha256Digest(bytes);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url of the bytes ("-" for "+", "_" for "/"), without the trailing "=". */
export function base64urlencode(digest: Uint8Array): string {
  let text = '';
  for (let index = 0; index < digest.length; index += 3) {
    const a = digest[index]!;
    const b = digest[index + 1];
    const c = digest[index + 2];
    text += BASE64[a >> 2];
    text += BASE64[((a & 3) << 4) | ((b ?? 0) >> 4)];
    if (b !== undefined) text += BASE64[((b & 15) << 2) | ((c ?? 0) >> 6)];
    if (c !== undefined) text += BASE64[c & 63];
  }
  return text;
}

/** The S256 challenge of a verifier. */
export function generateCodeChallenge(verifier: string): string {
  return base64urlencode(sha256(verifier));
}
