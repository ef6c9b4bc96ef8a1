import { createServer, request as httpRequest } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as zlib from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { startSandbox, type Sandbox } from './index';
import { BodyTooLargeError, readBody, UPLOAD_BODY_LIMIT } from './http';
import { rawRequest } from './rawRequest';
import { REQUEST_WINDOW, SINK_WINDOW } from './state';

// Counts compressions, so a test can see a file is compressed once and kept.
jest.mock('node:zlib', () => {
  const actual = jest.requireActual<typeof import('node:zlib')>('node:zlib');
  return { ...actual, gzipSync: jest.fn(actual.gzipSync) };
});

const BUNDLE = '/_expo/static/js/web/index-92b591936d486764decce16226b062aa.js';
const LOGO = '/assets/logo.6dad5ee681fc5909fa8688a8deb34f9b@2x.png';
const bundleText = 'console.log("welcome");\n'.repeat(2000);

let webRoot: string;
let sandbox: Sandbox;

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
  mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(webRoot, 'assets'));
  writeFileSync(join(webRoot, 'index.html'), `<!DOCTYPE html><html><body><script src="${BUNDLE}"></script></body></html>`);
  writeFileSync(join(webRoot, BUNDLE), bundleText);
  writeFileSync(join(webRoot, 'metadata.json'), '{"version":0}');
  writeFileSync(join(webRoot, LOGO), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  sandbox = await startSandbox({ port: 0, testMode: true, webRoot });
});

afterAll(async () => {
  await sandbox.close();
  rmSync(webRoot, { recursive: true, force: true });
});

beforeEach(() => sandbox.state.reset());

const post = (path: string, body: string, type = 'application/json') =>
  fetch(`${sandbox.url}${path}`, { method: 'POST', headers: { 'content-type': type }, body });

/**
 * Streams up to `total` bytes to the sandbox in 64 KB pieces, stopping when the answer comes.
 * Gives the status and how much had been written by then.
 */
function streamBody(path: string, total: number, declareLength: boolean): Promise<{ status: number; written: number }> {
  return new Promise((resolveResult, reject) => {
    const piece = Buffer.alloc(64 * 1024, 'a');
    let written = 0;
    let answered = false;
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (declareLength) headers['content-length'] = String(total);
    const request = httpRequest(`${sandbox.url}${path}`, { method: 'POST', headers }, (response) => {
      answered = true;
      response.resume();
      resolveResult({ status: response.statusCode ?? 0, written });
      request.destroy();
    });
    // Once the answer is in, the sandbox may close the connection on the rest.
    request.on('error', (error) => (answered ? undefined : reject(error)));
    const writeMore = () => {
      while (!answered && written < total) {
        written += piece.length;
        if (!request.write(piece)) return void request.once('drain', writeMore);
      }
      if (!answered) request.end();
    };
    writeMore();
  });
}

describe('request bodies', () => {
  it.each([
    ['declared in Content-Length', true],
    ['streamed without a length', false],
  ])('a 50 MB body %s is refused with 413 before it is all sent', async (_case, declareLength) => {
    const result = await streamBody('/identity', 50 * 1024 * 1024, declareLength);
    expect(result.status).toBe(413);
    expect(result.written).toBeLessThan(20 * 1024 * 1024);
  });

  it('takes a body of 1 MB and refuses one byte more', async () => {
    const limit = 1024 * 1024;
    expect((await post('/__sinks/analytics', JSON.stringify('x'.repeat(limit - 2)))).status).toBe(204);
    expect((await post('/__sinks/analytics', JSON.stringify('x'.repeat(limit - 1)))).status).toBe(413);
  });

  it('reads an upload of a 10485760-byte file with its envelope, and refuses a larger body', async () => {
    const server = createServer((req, res) => {
      readBody(req, UPLOAD_BODY_LIMIT).then(
        (body) => res.end(String(body.length)),
        (error: unknown) => res.writeHead(error instanceof BodyTooLargeError ? 413 : 500).end(),
      );
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    try {
      const upload = Buffer.concat([Buffer.from('--b\r\nContent-Disposition: form-data; name="file"\r\n\r\n'), Buffer.alloc(10485760), Buffer.from('\r\n--b--\r\n')]);
      const accepted = await rawRequest(url, { method: 'POST', body: upload });
      expect([accepted.status, accepted.body.toString()]).toEqual([200, String(upload.length)]);
      expect((await rawRequest(url, { method: 'POST', body: Buffer.alloc(12 * 1024 * 1024) })).status).toBe(413);
    } finally {
      server.close();
    }
  });

  it.each([
    ['a collector', '/__sinks/telemetry/v2/track'],
    ['a test control', '/__sandbox/device'],
  ])('answers a body that is not JSON at %s with 400', async (_case, path) => {
    const response = await post(path, '{"unfinished":', 'application/json');
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: 'The request body is not valid JSON' });
  });
});

describe('bounded memory', () => {
  it('keeps the newest requests and collector records within their windows', async () => {
    for (let batch = 0; batch < 100; batch += 1) {
      await Promise.all(Array.from({ length: 100 }, (_, index) => fetch(`${sandbox.url}/nowhere/${batch * 100 + index}`).then((response) => response.arrayBuffer())));
    }
    const twentyMegabytes = JSON.stringify([{ text: 'x'.repeat(20 * 1024 * 1024) }]);
    expect((await post('/__sinks/telemetry', twentyMegabytes)).status).toBe(413);
    for (let batch = 0; batch < 3; batch += 1) {
      await post('/__sinks/telemetry', JSON.stringify(Array.from({ length: 1000 }, (_, index) => ({ n: batch * 1000 + index }))));
    }
    // Big records are bounded by their bytes as well as by their number.
    for (let index = 0; index < 8; index += 1) await post('/__sinks/analytics', JSON.stringify({ index, text: 'y'.repeat(900 * 1024) }));

    const requests = (await (await fetch(`${sandbox.url}/__sandbox/requests?path=/nowhere/`)).json()) as { path: string }[];
    expect(requests.length).toBeLessThanOrEqual(REQUEST_WINDOW.records);
    expect(requests.map((request) => request.path)).toContain('/nowhere/9999');
    const telemetry = (await (await fetch(`${sandbox.url}/__sandbox/sinks/telemetry`)).json()) as { n: number }[];
    expect(telemetry).toHaveLength(SINK_WINDOW.records);
    expect(telemetry[telemetry.length - 1]).toEqual({ n: 2999 });
    const analytics = (await (await fetch(`${sandbox.url}/__sandbox/sinks/analytics`)).json()) as { index: number }[];
    expect(JSON.stringify(analytics).length).toBeLessThanOrEqual(SINK_WINDOW.bytes);
    expect(analytics[analytics.length - 1]?.index).toBe(7);
  }, 60_000);

  it('keeps a large health-plan body as its size and digest, a small one as it came', async () => {
    const large = JSON.stringify({ data: { attributes: { practitioner: { name: 'x'.repeat(10 * 1024 * 1024) } } } });
    await post('/health-plan/v3/claimsubmissions', large, 'application/vnd.api+json');
    await post('/health-plan/v3/claimsubmissions', '{"data":{}}', 'application/vnd.api+json');
    const [big, small] = (await (await fetch(`${sandbox.url}/__sandbox/requests?path=/health-plan/v3/claimsubmissions`)).json()) as { body: unknown }[];
    expect(big!.body).toEqual({ size: Buffer.byteLength(large), sha256: expect.stringMatching(/^[0-9a-f]{64}$/) });
    expect(small!.body).toEqual({ json: { data: {} } });
  });

  it('delivers links to an open device stream and forgets it once its connection closes', async () => {
    const link = () => post('/__sandbox/link', JSON.stringify({ url: 'nuvaro://app/confirm-email' })).then((response) => response.json() as Promise<{ delivered: number }>);
    const received: string[] = [];
    const stream = httpRequest(`${sandbox.url}/__device/links`);
    await new Promise<void>((opened) => {
      stream.on('response', (response) => {
        response.on('data', (chunk: Buffer) => {
          received.push(chunk.toString());
          opened();
        });
      });
      stream.end();
    });
    expect(await link()).toEqual({ delivered: 1 });
    for (let wait = 0; wait < 40 && !received.join('').includes('event: link'); wait += 1) await new Promise((done) => setTimeout(done, 25));
    expect(received.join('')).toContain('event: link\ndata: nuvaro://app/confirm-email');
    stream.destroy();
    for (let wait = 0; wait < 40 && sandbox.state.linkListeners.size > 0; wait += 1) await new Promise((done) => setTimeout(done, 25));
    expect(await link()).toEqual({ delivered: 0 });
  });

  it('answers 200 concurrent requests', async () => {
    const statuses = await Promise.all(Array.from({ length: 200 }, () => fetch(`${sandbox.url}/__device`).then((response) => response.status)));
    expect(statuses).toEqual(Array(200).fill(200));
  });

  it('keeps no credential, cookie or key in the request log, and tells credentials apart', async () => {
    const send = (authorization: string) =>
      rawRequest(`${sandbox.url}/userservice/v2/userinfo?key=k-123456&code=654321&page=2`, {
        headers: { authorization, cookie: 'session=s3cr3t-cookie', 'x-api-key': 'api-key-value', 'x-api-client': 'Nuvaro' },
      });
    await send('Bearer eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhIn0.c2lnbmF0dXJl');
    await send('Bearer eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJiIn0.c2lnbmF0dXJl');
    const log = await (await fetch(`${sandbox.url}/__sandbox/requests?path=/userservice/`)).text();
    for (const secret of ['c2lnbmF0dXJl', 'eyJzdWIi', 's3cr3t-cookie', 'api-key-value', 'k-123456', '654321']) expect(log).not.toContain(secret);
    const [first, second] = JSON.parse(log) as { headers: Record<string, string>; query: Record<string, string>; rawQuery: string }[];
    expect(first!.headers.authorization).toMatch(/^Bearer eyJ…\[sha256:[0-9a-f]{16}\]$/);
    expect(first!.headers.authorization).not.toBe(second!.headers.authorization);
    expect(first!.headers['x-api-client']).toBe('Nuvaro');
    expect(first!.query.page).toBe('2');
    expect(first!.rawQuery).toMatch(/&page=2$/);
  });
});

describe('the web build', () => {
  it.each([
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'gzip'],
    ['br;q=1, *;q=0.5', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    [undefined, undefined],
  ])('with Accept-Encoding %p sends the bundle encoded as %p', async (accept, encoding) => {
    const answer = await rawRequest(`${sandbox.url}${BUNDLE}`, { headers: accept ? { 'accept-encoding': accept } : {} });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    const body = encoding ? zlib.gunzipSync(answer.body) : answer.body;
    expect(body.toString()).toBe(bundleText);
  });

  it('compresses a file once and again only after it changes', async () => {
    const gzip = jest.mocked(zlib.gzipSync);
    const metadata = () => rawRequest(`${sandbox.url}/metadata.json`, { headers: { 'accept-encoding': 'gzip' } });
    gzip.mockClear();
    await metadata();
    await metadata();
    expect(gzip).toHaveBeenCalledTimes(1);
    writeFileSync(join(webRoot, 'metadata.json'), '{"version":1}');
    utimesSync(join(webRoot, 'metadata.json'), new Date(), new Date(Date.now() + 5000));
    expect(zlib.gunzipSync((await metadata()).body).toString()).toBe('{"version":1}');
    expect(gzip).toHaveBeenCalledTimes(2);
  });

  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [LOGO, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/app/confirm-email', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('caches %s with %p', async (path, cache) => {
    const answer = await rawRequest(`${sandbox.url}${path}`);
    expect([answer.status, answer.headers['cache-control']]).toEqual([200, cache]);
  });

  it.each(['/', BUNDLE, '/app/home'])('answers HEAD %s with the headers of GET and no body', async (path) => {
    const headers = { 'accept-encoding': 'gzip' };
    const get = await rawRequest(`${sandbox.url}${path}`, { headers });
    const head = await rawRequest(`${sandbox.url}${path}`, { method: 'HEAD', headers });
    expect(head.status).toBe(200);
    expect(head.body).toHaveLength(0);
    for (const name of ['content-type', 'content-length', 'content-encoding', 'cache-control', 'content-security-policy']) {
      expect([name, head.headers[name]]).toEqual([name, get.headers[name]]);
    }
  });

  it.each(['GET', 'HEAD'])('answers %s /__reachability with 204', async (method) => {
    expect((await rawRequest(`${sandbox.url}/__reachability`, { method })).status).toBe(204);
  });

  it.each(['/', BUNDLE])('sends %s with its security headers', async (path) => {
    const { headers } = await rawRequest(`${sandbox.url}${path}`);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    const policy = String(headers['content-security-policy']);
    for (const directive of ["default-src 'self'", "script-src 'self'", "style-src 'self' 'unsafe-inline'", "frame-ancestors 'self'", "object-src 'none'"]) {
      expect(policy).toContain(directive);
    }
  });

  it.each(['/%E0%A4%A', '/app/%', '/_expo/%zz.js'])('answers the malformed percent-escape %s with 400', async (path) => {
    expect((await rawRequest(`${sandbox.url}${path}`)).status).toBe(400);
  });
});
