/**
 * The launch screen: the edition's logo on its bar colour, written into
 * index.html at build time so it shows from the first byte, before any script
 * runs. The app removes it once its first frame is drawn.
 */
import type { EditionName } from '@core/edition_profiles';

export interface LaunchScreen {
  /** The logo, a path under public/. */
  readonly logo: string;
  /** A CSS colour. */
  readonly background: string;
}

/** Editions without an entry get the first built edition's launch screen. */
export const launchScreens: Partial<Record<EditionName, LaunchScreen>> = {
  brimtal: { logo: 'assets/brimtal_assets/logo/logo-brimtal.png', background: '#000000' },
  vantor: { logo: 'assets/brimtal_assets/logo/logo-brimtal.png', background: '#000000' },
};

export const launchScreenId = 'launch';

export function launchScreenOf(edition: EditionName | undefined): LaunchScreen {
  return (edition && launchScreens[edition]) || launchScreens.brimtal!;
}

const attr = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The style for the head and the element for the body. `logoSrc` replaces the logo's
 * address (the build writes the picture itself into the page, so that it needs no
 * request of its own).
 */
export function launchScreenHtml(edition: EditionName | undefined, logoSrc?: string): { style: string; body: string } {
  const { logo, background } = launchScreenOf(edition);
  const style =
    `#${launchScreenId}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;` +
    `background:${background.replace(/[;{}<]/g, '')}}#${launchScreenId} img{width:60vw;max-width:320px;height:auto}`;
  const src = logoSrc ?? `/${logo}`;
  const body = `<div id="${launchScreenId}" aria-hidden="true"><img src="${attr(src)}" alt="" fetchpriority="high"></div>`;
  return { style, body };
}

/** Takes the launch screen away (the app's first frame is on screen). */
export function removeLaunchScreen(doc: Document = document): void {
  doc.getElementById(launchScreenId)?.remove();
}
