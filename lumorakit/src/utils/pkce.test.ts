/*
 * Checks the sign-in helpers from both ends: making a verifier and challenge and adding the
 * challenge to an address, then reading the code out of the redirect. Random bytes come from a
 * fake that a test can queue or make fail, and log lines land in an array, so a failure is checked
 * by its result and by what was logged.
 */
import { fakeRandom } from '../platform/random/fake';
import { setKitLogSink } from './log';
import { parseCodeFromURL } from './parseCodeFromURL';
import { base64urlencode, generateCodeChallenge, generateCodeVerifier, sha256, VERIFIER_CHARACTERS } from './pkceUtils';
import { CHALLENGE_SUFFIX, userCodeChallenge } from './userCodeChallenge';

const logLines: string[] = [];
beforeAll(() => setKitLogSink((_level, line) => logLines.push(line)));
beforeEach(() => {
  fakeRandom.reset();
  // Emptied in place because the sink keeps pushing to this same array; the failure tests count
  // its lines, so a leftover would break them.
  logLines.length = 0;
});

it('gives the S256 challenge of RFC 7636 appendix B', () => {
  expect(generateCodeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  expect(base64urlencode(sha256('abc')).length).toBe(43);
  // 251 and 255 give indexes 62, 63 and 60, which covers both URL-specific characters and a last
  // group of two bytes.
  expect(base64urlencode(new Uint8Array([251, 255]))).toBe('-_8');
});

it('draws each verifier character uniformly from the 66: bytes from 198 (3 × 66) up are skipped', () => {
  // 0 and 66 give A, 65, 197 and 131 give ~ (each is 65 modulo 66), and 8 gives I. The ninth byte
  // completes the six characters, so nothing after it matters.
  fakeRandom.queue([0, 198, 65, 255, 66, 231, 197, 131, 264 % 256]);
  expect(generateCodeVerifier(6)).toBe('A~A~~I');
});

it('makes 128-character verifiers of the 66 characters, different each time', () => {
  const verifiers = [generateCodeVerifier(128), generateCodeVerifier(128)];
  for (const verifier of verifiers) {
    expect(verifier).toHaveLength(128);
    expect([...verifier].every((char) => VERIFIER_CHARACTERS.includes(char))).toBe(true);
  }
  expect(verifiers[0]).not.toBe(verifiers[1]);
});

describe('userCodeChallenge', () => {
  const signIn = 'https://idp.example/authorize?client_id=k&state=s';

  it.each([
    ['an address without a challenge gets the suffix and a challenge', signIn, signIn],
    ['an old challenge is replaced', `${signIn}${CHALLENGE_SUFFIX}${'x'.repeat(43)}`, signIn],
    ['only after the last suffix', `${signIn}${CHALLENGE_SUFFIX}old${CHALLENGE_SUFFIX}older`, `${signIn}${CHALLENGE_SUFFIX}old`],
  ])('%s', (_name, address, base) => {
    const result = userCodeChallenge(address)!;
    expect(result.codeVerifier).toHaveLength(128);
    expect(result.codeChallenge).toBe(generateCodeChallenge(result.codeVerifier));
    expect(result.codeChallenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(result.codeChallengeURL).toBe(`${base}${CHALLENGE_SUFFIX}${result.codeChallenge}`);
  });

  it.each([
    ['names a challenge method without the exact suffix', `${signIn}&code_challenge_method=plain&code_challenge=abc`],
    ['cannot draw random bytes', signIn],
  ])('gives nothing when the address %s', (name, address) => {
    // The row's name also arms the failure: the first row leaves by the early return, the second
    // by the catch. Rewording "cannot" would let the second row succeed.
    fakeRandom.failNext = name.startsWith('cannot');
    expect(userCodeChallenge(address)).toBeUndefined();
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).not.toContain('idp.example');
  });
});

describe('parseCodeFromURL', () => {
  // The fragment is cut off before the query is split, so "#code=other" is ignored and
  // "code=#abc123" is empty, which counts as no code.
  it.each([
    ['https://app.example/lumora-web/oauth/quorvane/authenticate?code=abc123', 'abc123'],
    ['https://app.example/lumora-web/oauth/quorvane/authenticate?code=a%2Bb%2Fc%3D%3D&state=xyz', 'a+b/c=='],
    ['https://app.example/lumora-web/oauth/quorvane/authenticate?code=abc123#done', 'abc123'],
    ['https://app.example/oauth/quorvane/authenticate?code=abc123&state=s#code=other', 'abc123'],
    ['https://app.example/oauth/quorvane/authenticate?code=#abc123', undefined],
    ['https://app.example/oauth/quorvane/authenticate?code=', undefined],
    ['https://app.example/oauth/quorvane/callback?code=abc', undefined],
    ['https://idp.example/authorize?redirect_uri=https%3A%2F%2Fapp.example%2Foauth%2Fquorvane%2Fauthenticate', undefined],
  ])('%s gives %p', (address, code) => {
    expect(parseCodeFromURL(address)).toBe(code);
  });

  it('logs a code it cannot decode without the address', () => {
    expect(parseCodeFromURL('https://app.example/oauth/quorvane/authenticate?code=%E0%A4%A')).toBeUndefined();
    expect(logLines).toEqual([expect.not.stringContaining('%E0')]);
  });
});
