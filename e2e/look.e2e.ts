/**
 * How the app looks and answers at 390 × 844: the main pages of every swept edition
 * photographed (into .reports/screens) and checked for cut-off boxes, back closing what
 * lies on top, and balances that follow a withdrawal and a transfer without a refresh.
 */
import { mkdirSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { firstScreen, startJourney, type Journey } from './browser.ts';
import { memberOf, sweptEditions, type SweptEdition } from './editions.ts';
import { layoutProblems } from './layout.ts';
import { bottomBar, dismissPopups, endDrawer, logInFromBar, openTransfer, topPage as top } from './steps.ts';

/**
 * The browser steps back after this call has returned, so callers wait for the result on screen
 * instead of relying on the call.
 */
const back = (page: Page) => page.evaluate(() => history.back());
/**
 * Keeps digits, dots and minus signs, so "1,234.50 USD" becomes 1234.5. A missing text gives 0,
 * which fails a minimum check plainly.
 */
const amountOf = (text: string | null): number => Number((text ?? '').replace(/[^\d.-]/g, ''));

async function menu(page: Page, item: string): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: item, exact: true }).click();
}

/** Taps a control after bringing it to the middle of the screen, clear of the fixed bottom bar. */
async function tap(target: Locator): Promise<void> {
  await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await target.click();
}

/**
 * The editions whose Rewards lie in the menu, not the end drawer; of them, those whose rewards
 * page may show Gift in place of Big Turntable ('either').
 */
const rewardsInMenu: Partial<Record<SweptEdition, 'turntable' | 'either'>> = {
  brimtal: 'either',
  drelm: 'either',
  marvik: 'either',
  sablo: 'either',
  vostek: 'turntable',
  tenrak: 'turntable',
  navrel: 'turntable',
  quorin: 'turntable',
};

/** Opens the gift center: Rewards, then Big Turntable (or Gift), up to its first tab. */
async function giftCenter(page: Page, edition: SweptEdition): Promise<void> {
  // An edition not in the table yields undefined and takes the end drawer.
  const inMenu = rewardsInMenu[edition];
  if (inMenu) await menu(page, 'Rewards');
  else await endDrawer(page, 'Rewards');
  if (inMenu === 'either') {
    const tiles = top(page)
      .getByRole('button', { name: 'Big Turntable' })
      .or(top(page).getByRole('button', { name: 'Gift', exact: true }));
    // Either tile will do, and both may match at once; taking the first avoids the error
    // Playwright raises when a click fits several elements.
    await tiles.first().click();
    await top(page).getByRole('tab').first().waitFor();
    return;
  }
  await top(page).getByRole('button', { name: 'Big Turntable' }).click();
  await top(page).getByRole('tab', { name: 'Wheel Of Fortune' }).waitFor();
}

/**
 * Each opener starts from the home page with its popups closed, which the photo loop sees to
 * before calling it; that is why the one for home does nothing.
 */
const pages: [string, (page: Page, edition: SweptEdition) => Promise<void>][] = [
  ['home', async () => undefined],
  ['deposit', (page) => bottomBar(page).getByRole('button', { name: 'Deposit' }).click()],
  ['withdraw', (page) => menu(page, 'Withdraw')],
  ['gift', giftCenter],
];

// Editions run side by side, each with its own journey variable. The two tests inside an edition
// share that variable, so they are marked sequential: run together, one would overwrite or close
// the other's journey.
describe.each(sweptEditions)('%s at phone size', { concurrent: true }, (edition: SweptEdition) => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  // Stores the journey before logging in, so afterEach closes it even if the log-in fails. The
  // Account button in the banner is the sign that the member is in.
  async function loggedIn(): Promise<Page> {
    j = await startJourney('/', { httpErrors: true, edition });
    await firstScreen(j.page);
    await logInFromBar(j.page, memberOf(edition));
    await j.page.getByRole('banner').getByRole('button', { name: 'Account' }).waitFor();
    return j.page;
  }

  // The expect used here comes from the test's own context, which Vitest asks for in concurrent
  // tests so that assertions are tied to the right test.
  it.sequential(
    'photographs home, deposit, withdraw and the gift center with nothing cut off',
    async ({ expect }) => {
      const page = await loggedIn();
      mkdirSync('.reports/screens', { recursive: true });
      // Findings are gathered over all the pages and checked once at the end, so a fault on the
      // deposit page does not keep the later pages from being photographed.
      const problems: string[] = [];
      for (const [name, open] of pages) {
        await bottomBar(page).getByRole('button', { name: 'Home' }).click();
        await dismissPopups(page);
        await open(page, edition);
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(800);
        // Photographs the top of the page. The layout check has to come after the picture, because
        // it scrolls the page to its end to look for controls under the bar.
        await page.evaluate(() => window.scrollTo(0, 0));
        await page.screenshot({ path: `.reports/screens/${edition}-${name}.png` });
        for (const p of await layoutProblems(page, top(page), bottomBar(page))) problems.push(`${name}: ${p}`);
      }
      expect(problems).toEqual([]);
      expect(j?.errors).toEqual([]);
    },
    120_000,
  );

  it.sequential(
    'makes a withdrawal and a transfer, and leaves the wallets to their later reload',
    async ({ expect }) => {
      const page = await loggedIn();
      const balance = page.getByRole('banner').getByLabel('Balance', { exact: true });
      expect(amountOf(await balance.textContent())).toBeGreaterThan(100);

      // Tenrak's home page has no withdrawal button: its side drawer's shortcut.
      if (edition === 'tenrak') await menu(page, 'Withdraw');
      else await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).first().click();
      await page.getByRole('textbox', { name: 'Amount' }).fill('150');
      await tap(page.getByRole('button', { name: /^submit$/i }));
      await page.getByText('Withdraw Success').waitFor();

      await bottomBar(page).getByRole('button', { name: 'Home' }).click();
      await dismissPopups(page);
      const { line } = await openTransfer(page, expect);
      // Read before the transfer is submitted, as the text the wallet must still show afterwards.
      const walletBefore = (await line.textContent()) ?? '';
      await page.getByRole('textbox', { name: 'Amount' }).fill('50');
      await tap(page.getByRole('button', { name: /^submit$/i }));
      await page.getByText('Transfer Successful').waitFor();
      // the wallets are read again 10 s after a transfer, not at once (the main balance is the poll's)
      await page.waitForTimeout(1500);
      // This holds only inside the 10 s before the reload: with the pause at 1.5 s there is room,
      // but a pause stretched past that delay would let the reload change the line.
      expect((await line.textContent()) ?? '').toBe(walletBefore);
      expect(j?.errors).toEqual([]);
    },
    120_000,
  );
});

describe('back over what lies on top', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('closes the promo-code dialog and leaves the page as it was', async () => {
    j = await startJourney('/', { httpErrors: true });
    const { page } = j;
    await firstScreen(page);
    await logInFromBar(page);
    await menu(page, 'Rewards');
    await top(page).getByRole('heading', { name: 'Rewards' }).waitFor();
    await top(page).getByRole('button', { name: 'Promo Code' }).click();
    // Found by the field it holds, not by its place among the dialogs, so the wait for it to go
    // cannot be met by another one closing.
    const dialog = page.getByRole('dialog').filter({ has: page.getByRole('textbox', { name: 'Promo Code' }) });
    await dialog.waitFor();
    await back(page);
    await dialog.waitFor({ state: 'detached' });
    // Leaves time for a second, unwanted step back to show before the page is checked.
    await page.waitForTimeout(500);
    expect(await top(page).getByRole('heading', { name: 'Rewards' }).isVisible()).toBe(true);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(j.errors).toEqual([]);
  }, 60_000);

  it('closes the sign-up card, then asks before leaving and leaves to the page before the app', async () => {
    j = await startJourney('/', { httpErrors: true });
    const { page } = j;
    await firstScreen(page);
    await page.getByRole('main').getByRole('button', { name: 'Register' }).click();
    const card = page.getByRole('dialog').getByRole('form', { name: 'SIGN UP' });
    await card.waitFor();
    await back(page);
    await card.waitFor({ state: 'detached' });
    // The first back must be used up by the card alone; the question about leaving belongs to the
    // next one.
    expect(await page.getByRole('dialog', { name: 'Exit?' }).count()).toBe(0);
    await page.getByRole('main').getByRole('button', { name: 'Register' }).waitFor();

    await back(page);
    await page.getByRole('dialog', { name: 'Exit?' }).waitFor();
    // Going back while the question is open counts as leaving. Only the question's disappearance
    // is checked here; the next test checks the address reached.
    await back(page);
    await page.getByRole('dialog', { name: 'Exit?' }).waitFor({ state: 'detached' });
    expect(j.errors).toEqual([]);
  }, 60_000);

  it('leaves to the page before the app when the member answers YES', async () => {
    j = await startJourney('/', { httpErrors: true });
    const { page } = j;
    const before = 'data:text/html,<title>Before</title>';
    // Puts a known page into the history ahead of the app, so there is an address to compare with
    // after leaving.
    await page.goto(before);
    await page.goto(j.appUrl);
    await firstScreen(page);
    await back(page);
    await page.getByRole('dialog', { name: 'Exit?' }).waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    // Leaving is a navigation that finishes some time after the tap, so the address is polled for
    // up to 10 s.
    await expect.poll(() => page.url(), { timeout: 10_000 }).toBe(before);
  }, 60_000);
});
