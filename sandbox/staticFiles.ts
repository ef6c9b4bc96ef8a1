import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { LIVE_CHAT_PAGE_SCRIPT } from '../lumorakit/src/webPages/liveChatPage';
import { MAP_PAGE_SCRIPT } from '../lumorakit/src/webPages/mapPage';
import { send, type Context, type Route } from './http';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

/** Text files worth compressing; images, fonts and video are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map']);

/** Bundle and asset files carry a content hash in their name ("index-92b5…62aa.js", "logo.6dad…8f4@2x.png"). */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const NO_CACHE = 'no-cache';

/** The kit's live-chat page (an inline frame document, which takes this policy) runs its one script, allowed by its hash. */
const LIVE_CHAT_SCRIPT_HASH = `'sha256-${createHash('sha256').update(LIVE_CHAT_PAGE_SCRIPT, 'utf8').digest('base64')}'`;
/** So does the location question's map page. */
const MAP_SCRIPT_HASH = `'sha256-${createHash('sha256').update(MAP_PAGE_SCRIPT, 'utf8').digest('base64')}'`;

/**
 * What the app's pages may load: scripts, data and media of its own origin; inline styles, which
 * react-native-web writes at run time; images and fonts from data: and blob: addresses (picked
 * photos, icon fonts); and in its frames the pages its in-app web view opens (its own, https
 * pages, localhost) and the PDF files it has fetched (blob: addresses). Only pages of its own origin may frame it.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  `script-src 'self' ${LIVE_CHAT_SCRIPT_HASH} ${MAP_SCRIPT_HASH}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' blob:",
  "connect-src 'self'",
  "frame-src 'self' blob: https: http://localhost:*",
  "object-src 'none'",
  "base-uri 'self' https://www.lumora.example",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

export const SECURITY_HEADERS: Record<string, string> = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

/** Whether an Accept-Encoding header takes gzip ("gzip", "gzip;q=0.5" or "*", not with q=0). */
export function acceptsGzip(header: string | undefined): boolean {
  let gzip: boolean | undefined;
  let any = false;
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const allowed = q === undefined || Number(q.slice(2)) > 0;
    if (name.trim() === 'gzip') gzip = allowed;
    else if (name.trim() === '*') any = allowed;
  }
  return gzip ?? any;
}

/** Each file's gzip form, made on its first request and kept while the file is unchanged. */
class CompressedFiles {
  private readonly entries = new Map<string, { mtimeMs: number; size: number; gzip: Buffer }>();

  gzip(file: string, body: Buffer, mtimeMs: number): Buffer {
    const entry = this.entries.get(file);
    if (entry && entry.mtimeMs === mtimeMs && entry.size === body.length) return entry.gzip;
    const gzip = gzipSync(body, { level: 9 });
    this.entries.set(file, { mtimeMs, size: body.length, gzip });
    return gzip;
  }
}

function serveFile(ctx: Context, file: string, cache: string, compressed: CompressedFiles): void {
  const ext = extname(file);
  const { mtimeMs } = statSync(file);
  const raw = readFileSync(file);
  const headers: Record<string, string> = {
    ...SECURITY_HEADERS,
    'content-type': MIME[ext] ?? 'application/octet-stream',
    'cache-control': cache,
  };
  let body: Buffer = raw;
  if (COMPRESSIBLE.has(ext)) {
    headers.vary = 'Accept-Encoding';
    if (acceptsGzip(ctx.headers['accept-encoding'])) {
      body = compressed.gzip(file, raw, mtimeMs);
      headers['content-encoding'] = 'gzip';
    }
  }
  headers['content-length'] = String(body.length);
  ctx.res.writeHead(200, headers);
  // A HEAD request gets the same headers and no body.
  ctx.res.end(ctx.method === 'HEAD' ? undefined : body);
}

/**
 * Serves the web build as a production host would, for GET and HEAD: compressed text when the
 * browser takes it, hashed files cached for good, index.html (also for the app's own deep paths)
 * never taken from a cache.
 */
export function staticRoute(webRoot: string): Route {
  const root = resolve(webRoot);
  const compressed = new CompressedFiles();
  return {
    method: 'GET',
    path: '*',
    handle: (ctx) => {
      const index = join(root, 'index.html');
      let decoded: string;
      try {
        decoded = decodeURIComponent(ctx.path);
      } catch {
        return send(ctx, 400, { message: 'Malformed percent-escape in the path' });
      }
      const requested = normalize(join(root, decoded));
      const inside = requested === root || requested.startsWith(root + sep);
      if (inside && existsSync(requested) && statSync(requested).isFile()) {
        return serveFile(ctx, requested, HASHED_NAME.test(requested) ? IMMUTABLE : NO_CACHE, compressed);
      }
      if (extname(ctx.path) || !existsSync(index)) return send(ctx, 404, { message: 'Not found' });
      serveFile(ctx, index, NO_CACHE, compressed);
    },
  };
}

/** GET or HEAD /__reachability: 204, for a network-state check that the server answers. */
export function reachabilityRoute(): Route {
  return {
    method: '*',
    path: '/__reachability',
    handle: (ctx) => {
      if (ctx.method !== 'GET' && ctx.method !== 'HEAD') return send(ctx, 405, { message: 'Method not allowed' }, { allow: 'GET, HEAD' });
      ctx.res.writeHead(204, { 'cache-control': 'no-store' }).end();
    },
  };
}
