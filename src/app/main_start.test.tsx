import { createTheme } from '@mui/material';
import { beforeEach, expect, it, vi } from 'vitest';

import type * as I18n from '@core/i18n';
import { TranslationLayer } from '@core/translation_layer';
import type * as Documents from '@platform/documents';
import { MemoryPreferences, setPreferences } from '@platform/preferences';

const steps: string[] = [];
// the session state of the module graph under test (each test imports start-up afresh)
const session = async () => (await import('@core/global_variable')).GlobalVariable;
let rendered: unknown;
let translationOptions: { folder: string; startLocale: string; fallbackLocale: string } | undefined;
let storedLanguage = '';
/** Whether the mocked start-up loading reports the log-in checked (it does not when its first step fails). */
let loginChecks = true;
/** The log-in check waits until the first screen's rehearsal is drawn (replies that take their time). */
let slowLoginCheck = false;
/** The language is settled only once the first screen's rehearsal is drawn. */
let rehearsalBeforeLanguage = false;
/** The loading's last replies, once the root is built hidden, wait for this. */
let lastReplies: Promise<void> | undefined;
/** How long the app info's request is on its way, ms. */
let appInfoMs = 20;
/** No start-up request is out once the app info's reply is in (the last replies are slow, and none goes after them). */
let quietAfterAppInfo = false;
/** What the day's translation request waits for, as start-up gives it. */
let translationsAfterGiven: Promise<unknown> | undefined;
/** The element start-up is given to draw in. */
let root: HTMLElement;
let rehearsalTree: unknown;
let rehearsalPlace: HTMLElement | undefined;
/** When the app info is asked for. */
const order: string[] = [];
/** The files the page asks for ahead (modulepreload links) by the time the first reply comes. */
let linksAtFirstReply: string[] = [];
const preloaded = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.getAttribute('href') ?? '');

vi.mock('@platform/orientation', () => ({
  orientation: () => ({
    lockPortrait: () => {
      steps.push('orientation');
      return new Promise<void>(() => {}); // issued, never waited for
    },
  }),
}));

vi.mock('@platform/documents', async (original) => ({
  ...(await original<typeof Documents>()),
  documentsFolder: () => {
    steps.push('documents');
    return { path: '/docs' };
  },
}));

/** Start-up requests on their way for `ms` (the data layer counts them as out meanwhile). */
async function onTheirWay(ms: number): Promise<void> {
  const { requestSent } = await import('@core/requests_out');
  const replies = [requestSent()];
  const sending = setInterval(() => replies.push(requestSent()), 5);
  await new Promise((r) => setTimeout(r, ms));
  clearInterval(sending);
  replies.forEach((replied) => replied());
}

vi.mock('@api/logic/app_info_func', () => ({
  AppInfoFunc: class {
    async appInfoFunc() {
      order.push('app info asked');
      await onTheirWay(appInfoMs);
      linksAtFirstReply = preloaded();
      steps.push(`appInfo ${(await session()).apiUrl}`);
    }
  },
}));

const palette = { primaryColor: 0xff123456 };
let appliedPalette: unknown;

vi.mock('./edition_table.ts', () => ({
  editionTable: {
    brimtal: async () => {
      steps.push('edition chunk');
      return {
        name: 'brimtal',
        theme: { palette },
        route: () => null,
        BottomNavBar: () => null,
        DrawerScreen: () => null,
        DrawerEndScreen: () => null,
      };
    },
  },
}));

vi.mock('./edition_themes.ts', () => ({
  editionThemes: {
    brimtal: async () => {
      steps.push('theme chunk');
      return { palette, looks: {}, drawerShortcuts: [], homeCategories: [] };
    },
  },
}));

vi.mock('@shell/edition_theme_setup', () => ({
  applyEditionTheme: (theme: { palette: unknown }) => {
    appliedPalette = theme.palette;
    steps.push('theme setup');
  },
}));

vi.mock('@ui/mui_theme', () => ({ muiThemeFor: (p: unknown) => (p === palette ? createTheme() : undefined) }));

interface Hooks {
  translationsFetched?: () => void;
  languageSettled?: () => void;
  loginChecked?: () => void;
  drawnIn?: () => void;
}

vi.mock('./init_main_func.ts', () => ({
  InitMainFunc: class {
    async call(hooks: Hooks, _appInfo?: Promise<unknown>, _themed?: Promise<unknown>, translationsAfter?: Promise<unknown>) {
      translationsAfterGiven = translationsAfter;
      const { requestSent } = await import('@core/requests_out');
      // the loading's replies keep coming while the screens are made
      const sending = setInterval(() => quietAfterAppInfo || requestSent(), 5);
      try {
        await this.steps(hooks);
      } finally {
        clearInterval(sending);
      }
    }
    private async steps(hooks: Hooks) {
      await new Promise((r) => setTimeout(r, 5));
      if (storedLanguage) (await session()).language = storedLanguage;
      if (loginChecks) {
        hooks.translationsFetched?.();
        if (rehearsalBeforeLanguage)
          await vi.waitFor(() => expect(steps).toContain('render hidden elsewhere'), { timeout: 10_000 });
        hooks.languageSettled?.();
        if (slowLoginCheck) await vi.waitFor(() => expect(steps).toContain('render hidden elsewhere'), { timeout: 10_000 });
        hooks.loginChecked?.();
        // the last replies take their time: the root is built meanwhile
        await vi.waitFor(() => expect(steps).toContain('render hidden'), { timeout: 10_000 });
        await lastReplies;
      }
      steps.push('init');
      hooks.drawnIn?.();
    }
    async refreshData() {}
  },
}));

vi.mock('@core/i18n', async (original) => ({
  ...(await original<typeof I18n>()),
  setupTranslations: async (o: { folder: string; startLocale: string; fallbackLocale: string }) => {
    translationOptions = o;
    return TranslationLayer.of(o.startLocale);
  },
}));

vi.mock('react-dom/client', () => ({
  createRoot: (container: HTMLElement) => {
    const inPage = container.ownerDocument === document && container.isConnected;
    const where = container === root ? '' : ` elsewhere${inPage ? ' in the page' : ''}`;
    return {
      render: (tree: { props: { mode: string } }) => {
        steps.push(`render ${tree.props.mode}${where}`);
        if (where) [rehearsalTree, rehearsalPlace] = [tree, container];
        else rendered = tree;
        if (!container.firstChild) container.append(document.createElement('div'));
      },
      unmount: () => steps.push(`unmount${where}`),
    };
  },
}));

beforeEach(() => {
  vi.resetModules();
  loginChecks = true;
  slowLoginCheck = false;
  rehearsalBeforeLanguage = false;
  lastReplies = undefined;
  quietAfterAppInfo = false;
  appInfoMs = 20;
  translationsAfterGiven = undefined;
  steps.length = 0;
  order.length = 0;
  rendered = undefined;
  rehearsalTree = undefined;
  rehearsalPlace = undefined;
  root = document.createElement('div');
  setPreferences(new MemoryPreferences());
});

it.each([
  ['no stored language: the edition default', '', 'en-US', 'en-US', 'en'],
  ['a stored Khmer choice', 'kh', 'km-KH', 'km-KH', 'kh'],
  ['a code the table does not know', 'zz', 'km-KH', 'en-US', 'zz'],
])('%s', async (_name, stored, start, fallback, language) => {
  storedLanguage = stored;
  const { main } = await import('./main.ts');
  await main(root);
  const GlobalVariable = await session();
  expect([GlobalVariable.webId, GlobalVariable.affId, GlobalVariable.dir, GlobalVariable.language]).toEqual([
    '2135',
    '2135',
    'brimtal',
    language,
  ]);
  expect(GlobalVariable.apiUrl.endsWith('/index.php?page=')).toBe(true);
  // The theme is set up beside the first request (the app info); the root is built hidden while the last replies come, and shown when the loading ends.
  const seen = steps.filter((s) => s !== 'edition chunk' && s !== 'theme chunk' && !s.includes('elsewhere'));
  expect(seen.filter((s) => !s.startsWith('appInfo'))).toEqual([
    'orientation',
    'documents',
    'theme setup',
    'render hidden',
    'init',
    'render visible',
  ]);
  // the app info, which no first screen draws, is asked for once the first screen is painted
  expect(order).toEqual([]);
  (await import('@core/first_frame')).firstScreenPainted.value = true;
  await vi.waitFor(() => expect(steps).toContain(`appInfo ${GlobalVariable.apiUrl}`));
  expect(steps.indexOf('theme chunk')).toBeLessThan(steps.indexOf('theme setup'));
  expect(appliedPalette).toBe(palette);
  expect(translationOptions).toEqual({ folder: '/docs/translations', startLocale: start, fallbackLocale: fallback });
  expect(rendered).toBeDefined();
});

it('draws the root once, shown, when the loading never reached the log-in check', async () => {
  loginChecks = false;
  storedLanguage = '';
  const { main } = await import('./main.ts');
  await main(root);
  expect(steps.filter((s) => (s.startsWith('render') && !s.includes('elsewhere')) || s === 'init')).toEqual([
    'init',
    'render visible',
  ]);
});

it.each([
  ['the offline worker answers the page', 'before', true],
  ['the page comes over the network', 'before', false],
])('when %s, the screens are fetched %s the first reply', async (_name, when, controlled) => {
  // a reply a phone's round trip away: the test's own module loading, slow under a full run, is not what it measures
  appInfoMs = 300;
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { controller: controlled ? {} : null },
  });
  // the app info asked at once, the first reply
  (await import('@core/first_frame')).firstScreenPainted.value = true;
  try {
    const { main } = await import('./main.ts');
    await main(root);
    await vi.waitFor(() => expect(steps.some((s) => s.startsWith('appInfo'))).toBe(true));
    const first = steps.findIndex((s) => s.startsWith('appInfo'));
    expect(steps.indexOf('edition chunk') < first ? 'before' : 'after').toBe(when);
  } finally {
    Reflect.deleteProperty(navigator, 'serviceWorker');
  }
});

it('builds the root as soon as the game lists are in, not waiting for a request to go out while the last replies come', async () => {
  quietAfterAppInfo = true;
  let replied = () => {};
  lastReplies = new Promise((resolve) => (replied = resolve));
  storedLanguage = '';
  const { main } = await import('./main.ts');
  const started = main(root);
  await vi.waitFor(() => expect(steps).toContain('render hidden'), { timeout: 5000 });
  expect(steps).not.toContain('init');
  replied();
  await started;
  expect(steps.slice(-2)).toEqual(['init', 'render visible']);
});

it('rehearses the first screen outside the page, in a document of its own, over providers of its own while the log-in check is on its way, and drops it when the real build starts', async () => {
  slowLoginCheck = true;
  storedLanguage = '';
  const { main } = await import('./main.ts');
  await main(root);
  const { appProviders } = await import('@core/provider_registry');
  expect(steps.filter((s) => s.startsWith('render') || s.startsWith('unmount') || s === 'init')).toEqual([
    'render hidden elsewhere',
    'unmount elsewhere',
    'render hidden',
    'init',
    'render visible',
  ]);
  // Activity > TranslationProvider > ProviderTree
  type El = { props: { children: El; registry?: unknown } };
  const registryOf = (tree: unknown) => (tree as El).props.children.props.children.props.registry;
  expect(registryOf(rehearsalTree)).toBeDefined();
  // a document with no window fetches none of its pictures
  expect(rehearsalPlace?.ownerDocument.defaultView).toBeNull();
  expect(registryOf(rehearsalTree)).not.toBe(appProviders);
  expect(registryOf((rendered as El).props.children)).toBe(appProviders);
});

it('rehearses the first screen as soon as its code is in, before the language is settled', async () => {
  rehearsalBeforeLanguage = true;
  storedLanguage = '';
  const { main } = await import('./main.ts');
  await main(root);
  expect(steps.filter((s) => s.startsWith('render') || s.startsWith('unmount'))).toEqual([
    'render hidden elsewhere',
    'unmount elsewhere',
    'render hidden',
    'render visible',
  ]);
});

it("holds the day's translation request a while when the page sits idle before the first screen is painted, then lets it go, waiting for no reply", async () => {
  let replied = () => {};
  lastReplies = new Promise((resolve) => (replied = resolve));
  storedLanguage = '';
  // no first screen on the glass yet, as on a real start
  (await import('@core/first_frame')).firstScreenPainted.value = false;
  const { main } = await import('./main.ts');
  const started = main(root);
  await vi.waitFor(() => expect(translationsAfterGiven).toBeDefined());
  let free = false;
  void translationsAfterGiven!.then(() => (free = true));
  // the screens' code is in and the root built hidden: the page has nothing to do but wait for the last replies
  await vi.waitFor(() => expect(steps).toContain('render hidden'), { timeout: 10_000 });
  await new Promise((r) => setTimeout(r, 100));
  expect(free).toBe(false);
  await vi.waitFor(() => expect(free).toBe(true), { timeout: 3000 });
  replied();
  await started;
});

it('asks for the app info, which no first screen draws, once the hold start-up is given is over', async () => {
  loginChecks = false;
  const { startupChain } = await import('./startup_chain.ts');
  let letGo = () => {};
  const chain = startupChain({ notDrawnAfter: new Promise<void>((r) => (letGo = r)) });
  await new Promise((r) => setTimeout(r, 50));
  expect(order).toEqual([]);
  letGo();
  await chain;
  expect(order).toEqual(['app info asked']);
});

it('asks for every screens file while the first request is out, waiting for no reply', async () => {
  const metas = [['app-screens', '/assets/main_ui.js /assets/react.js /assets/mui.js']].map(([name, content]) =>
    Object.assign(document.createElement('meta'), { name, content }),
  );
  document.head.append(...metas);
  // the app info asked at once, the first reply
  (await import('@core/first_frame')).firstScreenPainted.value = true;
  try {
    const { main } = await import('./main.ts');
    await main(root);
    await vi.waitFor(() => expect(order).toEqual(['app info asked']));
    await vi.waitFor(() => expect(linksAtFirstReply.length).toBeGreaterThan(0));
    expect(linksAtFirstReply).toEqual(['/assets/main_ui.js', '/assets/react.js', '/assets/mui.js']);
    expect(new Set(preloaded())).toEqual(new Set(['/assets/main_ui.js', '/assets/react.js', '/assets/mui.js']));
  } finally {
    metas.forEach((m) => m.remove());
    document.head.querySelectorAll('link[rel="modulepreload"]').forEach((l) => l.remove());
  }
});
