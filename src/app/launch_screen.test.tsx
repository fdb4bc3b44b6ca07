/*
 * Checks the launch screen's markup, its logo lookup and its removal against the real palettes,
 * which a glob loads from the edition folders. The markup tests match the returned strings
 * directly. The lookup and removal tests first write the body into the document, because those
 * functions search the page. Each such test overwrites the whole body, so none depends on what an
 * earlier one left.
 */
import { describe, expect, it } from 'vitest';

import { editionNames, type EditionName } from '@core/edition_profiles';
import type { EditionTheme } from '@core/edition_theme';

import { launchLogoOf, launchScreenHtml, launchScreenOf, removeLaunchScreen } from './launch_screen.ts';

// every edition's palette, by its folder name
const palettes = Object.entries(import.meta.glob<Record<string, unknown>>('../editions/*/theme.ts', { eager: true })).map(
  ([path, module]) =>
    [
      path.split('/')[2] as EditionName,
      Object.values(module).find((v): v is EditionTheme => typeof v === 'object' && v !== null && 'logoImage' in v)!,
    ] as const,
);

/**
 * Drops the alpha byte and pads to six digits: 0xff00a1b2 becomes a1b2, then #00a1b2. It repeats
 * the formula in launchScreenOf, so a change of colour format has to be made in both.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
const screenOf = (name: EditionName) => launchScreenOf(palettes.find(([n]) => n === name)![1]);

describe('launch screen', () => {
  it('has a palette for every edition', () => {
    // The names are copied before sorting because sort works in place and would reorder the shared
    // list.
    expect(palettes.map(([name]) => name).sort()).toEqual([...editionNames].sort());
  });

  it.each(palettes)('shows %s logo on its bar colour, as the app draws them', (_name, palette) => {
    const { style, body } = launchScreenHtml(launchScreenOf(palette));
    expect(body).toContain(`src="/${palette.logoImage}"`);
    expect(style).toContain(`background:${hex(palette.navBarColor)}`);
  });

  it('takes the picture itself in place of the address when given one', () => {
    const src = 'data:image/png;base64,iVBORw0KGgo=';
    // The match includes the tag's opening, so src must stay the first attribute.
    expect(launchScreenHtml(screenOf('brimtal'), src).body).toContain(`<img src="${src}"`);
  });

  it.each([
    [
      'the picture written in, for its own file',
      'data:image/png;base64,iVBORw0KGgo=',
      'assets/brimtal_assets/logo/logo-brimtal.png',
      'data:image/png;base64,iVBORw0KGgo=',
    ],
    [
      "nothing for another edition's logo",
      'data:image/png;base64,iVBORw0KGgo=',
      'assets/dusko_assets/logo/logo-dusko.png',
      undefined,
    ],
    ['nothing for a logo fetched by address', undefined, 'assets/brimtal_assets/logo/logo-brimtal.png', undefined],
    ['nothing for no logo', 'data:image/png;base64,iVBORw0KGgo=', '', undefined],
  ])("hands the app's logos %s", (_case, written, logo, expected) => {
    document.body.innerHTML = launchScreenHtml(screenOf('brimtal'), written).body;
    // With no picture written in, the markup carries no data-logo, so even the right path finds
    // nothing.
    expect(launchLogoOf(logo)).toBe(expected);
    removeLaunchScreen();
    // The lookup reads the live element and keeps no copy, so after removal the matching logo gets
    // undefined too.
    expect(launchLogoOf(logo)).toBeUndefined();
  });

  it("shows an edition's own logo, not another site's", () => {
    expect(launchScreenHtml(screenOf('dusko')).body).toContain('src="/assets/dusko_assets/logo/logo-dusko.png"');
  });

  it('goes away when asked and is no fault when already gone', () => {
    document.body.innerHTML = launchScreenHtml(screenOf('brimtal')).body;
    expect(document.getElementById('launch')).not.toBeNull();
    removeLaunchScreen();
    expect(document.getElementById('launch')).toBeNull();
    expect(() => removeLaunchScreen()).not.toThrow();
  });
});
