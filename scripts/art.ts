/**
 * Stand-in artwork for the pictures the app and the local backend name: icons
 * from the icon set, banners and posters in the edition's colours, backgrounds
 * without text, tiles with the game's or provider's name set to fit, bank logos
 * as initials in a circle, casino chips. Every design is a function of the path
 * (and the edition), so the same path always gives the same picture.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brandColours, categoryColours, iconNames } from './icon_names.ts';
import type { Paint, Picture, Rgba, Shape } from './raster.ts';
import { capHeight, fitLines, fitSize, measure, textShape } from './typeset.ts';

const iconDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'node_modules', '@mdi', 'svg', 'svg');
const iconCache = new Map<string, string>();

/** The path data of one icon of the set (24 × 24). */
export function iconPath(name: string): string {
  let d = iconCache.get(name);
  if (d === undefined) {
    const file = join(iconDir, `${name}.svg`);
    if (!existsSync(file)) throw new Error(`no icon "${name}" in the icon set`);
    d = /\sd="([^"]+)"/.exec(readFileSync(file, 'utf8'))?.[1] ?? '';
    iconCache.set(name, d);
  }
  return d;
}

/** The icon of the set drawn for a file name: from the table, else the set's icon of that name. */
export function iconFor(fileName: string): string | undefined {
  const key = fileName.toLowerCase();
  const named = iconNames[fileName] ?? iconNames[key];
  if (named !== undefined) return named;
  return /^[a-z0-9-]+$/.test(key) && existsSync(join(iconDir, `${key}.svg`)) ? key : undefined;
}

// ---- colours ---------------------------------------------------------------

export const rgb = (hex: number, a = 1): Rgba => [(hex >> 16) & 255, (hex >> 8) & 255, hex & 255, a];
const withAlpha = (c: Rgba, a: number): Rgba => [c[0], c[1], c[2], a];
const mixed = (c: Rgba, d: Rgba, t: number): Rgba => [
  c[0] + (d[0] - c[0]) * t,
  c[1] + (d[1] - c[1]) * t,
  c[2] + (d[2] - c[2]) * t,
  1,
];
const white = rgb(0xffffff);
const black = rgb(0x000000);

function hsl(h: number, s: number, l: number): Rgba {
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

const byHue = (name: string, hue: number, accentHue = (hue + 40) % 360): Look => ({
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
  tarvogaming: { name: 'Vantor', dark: rgb(0x0b1634), mid: rgb(0x1f4fb5), main: rgb(0xffbe3b), light: rgb(0x8fd8ff) },
  ...Object.fromEntries(
    (
      [
        ['vostek', 200],
        ['rudna', 150],
        ['hovask', 275],
        ['pimra', 330],
        ['quorin', 20],
        ['selvo', 185],
        ['navrel', 230],
        ['tenrak', 95],
        ['galdo', 45],
        ['tolpin', 260],
        ['lurma', 310],
        ['cradow', 0],
        ['crospa', 170],
        ['drelm', 215],
        ['sablo', 35],
        ['marvik', 290],
        ['zulkan', 125],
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
};

/** Pictures every edition shares: no edition name, quiet colours. */
export const sharedLook: Look = { name: '', dark: rgb(0x161a2c), mid: rgb(0x33395a), main: rgb(0xf2b84b), light: rgb(0xffe3a3) };

/** The edition whose folder the path lies in, else the given one. */
export function lookFor(path: string, edition: string | undefined): Look {
  const folder = /(?:^|\/)([a-z]+)_assets\//.exec(path)?.[1];
  const key = folder === 'vantor' ? 'tarvogaming' : folder;
  if (key && editionLooks[key]) return editionLooks[key];
  if (edition && editionLooks[edition]) return editionLooks[edition];
  return sharedLook;
}

// ---- shapes ----------------------------------------------------------------

const f = (v: number) => String(Math.round(v * 100) / 100);
export const rect = (x: number, y: number, w: number, h: number, r = 0): string => {
  r = Math.min(r, w / 2, h / 2);
  if (r <= 0) return `M${f(x)} ${f(y)}H${f(x + w)}V${f(y + h)}H${f(x)}Z`;
  return `M${f(x + r)} ${f(y)}H${f(x + w - r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + w)} ${f(y + r)}V${f(y + h - r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + w - r)} ${f(y + h)}H${f(x + r)}A${f(r)} ${f(r)} 0 0 1 ${f(x)} ${f(y + h - r)}V${f(y + r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + r)} ${f(y)}Z`;
};
export const circle = (cx: number, cy: number, r: number, hole = false): string =>
  `M${f(cx - r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 ${hole ? 0 : 1} ${f(cx + r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 ${hole ? 0 : 1} ${f(cx - r)} ${f(cy)}Z`;
const ring = (cx: number, cy: number, r1: number, r2: number) => circle(cx, cy, r2) + circle(cx, cy, r1, true);
const slice = (cx: number, cy: number, r: number, a0: number, a1: number) => {
  const p = (a: number) => `${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}`;
  return `M${f(cx)} ${f(cy)}L${p(a0)}A${f(r)} ${f(r)} 0 ${a1 - a0 > Math.PI ? 1 : 0} 1 ${p(a1)}Z`;
};
const linear = (x1: number, y1: number, x2: number, y2: number, ...cs: Rgba[]): Paint => ({
  linear: [x1, y1, x2, y2],
  stops: cs.map((c, k) => [cs.length > 1 ? k / (cs.length - 1) : 0, c] as const),
});
const radial = (cx: number, cy: number, r: number, ...cs: Rgba[]): Paint => ({
  radial: [cx, cy, r],
  stops: cs.map((c, k) => [cs.length > 1 ? k / (cs.length - 1) : 0, c] as const),
});
/** An icon of the set in a square box at (x, y). */
const icon = (name: string, x: number, y: number, size: number, fill: Paint, opacity?: number): Shape => ({
  d: iconPath(name),
  fill,
  place: { scale: size / 24, dx: x, dy: y },
  opacity,
});

/** A small deterministic number stream from a text. */
function stream(seed: string): () => number {
  let h = 2166136261;
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0;
    h = Math.imul(h ^ (h >>> 13), 3266489909) >>> 0;
    h = (h ^ (h >>> 16)) >>> 0;
    return h / 4294967296;
  };
}

class Canvas implements Picture {
  shapes: Shape[] = [];
  texts: string[] = [];
  textShapes: number[] = [];
  constructor(
    public width: number,
    public height: number,
  ) {}
  add(...s: Shape[]): this {
    this.shapes.push(...s);
    return this;
  }
  fill(d: string, fill: Paint, opacity?: number): this {
    return this.add({ d, fill, opacity });
  }
  /** One line; with `shadow`, a soft dark copy below it. */
  text(
    t: string,
    x: number,
    y: number,
    size: number,
    fill: Paint,
    anchor: 'start' | 'middle' | 'end' = 'middle',
    shadow = false,
  ): this {
    this.texts.push(t);
    if (shadow) this.add(textShape(t, { x, y: y + Math.max(1, size * 0.06), size, fill: withAlpha(black, 0.35), anchor }));
    this.textShapes.push(this.shapes.length);
    return this.add(textShape(t, { x, y, size, fill, anchor }));
  }
}

// ---- designs ---------------------------------------------------------------

const stem = (path: string) => (path.split('/').pop() ?? '').replace(/\.\w+$/, '');

/** Light dots and soft circles: the quiet pattern behind banners and backgrounds. */
function decorate(c: Canvas, look: Look, seed: string, strength = 1): void {
  const r = stream(seed);
  const { width: w, height: h } = c;
  for (let k = 0; k < 3; k++) {
    const cx = r() * w,
      cy = r() * h,
      rad = (0.25 + r() * 0.45) * Math.max(w, h);
    c.fill(circle(cx, cy, rad), radial(cx, cy, rad, withAlpha(look.light, 0.16 * strength), withAlpha(look.light, 0)));
  }
  // diagonal light bands
  for (let k = 0; k < 2; k++) {
    const x = r() * w,
      bw = (0.06 + r() * 0.1) * w;
    c.fill(`M${f(x)} 0H${f(x + bw)}L${f(x + bw - h * 0.6)} ${f(h)}H${f(x - h * 0.6)}Z`, withAlpha(white, 0.05 * strength));
  }
}

const promos: readonly [headline: string, line: string, button: string, icon: string][] = [
  ['Welcome Bonus 100%', 'On your first deposit', 'Join now', 'gift'],
  ['Daily Reload 10%', 'Top up every day and play more', 'Claim now', 'cash-plus'],
  ['Weekly Cashback', 'Up to 8% back on every game', 'Learn more', 'cash-refund'],
  ['Refer a Friend', 'Earn with every friend who plays', 'Invite now', 'account-multiple-plus'],
  ['Spin the Lucky Wheel', 'Prizes every single day', 'Spin now', 'ferris-wheel'],
  ['VIP Rewards', 'Higher levels, bigger bonuses', 'See levels', 'crown'],
  ['Live Casino', 'Real dealers at real tables', 'Play now', 'cards-playing'],
];

function promoOf(path: string, offset = 0): (typeof promos)[number] {
  const n = /(\d+)\D*$/.exec(stem(path))?.[1];
  const k = n !== undefined ? Number(n) - 1 + offset : Math.floor(stream(path)() * promos.length);
  return promos[((k % promos.length) + promos.length) % promos.length]!;
}

/** A promotional banner: gradient, pattern, the edition's name, a headline and a button. */
function banner(path: string, w: number, h: number, look: Look, promo = promoOf(path)): Canvas {
  const c = new Canvas(w, h);
  const [headline, line, button, iconName] = promo;
  c.fill(rect(0, 0, w, h), linear(0, h, w, 0, look.dark, look.mid, mixed(look.mid, look.main, 0.25)));
  decorate(c, look, path);
  // screens show banners wider than drawn, cropped to fill: the texts keep to the middle band
  const band = Math.min(h, w / 3.3);
  const top = (h - band) / 2;
  // the icon on its glowing disc, right
  const rad = Math.min(h * 0.4, band * 0.55, w * 0.17);
  const cx = w - rad * 1.45,
    cy = h * 0.5;
  c.fill(circle(cx, cy, rad * 1.35), radial(cx, cy, rad * 1.35, withAlpha(look.light, 0.35), withAlpha(look.light, 0)));
  c.fill(circle(cx, cy, rad), linear(cx, cy - rad, cx, cy + rad, look.light, look.main));
  c.fill(ring(cx, cy, rad * 0.9, rad), withAlpha(white, 0.5));
  c.add(icon(iconName, cx - rad * 0.6, cy - rad * 0.6, rad * 1.2, look.dark));
  // texts, left, measured first and then centred in the band
  const left = Math.max(w * 0.05, band * 0.14),
    textW = cx - rad * 1.25 - left;
  const name = look.name.toUpperCase();
  let nameSize = name ? Math.min(band * 0.11, fitSize(name, textW, band)) : 0;
  const head = fitLines(headline, textW, band * 0.46, 2);
  let headSize = head.size;
  let lineSize = Math.min(headSize * 0.42, fitSize(line, textW, band));
  let buttonSize = Math.max(lineSize, band * 0.085);
  const heights = () => [
    nameSize ? nameSize * (capHeight + 0.55) : 0,
    head.lines.length * headSize * (capHeight + 0.2),
    lineSize * 1.5,
    buttonSize * 2.9,
  ];
  const total = heights().reduce((a, b) => a + b, 0);
  if (total > band * 0.92) {
    const k = (band * 0.92) / total;
    [nameSize, headSize, lineSize, buttonSize] = [nameSize * k, headSize * k, lineSize * k, buttonSize * k];
  }
  let y = top + (band - heights().reduce((a, b) => a + b, 0)) / 2;
  if (name) {
    y += nameSize * capHeight;
    c.text(name, left, y, nameSize, look.light, 'start');
    y += nameSize * 0.55;
  }
  for (const l of head.lines) {
    y += headSize * (capHeight + 0.2);
    c.text(l, left, y, headSize, white, 'start', true);
  }
  y += lineSize * 1.5;
  c.text(line, left, y, lineSize, withAlpha(white, 0.85), 'start');
  const bw = measure(button, buttonSize) + buttonSize * 2,
    bh = buttonSize * 2;
  const by = y + buttonSize * 0.9;
  c.fill(rect(left, by, bw, bh, bh / 2), linear(0, by, 0, by + bh, look.light, look.main));
  c.text(button, left + bw / 2, by + bh / 2 + (buttonSize * capHeight) / 2, buttonSize, look.dark);
  return c;
}

/** A start-up poster: the edition's name, a welcome headline and a short line. */
function poster(path: string, w: number, h: number, look: Look): Canvas {
  const news = /announce/i.test(path);
  const promo: (typeof promos)[number] = news
    ? [`Welcome to ${look.name || 'our site'}`, 'New games and daily bonuses', 'Read more', 'bullhorn']
    : ["Today's Special Offer", 'Deposit now and get 50% extra', 'Claim now', 'party-popper'];
  return banner(path, w, h, look, promo);
}

/** A quiet background: gradient and soft pattern, no text. */
function background(path: string, w: number, h: number, look: Look): Canvas {
  const c = new Canvas(w, h);
  c.fill(rect(0, 0, w, h), linear(0, 0, w * 0.3, h, look.mid, look.dark));
  decorate(c, look, path, 0.7);
  // a fine diamond lattice
  const step = Math.max(24, Math.round(Math.min(w, h) / 10));
  let d = '';
  for (let x = -h; x < w + h; x += step)
    d +=
      `M${f(x)} 0L${f(x + h)} ${f(h)}L${f(x + h + 1)} ${f(h)}L${f(x + 1)} 0Z` +
      `M${f(x + h)} 0L${f(x)} ${f(h)}L${f(x + 1)} ${f(h)}L${f(x + h + 1)} 0Z`;
  c.fill(d, withAlpha(white, 0.035));
  return c;
}

/** A reward card background: gradient with its theme's icon faint on the right; the app writes on top. */
function cardBackground(path: string, w: number, h: number, look: Look, iconName: string): Canvas {
  const c = background(path, w, h, look);
  const s = h * 0.9;
  c.add(icon(iconName, w - s * 0.95, (h - s) / 2, s, withAlpha(look.light, 0.22)));
  return c;
}

/** An icon on its own: coloured glyph, or white on a brand-coloured disc. */
function iconPicture(path: string, w: number, h: number, look: Look): Canvas {
  const name = stem(path);
  const glyph = iconFor(name) ?? 'image';
  const c = new Canvas(w, h);
  const s = Math.min(w, h);
  const brand = brandColours[name];
  if (/social_media_icon\//.test(path) && brand !== undefined) {
    c.fill(circle(w / 2, h / 2, s / 2), linear(0, 0, 0, s, mixed(rgb(brand), white, 0.15), rgb(brand)));
    c.add(icon(glyph, (w - s * 0.6) / 2, (h - s * 0.6) / 2, s * 0.6, white));
    return c;
  }
  if (/\.svg$/i.test(path)) {
    // shown as a picture or as a mask painted in the palette: dark ink, white for the
    // icons that sit on the coloured log-in and register buttons
    const menuInk = /menues\/(red|blue)\//.exec(path)?.[1];
    const ink = menuInk ? rgb(menuInk === 'red' ? 0xe53935 : 0x1e88e5) : /^(edit|user)$/.test(name) ? white : rgb(0x424a57);
    c.add(icon(glyph, (w - s) / 2, (h - s) / 2, s, ink));
    return c;
  }
  const menu = /menues\/(red|blue)\//.exec(path)?.[1];
  // the site's small content icons sit on cards in the main colour
  const tint = /\/ico\//.test(path)
    ? look.mid
    : menu
      ? rgb(menu === 'red' ? 0xe53935 : 0x1e88e5)
      : categoryColours[name] !== undefined
        ? rgb(categoryColours[name])
        : /refresh_white|number\//.test(path)
          ? white
          : /yellow/.test(name)
            ? rgb(0xffc107)
            : look.main;
  if (/dashboard_icons\//.test(path)) {
    // drawer tiles: a white glyph with a soft shadow reads on light and dark tiles
    c.add(icon(glyph, (w - s * 0.8) / 2 + s * 0.02, (h - s * 0.8) / 2 + s * 0.04, s * 0.8, withAlpha(black, 0.3)));
    c.add(icon(glyph, (w - s * 0.8) / 2, (h - s * 0.8) / 2, s * 0.8, linear(0, 0, 0, h, white, rgb(0xf1f1f1))));
    return c;
  }
  c.add(icon(glyph, (w - s * 0.9) / 2, (h - s * 0.9) / 2, s * 0.9, linear(0, 0, 0, h, mixed(tint, white, 0.2), tint)));
  return c;
}

/** A gold coin with a star. */
function coin(w: number, h: number): Canvas {
  const c = new Canvas(w, h);
  const s = Math.min(w, h),
    cx = w / 2,
    cy = h / 2,
    r = s * 0.46;
  c.fill(circle(cx, cy + s * 0.02, r), withAlpha(black, 0.25));
  c.fill(circle(cx, cy, r), linear(0, cy - r, 0, cy + r, rgb(0xffe680), rgb(0xd99a0b)));
  c.fill(ring(cx, cy, r * 0.78, r * 0.86), withAlpha(rgb(0x8a5a00), 0.45));
  c.add(icon('star', cx - r * 0.55, cy - r * 0.55, r * 1.1, rgb(0xb8790a)));
  return c;
}

/** A casino chip in its value's colour; the app writes the value on it. */
function chip(path: string, w: number, h: number): Canvas {
  const value = Number(/coin(\d+)/.exec(path)?.[1] ?? 1);
  const colours: Record<number, number> = {
    1: 0x607d8b,
    5: 0xe53935,
    10: 0x1e88e5,
    50: 0x43a047,
    100: 0x212121,
    500: 0x8e24aa,
    1000: 0xff8f00,
  };
  const base = rgb(colours[value] ?? 0x00897b);
  const c = new Canvas(w, h);
  const s = Math.min(w, h),
    cx = w / 2,
    cy = h / 2,
    r = s * 0.47;
  c.fill(circle(cx, cy + s * 0.02, r), withAlpha(black, 0.3));
  c.fill(circle(cx, cy, r), radial(cx, cy - r * 0.3, r * 1.3, mixed(base, white, 0.25), base));
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4 - Math.PI / 16;
    c.fill(slice(cx, cy, r, a, a + Math.PI / 8) + circle(cx, cy, r * 0.8, true), withAlpha(white, 0.92));
  }
  c.fill(ring(cx, cy, r * 0.6, r * 0.66), withAlpha(white, 0.7));
  c.fill(circle(cx, cy, r * 0.6), mixed(base, black, 0.1));
  return c;
}

/** Words of a name as they are read: "TeenPatti_20-20" → "Teen Patti 20-20". */
export function displayName(key: string): string {
  const words = key
    .replace(/^(slots|casino)_|_(casino|slots|sports|fight|lottery|poker)$/g, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[\s_]+|-(?=[a-z])/i)
    .filter(Boolean);
  // short codes read as capitals: "PG", "DG99", "AFB2"
  const code = (w: string) => (w.length <= 3 && /^[a-z]+$/i.test(w)) || (w.length <= 5 && /^[a-z]+\d+$/i.test(w));
  return words.map((w) => (code(w) ? w.toUpperCase() : w[0]!.toUpperCase() + w.slice(1))).join(' ');
}

/** A game or provider tile: colour from the name, the name set to fit, the provider below. */
function tile(path: string, w: number, h: number): Canvas {
  const parts = path.split('/');
  const name = displayName(stem(path));
  const provider =
    parts.length > 2 &&
    !/^(partner|casino|slots|sports|fishing|poker|lottery|cock|arcade|crash|hot_games|brimtal|vantor|content|images|game)$/.test(
      parts[parts.length - 2]!,
    )
      ? displayName(parts[parts.length - 2]!)
      : '';
  const r = stream(path.replace(/\/[^/]*$/, '') + name);
  const hue = Math.floor(r() * 360);
  const look = byHue('', hue, (hue + 25) % 360);
  const c = new Canvas(w, h);
  c.fill(rect(0, 0, w, h), linear(0, 0, w, h, look.mid, look.dark));
  decorate(c, look, path, 1.2);
  const kind = /casino|live/i.test(path)
    ? 'cards-playing'
    : /sport|wicket|cricket/i.test(path)
      ? 'cricket'
      : /fight|cock/i.test(path)
        ? 'bird'
        : /partner/.test(path)
          ? 'star-four-points'
          : 'slot-machine';
  const s = Math.min(w, h);
  c.add(icon(kind, w - s * 0.62, -s * 0.08, s * 0.7, withAlpha(look.light, 0.18)));
  // kept within the middle, where a round crop of the tile still shows it
  const pad = w * 0.15;
  const fit = fitLines(name, w - pad * 2, h * (provider ? 0.38 : 0.46), 2);
  const lineH = fit.size * 1.15;
  let y = h * 0.5 - (fit.lines.length * lineH) / 2 + fit.size * capHeight + (provider ? -h * 0.04 : 0);
  for (const l of fit.lines) {
    c.text(l, w / 2, y, fit.size, white, 'middle', true);
    y += lineH;
  }
  if (provider) {
    const ps = Math.min(fit.size * 0.5, fitSize(provider.toUpperCase(), w - pad * 2, h));
    c.text(provider.toUpperCase(), w / 2, h - h * 0.12, ps, look.light);
  }
  return c;
}

/** Initials of a name: "State Bank" → "SB"; a code keeps its first part: "usdt_trc20" → "USDT". */
export function initials(name: string): string {
  const words = name.split(/\s+/).filter(Boolean);
  if (words.length > 1)
    return words
      .slice(0, 3)
      .map((w) => w[0]!.toUpperCase())
      .join('');
  return (name.split(/[_-]/)[0] ?? name).slice(0, 5).toUpperCase();
}

/** A bank or coin logo: initials in a circle, or the bank icon when only a number names it. */
function bankLogo(path: string, w: number, h: number, caption?: string): Canvas {
  const key = stem(path).replace(/^(icon|bank)_/, '');
  const name = caption ?? (/^\d+$/.test(key) ? '' : key);
  const r = stream(name || path);
  const base = hsl(Math.floor(r() * 360), 0.6, 0.42);
  const c = new Canvas(w, h);
  const s = Math.min(w, h),
    cx = w / 2,
    cy = h / 2,
    rad = s * 0.46;
  c.fill(circle(cx, cy, rad), linear(0, cy - rad, 0, cy + rad, mixed(base, white, 0.2), base));
  c.fill(ring(cx, cy, rad * 0.88, rad * 0.93), withAlpha(white, 0.6));
  if (!name) {
    c.add(icon('bank', cx - rad * 0.6, cy - rad * 0.62, rad * 1.2, white));
    return c;
  }
  const text = initials(name);
  const size = Math.min(rad * 0.9, fitSize(text, rad * 1.4, rad));
  c.text(text, cx, cy + (size * capHeight) / 2, size, white);
  return c;
}

/** A lucky wheel: coloured slices, bulbs on the rim, a hub. */
function wheel(w: number, h: number, look: Look, rimOnly = false): Canvas {
  const c = new Canvas(w, h);
  const s = Math.min(w, h),
    cx = w / 2,
    cy = h / 2,
    R = s * 0.48;
  c.fill(circle(cx, cy, R), linear(0, cy - R, 0, cy + R, look.light, look.main));
  c.fill(circle(cx, cy, R * 0.86), look.dark);
  if (!rimOnly) {
    const colours = [look.mid, mixed(look.main, white, 0.1), mixed(look.mid, black, 0.2), mixed(look.light, white, 0.3)];
    for (let k = 0; k < 8; k++) c.fill(slice(cx, cy, R * 0.84, (k * Math.PI) / 4, ((k + 1) * Math.PI) / 4), colours[k % 4]!);
    c.fill(circle(cx, cy, R * 0.16), linear(0, cy - R * 0.16, 0, cy + R * 0.16, look.light, look.main));
    c.add(icon('star', cx - R * 0.1, cy - R * 0.1, R * 0.2, look.dark));
  }
  for (let k = 0; k < 16; k++) {
    const a = (k * Math.PI) / 8;
    c.fill(circle(cx + R * 0.93 * Math.cos(a), cy + R * 0.93 * Math.sin(a), R * 0.035), k % 2 ? white : look.light);
  }
  return c;
}

/** The wheel's pointer with its spin button. */
function spinner(w: number, h: number, look: Look): Canvas {
  const c = new Canvas(w, h);
  const s = Math.min(w, h),
    cx = w / 2,
    cy = h / 2,
    r = s * 0.3;
  c.fill(
    `M${f(cx)} ${f(cy - s * 0.48)}L${f(cx + r * 0.55)} ${f(cy - r * 0.6)}L${f(cx - r * 0.55)} ${f(cy - r * 0.6)}Z`,
    look.main,
  );
  c.fill(circle(cx, cy, r), linear(0, cy - r, 0, cy + r, look.light, look.main));
  c.fill(ring(cx, cy, r * 0.86, r), withAlpha(white, 0.7));
  c.text('SPIN', cx, cy + (r * 0.5 * capHeight) / 2, r * 0.5, look.dark);
  return c;
}

/** A bank card's face, without text: the app writes the account on it. */
function bankCard(path: string, w: number, h: number): Canvas {
  const hue = [215, 160, 275][(Number(/(\d)\./.exec(path)?.[1] ?? 1) - 1) % 3]!;
  const look = byHue('', hue, hue);
  const c = new Canvas(w, h);
  const r = h * 0.1;
  c.fill(rect(0, 0, w, h, r), linear(0, 0, w, h, look.mid, look.dark));
  c.fill(circle(w * 0.85, h * 0.1, h * 0.7), withAlpha(white, 0.06));
  c.fill(circle(w * 1.0, h * 0.9, h * 0.6), withAlpha(white, 0.05));
  c.fill(rect(w * 0.07, h * 0.3, h * 0.32, h * 0.24, h * 0.04), linear(0, h * 0.3, 0, h * 0.54, rgb(0xf7dc8a), rgb(0xc9a23c)));
  c.add(icon('contactless-payment', w * 0.07 + h * 0.38, h * 0.3, h * 0.24, withAlpha(white, 0.6)));
  return c;
}

/** A member's avatar: the account glyph on a soft gradient disc. */
function avatar(w: number, h: number, look: Look): Canvas {
  const c = new Canvas(w, h);
  c.fill(rect(0, 0, w, h), linear(0, 0, w, h, look.mid, look.dark));
  c.add(icon('account', w * 0.1, h * 0.1, Math.min(w, h) * 0.8, withAlpha(look.light, 0.9)));
  return c;
}

/** A phone showing one step of setting up a private DNS or VPN. */
function phoneStep(path: string, w: number, h: number, look: Look): Canvas {
  const os = /ios/.test(path) ? 'apple' : /android/.test(path) ? 'android' : 'web-check';
  const step = /-(\d+)$/.exec(stem(path))?.[1] ?? '1';
  const c = new Canvas(w, h);
  c.fill(rect(0, 0, w, h, w * 0.08), linear(0, 0, 0, h, rgb(0x2b2f3a), rgb(0x14161c)));
  c.fill(rect(w * 0.05, h * 0.05, w * 0.9, h * 0.9, w * 0.05), rgb(0xf4f6fa));
  c.fill(rect(w * 0.05, h * 0.05, w * 0.9, h * 0.16, w * 0.05) + rect(w * 0.05, h * 0.15, w * 0.9, h * 0.06), look.mid);
  c.add(icon(os, w * 0.1, h * 0.075, h * 0.1, white));
  c.text(`Step ${step}`, w * 0.1 + h * 0.12, h * 0.075 + h * 0.068, h * 0.05, white, 'start');
  for (let k = 0; k < 5; k++) {
    const y = h * (0.27 + k * 0.12);
    c.fill(rect(w * 0.1, y, w * 0.8, h * 0.085, h * 0.02), white);
    c.fill(rect(w * 0.14, y + h * 0.025, w * (0.3 + ((k * 17) % 30) / 100), h * 0.035, h * 0.0175), rgb(0xd5d9e2));
    if (k === Number(step) % 5) c.fill(circle(w * 0.82, y + h * 0.0425, h * 0.022), look.main);
  }
  return c;
}

/** An edition's logo: its name in its colours beside a small emblem. */
function logo(w: number, h: number, look: Look): Canvas {
  const c = new Canvas(w, h);
  const name = (look.name || 'Casino').toUpperCase();
  const e = h * 0.8;
  c.fill(circle(e / 2 + h * 0.1, h / 2, e / 2), linear(0, h * 0.1, 0, h * 0.9, look.light, look.main));
  c.add(icon('crown', h * 0.1 + e * 0.2, h / 2 - e * 0.3, e * 0.6, look.dark));
  const left = e + h * 0.25;
  const size = Math.min(h * 0.55, fitSize(name, w - left - h * 0.1, h));
  c.text(name, left, h / 2 + (size * capHeight) / 2, size, linear(0, h * 0.2, 0, h * 0.8, look.light, look.main), 'start', true);
  return c;
}

/** Colours picked by a name, for pictures of many makers (lottery houses). */
function lookOfName(name: string): Look {
  const hue = Math.floor(stream(name)() * 360);
  return byHue('', hue, (hue + 30) % 360);
}

/** A pill-shaped call to action with an icon and a word. */
function pill(w: number, h: number, look: Look, label: string, glyph: string): Canvas {
  const c = new Canvas(w, h);
  c.fill(rect(0, 0, w, h, h / 2), linear(0, 0, 0, h, look.light, look.main));
  const size = h * 0.38,
    iw = h * 0.5;
  const total = iw + size * 0.3 + measure(label, size);
  const x = (w - total) / 2;
  c.add(icon(glyph, x, (h - iw) / 2, iw, look.dark));
  c.text(label, x + iw + size * 0.3, h / 2 + (size * capHeight) / 2, size, look.dark, 'start');
  return c;
}

/** A small app or VIP banner: gradient, an icon and one short word. */
function badge(path: string, w: number, h: number, look: Look, label: string, glyph: string): Canvas {
  const c = new Canvas(w, h);
  c.fill(rect(0, 0, w, h, h * 0.15), linear(0, 0, w, h, look.mid, look.dark));
  decorate(c, look, path);
  const s = h * 0.7;
  c.add(icon(glyph, h * 0.15, (h - s) / 2, s, look.main));
  const size = Math.min(h * 0.42, fitSize(label, w - s - h * 0.45, h));
  c.text(label, s + h * 0.3, h / 2 + (size * capHeight) / 2, size, white, 'start', true);
  return c;
}

/** A number ball's face. */
function ball(w: number, h: number, look: Look): Canvas {
  const c = new Canvas(w, h);
  const s = Math.min(w, h),
    r = s * 0.47;
  c.fill(circle(w / 2, h / 2, r), radial(w * 0.4, h * 0.35, r * 1.3, white, mixed(look.light, look.main, 0.5), look.main));
  return c;
}

/** An icon on a soft disc for pictures with no better design (a prize, a notice). */
function emblem(path: string, w: number, h: number, look: Look, glyph: string): Canvas {
  const c = new Canvas(w, h);
  const s = Math.min(w, h),
    cx = w / 2,
    cy = h / 2,
    r = s * 0.46;
  c.fill(circle(cx, cy, r), linear(0, cy - r, 0, cy + r, look.mid, look.dark));
  c.fill(ring(cx, cy, r * 0.9, r), withAlpha(look.main, 0.8));
  c.add(icon(glyph, cx - r * 0.6, cy - r * 0.6, r * 1.2, look.light));
  return c;
}

const dayGifts = ['gift-outline', 'gift', 'gift', 'gift-open', 'gift-open', 'star-circle', 'treasure-chest'];
const rewardIcons: Record<string, string> = {
  'bg-achievement': 'trophy',
  'bg-bigturnable': 'ferris-wheel',
  'bg-depo-consecutive': 'calendar-check',
  'bg-gift': 'gift',
  'bg-mission': 'flag-checkered',
  'bg-promo-code': 'ticket-percent',
  'bg-promotion': 'bullhorn',
};

export interface DesignOptions {
  /** The edition the local backend stands in for. */
  edition?: string;
  /** A name the path does not carry (a bank's name behind its numbered logo). */
  caption?: string;
}

/** The design of one picture path at a size. */
export function design(fullPath: string, w: number, h: number, o: DesignOptions = {}): Picture {
  // the local backend hands over its whole request path
  const path = fullPath.replace(/^\/*(ext\/img\/)?/, '');
  const look = lookFor(path, o.edition);
  const name = stem(path);
  if (/\/keno2\/coin\d+\./.test(path)) return chip(path, w, h);
  if (/(^|\/)bank\//.test(path)) return bankLogo(path, w, h, o.caption);
  // the site's content pictures that are no game tiles
  if (/^content\/images\/vantor\/vip\./.test(path)) return cardBackground(path, w, h, look, 'crown');
  if (/^content\/images\/vantor\/ico\//.test(path)) return iconPicture(path, w, h, look);
  if (/^content\/images\/vantor\/big\//.test(path)) return emblem(path, w, h, look, iconFor(name) ?? 'gift');
  if (/^content\/images\/game\/4d_lottery\//.test(path)) return emblem(path, w, h, lookOfName(name), 'clover');
  if (/(^|\/)(coin|coin_icon|coin_color)\./.test(path)) return coin(w, h);
  if (/\/rewards\/\d\./.test(path)) return emblem(path, w, h, look, dayGifts[(Number(name) - 1) % 7] ?? 'gift');
  if (/\/rewards\/bg-/.test(path)) return cardBackground(path, w, h, look, rewardIcons[name] ?? 'star');
  if (/(^|\/)(banner(?!-center)[\w-]*|promo_\d+|demo-\d+|wheel_banner)\./.test(path)) {
    if (name === 'wheel_banner') return banner(path, w, h, look, promos[4]);
    if (/number/.test(name))
      return banner(path, w, h, look, ['Number Game', 'Pick your lucky numbers', 'Play now', 'dice-multiple']);
    return banner(path, w, h, look);
  }
  if (/(^|\/)(popup|announcement)\./.test(path)) return poster(path, w, h, look);
  if (/(^|\/)wheel\.|turnplate-bg|5f207PI/.test(path)) return wheel(w, h, look, /turnplate-bg/.test(path));
  if (/wheel_spinner/.test(path)) return spinner(w, h, look);
  if (/num_bg\./.test(path)) return ball(w, h, look);
  if (/bank-card-\d/.test(path)) return bankCard(path, w, h);
  if (/(backround|_bg|center|banner-center)\.|(^|\/)bg[-_][\w-]+\./.test(path)) return background(path, w, h, look);
  if (/avatar|avtar/.test(path)) return avatar(w, h, look);
  if (/\/unblocker\//.test(path)) return phoneStep(path, w, h, look);
  if (/\/logo[-/]/.test(path)) return logo(w, h, look);
  if (/home_icons\/register\./.test(path)) return pill(w, h, look, 'Join now', 'account-plus');
  if (/home_icons\/login\./.test(path)) return pill(w, h, look, 'Sign in', 'login');
  if (/vip2\./.test(path)) return badge(path, w, h, look, 'VIP', 'crown');
  if (/dashboard_icons\/app\./.test(path)) return badge(path, w, h, look, 'Download', 'cellphone-arrow-down');
  if (/^content\//.test(path)) return tile(path, w, h);
  if (iconFor(name) !== undefined) return iconPicture(path, w, h, look);
  if (/\/image\/\d\./.test(path))
    return emblem(path, w, h, look, ['gift', 'star-circle', 'trophy', 'diamond-stone'][Number(name) % 4]!);
  return emblem(path, w, h, look, 'image');
}
