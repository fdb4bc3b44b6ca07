import { describe, expect, it } from 'vitest';

import type { EditionName } from '@core/edition_profiles';
import type { EditionTheme } from '@core/edition_theme';

import { launchScreenHtml, launchScreens, removeLaunchScreen } from './launch_screen.ts';

// every edition's palette, by its folder name
const palettes = Object.entries(import.meta.glob<Record<string, unknown>>('../editions/*/theme.ts', { eager: true })).map(
  ([path, module]) =>
    [
      path.split('/')[2] as EditionName,
      Object.values(module).find((v): v is EditionTheme => typeof v === 'object' && v !== null && 'logoImage' in v)!,
    ] as const,
);

const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

describe('launch screen', () => {
  it('covers every edition', () => {
    expect(palettes.map(([name]) => name).sort()).toEqual(Object.keys(launchScreens).sort());
  });

  it.each(palettes)('shows %s logo on its bar colour, as the app draws them', (name, palette) => {
    expect(launchScreens[name]).toEqual({ logo: palette.logoImage, background: hex(palette.navBarColor ?? 0) });
    const { style, body } = launchScreenHtml(name);
    expect(body).toContain(`src="/${palette.logoImage}"`);
    expect(style).toContain(`background:${hex(palette.navBarColor ?? 0)}`);
  });

  it('takes the picture itself in place of the address when given one', () => {
    const src = 'data:image/png;base64,iVBORw0KGgo=';
    expect(launchScreenHtml('brimtal', src).body).toContain(`<img src="${src}"`);
  });

  it("shows an edition's own logo, not another site's", () => {
    expect(launchScreenHtml('dusko').body).toContain('src="/assets/dusko_assets/logo/logo-dusko.png"');
  });

  it('goes away when asked and is no fault when already gone', () => {
    document.body.innerHTML = launchScreenHtml('brimtal').body;
    expect(document.getElementById('launch')).not.toBeNull();
    removeLaunchScreen();
    expect(document.getElementById('launch')).toBeNull();
    expect(() => removeLaunchScreen()).not.toThrow();
  });
});
