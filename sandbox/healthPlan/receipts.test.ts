/*
 * Uploads receipt files to the sandbox over HTTP and reads their scans back, as one signed-in user
 * and, for the access checks, as a second. The two tokens are obtained once and shared by the
 * tests, while sandbox state is reset before each. An upload yields the id that a scan is read by,
 * and the scan stays empty until the test makes the receipt ready. Some file names select a
 * special answer from the sandbox.
 */
import { configureSandboxIdentity, signInAs, signOutIdentity } from '../../src/testing/identity';
import { makeReceiptsReady, resetSandbox, sandboxRequests, sandboxUrl } from '../../src/testing/sandbox';

let token = '';
let otherToken = '';
/**
 * Reads the subject from the token's middle segment, its payload, without verifying the signature.
 */
const subOf = (jwt: string) => (JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString()) as { sub: string }).sub;
/**
 * No content type is set here, so that `fetch` can write the multipart one with its boundary for
 * uploads.
 */
const headers = (jwt = token) => ({ 'x-api-client': 'Nuvaro', authorization: `Bearer ${jwt}` });
const BASE = '/health-plan/v3/receipts';

const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

interface Part {
  name?: string;
  fileName?: string;
  type?: string;
  bytes?: number;
  /** The file's first bytes; a PNG's unless given. */
  start?: number[] | string;
}

/**
 * Posts one file part for each entry, and `[{}]` gives a single valid PNG. The defaults read
 * `token` at call time, so this must run after `beforeAll` has filled it.
 */
async function upload(parts: Part[] = [{}], sub = subOf(token), jwt = token) {
  const form = new FormData();
  for (const { name = 'document', fileName = 'receipt.png', type = 'image/png', bytes = 16, start = PNG_START } of parts) {
    const content = new Uint8Array(bytes);
    // Cut to `bytes`, as `set` throws when the source is longer than the array; with `bytes: 0`
    // the file is truly empty.
    content.set((typeof start === 'string' ? [...Buffer.from(start)] : start).slice(0, bytes));
    form.append(name, new Blob([content], { type }), fileName);
  }
  const response = await fetch(`${sandboxUrl()}${BASE}?oauthSub=${encodeURIComponent(sub)}`, { method: 'POST', headers: headers(jwt), body: form });
  return { status: response.status, body: (await response.json()) as { data?: { id?: string; type?: string } } };
}

/**
 * The id goes into the path unencoded, which lets a test send a broken escape.
 */
async function scan(id: string, sub = subOf(token), jwt = token) {
  const response = await fetch(`${sandboxUrl()}${BASE}/${id}?oauthSub=${encodeURIComponent(sub)}`, { headers: headers(jwt) });
  return { status: response.status, body: (await response.json()) as { data?: { attributes?: Record<string, unknown> } } };
}

beforeAll(async () => {
  configureSandboxIdentity();
  otherToken = await signInAs('fennick@nuvaro.test');
  token = await signInAs('arbor@nuvaro.test');
});
beforeEach(() => resetSandbox());
afterAll(() => signOutIdentity());

describe('receipt upload', () => {
  it('answers a receipt id for one accepted "document" file', async () => {
    expect(await upload()).toEqual({ status: 201, body: { data: { id: expect.any(String), type: 'receipts' } } });
  });

  // The uploads are wrapped in functions because the table is built before `beforeAll` runs, when
  // `token` is still empty. The last file is one byte over the limit.
  it.each([
    ['another subject', () => upload([{}], 'someone-else'), 403],
    ['two parts', () => upload([{}, {}]), 400],
    ['a part of another name', () => upload([{ name: 'file' }]), 400],
    ['a type that is not accepted', () => upload([{ type: 'image/gif', fileName: 'receipt.gif' }]), 400],
    ['a file over 10485760 bytes', () => upload([{ bytes: 10485761 }]), 400],
  ])('refuses %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });

  // The long name is exactly 255 characters: 3 for `<b>`, 248 letters and 4 for `.png`.
  it.each([
    ['a JPEG', { type: 'image/jpeg', fileName: 'receipt.jpg', start: [0xff, 0xd8, 0xff, 0xdb] }],
    ['a PDF', { type: 'application/pdf', fileName: 'receipt.pdf', start: '%PDF-1.7' }],
    ['a name of 255 characters with markup (kept cleaned)', { fileName: `<b>${'r'.repeat(248)}.png` }],
  ])('takes %s', async (_case, part) => {
    expect((await upload([part])).status).toBe(201);
  });

  // A part's declared type and name are not enough: the first cases pair an accepted type with
  // content of another kind.
  it.each([
    ['a script named .jpg', { type: 'image/jpeg', fileName: 'receipt.jpg', start: '#!/bin/sh\nrm -rf /' }],
    ['an HTML page named .pdf', { type: 'application/pdf', fileName: 'receipt.pdf', start: '<!doctype html><script>' }],
    ['a JPEG sent as a PNG', { start: [0xff, 0xd8, 0xff, 0xdb] }],
    ['a HEIC picture (not an accepted type)', { type: 'image/heic', fileName: 'receipt.heic', start: [0, 0, 0, 24, ...Buffer.from('ftypheic')] }],
    ['an empty file', { bytes: 0 }],
    ['a name of 10,000 characters', { fileName: `${'r'.repeat(9996)}.png` }],
    ['a name with an encoded folder', { fileName: '..%2F..%2Freceipt.png' }],
    ['a name with a folder', { fileName: '../receipt.png' }],
  ])('refuses %s with 400', async (_case, part) => {
    expect((await upload([part])).status).toBe(400);
  });

  it('keeps no markup of a name in the request log', async () => {
    await upload([{ fileName: '<img src=x onerror=alert(1)>.png' }]);
    const log = JSON.stringify(await sandboxRequests(BASE));
    expect(log).not.toMatch(/<img|onerror=alert\(/);
  });

  // `expect.anything()` matches neither null nor undefined, so the second case passes only if the
  // answer carries no `data` value.
  it.each([
    ['receipt-no-id.png', { data: { type: 'receipts' } }],
    ['receipt-no-data.png', expect.not.objectContaining({ data: expect.anything() })],
  ])('a file named %s gets its faulty answer', async (fileName, body) => {
    expect((await upload([{ fileName }])).body).toEqual(body);
  });
});

describe('receipt scans', () => {
  // The two refusals differ: first another user asks with their own token and subject, then the
  // owner's token comes with a foreign subject.
  it('stay empty until ready, then carry the scan; nobody else reads them', async () => {
    const { body } = await upload([{ fileName: 'receipt-never.png' }]);
    const id = body.data!.id!;
    expect(await scan(id)).toEqual({ status: 200, body: { data: { id, type: 'receipts', attributes: {} } } });
    expect((await scan(id, subOf(otherToken), otherToken)).status).toBe(403);
    expect((await scan(id, 'someone-else')).status).toBe(403);
    await makeReceiptsReady(id);
    expect((await scan(id)).body.data?.attributes).toMatchObject({ member: { id: '1000001' }, total: { value: '40.00' } });
  });

  // The final `%A` lacks its second hex digit, so the id cannot be percent-decoded.
  it('answers 400 to a receipt id with a malformed escape', async () => {
    expect((await scan('RC-%E0%A4%A')).status).toBe(400);
  });

  // An undefined third value means that only the status is checked.
  it.each([
    ['receipt-fail.png', 500, undefined],
    ['receipt-totals-only.png', 200, { additionalTotals: [] }],
    ['receipt-spaced.png', 200, expect.objectContaining({ total: { value: ' 40.00 ', confidence: 0.93 } })],
  ])('%s once ready', async (fileName, status, attributes) => {
    const id = (await upload([{ fileName }])).body.data!.id!;
    await makeReceiptsReady(id);
    const result = await scan(id);
    expect(result.status).toBe(status);
    if (attributes) expect(result.body.data?.attributes).toEqual(attributes);
  });
});
