/**
 * The promotion card's two states that offer no application: a promotion whose remark1 is "1"
 * shows no Apply, and one without a code answers Apply with the red "Please input your data."
 * message and sends nothing. The level-3 demo member sees these two and one whose picture cannot be drawn.
 */
import type { Locator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { firstScreen, startJourney, type Journey } from './browser.ts';
import type { SweptEdition } from './editions.ts';
import { bottomBar, countPage, dismissPopups, logInFromBar, openRoute, topPage } from './steps.ts';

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

  // a picture that cannot be drawn leaves an error icon in the tile and in the card; the page reopens on "All"
  it.each<[SweptEdition, (list: Locator, title: string) => Locator]>([
    ['brimtal', (list, title) => list.getByRole('button', { name: new RegExp(`^${title}`) })],
    ['jostra', (list, title) => list.getByRole('button', { name: `T & C: ${title}` })],
  ])('%s: an undrawable picture shows its error icon; the page reopens on All', async (edition, opener) => {
    journey = await startJourney('/', { edition });
    const { page, errors } = journey;
    await firstScreen(page);
    await logInFromBar(page, 'demo01promos');
    const bar = bottomBar(page);
    await bar.getByRole('button', { name: 'Promotion' }).click();
    const list = topPage(page);
    const icon = (where: Locator) => where.locator('svg[role="img"][aria-label="Midweek Boost"]');
    await icon(list).waitFor();
    await opener(list, 'Midweek Boost').click();
    const card = page.getByRole('dialog', { name: 'Promotions' });
    await card.getByText('10% more on Wednesday deposits.').waitFor();
    expect(await icon(card).count()).toBe(1);
    await card.getByRole('button', { name: 'Close' }).click();
    await card.waitFor({ state: 'hidden' });

    await list.getByRole('tab', { name: 'Sport' }).click();
    expect(await list.getByRole('tab', { selected: true }).textContent()).toBe('Sport');
    await bar.getByRole('button', { name: 'Home' }).click();
    await dismissPopups(page);
    await bar.getByRole('button', { name: 'Promotion' }).click();
    await icon(topPage(page)).waitFor();
    expect(await topPage(page).getByRole('tab', { selected: true }).textContent()).toBe('All');
    expect(errors).toEqual([]);
  });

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
