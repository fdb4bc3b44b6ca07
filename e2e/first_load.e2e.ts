import { afterEach, describe, expect, it } from 'vitest';

import { firstScreen, startJourney, type Journey } from './browser.ts';
import { sweptEditions } from './editions.ts';

/** The script files the page fetched so far, by file name. */
async function scriptsFetched(j: Journey): Promise<string[]> {
  const urls = await j.page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  return urls.map((u) => new URL(u).pathname.split('/').pop() ?? '').filter((f) => f.endsWith('.js'));
}

/** Code that no first screen runs: it comes with the member's first tap or the page that needs it. */
const later =
  /^(late_providers|provider_factories|login_card_form|register_card_form|drawers_body|drawer_looks|language_switch_body|edit_bank_account_form|deposit_list|withdraw_list)-/;

describe('first load', () => {
  let j: Journey | undefined;
  afterEach(async () => j?.close());

  it.each(sweptEditions)(
    'of %s fetches its own edition chunk and no other edition, the launch screen is gone, and later code waits for a tap',
    async (edition) => {
      j = await startJourney('/', { edition });
      await j.page.getByRole('main', { includeHidden: true }).first().waitFor({ state: 'attached', timeout: 30_000 });
      await j.page.waitForLoadState('networkidle');
      // before any tap (closing the posters is one)
      expect((await scriptsFetched(j)).filter((f) => later.test(f))).toEqual([]);
      await firstScreen(j.page);
      const files = await scriptsFetched(j);
      expect(files.some((f) => f.startsWith(`${edition}-`))).toBe(true);
      for (const other of sweptEditions.filter((e) => e !== edition)) {
        expect(files.filter((f) => f.startsWith(`${other}-`))).toEqual([]);
      }
      expect(await j.page.locator('#launch').count()).toBe(0);
      // the first tap fetches the other providers' code ahead of the page it may open
      await j.page.dispatchEvent('body', 'pointerdown');
      await expect.poll(async () => (await scriptsFetched(j!)).some((f) => f.startsWith('late_providers-'))).toBe(true);
      expect(j.errors).toEqual([]);
    },
  );

  // the test page's launch screen carries Brimtal's logo: that edition's logos draw from it, others fetch their own
  it.each([
    ['brimtal', 'logo-brimtal.png', true],
    ['quorin', 'logo-quorin.png', false],
  ] as const)(
    'of %s: the side drawer, fetched on its opening, shows its shortcuts on the first one, and its logo',
    async (edition, logoFile, carried) => {
      j = await startJourney('/', { edition });
      await firstScreen(j.page);
      expect((await scriptsFetched(j)).filter((f) => /^(drawers_body|drawer_looks)-/.test(f))).toEqual([]);
      await j.page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
      const menu = j.page.getByRole('dialog', { name: 'Menu' });
      await menu.getByRole('button', { name: 'Deposit' }).waitFor({ timeout: 5_000 });
      const logo = menu.getByRole('img', { name: 'Logo' });
      await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      const logoFetches = await j.page.evaluate(
        (file) => performance.getEntriesByType('resource').filter((e) => e.name.endsWith(file)).length,
        logoFile,
      );
      expect(logoFetches > 0).toBe(!carried);
      expect(j.errors).toEqual([]);
    },
  );
});
