import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { send, type Context, type Route } from './http';

const ROOT = resolve(__dirname, '..');

/** The maker's media files the app plays from the web, and where the sandbox keeps its own stand-ins. */
const MEDIA: Record<string, { file: string; type: string }> = {
  '/media/healthcare-network.mp4': { file: join(ROOT, 'sandbox', 'media', 'healthcare-network.mp4'), type: 'video/mp4' },
  '/media/healthcare-network-poster.jpg': {
    file: join(ROOT, 'src', 'assets', 'images', 'my-health', 'healthcareNetworkPoster.jpg'),
    type: 'image/jpeg',
  },
};

/** The byte range a "Range: bytes=a-b" header asks for, or null when it asks for none we can serve. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

function serve(ctx: Context, file: string, type: string): void {
  const body = readFileSync(file);
  const headers = { 'content-type': type, 'accept-ranges': 'bytes', 'cache-control': 'public, max-age=3600' };
  const range = byteRange(ctx.headers.range, body.length);
  const head = ctx.method === 'HEAD';
  if (range === 'unsatisfiable') {
    return send(ctx, 416, undefined, { ...headers, 'content-range': `bytes */${body.length}` });
  }
  if (range) {
    const part = body.subarray(range.start, range.end + 1);
    ctx.res.writeHead(206, { ...headers, 'content-range': `bytes ${range.start}-${range.end}/${body.length}`, 'content-length': String(part.length) });
    ctx.res.end(head ? undefined : part);
    return;
  }
  ctx.res.writeHead(200, { ...headers, 'content-length': String(body.length) });
  ctx.res.end(head ? undefined : body);
}

/** GET and HEAD below "/media/": the healthcare-network video and its poster, with byte ranges for seeking. */
export function mediaRoutes(): Route[] {
  return [
    {
      method: '*',
      path: '/media/*',
      handle: (ctx) => {
        const entry = Object.prototype.hasOwnProperty.call(MEDIA, ctx.path) ? MEDIA[ctx.path] : undefined;
        if (!entry) return send(ctx, 404, { message: 'Not found' });
        if (ctx.method !== 'GET' && ctx.method !== 'HEAD') return send(ctx, 405, { message: 'Method not allowed' }, { allow: 'GET, HEAD' });
        serve(ctx, entry.file, entry.type);
      },
    },
  ];
}
