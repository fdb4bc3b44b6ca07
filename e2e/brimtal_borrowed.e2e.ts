/** The started edition's drawer opens the pages it borrows from the template edition. */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { startJourney, type Journey } from './browser.ts';
import { dismissPopups, logInFromBar } from './steps.ts';

/**
 * Both clicks are scoped by role: the Menu button is looked up in the banner and the item in the
 * dialog, so a button of the same name on the page behind cannot make the locator ambiguous.
 */
async function drawer(page: Page, item: string): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog').getByRole('button', { name: item }).click();
}

describe('Brimtal borrowed pages', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('opens the contact, unblocker and rewards pages from the drawer', async () => {
    j = await startJourney('/');
    const { page } = j;
    await dismissPopups(page);
    await logInFromBar(page);

    await drawer(page, 'Contact Us');
    await page.getByRole('heading', { name: 'Contact Us' }).waitFor();
    // The wait is set up before the click, because a page event that fires before anyone listens
    // is lost.
    const popup = page.context().waitForEvent('page');
    await page.getByRole('main').getByRole('listitem').first().getByRole('button').click();
    const opened = await popup;
    expect(opened.url()).not.toBe(page.url());
    await opened.close();
    // the site lists a second Telegram for no page or domain of its own: the first one stays
    const telegram = page.context().waitForEvent('request', (r) => r.url().startsWith('https://t.me/'));
    // As above, the request and the new page are both awaited from before the click that causes
    // them.
    const chat = page.context().waitForEvent('page');
    await page.getByRole('main').getByRole('button', { name: 'Telegram' }).click();
    expect((await telegram).url()).toBe('https://t.me/brimtal_support');
    await (await chat).close();

    await drawer(page, 'Unblocker');
    await page.getByRole('tab', { name: 'Easy DNS' }).click();
    await page.getByRole('tabpanel', { name: 'Easy DNS' }).waitFor();
    // count() reads at once without waiting, so the panel has to be seen first. Role lookups skip
    // hidden elements, so one match means the other panels are not exposed.
    expect(await page.getByRole('tabpanel').count()).toBe(1);

    await drawer(page, 'Rewards');
    await page.getByRole('heading', { name: 'Rewards' }).waitFor();
    // Brimtal keeps "Mission" and drops "VIP".
    await page.getByRole('button', { name: 'Mission' }).waitFor();
    // An absence can only be judged once the list is drawn, which the wait for "Mission" ensures.
    // With exact, a longer name that merely contains "VIP" would not count.
    expect(await page.getByRole('main').getByRole('button', { name: 'VIP', exact: true }).count()).toBe(0);
    expect(j.errors).toEqual([]);
  });
});
