/** Referral tabs as the backend sees them: a tap on the lit tab asks for its list again. */
import { afterEach, describe, expect, it } from 'vitest';

import { receivedCount } from '../backend/server.ts';
import type { EditionName } from '../src/shell/edition_switch.ts';
import { firstScreen, startJourney, type Journey } from './browser.ts';
import { logInFromBar, openRoute, topPage } from './steps.ts';

describe('referral tabs', () => {
  let journey: Journey | undefined;
  afterEach(async () => journey?.close());

  it.each<EditionName>(['navrel', 'pimra'])(
    '%s: a tap on the lit "Auto Promotion List" sends its list request once more',
    async (edition) => {
      journey = await startJourney('/', { edition });
      const { page, errors } = journey;
      await firstScreen(page);
      await logInFromBar(page, 'demo01refs');
      await openRoute(page, '/referral');
      const main = topPage(page);
      const tab = main.getByRole('tab', { name: 'Auto Promotion List' });
      // Whichever tab is lit when the page opens, this first tap makes sure that the list tab is
      // the lit one for the second.
      const shown = page.waitForResponse((r) => /[?&]page=auto_promo/.test(r.url()));
      await tab.click();
      await shown;
      // Read only after the first tap's reply is in; any earlier, that request could be counted as
      // the repeated one.
      const before = receivedCount('auto_promo');
      const again = page.waitForResponse((r) => /[?&]page=auto_promo/.test(r.url()));
      await tab.click();
      await again;
      // The reply proves that one request went out. The pause lets a surplus one reach the
      // backend, so before + 1 means exactly one.
      await page.waitForTimeout(500);
      expect(receivedCount('auto_promo')).toBe(before + 1);
      expect(errors).toEqual([]);
    },
  );
});
