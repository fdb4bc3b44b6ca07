/**
 * Compression and cache headers of the preview server (npm start's built app and the
 * journeys), as a production web server sends them: it compresses files and lets the
 * browser keep the content-hashed ones.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Plugin } from 'vite';

import { CompressedCache, compress, compressibleType, minCompressBytes, pickEncoding } from '../shared/compression.ts';

/** Built files whose names carry a content hash: they never change under the same address. */
export function isHashedAsset(path: string): boolean {
  return /^\/assets\/[^/]+-[\w-]{8}\.\w+$/.test(path);
}

/** Pictures and sounds shipped under their own names: they change only with a release, and rarely then. */
const shippedMedia = /^\/(assets\/.+|favicon)\.(png|jpe?g|gif|svg|webp|ico|mp3|wav|ogg)$/i;

/**
 * The cache header of a built file: a hashed file is kept for good; a shipped picture for a
 * week, then checked again; the shell document, the worker and the manifest on every use.
 */
export function cacheControlFor(path: string): string {
  if (isHashedAsset(path)) return 'public, max-age=31536000, immutable';
  return shippedMedia.test(path) ? 'public, max-age=604800' : 'no-cache';
}

/**
 * Wraps a Node response so that what is written to it goes out compressed when
 * the request accepts it and the type is worth it; sets the cache header by path.
 */
const builtFiles = new CompressedCache();

function compressingMiddleware(req: IncomingMessage, res: ServerResponse, next: () => void, keepSmallest: boolean): void {
  const path = (req.url ?? '/').split('?')[0] ?? '/';
  // the backend's paths are proxied: the backend compresses those itself
  if (/^\/(index\.php|other\/|ext\/)/.test(path) || /^\/\?page=/.test(req.url ?? '')) return next();
  res.setHeader('Cache-Control', cacheControlFor(path));
  const encoding = req.method === 'HEAD' ? undefined : pickEncoding(req.headers['accept-encoding']);
  if (!encoding) return next();
  // the preview server's own compression (gzip only) would get there first: the body is compressed here
  req.headers['accept-encoding'] = 'identity';
  const chunks: Buffer[] = [];
  const end = res.end.bind(res);
  const writeHead = res.writeHead.bind(res);
  const toBuffer = (chunk: unknown, enc?: unknown) =>
    Buffer.isBuffer(chunk)
      ? chunk
      : chunk instanceof Uint8Array
        ? Buffer.from(chunk)
        : Buffer.from(String(chunk), typeof enc === 'string' ? (enc as BufferEncoding) : 'utf8');
  // headers wait until the whole body is known
  res.writeHead = ((code: number, ...rest: unknown[]) => {
    res.statusCode = code;
    const headers = rest.find((r) => r && typeof r === 'object') as Record<string, string | number | string[]> | undefined;
    for (const [k, v] of Object.entries(headers ?? {})) if (v !== undefined) res.setHeader(k, v);
    return res;
  }) as typeof res.writeHead;
  res.write = ((chunk: unknown, enc?: unknown, cb?: unknown) => {
    if (chunk !== undefined && chunk !== null) chunks.push(toBuffer(chunk, enc));
    const done = typeof enc === 'function' ? enc : cb;
    if (typeof done === 'function') queueMicrotask(() => (done as () => void)());
    return true;
  }) as typeof res.write;
  res.end = ((chunk?: unknown, enc?: unknown, cb?: unknown) => {
    if (typeof chunk === 'function') {
      cb = chunk;
      chunk = undefined;
    } else if (typeof enc === 'function') {
      cb = enc;
      enc = undefined;
    }
    if (chunk !== undefined && chunk !== null) chunks.push(toBuffer(chunk, enc));
    let body: Buffer = Buffer.concat(chunks);
    const type = String(res.getHeader('Content-Type') ?? '');
    if (
      !res.getHeader('Content-Encoding') &&
      res.statusCode === 200 &&
      body.length >= minCompressBytes &&
      compressibleType(type)
    ) {
      // a hashed file never changes: it is worth the smallest form
      body = keepSmallest && isHashedAsset(path) ? builtFiles.compress(body, encoding) : compress(body, encoding);
      res.setHeader('Content-Encoding', encoding);
      res.setHeader('Vary', 'Accept-Encoding');
    }
    res.setHeader('Content-Length', body.length);
    writeHead(res.statusCode);
    return end(body, cb as () => void);
  }) as typeof res.end;
  next();
}

/**
 * Compression and cache headers for `vite preview` (the built app); the dev server is
 * left as it is. With `keepSmallest`, hashed files go out in their smallest form once
 * it is made (the shipped build; a test build spares the work).
 */
export function compressionPlugin({ keepSmallest = false }: { keepSmallest?: boolean } = {}): Plugin {
  return {
    name: 'compressed-preview',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => compressingMiddleware(req, res, next, keepSmallest));
    },
  };
}
