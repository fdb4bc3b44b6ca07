/**
 * The small pictures of the first screen (the marquee's notice mark, the home's log-in and sign-up
 * icons, the start language's flag) go into the code as data addresses in a shipped build: each
 * would be a request of its own before the first banner is drawn. Only a whole string naming one of
 * them is replaced, so the code that draws them reads the same address either way; the flag, whose
 * path is built from the language, is looked up in `inlinedPictures` (src/platform/inlined_pictures.ts).
 * A test build keeps the files' paths.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Plugin } from 'vite';

import { editionProfiles } from '../src/core/edition_profiles.ts';
import { builtEdition } from './edition_group.ts';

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

const tableModule = /[\\/]src[\\/]platform[\\/]inlined_pictures\.ts$/;
const emptyTable = /(inlinedPictures\s*=\s*)\{\s*\}/;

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

/** The table module's source with `table` in place of its empty table; throws when it has none. */
export function filledTable(code: string, table: Readonly<Record<string, string>>): string {
  if (!emptyTable.test(code)) throw new Error('the inlined pictures module has no empty table to fill');
  return code.replace(emptyTable, (_m, head: string) => `${head}${JSON.stringify(table)}`);
}

export function inlinePicturesPlugin(environment: string | undefined, testBuild: boolean, publicDir = 'public'): Plugin {
  const pictures = new Map<string, string>();
  const flag = `assets/flags/${editionProfiles[builtEdition(environment)].dfLang}.svg`;
  const table: Record<string, string> = {};
  return {
    name: 'inline-pictures',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      pictures.clear();
      for (const k of Object.keys(table)) delete table[k];
      if (testBuild) return;
      const flagFile = readFileSync(join(publicDir, flag));
      if (flagFile.length <= inlinedUpTo) table[flag] = svgDataUrl(flagFile);
      for (const path of firstScreenPictures) {
        const file = readFileSync(join(publicDir, path));
        if (file.length <= inlinedUpTo) pictures.set(path, svgDataUrl(file));
      }
    },
    transform(code, id) {
      if (tableModule.test(id) && !testBuild) return { code: filledTable(code, table), map: null };
      if (!ownCode.test(id)) return null;
      const out = inlinePictures(code, pictures);
      return out === code ? null : { code: out, map: null };
    },
  };
}
