/**
 * The day's first start, closed as soon as its first screen shows: the languages not shown
 * are written after the first frame (or as the page is left), yet the next start the same day
 * finds every language's file. Where the closing came before they were all written, that start
 * fetches the translations once more; otherwise it fetches none.
 */
import type { Browser } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';

import { launchChromium } from '../shared/chromium.ts';
import { firstScreen, phone } from './browser.ts';
import { startAs } from './editions.ts';
import { stack } from './stack.ts';

const translationFiles = () =>
  new Promise<string[]>((resolve, reject) => {
    const open = indexedDB.open('documents');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const keys = open.result.transaction('files').objectStore('files').getAllKeys();
      keys.onsuccess = () => resolve((keys.result as string[]).filter((k) => k.startsWith('/documents/translations/')).sort());
    };
  });

describe('daily refresh', () => {
  let browser: Browser | undefined;
  afterEach(async () => browser?.close());

  it('a first start closed at its first screen leaves every language for the next start the same day', async () => {
    browser = await launchChromium(inject('chromium'));
    const context = await browser.newContext({ viewport: phone, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
    await startAs(context, 'brimtal');
    const { appUrl } = await stack();

    const first = await context.newPage();
    // a slow phone: the idle slices after the first frame come late
    const cdp = await context.newCDPSession(first);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await first.goto(appUrl);
    // the first screen, or the start-up poster over it (which takes the page out of the tree)
    await first.getByRole('main').or(first.getByRole('dialog')).first().waitFor({ timeout: 30_000 });
    await first.close();

    const next = await context.newPage();
    const asked: string[] = [];
    next.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await next.goto(appUrl);
    await firstScreen(next);
    expect(asked.filter((p) => p === '/other/applang/languages.php').length).toBeLessThanOrEqual(1);
    await expect.poll(() => next.evaluate(translationFiles), { timeout: 20_000 }).toHaveLength(17);
  });
});
