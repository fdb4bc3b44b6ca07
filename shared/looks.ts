/** The colours stand-in pictures are painted in, by edition. */
import type { Rgba } from './raster.ts';

/**
 * Splits a 0xRRGGBB number into its three bytes: 0xecc440 gives 236, 196, 64, opaque unless an
 * alpha is passed.
 */
export const rgb = (hex: number, a = 1): Rgba => [(hex >> 16) & 255, (hex >> 8) & 255, hex & 255, a];
/**
 * Replaces the alpha rather than multiplying it, so the colour's former alpha is lost.
 */
export const withAlpha = (c: Rgba, a: number): Rgba => [c[0], c[1], c[2], a];
/**
 * Moves from c (t = 0) to d (t = 1) channel by channel. The channels may be fractions, and the
 * result is opaque whatever alpha the inputs had.
 */
export const mixed = (c: Rgba, d: Rgba, t: number): Rgba => [
  c[0] + (d[0] - c[0]) * t,
  c[1] + (d[1] - c[1]) * t,
  c[2] + (d[2] - c[2]) * t,
  1,
];
export const white = rgb(0xffffff);
export const black = rgb(0x000000);

/**
 * Takes the hue in degrees, not negative, and saturation and lightness from 0 to 1. The channels
 * are one curve read at three offsets around the hue circle: for hue 0, s 0.6, l 0.32, a is 0.192,
 * so red is 0.512 and green and blue are 0.128, which gives 131, 33, 33.
 */
export function hsl(h: number, s: number, l: number): Rgba {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255), 1];
}

/** The colours an edition's artwork is painted in. */
export interface Look {
  /** Shown on banners and posters; empty for pictures every edition shares. */
  name: string;
  dark: Rgba;
  mid: Rgba;
  main: Rgba;
  light: Rgba;
}

/**
 * Derives a whole look from one hue: dark and mid keep it, main and light take the accent, 40
 * degrees further on and wrapped at 360, so 330 gives 10. In editionLooks the entries written
 * after the derived ones replace those of the same key, so a hue there has no effect for, say,
 * yorvo.
 */
export const byHue = (name: string, hue: number, accentHue = (hue + 40) % 360): Look => ({
  name,
  dark: hsl(hue, 0.55, 0.1),
  mid: hsl(hue, 0.6, 0.32),
  main: hsl(accentHue, 0.9, 0.6),
  light: hsl(accentHue, 1, 0.82),
});

/**
 * Edition colours: Brimtal's from its palette; the others a main hue each until
 * their themes give their own.
 */
export const editionLooks: Readonly<Record<string, Look>> = {
  brimtal: { name: 'Brimtal', dark: rgb(0x140504), mid: rgb(0x7a1208), main: rgb(0xecc440), light: rgb(0xffe05c) },
  tolpin: { name: 'Tolpin', dark: rgb(0x1b0f3d), mid: rgb(0x5b2fc9), main: rgb(0xffc83d), light: rgb(0xd9caff) },
  crospa: { name: 'Crospa', dark: rgb(0x08231f), mid: rgb(0x0d6e62), main: rgb(0xd17221), light: rgb(0xfcb865) },
  zulkan: { name: 'Zulkan', dark: rgb(0x0b2410), mid: rgb(0x13793d), main: rgb(0x137a3e), light: rgb(0xffd86b) },
  tarvogaming: { name: 'Vantor', dark: rgb(0x0b1634), mid: rgb(0x1f4fb5), main: rgb(0xffbe3b), light: rgb(0x8fd8ff) },
  ...Object.fromEntries(
    (
      [
        ['vostek', 200],
        ['rudna', 150],
        ['hovask', 0],
        ['pimra', 330],
        ['quorin', 20],
        ['selvo', 185],
        ['navrel', 230],
        ['tenrak', 95],
        ['galdo', 45],
        ['lurma', 310],
        ['cradow', 0],
        ['drelm', 215],
        ['sablo', 35],
        ['marvik', 290],
        ['kalder', 250],
        ['wembo', 10],
        ['nerul', 195],
        ['yorvo', 340],
        ['bramlo', 60],
        ['farnel', 140],
        ['gimbrel', 160],
        ['pyrell', 300],
        ['tovik', 140],
        ['jostra', 280],
        ['dusko', 220],
      ] as const
    ).map(([key, hue]) => [key, byHue(key[0]!.toUpperCase() + key.slice(1), hue)]),
  ),
  yorvo: { name: 'Yorvo', dark: rgb(0x1b1030), mid: rgb(0x2c1747), main: rgb(0xc2185b), light: rgb(0xff4f7b) },
  bramlo: { name: 'Bramlo', dark: rgb(0x2a0713), mid: rgb(0x8e1b3a), main: rgb(0xf0a81c), light: rgb(0xffd480) },
  lurma: { name: 'Lurma', dark: rgb(0x240a22), mid: rgb(0x8a2a82), main: rgb(0xff8a1f), light: rgb(0xffc27a) },
  sablo: { name: 'Sablo', dark: rgb(0x24140a), mid: rgb(0xa0561a), main: rgb(0xf0c440), light: rgb(0xffe3a3) },
  farnel: { name: 'Farnel', dark: rgb(0x2b1606), mid: rgb(0x5a2e0c), main: rgb(0xca6817), light: rgb(0xffbe6b) },
  tenrak: { name: 'Tenrak', dark: rgb(0x0c2610), mid: rgb(0x2e7d32), main: rgb(0xecc440), light: rgb(0xffe05c) },
  selvo: { name: 'Selvo', dark: rgb(0x0a1f2e), mid: rgb(0x00838f), main: rgb(0xecc440), light: rgb(0x4dd0e1) },
  navrel: { name: 'Navrel', dark: rgb(0x2a0707), mid: rgb(0xae0d0d), main: rgb(0xff4f4f), light: rgb(0xffcdd2) },
  quorin: { name: 'Quorin', dark: rgb(0x2b1306), mid: rgb(0x5d2e0f), main: rgb(0xff9800), light: rgb(0xffb74d) },
  galdo: { name: 'Galdo', dark: rgb(0x1f1608), mid: rgb(0x4a3514), main: rgb(0xffd24a), light: rgb(0xffe39a) },
};

/** Pictures every edition shares: no edition name, quiet colours. */
const sharedLook: Look = { name: '', dark: rgb(0x161a2c), mid: rgb(0x33395a), main: rgb(0xf2b84b), light: rgb(0xffe3a3) };

/** The edition whose folder the path lies in, else the given one. */
export function lookFor(path: string, edition: string | undefined): Look {
  // The folder name must be lower-case letters directly before "_assets/", at the start of the
  // path or after a slash: "src/tolpin_assets/a.png" gives "tolpin".
  const folder = /(?:^|\/)([a-z]+)_assets\//.exec(path)?.[1];
  // This edition's folder name differs from its key in editionLooks.
  const key = folder === 'vantor' ? 'tarvogaming' : folder;
  // A folder without a look of its own falls through to the given edition, and then to the shared
  // look.
  if (key && editionLooks[key]) return editionLooks[key];
  if (edition && editionLooks[edition]) return editionLooks[edition];
  return sharedLook;
}
