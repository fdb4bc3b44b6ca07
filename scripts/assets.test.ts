import { existsSync, mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { describe, expect, it } from 'vitest';

import { createServer } from '../backend/server.ts';
import { design, editionLooks, iconFor, iconPath } from '../shared/art.ts';
import { iconNames } from '../shared/icon_names.ts';
import { labelOf, placeholderFor } from '../shared/placeholder_image.ts';
import { coverage, flatten, isStandIn, toJpeg, toPng, toSvg, type Picture } from '../shared/raster.ts';
import { makeAssets, publicDir, runTimeAssets, scanAssets, shippedAssets, standInFor, wantedAssets } from './make_assets.ts';

const scan = scanAssets();
/**
 * Keyed by path, so a picture named in several places is tested once. The Map keeps the last entry
 * for a path, and that entry's file is the one shown in the test title.
 */
const literals = [...new Map(scan.literals.map((l) => [l.path, l])).values()].map((l) => [l.path, l.file] as const);
const shipped = new Set(shippedAssets);
/**
 * Pictures the app wants that are not shipped as real files; the generator has to supply these.
 */
const standIns = wantedAssets().filter((p) => !shipped.has(p));
/**
 * Filled by standIn on first use. Several tests go over the same paths, and without this each of
 * them would draw the pictures again.
 */
const drawn = new Map<string, ReturnType<typeof standInFor>>();
/** Each stand-in drawn once for the whole file. */
const standIn = (path: string) => {
  let d = drawn.get(path);
  if (!d) drawn.set(path, (d = standInFor(path)));
  return d;
};

/** What a file holds, by its first bytes. */
function kindOf(bytes: Buffer): string {
  // The full eight-byte PNG signature. A buffer shorter than a signature is harmless in these
  // tests: subarray clamps and a missing byte is undefined, so it falls through to 'unknown'.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif';
  // RIFF is a container that other formats share, so the form name at bytes 8 to 11 has to match
  // as well.
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'webp';
  // Allows leading white space and an XML declaration before the root tag. Anything else in front,
  // such as a comment or a doctype, makes the answer 'unknown'.
  if (/^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/.test(bytes.subarray(0, 200).toString('utf8'))) return 'svg';
  return 'unknown';
}

/** Width, height, channels and unfiltered pixels of an 8-bit PNG. */
function decodePng(png: Buffer): { width: number; height: number; channels: number; pixels: Buffer } {
  // The header chunk comes first in a PNG, so its fields sit at fixed offsets: 8 signature bytes,
  // 4 of length and 4 of type put the width at 16, the height at 20 and the colour type at 25.
  const width = png.readUInt32BE(16),
    height = png.readUInt32BE(20);
  // Colour type to bytes per pixel: 0 is greyscale, 2 is RGB, 6 is RGBA. Palette images and
  // greyscale with alpha have no entry, so this reader must not be given them.
  const channels = { 0: 1, 2: 3, 6: 4 }[png[25]!]!;
  const parts: Buffer[] = [];
  for (let o = 8; o < png.length;) {
    const len = png.readUInt32BE(o);
    if (png.toString('latin1', o + 4, o + 8) === 'IDAT') parts.push(png.subarray(o + 8, o + 8 + len));
    // Moves to the next chunk: 4 bytes of length, 4 of type and 4 of checksum surround the data,
    // and the length field counts the data alone.
    o += len + 12;
  }
  // The IDAT chunks are slices of one zlib stream, cut at arbitrary points, so they must be joined
  // in file order before inflating.
  const raw = inflateSync(Buffer.concat(parts));
  const line = width * channels;
  const pixels = Buffer.alloc(height * line);
  for (let y = 0; y < height; y++) {
    // Each row is stored with a filter byte in front, so rows lie line + 1 bytes apart. For 6 RGBA
    // pixels line is 24, and row 2 has its filter byte at 50 and its data from 51.
    const type = raw[y * (line + 1)]!;
    for (let x = 0; x < line; x++) {
      const v = raw[y * (line + 1) + 1 + x]!;
      // a is the same channel one pixel to the left, b the byte above, c the one above and to the
      // left; outside the image they count as 0. They are read from the finished pixels, not from
      // raw, which is why rows and bytes must be handled in ascending order.
      const a = x >= channels ? pixels[y * line + x - channels]! : 0;
      const b = y > 0 ? pixels[(y - 1) * line + x]! : 0;
      const c = y > 0 && x >= channels ? pixels[(y - 1) * line + x - channels]! : 0;
      const p = a + b - c;
      // Picks whichever neighbour is nearest to a + b - c, with ties going to a, then b. With a =
      // 10, b = 20, c = 15 the estimate is 15, the distances are 5, 5 and 0, and c is taken.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      // Indexed by the row's filter type: 0 none, 1 left, 2 above, 3 average rounded down, 4
      // Paeth.
      const pred = [0, a, b, (a + b) >> 1, paeth][type]!;
      // Filtering works modulo 256, so the sum has to wrap: 250 + 10 is stored as 4.
      pixels[y * line + x] = (v + pred) & 0xff;
    }
  }
  return { width, height, channels, pixels };
}

const expectPicture = (path: string) => {
  const file = join(publicDir, path);
  expect(existsSync(file), `public/${path} is missing (npx tsx scripts/make_assets.ts)`).toBe(true);
  const kind = kindOf(readFileSync(file));
  // SVG and JPEG names must hold exactly that format. Under other extensions PNG, GIF and WebP
  // pass alike, so a .png path may hold WebP data.
  if (path.endsWith('.svg')) expect(kind).toBe('svg');
  else if (/\.jpe?g$/.test(path)) expect(kind).toBe('jpeg');
  else expect(['png', 'gif', 'webp']).toContain(kind);
};

/** Letters and digits only, lower case: "visibility-close" and "Visibility Close" compare equal. */
const bare = (s: string) => s.toLowerCase().replace(/[^a-z0-9]/g, '');

/** The box that a picture's set text covers. */
function textBox(pic: Picture): [number, number, number, number] {
  // Starts inverted so that the first point sets all four sides. A picture without text shapes
  // keeps these infinities, and such a box passes bounds checks like those in the tile test.
  let x0 = Infinity,
    y0 = Infinity,
    x1 = -Infinity,
    y1 = -Infinity;
  // textShapes holds indexes into pic.shapes. flatten turns each outline into polygons with its
  // placement applied, so the points are in picture coordinates.
  for (const s of (pic.textShapes ?? []).map((k) => pic.shapes[k]!))
    for (const p of flatten(s.d, s.place))
      for (const [x, y] of p) {
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        x1 = Math.max(x1, x);
        y1 = Math.max(y1, y);
      }
  return [x0, y0, x1, y1];
}

describe('pictures the app refers to', () => {
  it('finds the literal paths in the source', () => {
    // a scanner that finds nothing would let every check below pass
    expect(literals.length).toBeGreaterThan(40);
    expect(literals.map(([p]) => p)).toContain('assets/rewards/bg-promotion.png');
  });

  // The first %s takes the path and the second the source file naming it, which tells where a
  // missing picture is used.
  it.each(literals)('%s (%s) is in public/', (path) => expectPicture(path));

  it.each(runTimeAssets.map((p) => [p]))('%s, put together at run time, is in public/', (path) => expectPicture(path));

  it.each(shippedAssets.map((p) => [p]))('%s is shipped', (path) => expectPicture(path));

  it('lists the chips of the second keno game', () => {
    expect(wantedAssets()).toEqual(
      expect.arrayContaining([1, 5, 10, 50, 100, 500, 1000].map((v) => `assets/games/keno2/coin${v}.png`)),
    );
  });

  it('ships every stand-in as the generator draws it now, each of them light', () => {
    // Paths are collected rather than asserted inside the loop, so one failing run lists them all.
    const stale: string[] = [];
    const heavy: string[] = [];
    for (const path of standIns) {
      const fresh = standIn(path).body;
      if (fresh.length >= 120 * 1024) heavy.push(path);
      const file = readFileSync(join(publicDir, path));
      // a site's own picture is not ours to compare
      if (!isStandIn(file)) continue;
      // The drawing's real format decides too: a path with another extension whose drawing holds
      // PNG data goes on to the pixel comparison.
      if (!path.endsWith('.png') && kindOf(fresh) !== 'png') {
        // SVG and JPEG come out of plain arithmetic: the same bytes everywhere
        if (!file.equals(fresh)) stale.push(path);
        continue;
      }
      // compared by pixels: another zlib packs the same pixels differently
      const [a, b] = [decodePng(file), decodePng(fresh)];
      // Sizes and channels are compared first, so the pixel loop runs on buffers of equal length.
      // A channel may differ by up to 2; a difference of 3 makes the file stale.
      if (
        a.width !== b.width ||
        a.height !== b.height ||
        a.channels !== b.channels ||
        a.pixels.some((v, k) => Math.abs(v - b.pixels[k]!) > 2)
      )
        stale.push(path);
    }
    expect(stale, 'run npx tsx scripts/make_assets.ts --all').toEqual([]);
    expect(heavy).toEqual([]);
  }, 120_000);
});

describe('writing the pictures', () => {
  it("writes the missing ones, redraws its own with --all, and never touches a site's own picture", () => {
    // A temporary folder stands for public/, so the test cannot overwrite the real pictures.
    const dir = mkdtempSync(join(tmpdir(), 'assets-'));
    const own = 'assets/brimtal_assets/images/backround.jpg';
    const redrawn = 'assets/games/keno2/coin5.png';
    mkdirSync(join(dir, 'assets/brimtal_assets/images'), { recursive: true });
    mkdirSync(join(dir, 'assets/games/keno2'), { recursive: true });
    const ownBytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    writeFileSync(join(dir, own), ownBytes);
    writeFileSync(join(dir, redrawn), Buffer.concat([standInFor(redrawn).body.subarray(0, 100), Buffer.from('old')]));
    const paths = [
      own,
      redrawn,
      'assets/games/keno2/coin10.png',
      'assets/vantor_assets/svg_icons/home.svg',
      'assets/flags/en.svg',
    ];
    const first = makeAssets({ dir, paths });
    expect(first).toEqual({ written: ['assets/games/keno2/coin10.png', 'assets/vantor_assets/svg_icons/home.svg'], kept: [own] });
    const again = makeAssets({ dir, paths, all: true });
    expect(again).toEqual({
      written: [redrawn, 'assets/games/keno2/coin10.png', 'assets/vantor_assets/svg_icons/home.svg'],
      kept: [own],
    });
    // flags ship as they are
    expect(existsSync(join(dir, 'assets/flags/en.svg'))).toBe(false);
    expect(readFileSync(join(dir, own)).equals(ownBytes)).toBe(true);
    expect(readFileSync(join(dir, redrawn)).equals(standIn(redrawn).body)).toBe(true);
  });
});

describe('stand-in pictures', () => {
  const backendNamed = [
    'banner_1.svg',
    'banner_2.svg',
    'popup.svg',
    'announcement.svg',
    'promo_1.svg',
    'wheel.svg',
    'content/user/banner-number.jpg',
    'content/images/bank/3.png',
    'content/images/game/4d_lottery/7.png',
    'content/images/vantor/vip.jpg',
    'content/images/vantor/ico/ringed.png',
  ];

  it.each([...standIns, ...backendNamed].map((p) => [p]))('%s does not show its own file name', (path) => {
    const label = bare(labelOf(path));
    const { texts, body } = standIns.includes(path) ? standIn(path) : placeholderFor(path);
    for (const t of texts) expect(bare(t)).not.toContain(label);
    if (path.endsWith('.svg')) {
      // text is set as outlines: no text element, and no readable text between the tags
      const svg = body.toString('utf8');
      expect(svg).not.toMatch(/<text[\s>]/);
      // Tags are removed first, so that ids, path data and other attributes do not count as
      // visible text.
      expect(bare(svg.replace(/<[^>]*>/g, ''))).not.toContain(label);
    }
  });

  it.each(Object.entries(iconNames))('the icon file "%s" is the icon "%s" of the set', (file, name) => {
    expect(iconPath(name)).toMatch(/^M/);
    const svgFiles = standIns.filter((p) => p.endsWith(`/${file}.svg`));
    for (const p of svgFiles) expect(readFileSync(join(publicDir, p), 'utf8')).toContain(`d="${iconPath(name)}"`);
  });

  // The last row matters to the next test: an unknown name must give undefined, not some default
  // icon, or icons missing from the set could not be detected.
  it.each([
    ['Referral', 'account-multiple-plus'],
    ['Tag', 'tag'],
    ['cash-many3', 'cash-multiple'],
    // the site's content icons of the promotion page
    ['sun', 'white-balance-sunny'],
    ['ringed', 'bell-ring'],
    // a name the set has is taken as it is
    ['pencil', 'pencil'],
    ['no-such-icon-anywhere', undefined],
  ])('finds the icon of the file name %s', (file, icon) => expect(iconFor(file)).toBe(icon));

  it('draws every icon of the app from the icon set, none as a box with a name', () => {
    // Chosen by folder, minus a few names in those folders that are not held to the icon rules.
    const icons = standIns.filter(
      (p) =>
        /(svg_icons|social_media_icon|home_icons|dashboard_icons|gif_icons)\/|svgs\//.test(p) &&
        !/(login|register|vip2|app|coin_icon|coin_color)\./.test(p),
    );
    // Guards the two checks below, which would pass on an empty list if the folder names changed.
    expect(icons.length).toBeGreaterThan(50);
    expect(icons.filter((p) => iconFor(labelOf(p)) === undefined)).toEqual([]);
    for (const p of icons) expect(standIn(p).texts).toEqual([]);
  });

  it.each([
    ['brimtal', 'BRIMTAL', '#ecc440'],
    ['vostek', 'VOSTEK', null],
    ['tarvogaming', 'VANTOR', '#ffbe3b'],
  ])('paints the banners of %s in its colours with its name', (edition, name, main) => {
    const look = editionLooks[edition]!;
    // Drops the fourth value, the opacity, and writes the other three as two hex digits each: 236,
    // 196, 64 becomes #ecc440. padStart keeps a value below 16 at two digits.
    const hex = `#${look.main
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('')}`;
    // A null in the table leaves the exact colour open, but the banner must still contain whatever
    // main colour the edition's look defines.
    if (main) expect(hex).toBe(main);
    for (const p of ['banner_1.svg', 'popup.svg']) {
      const { body, texts } = placeholderFor(p, [320, 160], { edition });
      expect(texts).toContain(name);
      expect(body.toString('utf8')).toContain(hex);
      // and a promotional line besides the name
      expect(texts.join(' ').length).toBeGreaterThan(name.length + 10);
    }
  });

  // the contact tiles stand on the channel's colour, and one site draws the icon as a white mask: only a glyph
  // in white, with nothing round it, reads the same both ways
  it.each(['facebook', 'telegram', 'whatsapp', 'line', 'tel', 'live'])(
    'draws the %s channel icon as a white glyph alone',
    (name) => {
      const pic = design(`assets/vantor_assets/social_media_icon/${name}.svg`, 48, 48);
      // Without this, a picture with no shapes would pass the colour loop.
      expect(pic.shapes.length).toBeGreaterThan(0);
      for (const shape of pic.shapes) expect(shape.fill).toEqual([255, 255, 255, 1]);
    },
  );

  it('keeps the edition name off pictures every edition shares', () => {
    for (const p of ['assets/images/banner/demo-1.jpg', 'assets/rewards/bg-gift.png']) {
      expect(standIn(p).texts.map((t) => t.toLowerCase())).not.toContain('brimtal');
    }
    expect(standIn('assets/brimtal_assets/logo/logo-brimtal.png').texts).toEqual(['BRIMTAL']);
  });

  it('draws backgrounds without text', () => {
    for (const p of standIns.filter((q) => /backround|background\.|_bg\.|bg_4d|bg_num_only|\/rewards\/bg-/.test(q)))
      expect(standIn(p).texts, p).toEqual([]);
  });

  it.each([
    ['content/images/brimtal/TeenPatti_20-20.png', ['Teen Patti 20-20']],
    ['content/images/vantor/hot_games/spribe/aviator.png', ['Aviator', 'SPRIBE']],
    ['content/images/vantor/partner/pplay.png', ['Pplay']],
    ['content/images/game/slots_pg/fortune-tiger.png', ['Fortune Tiger', 'PG']],
    ['content/images/brimtal/a_very_long_provider_name_for_a_game.png', null],
    // as the local backend hands the path over; a category folder is no provider
    ['ext/img/content/images/vantor/slots/fishing.png', ['Fishing']],
    ['ext/img/content/images/vantor/casino/dg99.png', ['DG99']],
    ['content/images/vantor/sports/tf_esport.png', ['TF Esport']],
  ])('sets the tile %s with its name, inside the tile', (path, words) => {
    const pic = design(path, 128, 128);
    // A name may be set on several lines, so the pieces are joined and white space is collapsed
    // before comparing. The row with null leaves the wording open and tests just the fit.
    if (words) expect(pic.texts.join(' ').replace(/\s+/g, ' ')).toBe(words.join(' '));
    // the name's outlines stay inside the tile
    const [x0, y0, x1, y1] = textBox(pic);
    // Needed beside the bounds: with no text at all, the box stays infinite and inverted and
    // satisfies all four of them.
    expect(pic.texts.length).toBeGreaterThan(0);
    expect(x0).toBeGreaterThanOrEqual(0);
    expect(y0).toBeGreaterThanOrEqual(0);
    expect(x1).toBeLessThanOrEqual(128);
    expect(y1).toBeLessThanOrEqual(128);
  });

  it.each([
    ['content/images/bank/3.png', 'State Bank', ['SB']],
    ['content/images/bank/21.png', 'Kasikorn Bank', ['KB']],
    ['content/images/bank/crypto/icon_usdt.png', undefined, ['USDT']],
    ['content/images/bank/crypto/icon_usdt_trc20.png', undefined, ['USDT']],
    ['content/images/bank/dp/bank_kbank.png', undefined, ['KBANK']],
    ['content/images/bank/4.png', undefined, []],
  ])('draws the bank logo %s (%s) as initials in a circle', (path, caption, texts) => {
    // A caption gives its initials, so 'State Bank' becomes SB. Without one the code comes from
    // the file name, and a bare number such as 4.png yields no text.
    expect(design(path, 96, 96, { caption }).texts).toEqual(texts);
  });

  it('gives the same bytes for the same path', () => {
    // The stale check compares SVG and JPEG files byte for byte, so a drawing that depended on
    // time or chance would be reported as out of date on each run.
    for (const p of ['assets/images/banner/demo-2.jpg', 'banner_1.svg', 'assets/games/keno2/coin50.png'])
      expect(placeholderFor(p).body.equals(placeholderFor(p).body)).toBe(true);
  });
});

describe('drawing', () => {
  it('fills a square exactly, half-covers pixels cut by an edge, and leaves holes empty', () => {
    // Coverage is one value per pixel, row by row, so [y * 8 + x] is pixel (x, y). The square
    // spans 1 to 7, which puts pixel (1, 1) fully inside and both corner pixels outside.
    const cov = coverage(flatten('M1 1H7V7H1Z'), 8, 8);
    expect(cov[1 * 8 + 1]).toBeCloseTo(1);
    expect(cov[0]).toBeCloseTo(0);
    expect(cov[7 * 8 + 7]).toBeCloseTo(0);
    const half = coverage(flatten('M1.5 0H8V8H1.5Z'), 8, 8);
    // Pixel column 1 spans 1 to 2 and the shape begins at 1.5, so half of it is covered.
    expect(half[3 * 8 + 1]).toBeCloseTo(0.5);
    // an inner square wound the other way is a hole
    const ring = coverage(flatten('M0 0H8V8H0Z M2 2V6H6V2Z'), 8, 8);
    // Pixel (4, 4) lies in the hole from 2 to 6, and pixel (1, 1) in the rim around it.
    expect(ring[4 * 8 + 4]).toBeCloseTo(0);
    expect(ring[1 * 8 + 1]).toBeCloseTo(1);
  });

  it('reads arcs and relative commands: a circle covers about pi r squared', () => {
    const cov = coverage(flatten('M2 10a8 8 0 1 0 16 0a8 8 0 1 0 -16 0z'), 20, 20);
    // Summing the coverage gives the area in pixels. For radius 8 that is about 201.1, and the 2
    // per cent margin accepts roughly 197.0 to 205.1, leaving room for curves turned into straight
    // segments.
    const area = cov.reduce((a, b) => a + b, 0);
    expect(area).toBeGreaterThan(Math.PI * 64 * 0.98);
    expect(area).toBeLessThan(Math.PI * 64 * 1.02);
  });

  it('writes a PNG whose header, checksums and pixels agree, with alpha where the picture has it', () => {
    const pic: Picture = { width: 6, height: 4, shapes: [{ d: 'M0 0H3V4H0Z', fill: [255, 0, 0, 1] }], texts: [] };
    const png = toPng(pic);
    const { width, height, channels, pixels } = decodePng(png);
    expect([width, height, channels]).toEqual([6, 4, 4]);
    expect([...pixels.subarray(0, 4)]).toEqual([255, 0, 0, 255]);
    // Byte 23 is the alpha of the last pixel in the first row, right of the red half, so it must
    // be fully transparent.
    expect(pixels[5 * 4 + 3]).toBe(0);
    // The closing chunk has no data, so the file's last eight bytes are its type and its checksum.
    expect(png.subarray(-8, -4).toString('latin1')).toBe('IEND');
  });
});

describe('picture files', () => {
  // Neither side is a multiple of 8, so the JPEG encoder has to deal with partly filled blocks,
  // and the unequal sides would reveal a swapped width and height.
  const pic: Picture = { width: 21, height: 10, shapes: [{ d: 'M0 0H10V10H0Z', fill: [0, 128, 255, 1] }], texts: [] };

  it('writes a baseline JPEG with its size in the frame header, ended as it should be', () => {
    const jpg = toJpeg(pic);
    expect([...jpg.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...jpg.subarray(-2)]).toEqual([0xff, 0xd9]);
    // Finds the baseline frame marker. After its 2 bytes come 2 of length and 1 of precision,
    // which puts the height at +5, the width at +7 and the number of components at +9.
    const sof = jpg.indexOf(Buffer.from([0xff, 0xc0]));
    expect(sof).toBeGreaterThan(0);
    expect([jpg.readUInt16BE(sof + 5), jpg.readUInt16BE(sof + 7), jpg[sof + 9]]).toEqual([10, 21, 3]);
  });

  it.each([
    ['PNG', () => toPng(pic), true],
    ['JPEG', () => toJpeg(pic), true],
    ['SVG', () => Buffer.from(toSvg(pic)), true],
    ["a site's own PNG", () => Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), false],
    ["a site's own SVG", () => Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><!-- drawn by hand --></svg>'), false],
  ])('tells whether %s is a stand-in', (_, bytes, mine) => expect(isStandIn(bytes())).toBe(mine));
});

describe('asset scan', () => {
  it('tells complete paths from the ones built at run time', () => {
    const dir = mkdtempSync(join(tmpdir(), 'asset-scan-'));
    mkdirSync(join(dir, 'a'));
    // Covers the forms a path takes in source: a folder prefix, a template, url() with and without
    // quotes, and a plain attribute. The .txt name in the comment must turn up in neither list.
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
    // Test files must be passed over, or paths invented for tests would be demanded in public/.
    writeFileSync(join(dir, 'a', 'screen.test.tsx'), `const p = 'assets/only/in/tests.png';`);
    const { literals: found, dynamic } = scanAssets(dir);
    expect(found.map((l) => l.path).sort()).toEqual(['assets/games/bg.jpeg', 'assets/images/coin.png', 'assets/svg/gift.svg']);
    // In single quotes ${d} is plain text: the scanner reports a template path as it is written in
    // the source. A prefix ending in a slash counts as dynamic too, since the file name is added
    // later.
    expect(dynamic.map((l) => l.path).sort()).toEqual(['assets/rewards/${d}.png', 'assets/x/icons/']);
  });
});

describe('the local backend', () => {
  it.each([
    ['banner_1.svg', 'image/svg+xml', 'svg'],
    ['content/images/vantor/partner/evo.png', 'image/png', 'png'],
    ['content/images/game/4d_lottery/7.png', 'image/png', 'png'],
    ['content/user/banner-number.jpg', 'image/jpeg', 'jpeg'],
    ['content/images/bank/3.png', 'image/png', 'png'],
  ])('answers ext/img/%s with a real %s', async (path, type, kind) => {
    const app = await createServer({ quiet: true });
    // inject passes the request to the server in process, so no port is opened.
    const r = await app.inject({ method: 'GET', url: `/ext/img/${path}` });
    // Closed before the expectations, so a failing one does not leave the server running.
    await app.close();
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toBe(type);
    // Looks at the bytes themselves, since a correct content type alone would not show that the
    // body is really that format.
    expect(kindOf(r.rawPayload)).toBe(kind);
  });
});
