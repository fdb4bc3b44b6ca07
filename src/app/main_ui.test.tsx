/*
 * Drives the real start-up module through its paths: a home built hidden behind the launch screen
 * and then revealed, one revealed before it was built, and the style rules and script faces that
 * go with them. React, the root and the style cache stay real, while the screens, the edition and
 * the request timing are replaced by mocks. The mocks write what happened into shared arrays that
 * the tests read back. Each test imports the module anew after the reset in `beforeEach`, since
 * the module keeps its state for good.
 */
import { createTheme } from '@mui/material';
import { useEffect, useLayoutEffect } from 'react';
import type * as ReactDomClient from 'react-dom/client';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import type * as I18n from '@core/i18n';
import { TranslationLayer } from '@core/translation_layer';
import type * as Shell from '@shell/index';

import { launchScreenHtml } from './launch_screen.ts';

/** What the home's stand-in did, in order. */
const did: string[] = [];

/**
 * The two effects write separate entries, so a test can tell their order and that each ran once.
 * Under a hidden `Activity` React renders the image but runs neither effect, which is how an empty
 * `did` shows that nothing was started.
 */
function Home() {
  useLayoutEffect(() => void did.push('home layout effect'), []);
  useEffect(() => void did.push('home effect'), []);
  return <img alt="Banner 1" src="/banner.png" />;
}

/** The roots the app made: unmounted after each test, so that no render of theirs runs once the page is gone. */
const roots: ReactDomClient.Root[] = [];
// Vitest moves these mock calls above the imports. The factories may still use constants declared
// here because the module under test is imported only inside the tests, when those constants are
// set.
vi.mock('react-dom/client', async (original) => {
  const client = await original<typeof ReactDomClient>();
  return {
    ...client,
    createRoot: (...args: Parameters<typeof client.createRoot>) => {
      const r = client.createRoot(...args);
      roots.push(r);
      return r;
    },
  };
});

vi.mock('@shell/index', async (original) => ({
  ...(await original<typeof Shell>()),
  DashboardScreen: Home,
  registerEditionTable: () => undefined,
  // `edition` is declared further down, so it is read inside the arrow, at call time, and not
  // while the factory runs.
  startEdition: () => edition,
}));
vi.mock('./main_app.tsx', () => ({
  MainApp: ({ children }: { children: unknown }) => children,
  // This promise never settles, so the preload of the session rules stays pending and does nothing
  // more during a test.
  loadSessionRules: () => new Promise(() => {}),
}));
vi.mock('@ui/mui_theme', () => ({ muiThemeFor: () => createTheme() }));
/** The translation layers whose script faces were asked for, and the start locales the faces were declared for. */
const facesFollowed: unknown[] = [];
const facesStarted: string[] = [];
vi.mock('@ui/fonts/script_fonts', async (original) => ({
  ...(await original<object>()),
  followScriptFonts: (layer: unknown) => void facesFollowed.push(layer),
  startScriptFaces: (locale: string) => void facesStarted.push(locale),
}));
vi.mock('@platform/offline_worker', () => ({ registerOfflineWorker: async () => {} }));
vi.mock('@core/i18n', async (original) => ({
  ...(await original<typeof I18n>()),
  setupTranslations: async () => {
    return TranslationLayer.of('en-US');
  },
}));

/** Resolves when a start-up request's round trip leaves time for work; a test may hold it. */
let roundTrip: Promise<void> = Promise.resolve();
vi.mock('@core/requests_out', () => ({
  // `buildHidden` passes the promise that `reveal` resolves as `until`, so a held `roundTrip`
  // stops delaying the build once the loading has ended.
  inRequestRoundTrip: (until: Promise<void>) => Promise.race([roundTrip, until]),
}));

/**
 * Already resolved, so a build hardly waits for it. The palette has no `logoImage`, so the lookup
 * of the launch logo gets undefined.
 */
const edition = Promise.resolve({ theme: { palette: { primaryColor: 0xff123456 } } }) as never;
let root: HTMLElement;

beforeEach(() => {
  // `built`, `revealed` and `translations` live at module level in the start-up module. Without a
  // fresh copy, a second test would be handed the first test's root and count as already revealed.
  vi.resetModules();
  did.length = 0;
  facesFollowed.length = 0;
  facesStarted.length = 0;
  roundTrip = Promise.resolve();
  const { body } = launchScreenHtml({ logo: 'assets/brimtal_assets/logo/logo-brimtal.png', background: '#000000' });
  // The launch screen sits beside the root, not in it. The root must start empty, because the wait
  // for the first commit ends at once when it finds a child.
  document.body.innerHTML = `${body}<div id="root"></div>`;
  root = document.getElementById('root')!;
});

afterEach(async () => {
  // `splice(0)` empties the list while handing its roots over, so no root is unmounted again after
  // the next test.
  roots.splice(0).forEach((r) => r.unmount());
  // React's scheduler may still hold a task of those roots (a slice, their effects' flush): let it run while the page is here
  for (let turn = 0; turn < 3; turn++) await new Promise((r) => setTimeout(r, 0));
  document.body.innerHTML = '';
  // Emotion's tags are in the head, which clearing the body leaves alone. A `.held-rule` left from
  // one test would make the next one's check that the rule is absent fail.
  document.head.querySelectorAll('style[data-emotion^="css"]').forEach((tag) => tag.remove());
});

const launchScreen = () => document.getElementById('launch');
const banner = () => root.querySelector('img[alt="Banner 1"]');
/** Whether `el` or one of its ancestors is kept out of the layout. */
const outOfLayout = (el: Element | null): boolean =>
  !!el && (el instanceof HTMLElement && el.style.display === 'none' ? true : outOfLayout(el.parentElement));

it('builds the home behind the launch screen laid out but out of sight, unpainted, inert and unannounced, with none of its effects run', async () => {
  const ui = await import('./main_ui.tsx');
  await ui.buildHidden(root, edition, '/docs');
  await vi.waitFor(() => expect(banner()).not.toBeNull());
  const wrapper = root.firstElementChild as HTMLElement;
  expect(outOfLayout(banner())).toBe(false);
  // out of the flow, clipped to nothing, its fixed parts held too
  expect(wrapper.style).toMatchObject({ position: 'absolute', height: '0px', overflow: 'hidden' });
  expect(wrapper.getAttribute('style')).toContain('contain: paint');
  expect(wrapper.hasAttribute('inert')).toBe(true);
  expect(wrapper.getAttribute('aria-hidden')).toBe('true');
  expect(launchScreen()).not.toBeNull();
  // Effects could come a little after the commit, so the pause gives them time to show up before
  // `did` is checked for being empty.
  await new Promise((r) => setTimeout(r, 50));
  expect(did).toEqual([]);
});

it('shows the home and takes the launch screen away in one commit when the loading ends, then runs its effects', async () => {
  const ui = await import('./main_ui.tsx');
  await ui.buildHidden(root, edition, '/docs');
  await vi.waitFor(() => expect(banner()).not.toBeNull());
  const wrapper = root.firstElementChild as HTMLElement;
  const batches: MutationRecord[][] = [];
  // The observer gets all changes of one synchronous stretch in a single call, so each batch
  // stands for one commit. Were the style cleared in batch 0 and the launch screen removed in
  // batch 1, the indexes would differ and the test would fail.
  const o = new MutationObserver((records) => batches.push(records));
  o.observe(document.body, { attributes: true, childList: true, subtree: true });
  await ui.reveal(root, edition, '/docs');
  await vi.waitFor(() => expect(did).toContain('home effect'));
  o.disconnect();
  const shownIn = batches.findIndex((b) => b.some((r) => r.target === wrapper && r.attributeName === 'style'));
  const goneIn = batches.findIndex((b) => b.some((r) => [...r.removedNodes].some((n) => (n as Element).id === 'launch')));
  // `findIndex` gives -1 when nothing matches, and two misses would compare equal below, so a real
  // batch is required first.
  expect(shownIn).toBeGreaterThanOrEqual(0);
  expect(goneIn).toBe(shownIn);
  expect(launchScreen()).toBeNull();
  expect(wrapper.getAttribute('style') ?? '').toBe('');
  expect(wrapper.hasAttribute('inert')).toBe(false);
  expect(wrapper.hasAttribute('aria-hidden')).toBe(false);
  // The same element must still be there: the reveal changes the wrapper's attributes and does not
  // mount the home again.
  expect(root.firstElementChild).toBe(wrapper);
  expect(did).toEqual(['home layout effect', 'home effect']);
});

/** Holds the start-up requests' round trips until the call it gives. */
function holdRoundTrip(): () => void {
  let release = () => {};
  roundTrip = new Promise((resolve) => (release = resolve));
  return release;
}

it('lays the home built behind the launch screen out only while a start-up reply is a round trip away', async () => {
  const release = holdRoundTrip();
  const ui = await import('./main_ui.tsx');
  // Not awaited here: `buildHidden` resolves only after the round trip, which is held until
  // `release()`, so awaiting it would hang.
  const built = ui.buildHidden(root, edition, '/docs');
  await vi.waitFor(() => expect(banner()).not.toBeNull());
  await new Promise((r) => setTimeout(r, 20));
  expect(outOfLayout(banner())).toBe(true);
  release();
  await built;
  expect(outOfLayout(banner())).toBe(false);
  expect(launchScreen()).not.toBeNull();
});

it('shows a home still waiting to be laid out behind the launch screen when the loading ends', async () => {
  // The release is dropped on purpose: only `reveal` can end the wait here. `buildHidden` then
  // sees that the home is revealed and returns without touching the wrapper.
  holdRoundTrip();
  const ui = await import('./main_ui.tsx');
  const built = ui.buildHidden(root, edition, '/docs');
  await vi.waitFor(() => expect(banner()).not.toBeNull());
  await ui.reveal(root, edition, '/docs');
  await built;
  await vi.waitFor(() => expect(launchScreen()).toBeNull());
  expect(outOfLayout(banner())).toBe(false);
  expect((root.firstElementChild as HTMLElement).getAttribute('style') ?? '').toBe('');
  await vi.waitFor(() => expect(did).toEqual(['home layout effect', 'home effect']));
});

it('draws the home shown at once when the loading ended before it was built', async () => {
  const ui = await import('./main_ui.tsx');
  await ui.reveal(root, edition, '/docs');
  await vi.waitFor(() => expect(launchScreen()).toBeNull());
  const wrapper = root.firstElementChild as HTMLElement;
  expect(wrapper.getAttribute('style') ?? '').toBe('');
  expect(wrapper.hasAttribute('inert')).toBe(false);
  expect(outOfLayout(banner())).toBe(false);
  await vi.waitFor(() => expect(did).toEqual(['home layout effect', 'home effect']));
});

/** Whether the rule asked for while the screens were built is in the page's sheet. */
const heldRuleIn = () =>
  [...document.head.querySelectorAll<HTMLStyleElement>('style[data-emotion="css"]')].some((t) =>
    [...(t.sheet?.cssRules ?? [])].some((r) => r.cssText.includes('.held-rule')),
  );

it.each([
  ['once the home is built behind the launch screen, before it is laid out', true],
  ['when the home is drawn shown at once', false],
])('adds the style rules held while the screens were built %s', async (_, builtFirst) => {
  const ui = await import('./main_ui.tsx');
  const styles = await import('./emotion_cache.ts');
  // Called by hand because this test never goes through `startScreens`, which otherwise starts the
  // holding.
  styles.holdStyles();
  styles.pageEmotionCache().sheet.insert('.held-rule { color: blue; }');
  expect(heldRuleIn()).toBe(false);
  if (builtFirst) {
    await ui.buildHidden(root, edition, '/docs');
    expect(launchScreen()).not.toBeNull();
  } else await ui.reveal(root, edition, '/docs');
  expect(heldRuleIn()).toBe(true);
});

it("adds the rules of a home drawn shown at once when the screens' code came after the loading ended", async () => {
  const ui = await import('./main_ui.tsx');
  const styles = await import('./emotion_cache.ts');
  let screensIn = () => undefined as unknown;
  const later = new Promise((resolve) => (screensIn = () => resolve(ui.startScreens(0)))) as never;
  const shown = ui.reveal(root, later, '/docs');
  screensIn();
  await shown;
  styles.pageEmotionCache().sheet.insert('.held-rule { color: blue; }');
  expect(heldRuleIn()).toBe(true);
});

it('declares the script faces as soon as the language is settled, before any screen is drawn, and follows the layer once made', async () => {
  const ui = await import('./main_ui.tsx');
  // The faces are declared within this call, so they are checked without waiting. The layer is
  // made in a later task, hence the `waitFor` at the end.
  ui.languageSettled('/docs');
  expect(facesStarted).toHaveLength(1);
  expect(root.firstChild).toBeNull();
  await vi.waitFor(() => expect(facesFollowed).toHaveLength(1));
});
