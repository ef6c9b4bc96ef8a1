/*
 * Makes and checks RS256 JSON Web Tokens with an RSA key pair held in memory. Because the pair is
 * created with each TokenSigner, tokens verify only with the instance that signed them and are
 * worthless after a restart.
 */
import { createPublicKey, generateKeyPairSync, sign, verify, type KeyObject } from 'node:crypto';

export type Claims = Record<string, unknown>;

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/** RS256 signer and verifier for the sandbox's identity tokens; a fresh key per sandbox. */
export class TokenSigner {
  private readonly privateKey: KeyObject;
  private readonly publicKey: KeyObject;
  readonly kid: string;

  constructor() {
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.privateKey = privateKey;
    this.publicKey = publicKey;
    this.kid = `sandbox-${Date.now().toString(36)}`;
  }

  /**
   * Adds no claims of its own. The caller must supply a numeric `exp`, in seconds, or `verify`
   * will refuse the token.
   */
  sign(claims: Claims): string {
    const header = b64url(JSON.stringify({ alg: 'RS256', kid: this.kid, typ: 'JWT' }));
    const payload = b64url(JSON.stringify(claims));
    const signature = sign('RSA-SHA256', Buffer.from(`${header}.${payload}`), this.privateKey);
    return `${header}.${payload}.${b64url(signature)}`;
  }

  /** The claims of a token this signer made and that has not expired, else null. */
  verify(token: string, nowSeconds = Math.floor(Date.now() / 1000)): Claims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, payload, signature] = parts as [string, string, string];
    try {
      // The signature covers the encoded text as received, and the algorithm is fixed here rather
      // than taken from the token's header.
      const ok = verify('RSA-SHA256', Buffer.from(`${header}.${payload}`), this.publicKey, Buffer.from(signature, 'base64url'));
      if (!ok) return null;
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
      // A token ends at the very second of `exp`: with `exp` 1000 it passes at 999 and fails at
      // 1000.
      if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return null;
      return claims;
    } catch {
      return null;
    }
  }

  jwks() {
    return { keys: [{ ...createPublicKey(this.publicKey).export({ format: 'jwk' }), kid: this.kid, alg: 'RS256', use: 'sig' }] };
  }
}
