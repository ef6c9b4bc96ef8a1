/**
 * Loads a sandbox the way a careless or hostile client would and prints what it costs in memory,
 * as one line of JSON: the resident set at the start, after the load, and after a reset (each
 * after a forced collection when run with --expose-gc). Run by memory.test.ts in a process of its
 * own: `node --expose-gc --import tsx sandbox/memoryProbe.ts`.
 */
import { request } from 'node:http';
import { startSandbox } from './index';

const MEGABYTE = 1024 * 1024;
const POSTS = 200;
const POST_BYTES = 10 * MEGABYTE;
const STREAMS = 1000;

/** Collects twice (finalisers free more on the second pass), then reads the resident set. */
async function settledRss(): Promise<number> {
  const collect = (globalThis as { gc?: () => void }).gc;
  for (let pass = 0; pass < 3; pass += 1) {
    collect?.();
    await new Promise((done) => setTimeout(done, 50));
  }
  return process.memoryUsage().rss;
}

/** Sends one body and waits for the whole answer. */
function post(url: string, body: Buffer, contentType: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', headers: { 'content-type': contentType, 'content-length': body.length, 'x-api-client': 'Nuvaro' } }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Opens the device's link stream and drops the connection once it is answered. */
function abortedStream(url: string): Promise<void> {
  return new Promise((resolve) => {
    const req = request(url, (res) => {
      res.once('data', () => {
        req.destroy();
        resolve();
      });
    });
    req.on('error', () => resolve());
    req.end();
  });
}

async function inBatches(count: number, width: number, run: (index: number) => Promise<unknown>): Promise<void> {
  for (let start = 0; start < count; start += width) {
    await Promise.all(Array.from({ length: Math.min(width, count - start) }, (_, offset) => run(start + offset)));
  }
}

/** Sends the posts, half JSON writes and half multipart uploads; the statuses they were answered with. */
async function postLoad(url: string): Promise<Set<number>> {
  const json = Buffer.from(JSON.stringify({ data: { type: 'claimsubmissions', attributes: { practitioner: { name: 'x'.repeat(POST_BYTES - 100) } } } }));
  const boundary = 'probe-boundary';
  const file = Buffer.alloc(POST_BYTES - 300, 0x41);
  const multipart = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="document"; filename="receipt.png"\r\nContent-Type: image/png\r\n\r\n`),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const statuses = new Set<number>();
  await inBatches(POSTS, 1, async (index) => {
    const status =
      index % 2 === 0
        ? await post(`${url}/health-plan/v3/claimsubmissions`, json, 'application/vnd.api+json')
        : await post(`${url}/health-plan/v3/receipts`, multipart, `multipart/form-data; boundary=${boundary}`);
    statuses.add(status);
  });
  return statuses;
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({ port: 0, testMode: true });
  const start = await settledRss();

  // Half JSON writes, half multipart uploads, all refused (no token) after their bodies are read,
  // one after another. The client's own bodies go once sent, so that what is measured is what the
  // sandbox keeps, not the client's buffers or the allocator's high-water mark of parallel posts.
  const statuses = await postLoad(sandbox.url);
  await inBatches(STREAMS, 50, () => abortedStream(`${sandbox.url}/__device/links`));
  // The server sees each close a moment after the client drops it.
  for (let wait = 0; wait < 40 && sandbox.state.linkListeners.size > 0; wait += 1) await new Promise((done) => setTimeout(done, 25));
  const listeners = sandbox.state.linkListeners.size;
  const recorded = sandbox.state.requests.length;
  const loaded = await settledRss();

  await post(`${sandbox.url}/__sandbox/reset`, Buffer.alloc(0), 'application/json');
  const afterReset = await settledRss();
  await sandbox.close();
  console.log(JSON.stringify({ start, loaded, afterReset, listeners, recorded, statuses: [...statuses], collected: typeof (globalThis as { gc?: unknown }).gc === 'function' }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
