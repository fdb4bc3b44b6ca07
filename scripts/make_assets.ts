/**
 * Writes a stand-in picture for every picture the app refers to under
 * "assets/" that public/ does not have yet: the literal paths found in src/,
 * and the paths the screens put together at run time (listed below).
 *
 *   npx tsx scripts/make_assets.ts          # only missing files
 *   npx tsx scripts/make_assets.ts --all    # also redraw the stand-ins already there
 *
 * A picture without the stand-in mark is the site's own and is never touched.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { trendMarkNames } from '../shared/art.ts';
import { placeholderFor } from '../shared/placeholder_image.ts';
import { isStandIn } from '../shared/raster.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const publicDir = join(root, 'public');
const srcDir = join(root, 'src');

const imageExt = /\.(png|jpe?g|gif|svg|webp)$/i;

interface AssetLiteral {
  /** "assets/rewards/bg-promotion.png" */
  path: string;
  /** The source file, relative to the project. */
  file: string;
}

export interface AssetScan {
  /** Complete picture paths written in the code. */
  literals: AssetLiteral[];
  /** Paths put together at run time, as written ("assets/rewards/${day}.png", a folder prefix). */
  dynamic: AssetLiteral[];
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...sourceFiles(p));
    else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) out.push(p);
  }
  return out;
}

// string literals of the three kinds; a template's ${…} stays inside its match
const stringLiteral = /'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`/g;
const assetRef = /assets\/(?:[^\s'"`()\\$]|\$\{[^}]*\})*/g;

/** Every "assets/…" picture the source refers to (tests left out). */
export function scanAssets(dir: string = srcDir): AssetScan {
  const literals: AssetLiteral[] = [];
  const dynamic: AssetLiteral[] = [];
  for (const f of sourceFiles(dir)) {
    const file = relative(root, f);
    for (const [lit] of readFileSync(f, 'utf8').matchAll(stringLiteral)) {
      for (const [ref] of lit.matchAll(assetRef)) {
        // a folder followed by nothing, or only by a template part, is completed at run time
        if (ref.includes('${') || ref.endsWith('/') || (lit.startsWith('`') && lit.includes('${') && !imageExt.test(ref)))
          dynamic.push({ path: ref, file });
        else if (imageExt.test(ref)) literals.push({ path: ref, file });
      }
    }
  }
  return { literals, dynamic };
}

const svgIcons = 'assets/vantor_assets/svg_icons/';
const dashboardIcons = 'assets/vantor_assets/dashboard_icons/';
const homeIcons = 'assets/vantor_assets/home_icons/';
const gifIcons = 'assets/vantor_assets/gif_icons/';
const socialIcons = 'assets/vantor_assets/social_media_icon/';
const names = (prefix: string, list: string) => list.split(' ').map((n) => prefix + n);

/** The pictures whose paths the screens build at run time, by the data they build them from. */
export const runTimeAssets: readonly string[] = [
  // log-in, registration and bottom-bar icons (kit: login_card, register_card, auth_card, nav_bar)
  ...names(
    svgIcons,
    'phone-android.svg password.svg visibility.svg visibility-close.svg home.svg call.svg gift.svg user.svg cash-many.svg currency.svg',
  ),
  // drawer tiles (kit drawers) and the edition's drawer shortcuts
  ...names(dashboardIcons, 'smiling.png gift_icon.png reward.png t&c_icon.png logout.png'),
  ...names(dashboardIcons, 'deposit_icon.png withdraw_icon.png glowing.png contact_us_icon.png affiliate.png unblocker.png'),
  // home categories and game-group headers
  ...names(
    homeIcons,
    'hot.png casino.png slots.png 9wickets.png sports.png crash.png cockfight.png arcade.png poker.png number.png',
  ),
  ...names(gifIcons, 'hot-gif.gif casino.gif slots.gif sports.gif fishing.gif lottery.webp number.webp'),
  // contact channels
  ...names(
    socialIcons,
    'line.svg tel.svg mail.svg facebook.svg messenger.svg wechat.svg youtube.svg skype.svg twitter.svg instagram.svg live.svg whatsapp.svg telegram.svg',
  ),
  // daily bonus days, withdraw bank cards (three at most), demo banners
  ...[1, 2, 3, 4, 5, 6, 7].map((d) => `assets/rewards/${d}.png`),
  ...[1, 2, 3].map((i) => `assets/images/bank-card-${i}.png`),
  ...[1, 2, 3, 4, 5].map((i) => `assets/images/banner/demo-${i}.jpg`),
  // the second keno game's chips
  ...[1, 5, 10, 50, 100, 500, 1000].map((v) => `assets/games/keno2/coin${v}.png`),
  // its draw intervals' pictures, by rule
  ...['4', '3', '2'].map((r) => `assets/games/keno2/keno_bg${r}.png`),
  // and its trend marks, by the icon name of a result
  ...trendMarkNames.map((n) => `assets/games/keno2/${n}.png`),
];

/** Shipped artwork that is not a placeholder: checked, never written. */
export const shippedAssets: readonly string[] = 'en cn ma my th vn bn hi hk pt pk ph lo id jp kr kh'
  .split(' ')
  .map((c) => `assets/flags/${c}.svg`);

/** Every picture path the app needs in public/. */
export function wantedAssets(scan: AssetScan = scanAssets()): string[] {
  return [...new Set([...scan.literals.map((l) => l.path), ...runTimeAssets, ...shippedAssets])].sort();
}

/** The stand-in of one path as the app ships it: shared pictures carry no edition's name. */
export const standInFor = (path: string) => placeholderFor(path, undefined, { edition: undefined });

/**
 * Writes the missing stand-ins, and with `all` rewrites the stand-ins already
 * there; a site's own picture under a wanted name is kept and listed in `kept`.
 */
export function makeAssets({ all = false, dir = publicDir, paths = wantedAssets() } = {}): { written: string[]; kept: string[] } {
  const shipped = new Set(shippedAssets);
  const written: string[] = [];
  const kept: string[] = [];
  for (const path of paths) {
    if (shipped.has(path)) continue;
    const target = join(dir, path);
    if (existsSync(target)) {
      if (!isStandIn(readFileSync(target))) {
        kept.push(path);
        continue;
      }
      if (!all) continue;
    }
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, standInFor(path).body);
    written.push(path);
  }
  return { written, kept };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { written, kept } = makeAssets({ all: process.argv.includes('--all') });
  for (const p of written) console.log(`wrote public/${p}`);
  console.log(`${written.length} picture(s) written; ${kept.length} of the site's own kept`);
}
