/*
 * Checks the logo embedded in the page and the launch screen read from an edition's theme. The
 * logo tests compare bytes with the real file, then cover each reason `inlineLogo` returns
 * undefined. The edition tests load the real theme modules, so a changed palette needs its
 * expected values changed here.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { editionLaunchScreen, inlineLogo } from './launch_screen.ts';

describe('launch screen logo in the page', () => {
  it('is the logo file itself, as a data address', () => {
    const logo = 'assets/brimtal_assets/logo/logo-brimtal.png';
    const src = inlineLogo(logo)!;
    expect(src.startsWith('data:image/png;base64,')).toBe(true);
    expect(Buffer.from(src.split(',')[1]!, 'base64').equals(readFileSync(join('public', logo)))).toBe(true);
  });

  // Each case fails one condition: no bytes means no file is written, 17 KiB exceeds the 16 KiB
  // limit, and the 10-byte GIF is small enough but has no known type.
  it.each([
    ['missing', 'none.png', undefined],
    ['too big for the page', 'big.png', Buffer.alloc(17 * 1024)],
    ['of a type it does not know', 'logo.gif', Buffer.alloc(10)],
  ])('stays an address when the file is %s', (_what, name, bytes) => {
    const dir = mkdtempSync(join(tmpdir(), 'logo-'));
    if (bytes) writeFileSync(join(dir, name), bytes);
    expect(inlineLogo(name, dir)).toBeUndefined();
  });
});

describe('launch screen of an edition', () => {
  it.each([
    ['dusko', { logo: 'assets/dusko_assets/logo/logo-dusko.png', background: '#0b1a33' }],
    ['gimbrel', { logo: 'assets/farnel_assets/logo/logo-farnel.png', background: '#ffffff' }],
  ] as const)('takes %s logo and bar colour from the palette in its folder', async (edition, screen) => {
    expect(await editionLaunchScreen(edition)).toEqual(screen);
  });
});
