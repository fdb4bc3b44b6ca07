/*
 * Checks that the app reaches a visible first screen both with its backend answering and with the
 * backend's requests refused. The normal start goes through startJourney and is closed by
 * afterEach. The refused one builds its own context, because its route must be in place before the
 * page first loads, and closes its browser in the finally block.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';

import { launchChromium } from '../shared/chromium.ts';
import { firstScreen, phone, startJourney, type Journey } from './browser.ts';
import { startAs } from './editions.ts';
import { stack } from './stack.ts';

describe('start-up', () => {
  let j: Journey | undefined;
  afterEach(async () => j?.close());

  it('starts against the local backend and shows its first screen with no console error', async () => {
    j = await startJourney('/');
    await firstScreen(j.page);
    expect(await j.page.getByRole('main').first().isVisible()).toBe(true);
    expect(j.errors).toEqual([]);
  });

  it('still starts when the backend cannot be reached', async () => {
    const browser = await launchChromium(inject('chromium'));
    try {
      const context = await browser.newContext({ viewport: phone, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
      await startAs(context, 'brimtal');
      const page = await context.newPage();
      const blocked: string[] = [];
      // The word boundary ends the path segment: /other/applang is refused, /others is not.
      await page.route(/\/(index\.php|other|ext)\b/, async (route) => {
        blocked.push(route.request().url());
        await route.abort('connectionrefused');
      });
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(String(e)));
      await page.goto((await stack()).appUrl);
      await firstScreen(page);
      expect(await page.getByRole('main').first().isVisible()).toBe(true);
      // Shows that the pattern really caught requests; otherwise the test could pass with the
      // backend reachable.
      expect(blocked.length).toBeGreaterThan(0);
      // Only uncaught exceptions count here, since Chromium logs each refused request as a console
      // error.
      expect(pageErrors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
