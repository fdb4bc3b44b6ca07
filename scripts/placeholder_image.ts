/**
 * Placeholder pictures: a quiet grey gradient with the picture's name on it,
 * as a real PNG (zlib-compressed, 8-bit RGB) or as SVG. Shared by the asset
 * generator and the local backend's image answers.
 */
import { pngFile } from './png_file.ts';

export interface Placeholder {
  body: Buffer;
  contentType: 'image/png' | 'image/svg+xml';
}

type Rgb = readonly [number, number, number];

const top: Rgb = [0x4a, 0x50, 0x59];
const bottom: Rgb = [0x23, 0x27, 0x2e];
const ink: Rgb = [0xe8, 0xea, 0xed];

// 5x7 glyphs, one 5-bit row per number, top row first.
const glyphs: Record<string, readonly number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17], B: [30, 17, 17, 30, 17, 17, 30], C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30], E: [31, 16, 16, 30, 16, 16, 31], F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15], H: [17, 17, 17, 31, 17, 17, 17], I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12], K: [17, 18, 20, 24, 20, 18, 17], L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17], N: [17, 17, 25, 21, 19, 17, 17], O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16], Q: [14, 17, 17, 17, 21, 18, 13], R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30], T: [31, 4, 4, 4, 4, 4, 4], U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4], W: [17, 17, 17, 21, 21, 21, 10], X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 17, 10, 4, 4, 4], Z: [31, 1, 2, 4, 8, 16, 31],
  '0': [14, 17, 19, 21, 25, 17, 14], '1': [4, 12, 4, 4, 4, 4, 14], '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [31, 2, 4, 2, 1, 17, 14], '4': [2, 6, 10, 18, 31, 2, 2], '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14], '7': [31, 1, 2, 4, 8, 8, 8], '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12], '-': [0, 0, 0, 31, 0, 0, 0], '.': [0, 0, 0, 0, 0, 12, 12],
  '&': [12, 18, 20, 8, 21, 18, 13], ' ': [0, 0, 0, 0, 0, 0, 0],
};

/** The label a picture carries: its file name without extension, e.g. "bg-promotion". */
export function labelOf(path: string): string {
  return (path.split('/').pop() ?? '').replace(/\.\w+$/, '');
}

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/** A PNG of `width` x `height` with the label centred, as large as fits. */
export function placeholderPng(label: string, width: number, height: number): Buffer {
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    const t = height > 1 ? y / (height - 1) : 0;
    const row: Rgb = [mix(top[0], bottom[0], t), mix(top[1], bottom[1], t), mix(top[2], bottom[2], t)];
    for (let x = 0; x < width; x++) pixels.set(row, (y * width + x) * 3);
  }
  const text = [...label.toUpperCase().replace(/_/g, ' ')].map((c) => (glyphs[c] ? c : '-'));
  // the widest text that fits: 6 px a glyph (5 and a gap), at least one pixel a dot
  const fit = (n: number) => Math.floor(Math.min((width * 0.86) / Math.max(1, n * 6 - 1), (height * 0.4) / 7));
  while (text.length > 1 && fit(text.length) < 1) text.pop();
  const scale = Math.min(fit(text.length), 8);
  if (scale >= 1 && width >= 12 && height >= 9) {
    const textW = (text.length * 6 - 1) * scale;
    const x0 = Math.floor((width - textW) / 2);
    const y0 = Math.floor((height - 7 * scale) / 2);
    text.forEach((c, i) => {
      const rows = glyphs[c]!;
      for (let gy = 0; gy < 7; gy++)
        for (let gx = 0; gx < 5; gx++) {
          if (!((rows[gy]! >> (4 - gx)) & 1)) continue;
          for (let sy = 0; sy < scale; sy++)
            for (let sx = 0; sx < scale; sx++) {
              const px = x0 + (i * 6 + gx) * scale + sx;
              const py = y0 + gy * scale + sy;
              if (px >= 0 && px < width && py >= 0 && py < height) pixels.set(ink, (py * width + px) * 3);
            }
        }
    });
  }
  // every row with the "Up" filter: a vertical gradient then compresses to almost nothing
  const raw = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y++) {
    const o = y * (width * 3 + 1);
    raw[o] = 2;
    for (let i = 0; i < width * 3; i++) {
      const cur = pixels[y * width * 3 + i]!;
      const up = y > 0 ? pixels[(y - 1) * width * 3 + i]! : 0;
      raw[o + 1 + i] = (cur - up) & 0xff;
    }
  }
  return pngFile(width, height, 2, raw, { level: 9 });
}

const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
const hex = (c: Rgb) => `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;

/** The same picture as SVG. */
export function placeholderSvg(label: string, width: number, height: number): string {
  const size = Math.max(6, Math.min(Math.round(height * 0.3), Math.round((width * 1.5) / Math.max(1, label.length))));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hex(top)}"/><stop offset="1" stop-color="${hex(bottom)}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" rx="${Math.round(Math.min(width, height) / 8)}" fill="url(#g)"/>`,
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="${hex(ink)}">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}

const sizes: readonly [RegExp, number, number][] = [
  [/\/banner\/|banner[-_]|_banner\b/, 750, 300],
  [/\/(backround|bg_4d)\./, 390, 844],
  [/\/logo[-/]/, 300, 90],
  [/\/rewards\/bg-/, 360, 150],
  [/\/unblocker\//, 300, 520],
  [/turnplate-bg/, 400, 400],
  [/bank-card-/, 300, 130],
  [/bg_num_only/, 390, 280],
  [/\/livenumber\/\w+_bg\./, 390, 220],
  [/\/(app\.jpg|vip2\.png)$/, 300, 120],
  [/\/(register|login)\.png$/, 180, 60],
  [/num_bg\.png$/, 64, 64],
  [/\/down\.png$/, 32, 32],
  [/\.svg$/, 48, 48],
];

/** Width and height of the placeholder of one asset path, by what the screens show there. */
export function sizeOf(path: string): [number, number] {
  for (const [re, w, h] of sizes) if (re.test(path)) return [w, h];
  return [128, 128];
}

/** The placeholder of one asset path: SVG for ".svg", otherwise PNG (also behind ".jpg", ".jpeg", ".gif" names). */
export function placeholderFor(path: string, size: [number, number] = sizeOf(path)): Placeholder {
  const label = labelOf(path);
  if (/\.svg$/i.test(path)) return { body: Buffer.from(placeholderSvg(label, ...size)), contentType: 'image/svg+xml' };
  return { body: placeholderPng(label, ...size), contentType: 'image/png' };
}
