import { afterEach, describe, expect, it } from 'vitest';
import { firstScreen, startJourney, type Journey } from './browser.ts';
import { sweptEditions } from './editions.ts';

/** The script files the page fetched so far, by file name. */
async function scriptsFetched(j: Journey): Promise<string[]> {
  const urls = await j.page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  return urls.map((u) => new URL(u).pathname.split('/').pop() ?? '').filter((f) => f.endsWith('.js'));
}

describe('first load', () => {
  let j: Journey | undefined;
  afterEach(async () => j?.close());

  it.each(sweptEditions)(
    'of %s fetches its own edition chunk and no other edition, and the launch screen is gone',
    async (edition) => {
      j = await startJourney('/', { edition });
      await firstScreen(j.page);
      const files = await scriptsFetched(j);
      expect(files.some((f) => f.startsWith(`${edition}-`))).toBe(true);
      for (const other of sweptEditions.filter((e) => e !== edition)) {
        expect(files.filter((f) => f.startsWith(`${other}-`))).toEqual([]);
      }
      expect(await j.page.locator('#launch').count()).toBe(0);
      expect(j.errors).toEqual([]);
    },
  );
});
