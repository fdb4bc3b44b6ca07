/** The started edition's pages behind the bottom bar, the drawers and the game lists open without an error or a failed request. */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { firstScreen, startJourney, type Journey } from './browser.ts';
import { bottomBar, dismissPopups, endDrawer, logInFromBar } from './steps.ts';

/**
 * A wait for something only the opened page shows. The value it resolves to is ignored, so a plain
 * waitFor() on a heading, text or tab will do.
 */
type Shown = (top: Locator) => Promise<unknown>;

/** The page on top of the inner navigator. */
const top = (page: Page) => page.getByRole('main').last();

/**
 * Brings the journey back to the home page, where the next visit starts. Popups are dismissed
 * after the tap, because one shown on the return would lie over the buttons the next step needs.
 */
async function home(page: Page): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Home' }).click();
  await dismissPopups(page);
}

/**
 * The item name is matched exactly: by default Playwright accepts a name that merely contains the
 * text, and a click fails when two buttons match.
 */
async function sideDrawer(page: Page, item: string): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog').getByRole('button', { name: item, exact: true }).click();
}

/** Every picture of the page has loaded and drawn something. */
const picturesDrawn = (page: Page) =>
  top(page).evaluate((main) => [...main.querySelectorAll('img')].every((i) => i.complete && i.naturalWidth > 0));

describe('Brimtal pages', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    // The journey is undefined when a test failed before its browser started. Clearing it
    // afterwards keeps a later failed start from closing the same browser twice.
    await j?.close();
    j = undefined;
  });

  async function openLoggedIn(): Promise<Page> {
    // Assigned before the waits that follow, so a failed log-in still leaves a browser for
    // afterEach to close. With httpErrors on, answers of 400 and above and unanswered requests
    // join the console errors in j.errors.
    j = await startJourney('/', { httpErrors: true });
    await firstScreen(j.page);
    await logInFromBar(j.page);
    await j.page.getByRole('banner').getByRole('button', { name: 'Account' }).waitFor();
    return j.page;
  }

  // One stop of the sweep: open the page, wait for its mark on the topmost main, let its requests
  // finish, go home. The locator from top(page) is resolved anew whenever it is used, so it finds
  // the page just opened and not the one below it.
  async function visit(page: Page, open: () => Promise<void>, shown: Shown): Promise<void> {
    await open();
    await shown(top(page));
    // Without this pause, leaving at once could cut off requests still under way, and their
    // failures would not be recorded as the page's own.
    await page.waitForLoadState('networkidle');
    await home(page);
  }

  it('opens every page of the bottom bar and the drawers', async () => {
    const page = await openLoggedIn();
    const bar: [string, Shown][] = [
      ['Contact Us', (t) => t.getByRole('heading', { name: 'Contact Us' }).waitFor()],
      ['Promotion', (t) => t.getByText('Special', { exact: true }).waitFor()],
      ['Account', (t) => t.getByText('Basic Information').waitFor()],
      ['Deposit', (t) => t.getByRole('tab', { name: 'Deposit List' }).waitFor()],
    ];
    // The click is passed as a function, so it happens inside visit, after the previous stop has
    // returned home.
    for (const [item, shown] of bar) await visit(page, () => bottomBar(page).getByRole('button', { name: item }).click(), shown);

    const side: [string, Shown][] = [
      ['Deposit', (t) => t.getByRole('tab', { name: 'Deposit List' }).waitFor()],
      ['Withdraw', (t) => t.getByRole('tab', { name: 'Withdrawal List' }).waitFor()],
      ['Promotion', (t) => t.getByText('Special', { exact: true }).waitFor()],
      ['Contact Us', (t) => t.getByRole('heading', { name: 'Contact Us' }).waitFor()],
      ['Affiliate', (t) => t.getByText('Affiliate Member').waitFor()],
      ['Unblocker', (t) => t.getByRole('tab', { name: 'Easy DNS' }).waitFor()],
      ['Rewards', (t) => t.getByRole('heading', { name: 'Rewards' }).waitFor()],
    ];
    for (const [item, shown] of side) await visit(page, () => sideDrawer(page, item), shown);

    const end: [string, Shown][] = [
      ['Member Center', (t) => t.getByRole('button', { name: 'Referral Program' }).waitFor()],
      ['Promotion', (t) => t.getByText('Special', { exact: true }).waitFor()],
      ['Rewards', (t) => t.getByRole('heading', { name: 'Rewards' }).waitFor()],
    ];
    for (const [item, shown] of end) await visit(page, () => endDrawer(page, item), shown);
    // Checked once, after all the visits, so one failed request on an early page fails the test
    // here. The recorded text carries the address, which helps to find the page.
    expect(j?.errors).toEqual([]);
  }, 180_000);

  it('shows the pictures of a category page and a slot lobby and opens a slot game', async () => {
    const page = await openLoggedIn();
    await page.getByRole('main').getByRole('button', { name: 'Casino', exact: true }).click();
    await top(page).getByRole('heading', { name: 'CASINO' }).waitFor();
    await top(page).getByRole('button', { name: 'Sexy Casino' }).waitFor();
    // Pictures arrive after the markup, hence the poll. A page with no img at all would also count
    // as drawn, so the waits above for the heading and a named tile come first.
    await expect.poll(() => picturesDrawn(page)).toBe(true);
    await home(page);

    await page.getByRole('main').getByRole('button', { name: 'PG Slots' }).first().click();
    await top(page).getByRole('heading', { name: 'PG Slots' }).waitFor();
    await expect.poll(() => picturesDrawn(page)).toBe(true);
    await top(page).getByRole('button', { name: 'Fortune Tiger' }).click();
    // The game runs in a frame of its own, which page locators do not look into; the heading is
    // therefore sought through frameLocator.
    await page.frameLocator('iframe').getByRole('heading', { name: 'Test game' }).waitFor();
    await page.getByRole('button', { name: 'Close game' }).click();
    // Closing the game must lead back to the lobby it was opened from, not to the home page.
    await top(page).getByRole('heading', { name: 'PG Slots' }).waitFor();
    expect(j?.errors).toEqual([]);
  }, 120_000);
});
