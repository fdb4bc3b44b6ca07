/** The template edition's pages behind the bottom bar and the drawers open without an error or a failed request. */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { firstScreen } from './browser.ts';
import { entryPageJourneys } from './entry_page.ts';
import { bottomBar, dismissPopups, logInFromBar } from './steps.ts';

const journeys = entryPageJourneys('index.html', {
  outDir: '.dist-vantor-sweep',
  env: { VITE_ENVIRONMENT: 'tarvogaming' },
  httpErrors: true,
});

/**
 * Returns the opened journey itself, so the errors array the tests check at their end is the one
 * the listener here adds to.
 */
async function openLoggedIn(): Promise<{ page: Page; errors: string[] }> {
  const opened = await journeys.open('/');
  const { page, errors } = opened;
  // Fires for requests that get no complete response, such as a dropped connection; a 404 or 500
  // reply does not count as failed here. Only requests that fail after open() returns reach this
  // listener.
  page.on('requestfailed', (r) => errors.push(`${r.failure()?.errorText ?? 'failed'} ${r.method()} ${r.url()}`));
  await firstScreen(page);
  await logInFromBar(page);
  await page.getByRole('banner').getByRole('button', { name: 'Account' }).waitFor();
  return opened;
}

/** The page on top of the inner navigator. */
const top = (page: Page) => page.getByRole('main').last();

/**
 * Brings each round back to the same starting point. Popups are closed because one left open could
 * take the next tap.
 */
async function home(page: Page): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Home' }).click();
  await dismissPopups(page);
}

/**
 * Waits until the network has been quiet for half a second, so that a page's late requests end,
 * and their failures are recorded, before the test moves on.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
}

describe('Vantor pages', () => {
  it('opens every page of the bottom bar', async () => {
    const { page, errors } = await openLoggedIn();
    // Each entry pairs a button's name with a wait for something the opened page shows, so a tap
    // that leads nowhere times out.
    const pages: [string, (p: Page) => Promise<unknown>][] = [
      ['Contact Us', (p) => top(p).getByText('Contact Us').first().waitFor()],
      ['Promotion', (p) => top(p).getByText('Special', { exact: true }).waitFor()],
      ['Account', (p) => top(p).getByText('Basic Information').waitFor()],
      ['Deposit', (p) => top(p).getByText('Deposit List', { exact: true }).waitFor()],
    ];
    for (const [item, shown] of pages) {
      await bottomBar(page).getByRole('button', { name: item }).click();
      await shown(page);
      await settle(page);
      await home(page);
    }
    expect(errors).toEqual([]);
  }, 120_000);

  it('opens every shortcut of the side drawer', async () => {
    const { page, errors } = await openLoggedIn();
    const pages: [string, (p: Page) => Promise<unknown>][] = [
      ['Deposit', (p) => top(p).getByText('Deposit List', { exact: true }).waitFor()],
      ['Withdraw', (p) => top(p).getByRole('tab', { name: 'Withdrawal List' }).waitFor()],
      ['Promotion', (p) => top(p).getByText('Special', { exact: true }).waitFor()],
      ['Contact Us', (p) => top(p).getByText('Contact Us').first().waitFor()],
      ['Affiliate', (p) => top(p).getByText('Affiliate Member').waitFor()],
      ['Unblocker', (p) => top(p).getByText('Easy DNS', { exact: true }).waitFor()],
      ['Rewards', (p) => top(p).getByRole('button', { name: 'Big Turntable' }).waitFor()],
    ];
    // All the pages run in one session and add to one errors array, so a failure on an early page
    // surfaces in the check after the loop.
    for (const [item, shown] of pages) {
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await page.getByRole('dialog').getByRole('button', { name: item, exact: true }).click();
      await shown(page);
      await settle(page);
      await home(page);
    }
    expect(errors).toEqual([]);
  }, 120_000);

  it('opens the end drawer pages, the member center items and the number lobby', async () => {
    const { page, errors } = await openLoggedIn();
    // Opens the drawer afresh for each item, from the banner's Account button that openLoggedIn
    // has waited for.
    const endDrawer = async (item: string) => {
      await page.getByRole('banner').getByRole('button', { name: 'Account' }).click();
      await page.getByRole('dialog').getByRole('button', { name: item, exact: true }).click();
    };
    await endDrawer('Promotion');
    await top(page).getByText('Special', { exact: true }).waitFor();
    await home(page);
    await endDrawer('Rewards');
    await top(page).getByRole('button', { name: 'Big Turntable' }).click();
    // top() is looked up again on each try, so the same call that found the Rewards page finds the
    // page opened over it.
    await top(page).getByRole('tab', { name: 'Wheel Of Fortune' }).waitFor();
    await settle(page);
    await home(page);

    const items = ['Promo Code', 'Referral Program', 'Change Password', 'Deposit List', 'Withdrawal List', 'Bet Report', 'Statements', 'Messages', 'Transfer', 'Turnover Checking'];
    // These pages have no text check of their own: the item must be there to tap, and the page
    // must load without adding to errors.
    for (const item of items) {
      await endDrawer('Member Center');
      await top(page).getByRole('button', { name: item, exact: true }).click();
      await settle(page);
      await home(page);
    }

    // The catalogue's number game carries no route of its own and opens the number lobby.
    await top(page).getByRole('button', { name: 'Number', exact: true }).first().click();
    // The second tap falls on the page the first one opened. Without first(), the click throws if
    // several buttons match.
    await top(page).getByRole('button', { name: 'Number', exact: true }).click();
    await page.getByText('AUTO NUMBER LOBBY').waitFor();
    expect(errors).toEqual([]);
  }, 150_000);
});
