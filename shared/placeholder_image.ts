/**
 * Stand-in pictures under the names the app and the backend use: the design
 * of each path (art.ts) as SVG, JPEG or PNG by the name's extension.
 * Shared by the asset generator and the local backend's image answers.
 */
import { design, type DesignOptions } from './art.ts';
import { toJpeg, toPng, toSvg } from './raster.ts';

export interface Placeholder {
  body: Buffer;
  contentType: 'image/png' | 'image/jpeg' | 'image/svg+xml';
  /** The texts set on the picture. */
  texts: string[];
}

/** The file name without extension, e.g. "bg-promotion". */
export function labelOf(path: string): string {
  return (path.split('/').pop() ?? '').replace(/\.\w+$/, '');
}

const sizes: readonly [RegExp, number, number][] = [
  [/\/banner\/|banner[-_]|_banner\b/, 750, 300],
  [/\/(backround|bg_4d)\./, 390, 844],
  [/\/rewards\/bg-/, 360, 150],
  [/\/logo[-/]/, 300, 90],
  [/\/unblocker\//, 300, 520],
  [/turnplate-bg/, 400, 400],
  [/bank-card-/, 300, 130],
  [/bg_num_only/, 390, 280],
  [/\/livenumber\/\w+_bg\./, 390, 220],
  [/\/(app\.jpg|vip2\.png)$/, 300, 120],
  [/\/(register|login)\.png$/, 180, 60],
  [/home_icons\/(hot|casino|slots|9wickets|sports|crash|cockfight|arcade|poker|number)\.png$/, 300, 115],
  [/num_bg\.png$/, 64, 64],
  [/\/down\.png$/, 32, 32],
  [/\/keno2\/coin\d+\.png$/, 96, 96],
  [/\/keno2\/keno_bg\d\.png$/, 120, 40],
  [/\/keno2\/spinner\.gif$/, 48, 48],
  [/\/keno2\/keno_ball\.png$/, 64, 64],
  [/\/keno2\/(?!coin)[\w-]+\.png$/, 32, 32],
  [/(^|\/)bank\//, 96, 96],
  [/(^|\/)bg[-_][\w-]+\.(jpe?g|png)$/, 390, 640],
  [/\.svg$/, 48, 48],
];

/** Width and height of the picture of one asset path, by what the screens show there. */
export function sizeOf(path: string): [number, number] {
  for (const [re, w, h] of sizes) if (re.test(path)) return [w, h];
  return [128, 128];
}

/**
 * The picture of one asset path: SVG for ".svg", JPEG for ".jpg" and ".jpeg",
 * otherwise PNG (also behind ".gif" and ".webp" names, which browsers show by
 * their content).
 * The edition defaults to the one the local backend was started for.
 */
export function placeholderFor(path: string, size: [number, number] = sizeOf(path), options: DesignOptions = {}): Placeholder {
  const pic = design(path, size[0], size[1], { edition: process.env.VITE_ENVIRONMENT ?? 'brimtal', ...options });
  if (/\.svg$/i.test(path)) return { body: Buffer.from(toSvg(pic)), contentType: 'image/svg+xml', texts: pic.texts };
  if (/\.jpe?g$/i.test(path)) return { body: toJpeg(pic), contentType: 'image/jpeg', texts: pic.texts };
  return { body: toPng(pic), contentType: 'image/png', texts: pic.texts };
}
