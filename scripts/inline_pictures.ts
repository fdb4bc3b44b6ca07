/**
 * The small pictures of the first screen (the marquee's notice mark, the home's log-in and sign-up
 * icons) go into the code that names them as data addresses in a shipped build: each would be a
 * request of its own before the first banner is drawn. Only a whole string naming one of them is
 * replaced, so the code that draws them reads the same address either way. A test build keeps the
 * files' paths.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Plugin } from 'vite';

/** Pictures of public/, by their path as the code names them. */
export const firstScreenPictures = [
  'assets/svgs/notice.svg',
  'assets/vantor_assets/home_icons/edit.svg',
  'assets/vantor_assets/svg_icons/edit.svg',
  'assets/vantor_assets/svg_icons/user.svg',
  'assets/menues/red/edit.svg',
  'assets/rudna_assets/images/edit.svg',
] as const;

/** Bigger pictures stay files: their bytes would weigh on the code that names them. */
export const inlinedUpTo = 2048;

const ownCode = /^[^\0?]*[\\/]src[\\/][^?]*\.[jt]sx?$/;

/** The data address of an SVG file. */
export const svgDataUrl = (svg: Buffer): string => `data:image/svg+xml;base64,${svg.toString('base64')}`;

/** `code` with each quoted string that is exactly one of `pictures`' paths given as its address. */
export function inlinePictures(code: string, pictures: ReadonlyMap<string, string>): string {
  if (!pictures.size) return code;
  const names = [...pictures.keys()].map((p) => p.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|');
  return code.replace(new RegExp(String.raw`(["'\`])(${names})\1`, 'g'), (_m, q: string, path: string) => {
    return `${q}${pictures.get(path)!}${q}`;
  });
}

export function inlinePicturesPlugin(testBuild: boolean, publicDir = 'public'): Plugin {
  const pictures = new Map<string, string>();
  return {
    name: 'inline-pictures',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      pictures.clear();
      if (testBuild) return;
      for (const path of firstScreenPictures) {
        const file = readFileSync(join(publicDir, path));
        if (file.length <= inlinedUpTo) pictures.set(path, svgDataUrl(file));
      }
    },
    transform(code, id) {
      if (!ownCode.test(id)) return null;
      const out = inlinePictures(code, pictures);
      return out === code ? null : { code: out, map: null };
    },
  };
}
