/**
 * Compressed replies, as a production web server sends them: the local backend compresses
 * its replies, the preview server (scripts/compression.ts) the built files.
 */
import { createHash } from 'node:crypto';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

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
