/**
 * The screens' side of start-up: the translation layer, the provider tree and
 * the root, built behind the launch screen (hidden, inert, its effects not yet
 * run) while the last start-up replies come, and revealed when the loading ends.
 */
import type { Theme } from '@mui/material';
import { Activity, startTransition, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { EditionTheme } from '@core/edition_theme';
import { afterFirstScreen, idleSlice, inIdleSlicesAfterFirstFrame, whenFirstScreenPainted } from '@core/first_frame';
import { GlobalVariable } from '@core/global_variable';
import { setupTranslations } from '@core/i18n';
import { nextTask } from '@core/next_task';
import { ProviderRegistry, ProviderTree, appProviders } from '@core/provider_registry';
import { inRequestRoundTrip } from '@core/requests_out';
import { TranslationLayer } from '@core/translation_layer';
import { TranslationProvider } from '@core/translation_react';
import { setWalletDialogs } from '@editions/kit/wallet_dialogs';
import { amountFormatSteps } from '@helpers/amount_text';
import { logSwallowed } from '@platform/log';
import { registerOfflineWorker } from '@platform/offline_worker';
import { registerWalletDialogs } from '@shell/footer_actions';
import { FooterScreen } from '@shell/footer_screen';
import {
  DashboardScreen,
  preloadDashboardDialogs,
  registerEditionTable,
  startEdition,
  type StartableEdition,
} from '@shell/index';
import { loadKeyboard } from '@shell/keyboard_source';
import { preloadBannerCarousel } from '@ui/banner_slider';
import { followScriptFonts, startFaceSettled, startScriptFaces } from '@ui/fonts/script_fonts';
import { lazyComponent } from '@ui/lazy_component';
import { LazyDialog, preloadOverlays } from '@ui/lazy_overlays';
import { muiThemeFor } from '@ui/mui_theme';
import { PaletteProvider } from '@ui/palette_context';
import { unseen } from '@ui/unseen';

import { editionTable } from './edition_table.ts';
import { holdStyles, keepFirstScreenStyles, releaseStyles, splitSheets } from './emotion_cache.ts';
import { launchLogoOf } from './launch_screen.ts';
import { LaunchScreenDone } from './launch_screen_done.tsx';
import { MainApp, loadSessionRules } from './main_app.tsx';
import { registerProviders } from './provider_injection.ts';
import { startLocales } from './start_locale.ts';
import { lazyWalletDialogs } from './wallet_dialogs_loader.ts';

/**
 * Fetches the started edition's chunk; it asks the backend nothing, so it runs beside the start-up requests.
 * From here until the home is built behind the launch screen its style rules wait out of the page's sheets.
 */
export function startScreens(environment: number): Promise<StartableEdition> {
  // (the loading may have ended first: the home is then drawn shown, its rules go in as asked)
  if (!revealed) holdStyles();
  registerEditionTable(editionTable);
  return startEdition(environment);
}

/**
 * The dialogs' and snack bars' host draws nothing until something is queued: its code (the message
 * dialog's and snack bar's parts) comes once the first screen is painted, and a queued dialog waits for it.
 */
const OverlayHost = lazyComponent(
  afterFirstScreen(() => import('@ui/overlay_host').then((m) => m.OverlayHost)),
  null,
);

let translations: Promise<TranslationLayer> | undefined;

/** The translation layer in the language start-up settled on (made once). */
function startTranslations(folder: string): Promise<TranslationLayer> {
  const { start, fallback } = startLocales(GlobalVariable.language);
  translations ??= setupTranslations({ folder, startLocale: start, fallbackLocale: fallback }).then((layer) => {
    followScriptFonts(layer);
    return layer;
  });
  return translations;
}

/** The language and its files are in: the translation layer in a task of its own; the code of the first screen's later passes once that screen is painted. */
export function languageSettled(folder: string): void {
  startScriptFaces(startLocales(GlobalVariable.language).start);
  void nextTask().then(() => startTranslations(folder));
  void whenFirstScreenPainted().then(preloadFirstScreenParts);
}

interface Built {
  show(shown: boolean): void;
  /** Resolves once the root's first commit is in the page. */
  committed: Promise<void>;
}

let built: Promise<Built> | undefined;

/** Resolves once `root` has children (React has committed into it). */
function firstCommit(root: HTMLElement): Promise<void> {
  if (root.firstChild) return Promise.resolve();
  return new Promise((resolve) => {
    const o = new MutationObserver(() => {
      if (!root.firstChild) return;
      o.disconnect();
      resolve();
    });
    o.observe(root, { childList: true });
  });
}

/** The app's element over `registry`. */
function appTree(registry: ProviderRegistry, i18n: TranslationLayer, palette: EditionTheme, theme: Theme): ReactNode {
  return (
    <TranslationProvider layer={i18n}>
      <ProviderTree registry={registry}>
        <PaletteProvider palette={palette}>
          <MainApp theme={theme}>
            <DashboardScreen />
            <OverlayHost />
          </MainApp>
          <LaunchScreenDone />
        </PaletteProvider>
      </ProviderTree>
    </TranslationProvider>
  );
}

/** The hidden home's wrapper: `unseen`, and far above the page, so that its lazy pictures (the banner's stand-ins) are not near enough to be fetched. */
const unseenHome = { ...unseen, top: -100_000 } as const;

let revealed = false;
let revealStarted = () => {};
const revealing = new Promise<void>((resolve) => {
  revealStarted = resolve;
});

let rehearsal: Root | undefined;
let rehearsed = false;

/** A translation layer with no texts (a key shows as itself), for a rehearsal that comes before the language is settled. */
function bareTranslations(): TranslationLayer {
  return TranslationLayer.of('en-US');
}

/**
 * Renders the app once, hidden and with no effect run, into a document of its own over
 * providers of its own, as soon as the screens' code and the edition are in, while the
 * start-up replies are still coming; it is thrown away when the real build starts. The real
 * build then finds its styles in the sheet, its lazy parts' code in and the code it runs warm.
 * It reads the start-up state as it is then, and the translation layer if it is made already
 * (its texts are not what it is for), so nothing of it is kept; its errors are its own. Made once.
 */
export function rehearse(edition: Promise<StartableEdition>): void {
  if (built || rehearsed) return;
  rehearsed = true;
  void (async () => {
    const { palette } = (await edition).theme;
    const i18n = translations ? await translations : bareTranslations();
    if (built) return;
    const registry = registerProviders(new ProviderRegistry());
    const ignore = () => undefined;
    // a document of no window: its pictures are not fetched; the styles still go to the page's sheet
    const place = document.implementation.createHTMLDocument('').body;
    const r = createRoot(place, {
      onUncaughtError: ignore,
      onCaughtError: ignore,
      onRecoverableError: ignore,
    });
    rehearsal = r;
    startTransition(() => r.render(<Activity mode="hidden">{appTree(registry, i18n, palette, muiThemeFor(palette))}</Activity>));
  })().catch((e: unknown) => logSwallowed('the hidden rehearsal of the first screen is only a warm-up', e));
}

/** The real build starts: the rehearsal, done or not, goes. */
function endRehearsal(): void {
  rehearsal?.unmount();
  rehearsal = undefined;
}

function build(root: HTMLElement, edition: Promise<StartableEdition>, folder: string, shown: boolean): Promise<Built> {
  built ??= (async () => {
    const started = await edition;
    endRehearsal();
    // the logo the page carries already (written into it for the launch screen) is not fetched again
    const launchLogo = launchLogoOf(started.theme.palette.logoImage);
    const palette = launchLogo ? { ...started.theme.palette, logoImage: launchLogo } : started.theme.palette;
    const theme = muiThemeFor(palette);
    registerProviders(appProviders);
    const { shellDialogs, homeDialogs } = lazyWalletDialogs(appProviders);
    registerWalletDialogs(shellDialogs);
    setWalletDialogs(homeDialogs);
    const i18n = await startTranslations(folder);
    const reactRoot: Root = createRoot(root);
    // one element for good: the reveal changes only the wrapper, so nothing inside draws again
    const app = appTree(appProviders, i18n, palette, theme);
    const tree = (visible: boolean): ReactNode => (
      <Activity mode={visible ? 'visible' : 'hidden'}>
        <div inert={!visible} aria-hidden={visible ? undefined : true} style={visible ? undefined : unseenHome}>
          {app}
        </div>
      </Activity>
    );
    // built in slices between frames rather than in one long task
    const show = (visible: boolean) => startTransition(() => reactRoot.render(tree(visible)));
    const committed = firstCommit(root);
    // the loading may have ended while the code came: then it is drawn shown, in one pass
    show(shown || revealed);
    return { show, committed };
  })();
  return built;
}

/**
 * Builds the root behind the launch screen: drawn at low priority, hidden and inert,
 * with no effect run, so that nothing it starts (requests, posters, timers) comes
 * before the loading ends. Made once.
 */
export async function buildHidden(root: HTMLElement, edition: Promise<StartableEdition>, folder: string): Promise<void> {
  const { committed } = await build(root, edition, folder, false);
  await committed;
  // the home's layout is done while a start-up reply is a round trip away, not between a reply and the request after it
  await inRequestRoundTrip(revealing);
  if (revealed) return;
  // React's `display: none` goes from the wrapper, kept `unseen`: the browser styles and lays the home out
  // without painting any of it, and the reveal changes the wrapper's own style only; its rules go in at once first
  releaseStyles();
  (root.firstElementChild as HTMLElement | null)?.style.removeProperty('display');
}

/**
 * The loading has ended: the root is shown (the launch screen goes once it is in). A root
 * still being built behind the launch screen is let finish first, so that none of its work
 * is thrown away; one not begun is drawn shown at once.
 */
export async function reveal(root: HTMLElement, edition: Promise<StartableEdition>, folder: string): Promise<void> {
  // the start language's text is never shown in a system font that lacks its letters
  await startFaceSettled();
  revealed = true;
  revealStarted();
  releaseStyles();
  const wasBuilt = built !== undefined;
  const { show, committed } = await build(root, edition, folder, true);
  if (wasBuilt) {
    await committed;
    show(true);
  }
  void whenFirstScreenPainted().then(() => {
    splitSheets();
    return idleSlice().then(keepFirstScreenStyles);
  });
  // the amounts' formatter a log-in needs, and the next start's files: made once the member sees the app
  void inIdleSlicesAfterFirstFrame([...amountFormatSteps, registerOfflineWorker]);
  prefetchOnFirstInput(() => {
    preload('the providers', () => appProviders.loadAll());
    preload('the overlays', preloadOverlays);
  });
}

/**
 * The code of what the home draws in the passes after its first frame (the banner
 * carousel, the posters' dialog, the dialogs' host, the session rules, the keyboard watcher, the
 * provider chips), fetched once the first screen is painted, ahead of those passes asking for
 * it; the drawers and snack bars wait for the first tap.
 * A failure here is met again, and shown, where it is drawn.
 */
function preloadFirstScreenParts(): void {
  preload('the dialog frame', () => LazyDialog.preload());
  preload("the dialogs' host", () => OverlayHost.preload());
  preload('the dashboard dialogs', preloadDashboardDialogs);
  preload('the session rules', loadSessionRules);
  preload('the keyboard watcher', loadKeyboard);
  preload('the banner carousel', preloadBannerCarousel);
  preload('the footer', () => FooterScreen.preload());
}

/** Fetches a part's code ahead of its use; a failed load is traced and met again where the part is used. */
function preload(part: string, load: () => Promise<unknown>): void {
  void load().catch((e: unknown) => logSwallowed(`${part}: its code loads again where it is used`, e));
}

/** Runs `work` on the member's first tap or key, ahead of the page that it opens (which waits for it anyway). */
function prefetchOnFirstInput(work: () => void): void {
  const events = ['pointerdown', 'keydown'] as const;
  const once = () => {
    for (const e of events) window.removeEventListener(e, once, true);
    work();
  };
  for (const e of events) window.addEventListener(e, once, { capture: true, passive: true });
}
