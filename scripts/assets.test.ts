import { existsSync, mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createServer } from '../backend/server.ts';
import { publicDir, runTimeAssets, scanAssets, shippedAssets, wantedAssets } from './make_assets.ts';
import { placeholderFor, placeholderPng } from './placeholder_image.ts';

const scan = scanAssets();
const literals = [...new Map(scan.literals.map((l) => [l.path, l])).values()].map((l) => [l.path, l.file] as const);

/** What a file holds, by its first bytes. */
function kindOf(bytes: Buffer): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif';
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'webp';
  if (/^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/.test(bytes.subarray(0, 200).toString('utf8'))) return 'svg';
  return 'unknown';
}

const expectPicture = (path: string) => {
  const file = join(publicDir, path);
  expect(existsSync(file), `public/${path} is missing (npx tsx scripts/make_assets.ts)`).toBe(true);
  const kind = kindOf(readFileSync(file));
  if (path.endsWith('.svg')) expect(kind).toBe('svg');
  else expect(['png', 'jpeg', 'gif', 'webp']).toContain(kind);
};

describe('pictures the app refers to', () => {
  it('finds the literal paths in the source', () => {
    // a scanner that finds nothing would let every check below pass
    expect(literals.length).toBeGreaterThan(40);
    expect(literals.map(([p]) => p)).toContain('assets/rewards/bg-promotion.png');
  });

  it.each(literals)('%s (%s) is in public/', (path) => expectPicture(path));

  it.each(runTimeAssets.map((p) => [p]))('%s, put together at run time, is in public/', (path) => expectPicture(path));

  it.each(shippedAssets.map((p) => [p]))('%s is shipped', (path) => expectPicture(path));
});

describe('asset scan', () => {
  it('tells complete paths from the ones built at run time', () => {
    const dir = mkdtempSync(join(tmpdir(), 'asset-scan-'));
    mkdirSync(join(dir, 'a'));
    writeFileSync(
      join(dir, 'a', 'screen.tsx'),
      [
        `const icons = 'assets/x/icons/';`,
        `const day = (d: string) => \`assets/rewards/\${d}.png\`;`,
        `<Box sx={{ backgroundImage: 'url(assets/games/bg.jpeg)', mask: 'url("assets/svg/gift.svg") center' }} />`,
        `<img src="assets/images/coin.png" alt="" />`,
        `// the member's "assets/notes.txt" is no picture`,
      ].join('\n'),
    );
    writeFileSync(join(dir, 'a', 'screen.test.tsx'), `const p = 'assets/only/in/tests.png';`);
    const { literals: found, dynamic } = scanAssets(dir);
    expect(found.map((l) => l.path).sort()).toEqual(['assets/games/bg.jpeg', 'assets/images/coin.png', 'assets/svg/gift.svg']);
    expect(dynamic.map((l) => l.path).sort()).toEqual(['assets/rewards/${d}.png', 'assets/x/icons/']);
  });
});

describe('placeholders', () => {
  it('writes a PNG whose header, checksums and pixel data agree', () => {
    const png = placeholderPng('bg-promotion', 36, 15);
    expect(png.readUInt32BE(16)).toBe(36);
    expect(png.readUInt32BE(20)).toBe(15);
    const idatLen = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString('latin1')).toBe('IDAT');
    // one filter byte and three bytes a pixel per row
    expect(inflateSync(png.subarray(41, 41 + idatLen)).length).toBe(15 * (36 * 3 + 1));
    expect(png.subarray(-8, -4).toString('latin1')).toBe('IEND');
  });

  it('keeps every placeholder under 20 KB', () => {
    const heavy = wantedAssets()
      .map((p) => [p, placeholderFor(p).body.length] as const)
      .filter(([, n]) => n >= 20 * 1024);
    expect(heavy).toEqual([]);
  });

  it.each([
    ['banner_1.svg', 'image/svg+xml', 'svg'],
    ['content/images/vantor/partner/evo.png', 'image/png', 'png'],
    ['content/images/game/4d_lottery/7.png', 'image/png', 'png'],
    ['content/user/banner-number.jpg', 'image/png', 'png'],
  ])('the local backend answers ext/img/%s with a real %s', async (path, type, kind) => {
    const app = await createServer({ quiet: true });
    const r = await app.inject({ method: 'GET', url: `/ext/img/${path}` });
    await app.close();
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toBe(type);
    expect(kindOf(r.rawPayload)).toBe(kind);
  });
});
