/** Stand-ins painted in an edition's colours: banners, posters, backgrounds, the wheel, logos and badges. */
import { Canvas, circle, f, icon, linear, radial, rect, ring, slice, stream } from './canvas.ts';
import { black, mixed, white, withAlpha, type Look } from './looks.ts';
import { capHeight, fitLines, fitSize, measure } from './typeset.ts';

/**
 * The last path segment without its final extension: "img/promo_3.png" gives "promo_3".
 */
const stem = (path: string) => (path.split('/').pop() ?? '').replace(/\.\w+$/, '');

/** Light dots and soft circles: the quiet pattern behind banners and backgrounds. */
export function decorate(c: Canvas, look: Look, seed: string, strength = 1): void {
  // The shapes take their numbers from one seeded sequence, so the order of the draws is part of
  // the picture: an added or moved draw changes every shape after it.
  const r = stream(seed);
  const { width: w, height: h } = c;
  for (let k = 0; k < 3; k++) {
    const cx = r() * w,
      cy = r() * h,
      rad = (0.25 + r() * 0.45) * Math.max(w, h);
    // The light fades to nothing exactly at the circle's radius, so no edge shows.
    c.fill(circle(cx, cy, rad), radial(cx, cy, rad, withAlpha(look.light, 0.16 * strength), withAlpha(look.light, 0)));
  }
  // diagonal light bands
  for (let k = 0; k < 2; k++) {
    const x = r() * w,
      bw = (0.06 + r() * 0.1) * w;
    // A slanted band whose foot lies 0.6 of the height left of its top: at height 100, a band
    // starting at x 50 ends at x -10.
    c.fill(`M${f(x)} 0H${f(x + bw)}L${f(x + bw - h * 0.6)} ${f(h)}H${f(x - h * 0.6)}Z`, withAlpha(white, 0.05 * strength));
  }
}

/**
 * The order matters, because promoOf turns the number in a file name into a position here.
 */
export const promos: readonly [headline: string, line: string, button: string, icon: string][] = [
  ['Welcome Bonus 100%', 'On your first deposit', 'Join now', 'gift'],
  ['Daily Reload 10%', 'Top up every day and play more', 'Claim now', 'cash-plus'],
  ['Weekly Cashback', 'Up to 8% back on every game', 'Learn more', 'cash-refund'],
  ['Refer a Friend', 'Earn with every friend who plays', 'Invite now', 'account-multiple-plus'],
  ['Spin the Lucky Wheel', 'Prizes every single day', 'Spin now', 'ferris-wheel'],
  ['VIP Rewards', 'Higher levels, bigger bonuses', 'See levels', 'crown'],
  ['Live Casino', 'Real dealers at real tables', 'Play now', 'cards-playing'],
];

/** The local backend's promotions ("promo_<n>"): each picture shows its own promotion's title. */
const promotionPictures: readonly (typeof promos)[number][] = [
  ['Welcome Bonus 100%', 'On your first deposit', 'Join now', 'gift'],
  ['Weekend Reload', 'Every Saturday and Sunday', 'Claim now', 'cash-plus'],
  ['Live Casino Cashback', "5% back on last week's losses", 'Learn more', 'cash-refund'],
  ['Sports Free Bet', 'One free bet every week', 'Bet now', 'soccer'],
  ['Daily Reload 20%', 'On your first deposit of the day', 'Claim now', 'cash-plus'],
  ['Live Casino Rebate 1%', 'Of every live casino bet, paid daily', 'Play now', 'cards-playing'],
  ['VIP Sports Weekly', 'A weekly bonus on sports turnover', 'See levels', 'crown'],
  ['Hidden Rebate', 'Back on every slot bet', 'Learn more', 'cash-refund'],
  ['Members Choice', 'Ask customer service to join', 'Learn more', 'gift'],
  ['Lucky Draw Entry', 'Every deposit enters the draw', 'Learn more', 'ferris-wheel'],
  ['Slot Double Spin', 'Two spins for one', 'Spin now', 'cards-playing'],
  ['Undated Offer', 'An offer without a date', 'Learn more', 'gift'],
  ['Grand Anniversary Mega Celebration Deposit Bonus Weekend Special', 'A long title and a long date', 'Claim now', 'crown'],
  ['Mixed Case Reload', 'A group named in other letters', 'Claim now', 'cash-plus'],
  ['Deposits Week', 'A group word longer than Deposit', 'Learn more', 'gift'],
];

/**
 * Picks the texts for a path in three steps: a "promo_<n>" name takes entry n - 1 of its own list,
 * another numbered name counts through promos, and a name without digits gets a choice seeded by
 * its path. A number beyond the own list falls through to the second step: "promo_16" gives k =
 * 15, and 15 mod 7 is 1, the daily reload.
 */
function promoOf(path: string, offset = 0): (typeof promos)[number] {
  const own = /^promo_(\d+)$/.exec(stem(path))?.[1];
  const drawn = own === undefined ? undefined : promotionPictures[Number(own) - 1];
  if (drawn) return drawn;
  // Takes the last run of digits in the name, so "banner2-10x" counts as 10.
  const n = /(\d+)\D*$/.exec(stem(path))?.[1];
  const k = n !== undefined ? Number(n) - 1 + offset : Math.floor(stream(path)() * promos.length);
  // The remainder is taken twice because it can be negative: "promo_0" gives k = -1, which becomes
  // 6, the last entry.
  return promos[((k % promos.length) + promos.length) % promos.length]!;
}

/** A promotional banner: gradient, pattern, the edition's name, a headline and a button. */
export function banner(path: string, w: number, h: number, look: Look, promo = promoOf(path)): Canvas {
  const c = new Canvas(w, h);
  const [headline, line, button, iconName] = promo;
  c.fill(rect(0, 0, w, h), linear(0, h, w, 0, look.dark, look.mid, mixed(look.mid, look.main, 0.25)));
  decorate(c, look, path);
  // screens show banners wider than drawn, cropped to fill: the texts keep to the middle band
  const band = Math.min(h, w / 3.3);
  // A 660 by 400 picture has a band 200 high, so 100 stays free above and below it.
  const top = (h - band) / 2;
  // the icon on its glowing disc, right
  const rad = Math.min(h * 0.4, band * 0.55, w * 0.17);
  // The glow reaches 1.35 radii from this centre, which leaves a tenth of a radius to the right
  // edge.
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
  // An edition without a name gets size 0, which takes its row out of the height sum as well.
  let nameSize = name ? Math.min(band * 0.11, fitSize(name, textW, band)) : 0;
  const head = fitLines(headline, textW, band * 0.46, 2);
  let headSize = head.size;
  let lineSize = Math.min(headSize * 0.42, fitSize(line, textW, band));
  let buttonSize = Math.max(lineSize, band * 0.085);
  // A function rather than a list, because it is read again after the sizes have been scaled. Each
  // entry must equal the distance the drawing code below moves down for that row, or the block is
  // no longer centred.
  const heights = () => [
    nameSize ? nameSize * (capHeight + 0.55) : 0,
    head.lines.length * headSize * (capHeight + 0.2),
    lineSize * 1.5,
    buttonSize * 2.9,
  ];
  const total = heights().reduce((a, b) => a + b, 0);
  // Every row height is proportional to its size, so one common factor is enough: with a band of
  // 200 and a total of 230, k is 184 / 230 = 0.8. Texts only ever shrink here, so widths fitted
  // before still fit.
  if (total > band * 0.92) {
    const k = (band * 0.92) / total;
    [nameSize, headSize, lineSize, buttonSize] = [nameSize * k, headSize * k, lineSize * k, buttonSize * k];
  }
  // Here y is the top of the block; from now on it moves down to each text's baseline.
  let y = top + (band - heights().reduce((a, b) => a + b, 0)) / 2;
  if (name) {
    y += nameSize * capHeight;
    c.text(name, left, y, nameSize, look.light, 'start');
    y += nameSize * 0.55;
  }
  for (const l of head.lines) {
    // The step comes before the text because y is a baseline: the capitals rise from it into the
    // space just added.
    y += headSize * (capHeight + 0.2);
    c.text(l, left, y, headSize, white, 'start', true);
  }
  y += lineSize * 1.5;
  c.text(line, left, y, lineSize, withAlpha(white, 0.85), 'start');
  const bw = measure(button, buttonSize) + buttonSize * 2,
    bh = buttonSize * 2;
  // The gap of 0.9 and the button's height of 2 make up the 2.9 button sizes counted in heights.
  const by = y + buttonSize * 0.9;
  c.fill(rect(left, by, bw, bh, bh / 2), linear(0, by, 0, by + bh, look.light, look.main));
  // Half the capital height below the middle puts the capitals, not the whole line box, at the
  // button's centre.
  c.text(button, left + bw / 2, by + bh / 2 + (buttonSize * capHeight) / 2, buttonSize, look.dark);
  return c;
}

/** A start-up poster: the edition's name, a welcome headline and a short line. */
export function poster(path: string, w: number, h: number, look: Look): Canvas {
  // Tests the whole path, so a folder name containing "announce" also selects the welcome text.
  const news = /announce/i.test(path);
  const promo: (typeof promos)[number] = news
    ? [`Welcome to ${look.name || 'our site'}`, 'New games and daily bonuses', 'Read more', 'bullhorn']
    : ["Today's Special Offer", 'Deposit now and get 50% extra', 'Claim now', 'party-popper'];
  // Passing the promo keeps digits in the file name from choosing another text.
  return banner(path, w, h, look, promo);
}

/** A quiet background: gradient and soft pattern, no text. */
export function background(path: string, w: number, h: number, look: Look): Canvas {
  const c = new Canvas(w, h);
  c.fill(rect(0, 0, w, h), linear(0, 0, w * 0.3, h, look.mid, look.dark));
  decorate(c, look, path, 0.7);
  // a fine diamond lattice
  const step = Math.max(24, Math.round(Math.min(w, h) / 10));
  let d = '';
  // Each stroke runs sideways by the full height, so the loop starts at -h to cover the lower left
  // corner as well. Every step adds one stroke leaning each way, one unit wide.
  for (let x = -h; x < w + h; x += step)
    d +=
      `M${f(x)} 0L${f(x + h)} ${f(h)}L${f(x + h + 1)} ${f(h)}L${f(x + 1)} 0Z` +
      `M${f(x + h)} 0L${f(x)} ${f(h)}L${f(x + 1)} ${f(h)}L${f(x + h + 1)} 0Z`;
  c.fill(d, withAlpha(white, 0.035));
  return c;
}

/** A reward card background: gradient with its theme's icon faint on the right; the app writes on top. */
export function cardBackground(path: string, w: number, h: number, look: Look, iconName: string): Canvas {
  const c = background(path, w, h, look);
  const s = h * 0.9;
  // The icon runs slightly past the right edge: at height 100 it is 90 wide and starts 85.5 before
  // the edge.
  c.add(icon(iconName, w - s * 0.95, (h - s) / 2, s, withAlpha(look.light, 0.22)));
  return c;
}

/** A lucky wheel: coloured slices, bulbs on the rim, a hub. */
export function wheel(w: number, h: number, look: Look, rimOnly = false): Canvas {
  const c = new Canvas(w, h);
  const s = Math.min(w, h),
    cx = w / 2,
    cy = h / 2,
    R = s * 0.48;
  c.fill(circle(cx, cy, R), linear(0, cy - R, 0, cy + R, look.light, look.main));
  c.fill(circle(cx, cy, R * 0.86), look.dark);
  if (!rimOnly) {
    const colours = [look.mid, mixed(look.main, white, 0.1), mixed(look.mid, black, 0.2), mixed(look.light, white, 0.3)];
    // Eight slices of 45 degrees go through the four colours twice, so neighbours differ even
    // where the last meets the first. Their radius stops just short of the dark disc's, which
    // leaves a thin dark ring.
    for (let k = 0; k < 8; k++) c.fill(slice(cx, cy, R * 0.84, (k * Math.PI) / 4, ((k + 1) * Math.PI) / 4), colours[k % 4]!);
    c.fill(circle(cx, cy, R * 0.16), linear(0, cy - R * 0.16, 0, cy + R * 0.16, look.light, look.main));
    c.add(icon('star', cx - R * 0.1, cy - R * 0.1, R * 0.2, look.dark));
  }
  for (let k = 0; k < 16; k++) {
    const a = (k * Math.PI) / 8;
    // The bulbs sit at 0.93 of the radius, midway across the rim that runs from 0.86 to 1.
    c.fill(circle(cx + R * 0.93 * Math.cos(a), cy + R * 0.93 * Math.sin(a), R * 0.035), k % 2 ? white : look.light);
  }
  return c;
}

/** The wheel's pointer with its spin button. */
export function spinner(w: number, h: number, look: Look): Canvas {
  const c = new Canvas(w, h);
  const s = Math.min(w, h),
    cx = w / 2,
    cy = h / 2,
    r = s * 0.3;
  // The pointer's base lies inside the button's circle, so it must be painted first: the disc then
  // covers the base and only the tip stands out.
  c.fill(
    `M${f(cx)} ${f(cy - s * 0.48)}L${f(cx + r * 0.55)} ${f(cy - r * 0.6)}L${f(cx - r * 0.55)} ${f(cy - r * 0.6)}Z`,
    look.main,
  );
  c.fill(circle(cx, cy, r), linear(0, cy - r, 0, cy + r, look.light, look.main));
  c.fill(ring(cx, cy, r * 0.86, r), withAlpha(white, 0.7));
  c.text('SPIN', cx, cy + (r * 0.5 * capHeight) / 2, r * 0.5, look.dark);
  return c;
}

/** An edition's logo: its name in its colours beside a small emblem. */
export function logo(w: number, h: number, look: Look): Canvas {
  const c = new Canvas(w, h);
  const name = (look.name || 'Casino').toUpperCase();
  const e = h * 0.8;
  c.fill(circle(e / 2 + h * 0.1, h / 2, e / 2), linear(0, h * 0.1, 0, h * 0.9, look.light, look.main));
  c.add(icon('crown', h * 0.1 + e * 0.2, h / 2 - e * 0.3, e * 0.6, look.dark));
  // At height 100 the emblem spans 10 to 90 and the name starts at 105, with 10 kept free at the
  // right edge.
  const left = e + h * 0.25;
  const size = Math.min(h * 0.55, fitSize(name, w - left - h * 0.1, h));
  c.text(name, left, h / 2 + (size * capHeight) / 2, size, linear(0, h * 0.2, 0, h * 0.8, look.light, look.main), 'start', true);
  return c;
}

/** A pill-shaped call to action with an icon and a word. */
export function pill(w: number, h: number, look: Look, label: string, glyph: string): Canvas {
  const c = new Canvas(w, h);
  c.fill(rect(0, 0, w, h, h / 2), linear(0, 0, 0, h, look.light, look.main));
  // Sizes follow the height alone and the label is not fitted, so the caller has to choose a width
  // that holds it.
  const size = h * 0.38,
    iw = h * 0.5;
  const total = iw + size * 0.3 + measure(label, size);
  // Icon, gap and label are centred as one group.
  const x = (w - total) / 2;
  c.add(icon(glyph, x, (h - iw) / 2, iw, look.dark));
  c.text(label, x + iw + size * 0.3, h / 2 + (size * capHeight) / 2, size, look.dark, 'start');
  return c;
}

/** A small app or VIP banner: gradient, an icon and one short word. */
export function badge(path: string, w: number, h: number, look: Look, label: string, glyph: string): Canvas {
  const c = new Canvas(w, h);
  c.fill(rect(0, 0, w, h, h * 0.15), linear(0, 0, w, h, look.mid, look.dark));
  decorate(c, look, path);
  const s = h * 0.7;
  c.add(icon(glyph, h * 0.15, (h - s) / 2, s, look.main));
  // At 300 by 100 the icon ends at 85 and the label starts at 100, so it may be 185 wide, which
  // leaves 15 at the right edge.
  const size = Math.min(h * 0.42, fitSize(label, w - s - h * 0.45, h));
  c.text(label, s + h * 0.3, h / 2 + (size * capHeight) / 2, size, white, 'start', true);
  return c;
}
