/*
 * Checks the sandbox's media answers in two ways: over HTTP against the server at SANDBOX_URL, and
 * by calling byteRange directly. The HTTP cases compare bodies with the files read from disk and
 * build the expected totals from the video's length, so replacing the video needs no edit here.
 * The byteRange table uses a size of 1000 instead, which keeps the edges of a range easy to read.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { byteRange } from './media';

const origin = process.env.SANDBOX_URL!;
const video = readFileSync(join(__dirname, 'media', 'healthcare-network.mp4'));

describe('sandbox media', () => {
  it('serves the healthcare-network video whole, saying it takes byte ranges', async () => {
    const response = await fetch(`${origin}/media/healthcare-network.mp4`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await response.arrayBuffer()).equals(video)).toBe(true);
  });

  it('serves a byte range of it', async () => {
    // Both ends of a Range header are inclusive, so 4-11 asks for 8 bytes; subarray excludes its
    // end, hence 12 below.
    const response = await fetch(`${origin}/media/healthcare-network.mp4`, { headers: { range: 'bytes=4-11' } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes 4-11/${video.length}`);
    // An MP4 file opens with its "ftyp" box: the bytes from 4 name it.
    expect(Buffer.from(await response.arrayBuffer()).equals(video.subarray(4, 12))).toBe(true);
  });

  it('serves the poster the app ships', async () => {
    const response = await fetch(`${origin}/media/healthcare-network-poster.jpg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    const poster = readFileSync(join(__dirname, '..', 'src', 'assets', 'images', 'my-health', 'healthcareNetworkPoster.jpg'));
    expect(Buffer.from(await response.arrayBuffer()).equals(poster)).toBe(true);
  });

  // The path is looked up before the method is checked, so the POST must name a known file to
  // reach 405 rather than 404.
  it.each([
    ['an unknown file', 'GET', '/media/other.mp4', 404],
    ['a write', 'POST', '/media/healthcare-network.mp4', 405],
    ['a look-ahead', 'HEAD', '/media/healthcare-network.mp4', 200],
  ])('answers %s with %d', async (_case, method, path, status) => {
    const response = await fetch(`${origin}${path}`, { method });
    expect(response.status).toBe(status);
  });

  // A null result makes the server ignore the header and send the whole file with 200, while
  // 'unsatisfiable' becomes 416. For the suffix of 100, the start is 1000 - 100 = 900 and the end
  // is 999.
  it.each([
    ['no header', undefined, null],
    ['a plain range', 'bytes=0-99', { start: 0, end: 99 }],
    ['an open range', 'bytes=900-', { start: 900, end: 999 }],
    ['a range past the end', 'bytes=990-2000', { start: 990, end: 999 }],
    ['a suffix', 'bytes=-100', { start: 900, end: 999 }],
    ['a start past the end', 'bytes=1000-', 'unsatisfiable'],
    ['a reversed range', 'bytes=50-10', 'unsatisfiable'],
    ['several ranges', 'bytes=0-1,5-6', null],
    ['another unit', 'items=0-1', null],
  ])('reads %s of a 1000-byte file', (_case, header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });

  it('answers a range it cannot satisfy with 416', async () => {
    // Offsets run from 0 to length - 1, so a start equal to the length is the first one that
    // fails.
    const response = await fetch(`${origin}/media/healthcare-network.mp4`, { headers: { range: `bytes=${video.length}-` } });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(`bytes */${video.length}`);
  });
});
