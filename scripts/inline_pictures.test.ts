/*
 * Checks both ways a picture gets into the code: replacing a quoted path, and filling the empty
 * table for paths built at run time. The text cases use a made-up map, while the size checks read
 * the real files under `public`, so the tests must run from the project root. An oversized picture
 * would not fail a build, since the plugin just leaves it out; these checks are what reports it.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { filledTable, firstScreenPictures, inlinePictures, inlinedUpTo, svgDataUrl } from './inline_pictures.ts';

const notice = 'assets/svgs/notice.svg';
const pictures = new Map([[notice, 'data:image/svg+xml;base64,PHN2Zy8+']]);

describe('the first screen pictures given as data addresses', () => {
  // A path is replaced only when the same quote stands directly on both sides, so a prefix such as
  // `/x/` or a suffix such as `.png` leaves the string as it is.
  it.each([
    ['a quoted path', `src:"${notice}"`, 'src:"data:image/svg+xml;base64,PHN2Zy8+"'],
    ['in single quotes', `['${notice}', 'x']`, `['data:image/svg+xml;base64,PHN2Zy8+', 'x']`],
    ['in a template', `\`${notice}\``, '`data:image/svg+xml;base64,PHN2Zy8+`'],
    ['a longer path that ends in it', `"/x/${notice}"`, `"/x/${notice}"`],
    ['a path that starts with it', `"${notice}.png"`, `"${notice}.png"`],
    ['a path built from parts', '`assets/svgs/${name}.svg`', '`assets/svgs/${name}.svg`'],
  ])('%s', (_case, code, out) => {
    expect(inlinePictures(code, pictures)).toBe(out);
  });

  it('leaves code alone when there is nothing to inline (a test build)', () => {
    expect(inlinePictures(`"${notice}"`, new Map())).toBe(`"${notice}"`);
  });

  it.each(firstScreenPictures)('%s is small enough and its address draws the same file', (path) => {
    const file = readFileSync(join('public', path));
    expect(file.length).toBeLessThanOrEqual(inlinedUpTo);
    const url = svgDataUrl(file);
    expect(Buffer.from(url.slice(url.indexOf(',') + 1), 'base64').equals(file)).toBe(true);
  });

  // The second source assigns `read()` where the pattern wants `{}`, so `filledTable` throws
  // instead of returning the code unfilled.
  it('fills the table of pictures whose paths the code builds (the flags) and stops a build whose module changed', () => {
    const code = 'const inlinedPictures = {};\nexport { inlinedPictures };';
    const table = { 'assets/flags/en.svg': 'data:image/svg+xml;base64,PHN2Zy8+' };
    expect(filledTable(code, table)).toBe(`const inlinedPictures = ${JSON.stringify(table)};\nexport { inlinedPictures };`);
    expect(() => filledTable('const inlinedPictures = read();', table)).toThrow(/no empty table/);
  });

  it('keeps every flag small enough to go in', () => {
    for (const f of readdirSync('public/assets/flags')) {
      expect(statSync(join('public/assets/flags', f)).size, f).toBeLessThanOrEqual(inlinedUpTo);
    }
  });
});
