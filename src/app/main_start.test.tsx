import { beforeEach, expect, it, vi } from 'vitest';
import { createTheme } from '@mui/material';
import i18next from 'i18next';
import { GlobalVariable } from '@core/global_variable';
import { MemoryPreferences, setPreferences } from '@platform/preferences';
import type * as Documents from '@platform/documents';
import type * as I18n from '@core/i18n';
import type * as EditionSwitch from '@shell/edition_switch';

const steps: string[] = [];
let rendered: unknown;
let translationOptions: { folder: string; startLocale: string; fallbackLocale: string } | undefined;
let storedLanguage = '';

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

vi.mock('@api/logic/app_info_func', () => ({
  AppInfoFunc: class {
    async appInfoFunc() {
      await new Promise((r) => setTimeout(r, 5));
      steps.push(`appInfo ${GlobalVariable.apiUrl}`);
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

vi.mock('@shell/edition_switch', async (original) => ({
  ...(await original<typeof EditionSwitch>()),
  applyEditionTheme: (theme: { palette: unknown }) => {
    appliedPalette = theme.palette;
    steps.push('theme setup');
  },
}));

vi.mock('@ui/mui_theme', () => ({ muiThemeFor: (p: unknown) => (p === palette ? createTheme() : undefined) }));

vi.mock('./init_main_func.ts', () => ({
  InitMainFunc: class {
    async call() {
      await new Promise((r) => setTimeout(r, 5));
      steps.push('init');
      if (storedLanguage) GlobalVariable.language = storedLanguage;
    }
    async refreshData() {}
  },
}));

vi.mock('@core/i18n', async (original) => ({
  ...(await original<typeof I18n>()),
  setupTranslations: async (o: { folder: string; startLocale: string; fallbackLocale: string }) => {
    translationOptions = o;
    const inst = i18next.createInstance();
    await inst.init({ lng: o.startLocale, resources: {} });
    return inst;
  },
}));

vi.mock('react-dom/client', () => ({
  createRoot: () => ({
    render: (tree: unknown) => {
      steps.push('render');
      rendered = tree;
    },
  }),
}));

beforeEach(() => {
  steps.length = 0;
  rendered = undefined;
  setPreferences(new MemoryPreferences());
});

it.each([
  ['no stored language: the edition default', '', 'en-US', 'en-US', 'en'],
  ['a stored Khmer choice', 'kh', 'km-KH', 'km-KH', 'kh'],
  ['a code the table does not know', 'zz', 'km-KH', 'en-US', 'zz'],
])('%s', async (_name, stored, start, fallback, language) => {
  storedLanguage = stored;
  const { main } = await import('./main.tsx');
  await main(document.createElement('div'));
  expect([GlobalVariable.webId, GlobalVariable.affId, GlobalVariable.dir, GlobalVariable.language]).toEqual([
    '2135',
    '2135',
    'brimtal',
    language,
  ]);
  expect(GlobalVariable.apiUrl.endsWith('/index.php?page=')).toBe(true);
  // The edition's chunk loads beside the requests; its theme is set up between them.
  expect(steps.filter((s) => s !== 'edition chunk')).toEqual([
    'orientation',
    'documents',
    `appInfo ${GlobalVariable.apiUrl}`,
    'theme setup',
    'init',
    'render',
  ]);
  expect(steps.indexOf('edition chunk')).toBeLessThan(steps.indexOf('theme setup'));
  expect(appliedPalette).toBe(palette);
  expect(translationOptions).toEqual({ folder: '/docs/translations', startLocale: start, fallbackLocale: fallback });
  expect(rendered).toBeDefined();
});
