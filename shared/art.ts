/**
 * Stand-in artwork for the pictures the app and the local backend name: icons
 * from the icon set, banners and posters in the edition's colours, backgrounds
 * without text, tiles with the game's or provider's name set to fit, bank logos
 * as initials in a circle, casino chips. Every design is a function of the path
 * (and the edition), so the same path always gives the same picture.
 */
import { badge, background, banner, cardBackground, decorate, logo, pill, poster, spinner, wheel } from './art_promo.ts';
import { Canvas, circle, icon, linear, radial, rect, ring, slice, stream } from './canvas.ts';
import { brandColours, categoryColours, iconFor } from './icon_names.ts';
import { black, byHue, hsl, lookFor, mixed, rgb, white, withAlpha, type Look } from './looks.ts';
import type { Picture } from './raster.ts';
import { capHeight, fitLines, fitSize } from './typeset.ts';

export { editionLooks, type Look } from './looks.ts';
export { iconFor, iconPath } from './icon_names.ts';

const stem = (path: string) => (path.split('/').pop() ?? '').replace(/\.\w+$/, '');

/** An icon on its own: coloured glyph, or white on a brand-coloured disc. */
function iconPicture(path: string, w: number, h: number, look: Look): Canvas {
  const name = stem(path);
  const glyph = iconFor(name) ?? 'image';
  const c = new Canvas(w, h);
  const s = Math.min(w, h);
  const brand = brandColours[name];
  // "line1" is the bottom bars' LINE icon, painted there as a mask in the icon colour: the glyph alone
  if (name === 'line1' && brand !== undefined) {
    c.add(icon(glyph, (w - s) / 2, (h - s) / 2, s, rgb(brand)));
    return c;
  }
  // a contact tile's channel icon, on the tile in the channel's colour: the glyph alone in white, so that a page
  // that draws it as a white mask shows the same glyph
  if (/social_media_icon\//.test(path) && brand !== undefined) {
    c.add(icon(glyph, (w - s * 0.8) / 2, (h - s * 0.8) / 2, s * 0.8, white));
    return c;
  }
  if (/\.svg$/i.test(path)) {
    // shown as a picture or as a mask painted in the palette: dark ink, white for the
    // icons that sit on the coloured log-in and register buttons
    const menuInk = /menues\/(red|blue)\//.exec(path)?.[1];
    // the keno orders bar is dark
    const light = /^(edit|user)$/.test(name) || /keno2\/(sound_|arrow_down)/.test(path);
    const ink = menuInk ? rgb(menuInk === 'red' ? 0xe53935 : 0x1e88e5) : light ? white : rgb(0x424a57);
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
  if (/home_icons\//.test(path) && categoryColours[name] !== undefined) {
    // a category tile carries its label centred over it: the glyph keeps to the left, faded, clear of the text
    const g = h * 0.8;
    c.add(icon(glyph, h * 0.1, (h - g) / 2, g, withAlpha(tint, 0.45)));
    return c;
  }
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

/** The second keno game's trend marks: a disc in the result's colour with its short name. */
const trendMarks: Record<string, [string, number]> = {
  over: ['O', 0xd32f2f],
  under: ['U', 0x1565c0],
  big: ['B', 0xd32f2f],
  small: ['S', 0x1565c0],
  odd: ['OD', 0xef6c00],
  even: ['EV', 0x2e7d32],
  over_odd: ['OO', 0xd32f2f],
  over_even: ['OE', 0xad1457],
  under_odd: ['UO', 0x6a1b9a],
  under_even: ['UE', 0x1565c0],
  small_1_2: ['1-2', 0x1565c0],
  small_3_5: ['3-5', 0x00695c],
  small_6: ['6+', 0x6a1b9a],
  big_75: ['75', 0x6a1b9a],
  big_76_78: ['78', 0x00695c],
  big_79_80: ['80', 0xd32f2f],
};
for (const [k, n] of ['1st', '2nd', '3rd', '4th', '5th'].entries()) {
  const colour = [0x1565c0, 0x00695c, 0x455a64, 0xef6c00, 0xd32f2f][k] ?? 0x455a64;
  trendMarks[n] = [String(k + 1), colour];
  trendMarks[String(k + 1)] = [String(k + 1), colour];
}
export const trendMarkNames: readonly string[] = Object.keys(trendMarks);

function trendMark(name: string, w: number, h: number): Canvas {
  const [text, colour] = trendMarks[name] ?? ['?', 0x455a64];
  const c = new Canvas(w, h);
  const s = Math.min(w, h),
    cx = w / 2,
    cy = h / 2,
    r = s * 0.46;
  c.fill(circle(cx, cy, r), rgb(colour));
  // a mark named by its digit alone shows that many pips, not its own name
  if (/^\d$/.test(name)) {
    const n = Number(name);
    for (let k = 0; k < n; k++) {
      const a = (2 * Math.PI * k) / n - Math.PI / 2;
      const d = n === 1 ? 0 : r * 0.5;
      c.fill(circle(cx + d * Math.cos(a), cy + d * Math.sin(a), r * 0.18), white);
    }
    return c;
  }
  const size = Math.min(r * 1.1, fitSize(text, r * 1.6, r));
  c.text(text, cx, cy + (size * capHeight) / 2, size, white);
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
function displayName(key: string): string {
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
  // kept within the middle square, which a round or a portrait crop of the tile still shows
  const box = Math.min(w, h);
  const pad = box * 0.12;
  const fit = fitLines(name, box - pad * 2, h * (provider ? 0.38 : 0.46), 2);
  const lineH = fit.size * 1.15;
  let y = h * 0.5 - (fit.lines.length * lineH) / 2 + fit.size * capHeight + (provider ? -h * 0.04 : 0);
  for (const l of fit.lines) {
    c.text(l, w / 2, y, fit.size, white, 'middle', true);
    y += lineH;
  }
  if (provider) {
    const ps = Math.min(fit.size * 0.5, fitSize(provider.toUpperCase(), box - pad * 2, h));
    c.text(provider.toUpperCase(), w / 2, h - h * 0.12, ps, look.light);
  }
  return c;
}

/** Initials of a name: "State Bank" → "SB"; a code keeps its first part: "usdt_trc20" → "USDT". */
function initials(name: string): string {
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

/** A bank card's face, without text: the app writes the account on it and rounds its corners. */
function bankCard(path: string, w: number, h: number): Canvas {
  const hue = [215, 160, 275][(Number(/(\d)\./.exec(path)?.[1] ?? 1) - 1) % 3]!;
  const look = byHue('', hue, hue);
  const c = new Canvas(w, h);
  // square to the edges: the card's own rounding cuts it, so its green base stays covered
  c.fill(rect(0, 0, w, h), linear(0, 0, w, h, look.mid, look.dark));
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

/** Colours picked by a name, for pictures of many makers (lottery houses). */
function lookOfName(name: string): Look {
  const hue = Math.floor(stream(name)() * 360);
  return byHue('', hue, (hue + 30) % 360);
}

/** A number ball's face in deep tones: the game heads tile it under white titles and count-downs. */
function ball(w: number, h: number, look: Look): Canvas {
  const c = new Canvas(w, h);
  const s = Math.min(w, h),
    r = s * 0.47;
  c.fill(circle(w / 2, h / 2, r), radial(w * 0.4, h * 0.35, r * 1.3, look.mid, mixed(look.mid, look.dark, 0.5), look.dark));
  return c;
}

/** A ring of dots fading round, as a loading mark. */
function loadingRing(w: number, h: number): Canvas {
  const c = new Canvas(w, h);
  const s = Math.min(w, h),
    r = s * 0.36;
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * 2 * Math.PI;
    c.fill(circle(w / 2 + r * Math.sin(a), h / 2 - r * Math.cos(a), s * 0.09), withAlpha(rgb(0xffca28), 0.3 + (0.7 * i) / 7));
  }
  return c;
}

/** A light yellow lottery ball that a dark number reads on. */
function kenoBall(w: number, h: number): Canvas {
  const c = new Canvas(w, h);
  const r = Math.min(w, h) * 0.47;
  c.fill(circle(w / 2, h / 2, r), radial(w * 0.4, h * 0.35, r * 1.3, rgb(0xfff8e1), rgb(0xffd54f), rgb(0xffb300)));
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
  /** Colours and name to paint with instead of the edition's (a site of the local backend). */
  look?: Look;
}

/** The design of one picture path at a size. */
export function design(fullPath: string, w: number, h: number, o: DesignOptions = {}): Picture {
  // the local backend hands over its whole request path
  const path = fullPath.replace(/^\/*(ext\/img\/)?/, '');
  const look = o.look ?? lookFor(path, o.edition);
  const name = stem(path);
  if (/\/keno2\/coin\d+\./.test(path)) return chip(path, w, h);
  if (/\/keno2\//.test(path) && name in trendMarks) return trendMark(name, w, h);
  if (/\/keno2\/spinner\./.test(path)) return loadingRing(w, h);
  if (/\/keno2\/keno_ball\./.test(path)) return kenoBall(w, h);
  const rule = /\/keno2\/keno_bg(\d)\./.exec(path)?.[1];
  if (rule) return badge(path, w, h, look, `KENO ${rule}`, 'timer-outline');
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
    // the wheel's page lays its own texts and the wheel over this one: a backdrop without words
    if (name === 'wheel_banner') return background(path, w, h, look);
    if (/number/.test(name))
      return banner(path, w, h, look, ['Number Game', 'Pick your lucky numbers', 'Play now', 'dice-multiple']);
    return banner(path, w, h, look);
  }
  if (/(^|\/)(popup|announcement)\./.test(path)) return poster(path, w, h, look);
  if (/(^|\/)wheel\.|turnplate-bg|5f207PI/.test(path)) return wheel(w, h, look, /turnplate-bg/.test(path));
  if (/wheel_spinner/.test(path)) return spinner(w, h, look);
  if (/num_bg\./.test(path)) return ball(w, h, look);
  if (/bank-card-\d/.test(path)) return bankCard(path, w, h);
  // the 4D page writes its red notice straight on it: a night backdrop
  if (/bg_4d\./.test(path))
    return background(path, w, h, { ...look, dark: black, mid: mixed(look.dark, black, 0.6), main: look.dark, light: look.dark });
  if (/(backround|background|_bg|center|banner-center)\.|(^|\/)bg[-_][\w-]+\./.test(path)) return background(path, w, h, look);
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
