/**
 * Start-up: the start-up requests go out at once, and beside them the screens' code
 * (React, the component library, the edition's screens: ./main_ui.tsx), which waits
 * for no reply; its big files are run while a request is out, not when a reply needs handling.
 * Once the screens' code is in, it renders the first screen once for nothing (./main_ui.tsx
 * `rehearse`), builds the root behind the launch screen once the game lists are in, and
 * reveals it when the loading ends.
 */
import { idleSlice, whenFirstScreenPainted } from '@core/first_frame';
import { nextTask } from '@core/next_task';
import { inRequestRoundTrip } from '@core/requests_out';
import { logSwallowed } from '@platform/log';

import type * as ScreensModule from './main_ui.tsx';
import { startedEnvironment, startupChain } from './startup_chain.ts';

type Screens = typeof ScreensModule;

export { environmentFromSetting } from './startup_chain.ts';

/** The name of the built page's meta element that lists the screens' files (scripts/edition_preload.ts). */
const screensMeta = 'app-screens';
/** How long after the screens' code is in the day's translation request waits for the first screen's paint, ms. */
const translationsHeldMs = 1000;

/** The screens' libraries' files in the order one import of the screens would evaluate them. */
const stepsMeta = 'app-screens-steps';

const metaFiles = (meta: string, doc: Document): string[] =>
  doc.querySelector(`meta[name="${meta}"]`)?.getAttribute('content')?.split(/\s+/).filter(Boolean) ?? [];

/**
 * The screens' code, its files evaluated one per task in the order one import would run them,
 * so that no task holds them all; a file that fails is met again by the last import.
 */
async function importScreens(slot: () => Promise<void>, doc: Document = document): Promise<Screens> {
  for (const href of metaFiles(stepsMeta, doc)) {
    await slot();
    await import(/* @vite-ignore */ href).catch((e: unknown) =>
      logSwallowed('a screen file that fails to load early loads again where it is used', e),
    );
    await nextTask();
  }
  return import('./main_ui.tsx');
}

/** Asks for every file a meta element of the built page lists at once, so that none waits on another. */
function preloadScreenFiles(meta = screensMeta, doc: Document = document): void {
  for (const href of metaFiles(meta, doc)) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    link.crossOrigin = '';
    doc.head.appendChild(link);
  }
}

export async function main(root: HTMLElement): Promise<void> {
  // the screens' files wait for a request's round trip until the root is to be built (the game lists
  // are in) or the loading ends, whichever comes first: from then on nothing is gained by waiting
  let screensNeeded = () => {};
  const needed = new Promise<void>((resolve) => {
    screensNeeded = resolve;
  });
  // test builds: the journeys wait until the start-up posters' pass has drawn (src/shell/pop_up_poster.tsx)
  if (import.meta.env.VITE_TEST_BUILD) document.documentElement.dataset.posters = 'pending';
  // the day's translation reply comes once the screens' code is in and the first screen is painted (or,
  // none painted a while after that code, in an idle slice), not sharing the link or the main thread with
  // either: while the last start-up replies come the page is idle, but the first screen is still to come
  let screensIn = () => {};
  const screensArrived = new Promise<void>((resolve) => (screensIn = resolve));
  let screensFailed = () => {};
  const noFirstScreen = new Promise<void>((resolve) => (screensFailed = resolve));
  let drawnIn = (_folder: string) => {};
  const drawn = new Promise<string>((resolve) => (drawnIn = resolve));
  const translationsAfter = screensArrived.then(() =>
    Promise.race([whenFirstScreenPainted(), new Promise((r) => setTimeout(r, translationsHeldMs)).then(idleSlice)]),
  );
  let screens: Promise<Screens> | undefined;
  let edition: ReturnType<Screens['startScreens']> | undefined;
  const loadScreens = () => {
    if (!screens) {
      preloadScreenFiles();
      // each big file while a start-up reply is on its way, so that none holds up a reply's handling
      const slot = () => inRequestRoundTrip(needed);
      screens = importScreens(slot);
      screens.then(screensIn, () => {
        screensIn();
        screensFailed();
      });
      edition = screens.then(async (s) => {
        await slot();
        return s.startScreens(startedEnvironment);
      });
      // a failure is met where the root is built, not reported as unhandled before that
      edition.catch((e: unknown) => logSwallowed('a failed edition load is met and shown where the root is built', e));
      // the first screen, once for nothing, while the replies come
      void screens
        .then((s) => s.rehearse(edition!))
        .catch((e: unknown) => logSwallowed('a failed edition load is met and shown where the root is built', e));
    }
    return { screens, edition: edition! };
  };
  const chain = startupChain({
    translationsAfter,
    // the requests no first screen draws come after its paint, which they would share the link with, as
    // the day's translation request does (screens' code that fails to load lets them go at once)
    notDrawnAfter: Promise.race([translationsAfter, noFirstScreen]),
    drawnIn,
    // the translation layer and what the first screen draws next
    languageSettled: (f) => {
      const { screens: s } = loadScreens();
      void s
        .then((m) => m.languageSettled(f))
        .catch((e: unknown) => logSwallowed('a failed screens load is met and shown where the root is built', e));
    },
    // what the home reads as it is built is in: built behind the launch screen while the last replies come
    loginChecked: (f) => {
      screensNeeded();
      const { screens: s, edition: e } = loadScreens();
      void s
        .then((m) => m.buildHidden(root, e, f))
        .catch((err: unknown) => logSwallowed('a failed screens load is met and shown where the root is built', err));
    },
  });
  // the screens' code waits for no start-up reply: asked for right after the first requests
  loadScreens();
  // a chain that fails leaves the screens' code to come as it can
  chain.then(screensNeeded, screensNeeded);
  // shown once what it draws is in; the replies it does not draw come after its paint
  const folder = await Promise.race([drawn, chain.then((c) => c.folder)]);
  const { screens: s, edition: e } = loadScreens();
  await (await s).reveal(root, e, folder);
}
