import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { preview } from 'vite';
import { describe, expect, it } from 'vitest';

import { CompressedCache, pickEncoding } from '../shared/compression.ts';
import { cacheControlFor, compressionPlugin, isHashedAsset } from './compression.ts';

describe('serving helpers', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding "%s" with %s', (accept, want) => {
    expect(pickEncoding(accept)).toBe(want);
  });

  it.each([
    ['/assets/app-Bx3k9_aZ.js', true],
    ['/assets/brimtal-logo-0a1b2c3d.svg', true],
    ['/assets/brimtal_assets/logo/logo-brimtal.png', false],
    ['/assets/brimtal_assets/images/banner-home1234.jpg', false],
    ['/index.html', false],
    ['/', false],
    ['/translations/en.json', false],
  ])('treats %s as hashed: %s', (path, want) => {
    expect(isHashedAsset(path)).toBe(want);
  });

  it.each([
    ['/assets/app-Bx3k9_aZ.js', 'public, max-age=31536000, immutable'],
    ['/assets/brimtal_assets/logo/logo-brimtal.png', 'public, max-age=604800'],
    ['/assets/flags/th.svg', 'public, max-age=604800'],
    ['/favicon.svg', 'public, max-age=604800'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/assets/translations/en-US.json', 'no-cache'],
  ])('sends %s with "%s"', (path, want) => {
    expect(cacheControlFor(path)).toBe(want);
  });
});

describe('kept compressed bodies', () => {
  const body = Buffer.from(
    JSON.stringify(Object.fromEntries([...Array(3000).keys()].map((i) => [`key ${i}`, `text ${i % 97}`]))),
  );
  const decode = { br: brotliDecompressSync, gzip: gunzipSync };

  it.each(['br', 'gzip'] as const)('sends %s at once, then the kept smaller form, both whole', async (encoding) => {
    const cache = new CompressedCache();
    const first = cache.compress(body, encoding);
    expect(decode[encoding](first).equals(body)).toBe(true);
    await cache.settled();
    const kept = cache.compress(body, encoding);
    expect(decode[encoding](kept).equals(body)).toBe(true);
    expect(kept.length).toBeLessThanOrEqual(first.length);
    // another body is not answered with the kept one
    const other = Buffer.from(body.toString().replace('key 1"', 'key one"'));
    expect(decode[encoding](cache.compress(other, encoding)).equals(other)).toBe(true);
  });
});

describe('preview server', () => {
  it('sends built files compressed, hashed ones cached for good and the page revalidated', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'preview-'));
    mkdirSync(join(dir, 'assets'));
    const js = `export const words = ${JSON.stringify('word '.repeat(2000))};\n`;
    writeFileSync(join(dir, 'assets', 'app-Ab12Cd34.js'), js);
    writeFileSync(join(dir, 'index.html'), `<!doctype html><title>x</title>${'<p>x</p>'.repeat(300)}`);
    const server = await preview({
      configFile: false,
      logLevel: 'silent',
      plugins: [compressionPlugin({ keepSmallest: true })],
      build: { outDir: dir },
      preview: { host: '127.0.0.1', port: 0 },
    });
    try {
      const base = server.resolvedUrls!.local[0]!;
      const asset = await fetch(`${base}assets/app-Ab12Cd34.js`, { headers: { 'accept-encoding': 'gzip' } });
      expect(asset.headers.get('content-encoding')).toBe('gzip');
      expect(asset.headers.get('cache-control')).toContain('immutable');
      // fetch decodes the body itself: it arrives whole
      expect(await asset.text()).toBe(js);
      const raw = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
        get(`${base}assets/app-Ab12Cd34.js`, { headers: { 'accept-encoding': 'gzip' } }, (res) => {
          const parts: Buffer[] = [];
          res.on('data', (c: Buffer) => parts.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
        }).on('error', reject);
      });
      expect(Number(raw.headers['content-length'])).toBe(raw.body.length);
      expect(gunzipSync(raw.body).toString('utf8')).toBe(js);
      // what Chromium offers: brotli, not the gzip the preview server would pick of it
      const offered = await fetch(`${base}assets/app-Ab12Cd34.js`, { headers: { 'accept-encoding': 'gzip, deflate, br, zstd' } });
      expect(offered.headers.get('content-encoding')).toBe('br');
      expect(await offered.text()).toBe(js);
      const page = await fetch(base, { headers: { 'accept-encoding': 'br' } });
      expect(page.headers.get('content-encoding')).toBe('br');
      expect(page.headers.get('cache-control')).toBe('no-cache');
      expect(await page.text()).toContain('<title>x</title>');
    } finally {
      await new Promise<void>((r) => server.httpServer.close(() => r()));
    }
  });
});
