/*
 * Drives the app shell in a browser through its back-button handling, a game shown in an iframe
 * and a change of language at run time. Each journey starts with `open`, which hands the page over
 * once the Home heading shows, together with an error list that must still be empty at the end.
 * Going back runs through the page's own history, so the app has to answer a real history step.
 * Taps inside the game frame go through `tapInGame`, which repeats them until their result shows.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { entryPageJourneys, type OpenedPage } from './entry_page.ts';

// The dashboard with the shell's test edition, built from its own entry page.
const journeys = entryPageJourneys('src/shell/testing/journey.html');

async function open(): Promise<OpenedPage> {
  const opened = await journeys.open();
  const { page } = opened;
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  return opened;
}

const back = (page: Page) => page.evaluate(() => history.back());

/**
 * Taps inside the isolated game frame until `then` shows. A busy machine can drop a tap that
 * reaches a freshly drawn out-of-process frame before it takes input.
 */
async function tapInGame(target: Locator, then: Locator): Promise<void> {
  for (let i = 0; i < 5; i++) {
    // A failed click is swallowed because the wait below decides the outcome: an earlier tap may
    // have worked late and taken the target away. A round lasts at most 2 s for the click plus 3 s
    // for the wait, so five rounds end within about 25 s.
    await target.click({ timeout: 2000 }).catch(() => undefined);
    if (
      await then.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  // Reached after five rounds without a result; this wait has no catch, so a tap that never worked
  // fails the journey here.
  await then.waitFor();
}

describe('app shell', () => {
  it('follows the back button between routes and asks before leaving', async () => {
    const { page, errors } = await open();
    await page.getByRole('button', { name: 'Promotion' }).click();
    await page.getByRole('heading', { name: 'Promotion' }).waitFor();
    await back(page);
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Promotion' }).isVisible()).toBe(false);
    // the only page left: ask instead of closing
    await back(page);
    await page.getByRole('dialog', { name: 'Exit?' }).waitFor();
    await page.getByRole('button', { name: 'No' }).click();
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('opens the game in the web view, steps back inside it, then closes it', async () => {
    const { page, errors } = await open();
    const bar = page.getByRole('navigation', { name: 'Menu' });
    expect(await bar.isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Play' }).click();
    const game = page.frameLocator('iframe[title="Game"]');
    await game.getByRole('heading', { name: 'Test game' }).waitFor();
    expect(await bar.count()).toBe(0);
    // the game page cannot reach the app's storage
    const frame = page.frames().find((f) => f.url().includes('/ext/game/test.html'));
    // If no frame has the game's address, `frame?.` yields undefined, which also fails the
    // comparison with 'blocked'.
    expect(
      await frame?.evaluate(() => {
        // Where storage is denied, merely reading `localStorage` throws; a frame that could reach
        // it would return 'number'.
        try {
          return typeof localStorage.length;
        } catch {
          return 'blocked';
        }
      }),
    ).toBe('blocked');

    await tapInGame(game.getByRole('link', { name: 'Next room' }), game.getByRole('heading', { name: 'Test game room 2' }));
    await back(page);
    // Names match as substrings by default, so without `exact` the heading 'Test game room 2'
    // would satisfy this wait before the step back had happened.
    await game.getByRole('heading', { name: 'Test game', exact: true }).waitFor();
    await back(page);
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    await bar.waitFor();

    // the game asks the app to close it
    await page.getByRole('button', { name: 'Play' }).click();
    await tapInGame(game.getByRole('button', { name: 'Exit game' }), bar);
    expect(await page.locator('iframe').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('switches the language at run time', async () => {
    const { page, errors } = await open();
    const pageLang = () => page.evaluate(() => document.documentElement.lang);
    expect(await pageLang()).toBe('en');
    await page.getByRole('button', { name: 'Language' }).first().click();
    await page.getByRole('radio', { name: 'ไทย' }).click();
    // the wheel image and the banners come again, in the new language
    const inThai = (name: string) =>
      page.waitForRequest((r) => {
        const q = new URL(r.url()).searchParams;
        return q.get('page') === name && q.get('lang') === 'th';
      });
    // The waits are set up before OK is tapped, since a request sent before its wait exists would
    // be missed.
    const reloads = Promise.all([inThai('get_new_seos'), inThai('get_banners')]);
    await page.getByRole('button', { name: 'OK' }).click();
    await reloads;
    await page.getByRole('heading', { name: 'หน้าแรก' }).waitFor();
    expect(await page.getByRole('button', { name: 'เล่น' }).isVisible()).toBe(true);
    expect(await pageLang()).toBe('th');
    expect(errors).toEqual([]);
  });
});
