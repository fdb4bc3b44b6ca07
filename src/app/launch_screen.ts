/**
 * The launch screen: the edition's logo on its bar colour, written into
 * index.html at build time so it shows from the first byte, before any script
 * runs. The app removes it once its first frame is drawn.
 */
import type { EditionTheme } from '@core/edition_theme';

export interface LaunchScreen {
  /** The logo, a path under public/. */
  readonly logo: string;
  /** A CSS colour. */
  readonly background: string;
}

export const launchScreenId = 'launch';

/** An edition's logo on its bottom bar's colour, as its palette names them. */
export const launchScreenOf = (palette: Pick<EditionTheme, 'logoImage' | 'navBarColor'>): LaunchScreen => ({
  logo: palette.logoImage,
  background: `#${(palette.navBarColor & 0xffffff).toString(16).padStart(6, '0')}`,
});

const attr = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The style for the head and the element for the body. `logoSrc` replaces the logo's
 * address (the build writes the picture itself into the page, so that it needs no
 * request of its own).
 */
export function launchScreenHtml({ logo, background }: LaunchScreen, logoSrc?: string): { style: string; body: string } {
  const style =
    `#${launchScreenId}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;` +
    `background:${background.replace(/[;{}<]/g, '')}}#${launchScreenId} img{width:60vw;max-width:320px;height:auto}`;
  const src = logoSrc ?? `/${logo}`;
  // a picture written in names its file, so that the app's own logos can take it up
  const file = logoSrc === undefined ? '' : ` data-logo="${attr(logo)}"`;
  const body = `<div id="${launchScreenId}" aria-hidden="true"><img src="${attr(src)}"${file} alt="" fetchpriority="high"></div>`;
  return { style, body };
}

/**
 * The launch screen's logo as the page holds it (a data address) when it is the picture of `logo`:
 * the app's logos draw from it and ask for no file of their own. Undefined otherwise.
 */
export function launchLogoOf(logo: string, doc: Document = document): string | undefined {
  const img = doc.querySelector(`#${launchScreenId} img`);
  const src = img?.getAttribute('src');
  return logo && img?.getAttribute('data-logo') === logo && src?.startsWith('data:') ? src : undefined;
}

/** Takes the launch screen away (the app's first frame is on screen). */
export function removeLaunchScreen(doc: Document = document): void {
  doc.getElementById(launchScreenId)?.remove();
}
