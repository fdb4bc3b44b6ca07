import { createTheme } from '@mui/material';
import i18next from 'i18next';
import { useEffect, useLayoutEffect } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import type * as I18n from '@core/i18n';
import type * as Shell from '@shell/index';

import { launchScreenHtml } from './launch_screen.ts';

/** What the home's stand-in did, in order. */
const did: string[] = [];

function Home() {
  useLayoutEffect(() => void did.push('home layout effect'), []);
  useEffect(() => void did.push('home effect'), []);
  return <img alt="Banner 1" src="/banner.png" />;
}

vi.mock('@shell/index', async (original) => ({
  ...(await original<typeof Shell>()),
  DashboardScreen: Home,
}));
vi.mock('./main_app.tsx', () => ({
  MainApp: ({ children }: { children: unknown }) => children,
  loadSessionRules: () => new Promise(() => {}),
}));
vi.mock('@ui/mui_theme', () => ({ muiThemeFor: () => createTheme() }));
vi.mock('@platform/offline_worker', () => ({ registerOfflineWorker: async () => {} }));
vi.mock('@core/i18n', async (original) => ({
  ...(await original<typeof I18n>()),
  setupTranslations: async () => {
    const inst = i18next.createInstance();
    await inst.init({ lng: 'en-US', resources: {} });
    return inst;
  },
}));

const edition = Promise.resolve({ theme: { palette: { primaryColor: 0xff123456 } } }) as never;
let root: HTMLElement;

beforeEach(() => {
  vi.resetModules();
  did.length = 0;
  const { body } = launchScreenHtml('brimtal');
  document.body.innerHTML = `${body}<div id="root"></div>`;
  root = document.getElementById('root')!;
});

afterEach(() => {
  document.body.innerHTML = '';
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
  await new Promise((r) => setTimeout(r, 50));
  expect(did).toEqual([]);
});

it('shows the home and takes the launch screen away in one commit when the loading ends, then runs its effects', async () => {
  const ui = await import('./main_ui.tsx');
  await ui.buildHidden(root, edition, '/docs');
  await vi.waitFor(() => expect(banner()).not.toBeNull());
  const wrapper = root.firstElementChild as HTMLElement;
  const batches: MutationRecord[][] = [];
  const o = new MutationObserver((records) => batches.push(records));
  o.observe(document.body, { attributes: true, childList: true, subtree: true });
  await ui.reveal(root, edition, '/docs');
  await vi.waitFor(() => expect(did).toContain('home effect'));
  o.disconnect();
  const shownIn = batches.findIndex((b) => b.some((r) => r.target === wrapper && r.attributeName === 'style'));
  const goneIn = batches.findIndex((b) => b.some((r) => [...r.removedNodes].some((n) => (n as Element).id === 'launch')));
  expect(shownIn).toBeGreaterThanOrEqual(0);
  expect(goneIn).toBe(shownIn);
  expect(launchScreen()).toBeNull();
  expect(wrapper.getAttribute('style') ?? '').toBe('');
  expect(wrapper.hasAttribute('inert')).toBe(false);
  expect(wrapper.hasAttribute('aria-hidden')).toBe(false);
  expect(root.firstElementChild).toBe(wrapper);
  expect(did).toEqual(['home layout effect', 'home effect']);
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
