import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';
import { getConfig } from '../../config';

/**
 * AES-256-CBC under the store key, for the credentials kept for biometric sign-in. The biometric
 * store loads this file on first use, so that the first page does without the cipher.
 */

/** One encrypted value: the Base64 cipher text and its initialisation vector as 32 hex digits. */
export interface EncryptedData {
  cipher: string;
  iv: string;
}

const IV_BYTES = 16;

function storeKey(): Uint8Array {
  return hexToBytes(getConfig().biometricStoreKey);
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export function encryptData(text: string): EncryptedData {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const cipher = cbc(storeKey(), iv).encrypt(new TextEncoder().encode(text));
  return { cipher: bytesToBase64(cipher), iv: bytesToHex(iv) };
}

export function decryptData({ cipher, iv }: EncryptedData): string {
  if (!/^[0-9a-fA-F]{32}$/.test(iv)) throw new Error('The initialisation vector is not 16 bytes of hex');
  const plain = cbc(storeKey(), hexToBytes(iv)).decrypt(base64ToBytes(cipher));
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}
