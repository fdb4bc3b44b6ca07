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

/** Each edition's logo on its bottom bar's colour, as its palette names them. */
export const launchScreens = {
  bramlo: { logo: 'assets/bramlo_assets/logo/logo-bramlo.png', background: '#ffffff' },
  brimtal: { logo: 'assets/brimtal_assets/logo/logo-brimtal.png', background: '#000000' },
  cradow: { logo: 'assets/cradow_assets/logo/logo-cradow.png', background: '#ffffff' },
  crospa: { logo: 'assets/crospa_assets/logo/logo-crospa.png', background: '#ffffff' },
  drelm: { logo: 'assets/drelm_assets/logo/logo-drelm.png', background: '#0a1830' },
  dusko: { logo: 'assets/dusko_assets/logo/logo-dusko.png', background: '#0b1a33' },
  farnel: { logo: 'assets/farnel_assets/logo/logo-farnel.png', background: '#ffffff' },
  galdo: { logo: 'assets/galdo_assets/logo/logo-galdo.png', background: '#1f1608' },
  gimbrel: { logo: 'assets/farnel_assets/logo/logo-farnel.png', background: '#ffffff' },
  hovask: { logo: 'assets/hovask_assets/logo/logo-hovask.png', background: '#3d0808' },
  jostra: { logo: 'assets/jostra_assets/logo/logo-jostra.png', background: '#24113f' },
  kalder: { logo: 'assets/kalder_assets/logo/logo-kalder.png', background: '#ffffff' },
  lurma: { logo: 'assets/lurma_assets/logo/logo-lurma.png', background: '#ffffff' },
  marvik: { logo: 'assets/marvik_assets/logo/logo-marvik.png', background: '#16082a' },
  navrel: { logo: 'assets/navrel_assets/logo/logo-navrel.png', background: '#1a0404' },
  nerul: { logo: 'assets/nerul_assets/logo/logo-nerul.png', background: '#1c0b03' },
  pimra: { logo: 'assets/pimra_assets/logo/logo-pimra.png', background: '#2a0718' },
  pyrell: { logo: 'assets/pyrell_assets/logo/logo-pyrell.png', background: '#000000' },
  quorin: { logo: 'assets/quorin_assets/logo/logo-quorin.png', background: '#2b1306' },
  rudna: { logo: 'assets/rudna_assets/logo/logo-rudna.png', background: '#0b3d26' },
  sablo: { logo: 'assets/sablo_assets/logo/logo-sablo.png', background: '#1a0d04' },
  selvo: { logo: 'assets/selvo_assets/logo/logo-selvo.png', background: '#0a1f2e' },
  tenrak: { logo: 'assets/tenrak_assets/logo/logo-tenrak.png', background: '#0c2610' },
  tolpin: { logo: 'assets/tolpin_assets/logo/logo-tolpin.png', background: '#1b0f3d' },
  tovik: { logo: 'assets/tovik_assets/logo/logo-tovik.png', background: '#0b3d26' },
  vantor: { logo: 'assets/brimtal_assets/logo/logo-brimtal.png', background: '#000000' },
  vostek: { logo: 'assets/vostek_assets/logo/logo-vostek.png', background: '#06192a' },
  wembo: { logo: 'assets/wembo_assets/logo/logo-wembo.png', background: '#1c0b03' },
  yorvo: { logo: 'assets/yorvo_assets/logo/logo-yorvo.png', background: '#1b1030' },
  zulkan: { logo: 'assets/zulkan_assets/logo/logo-zulkan.png', background: '#ffffff' },
} satisfies Record<EditionName, LaunchScreen>;

export const launchScreenId = 'launch';

export function launchScreenOf(edition: EditionName | undefined): LaunchScreen {
  return edition ? launchScreens[edition] : launchScreens.brimtal;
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
