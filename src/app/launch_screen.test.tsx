import { describe, expect, it } from 'vitest';
import { brimtalPalette } from '@editions/brimtal/theme';
import { vantorPalette } from '@editions/vantor/theme';
import type { EditionTheme } from '@core/edition_theme';
import { launchScreenHtml, launchScreens, removeLaunchScreen } from './launch_screen.ts';

const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

describe('launch screen', () => {
  it.each([
    ['brimtal', brimtalPalette],
    ['vantor', vantorPalette],
  ] as const)('shows %s logo on its bar colour, as the app draws them', (name, palette: EditionTheme) => {
    expect(launchScreens[name]).toEqual({ logo: palette.logoImage, background: hex(palette.navBarColor!) });
    const { style, body } = launchScreenHtml(name);
    expect(body).toContain(`src="/${palette.logoImage}"`);
    expect(style).toContain(`background:${hex(palette.navBarColor!)}`);
  });

  it('takes the picture itself in place of the address when given one', () => {
    const src = 'data:image/png;base64,iVBORw0KGgo=';
    expect(launchScreenHtml('brimtal', src).body).toContain(`<img src="${src}"`);
  });

  it('falls back to a built edition for one without its own', () => {
    expect(launchScreenHtml('dusko')).toEqual(launchScreenHtml('brimtal'));
  });

  it('goes away when asked and is no fault when already gone', () => {
    document.body.innerHTML = launchScreenHtml('brimtal').body;
    expect(document.getElementById('launch')).not.toBeNull();
    removeLaunchScreen();
    expect(document.getElementById('launch')).toBeNull();
    expect(() => removeLaunchScreen()).not.toThrow();
  });
});
