/**
 * A start with the app's files from the service worker: once a first visit has
 * installed it, a start on which the network answers only the backend still
 * reaches the home, and the worker holds none of the backend's replies.
 */
import type { Browser } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';

import { launchChromium } from '../shared/chromium.ts';
import { firstScreen, phone } from './browser.ts';
import { startAs } from './editions.ts';
import { stack } from './stack.ts';
import { bottomBar } from './steps.ts';

const backendPath = /^\/(index\.php|other\/|ext\/)/;

describe('warm start', () => {
  let browser: Browser | undefined;
  afterEach(async () => browser?.close());

  it('reaches the home with the document and scripts from the service worker and only the backend on the network', async () => {
    browser = await launchChromium(inject('chromium'));
    const context = await browser.newContext({ viewport: phone, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
    await startAs(context, 'brimtal');
    await context.addInitScript(() => localStorage.setItem('testServiceWorker', '1'));
    const page = await context.newPage();
    const { appUrl } = await stack();
    await page.goto(appUrl);
    await firstScreen(page);
    // registered after the first frame; active once its files are all in its cache
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));

    const refused: string[] = [];
    const backend: string[] = [];
    await context.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      if (backendPath.test(url.pathname)) {
        backend.push(url.pathname);
        await route.continue();
      } else {
        refused.push(url.pathname);
        await route.abort('internetdisconnected');
      }
    });
    const again = await context.newPage();
    const pageErrors: string[] = [];
    again.on('pageerror', (e) => pageErrors.push(String(e)));
    await again.goto(appUrl);
    await firstScreen(again);
    expect(await again.getByRole('main').first().isVisible()).toBe(true);
    await bottomBar(again).getByRole('button', { name: 'Home' }).waitFor();
    expect(pageErrors).toEqual([]);
    // the document and every script came from the worker (the worker's own update check may try the network)
    expect(refused.filter((p) => p === '/' || /\.(html|js|css)$/.test(p)).filter((p) => p !== '/sw.js')).toEqual([]);
    expect(backend.length).toBeGreaterThan(0);
    // nothing of the backend's replies is kept by the worker
    const kept = (await again.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const r of await (await caches.open(name)).keys()) urls.push(new URL(r.url).pathname);
      }
      return urls;
    })) as string[];
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.filter((p) => backendPath.test(p))).toEqual([]);
  });
});
