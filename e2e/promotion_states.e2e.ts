/**
 * The promotion card's two states that offer no application: a promotion whose remark1 is "1"
 * shows no Apply, and one without a code answers Apply with the red "Please input your data."
 * message and sends nothing. The level-3 demo member sees just these two promotions.
 */
import type { Locator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { firstScreen, startJourney, type Journey } from './browser.ts';
import type { SweptEdition } from './editions.ts';
import { countPage, logInFromBar, openRoute, topPage } from './steps.ts';

/** What opens a promotion's card: Rudna's "T & C" button, Pyrell's whole tile. */
const openers: [SweptEdition, (list: Locator, title: string) => Locator][] = [
  ['rudna', (list, title) => list.getByRole('button', { name: `T & C: ${title}` })],
  ['pyrell', (list, title) => list.getByRole('button', { name: new RegExp(`^${title}`) })],
];

describe('promotion card states', () => {
  let journey: Journey | undefined;
  afterEach(async () => journey?.close());

  it.each(openers)(
    '%s: no Apply where remark1 is "1"; a code-less promotion refuses Apply without a request',
    async (edition, opener) => {
      journey = await startJourney('/', { edition });
      const { page, errors } = journey;
      await firstScreen(page);
      await logInFromBar(page, 'demo01promos');
      const applied = countPage(page, 'promo_submitter');
      await openRoute(page, '/promotion');
      const list = topPage(page);
      await opener(list, 'Members Choice').click();
      const card = page.getByRole('dialog', { name: 'Promotions' });
      await card.getByText('Ask customer service to join.').waitFor();
      expect(await card.getByRole('button', { name: 'Apply' }).count()).toBe(0);
      await card.getByRole('button', { name: 'Close' }).click();
      await card.waitFor({ state: 'hidden' });

      await opener(list, 'Lucky Draw Entry').click();
      await card.getByText('Every deposit enters the draw.').waitFor();
      await card.getByRole('button', { name: 'Apply' }).click();
      await page.getByRole('alert').filter({ hasText: 'Please input your data., Promo Code' }).waitFor();
      await page.waitForTimeout(500);
      expect(applied()).toBe(0);
      // the card stays open
      expect(await card.getByRole('button', { name: 'Apply' }).isVisible()).toBe(true);
      expect(errors).toEqual([]);
    },
  );

  // each tile keeps 8 around it, so two tiles stand 16 apart rather than sharing one margin
  it.each(['wembo', 'pyrell', 'drelm'] as const)('%s: the tiles stand 16 apart', async (edition) => {
    journey = await startJourney('/', { edition });
    const { page } = journey;
    await firstScreen(page);
    await openRoute(page, '/promotion');
    const tiles = topPage(page).locator('[data-look="promotion-list"] > *');
    await tiles.nth(1).waitFor();
    const [first, second] = await Promise.all([tiles.nth(0).boundingBox(), tiles.nth(1).boundingBox()]);
    expect(second!.y - (first!.y + first!.height)).toBe(16);
  });
});
