/**
 * Compressed replies and cache headers, as a production web server sends them:
 * the local backend compresses its replies, the preview server (npm start's
 * built app and the journeys) compresses files and lets the browser keep the
 * content-hashed ones.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

import type { Plugin } from 'vite';

/** Replies smaller than this are sent as they are: compressing them saves nothing. */
export const minCompressBytes = 1024;

/** Types worth compressing (pictures and fonts already are). */
export function compressibleType(type: string | undefined): boolean {
  return /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml)/i.test(type ?? '');
}

/** The encoding to answer with for an Accept-Encoding header: brotli before gzip, none if neither is accepted. */
export function pickEncoding(accept: string | string[] | undefined): 'br' | 'gzip' | undefined {
  const offered = new Map<string, number>();
  for (const part of String(accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find(Boolean);
    offered.set(name, q === undefined ? 1 : Number(q));
  }
  const ok = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return undefined;
}

export function compress(body: Buffer, encoding: 'br' | 'gzip'): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      })
    : gzipSync(body, { level: 6 });
}

/** The smallest form, as a server that compresses a file once and keeps it sends it; off the event loop. */
function compressSmallest(body: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const done = (e: Error | null, out: Buffer) => (e ? reject(e) : resolve(out));
    if (encoding === 'br')
      brotliCompress(
        body,
        { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } },
        done,
      );
    else gzip(body, { level: 9 }, done);
  });
}

/**
 * Compressed bodies kept by content: the first time a body is sent it goes out at
 * the quick level while the smallest form is made beside it; from then on the kept
 * one goes out. For what is sent again and again unchanged (built files, the
 * translation reply).
 */
export class CompressedCache {
  private readonly kept = new Map<string, Buffer>();
  private readonly making = new Set<string>();

  constructor(private readonly maxEntries = 500) {}

  compress(body: Buffer, encoding: 'br' | 'gzip'): Buffer {
    const key = `${encoding}:${createHash('sha1').update(body).digest('base64')}`;
    const kept = this.kept.get(key);
    if (kept) return kept;
    const quick = compress(body, encoding);
    if (!this.making.has(key)) {
      this.making.add(key);
      compressSmallest(body, encoding).then(
        (out) => {
          this.making.delete(key);
          if (this.kept.size >= this.maxEntries) this.kept.delete(this.kept.keys().next().value!);
          // (on some bodies the top level comes out longer)
          this.kept.set(key, out.length < quick.length ? out : quick);
        },
        () => this.making.delete(key),
      );
    }
    return quick;
  }

  /** Resolves once every smallest form begun so far is kept (tests). */
  async settled(): Promise<void> {
    while (this.making.size) await new Promise((r) => setTimeout(r, 10));
  }
}

/** Backend replies at least this long are kept compressed by content; shorter ones are compressed each time. */
export const keptReplyBytes = 32 * 1024;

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
