/** The three-step USDT deposit against the backend: a crypto account, an amount within its limits, the quote, Submit. */
import { afterEach, describe, expect, it } from 'vitest';

import { firstScreen, startJourney, type Journey } from './browser.ts';
import { memberOf, type SweptEdition } from './editions.ts';
import { bottomBar, dismissPopups, logInFromBar } from './steps.ts';

/** Editions whose deposit page holds the USDT deposit, with the label of its tab. */
const usdtTabs: readonly [SweptEdition, string][] = [['pimra', 'KH QR']];

let j: Journey | undefined;
afterEach(async () => {
  await j?.close();
  j = undefined;
});

describe.each(usdtTabs)('%s USDT deposit', (edition, tab) => {
  it('refuses an amount under the minimum, quotes a valid one and registers the deposit', async () => {
    j = await startJourney('/', { httpErrors: true, edition });
    const page = j.page;
    await firstScreen(page);
    await dismissPopups(page);
    await logInFromBar(page, memberOf(edition));
    await bottomBar(page).getByRole('button', { name: 'Deposit' }).click();
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('listitem').first().click();
    const amount = page.getByRole('textbox', { name: 'Amount' });
    await amount.fill('1');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('alert').filter({ hasText: 'Minimum amount is' }).waitFor();
    await amount.fill('100');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText(/USDT\): \d/).waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Deposit Crypto Success').waitFor();
    expect(j.errors).toEqual([]);
  }, 120_000);
});
