/**
 * The achievement records after a claim: the third column, headed "Time", holds the claimed amount on
 * Wembo's page as on Nerul's (Kalder's page), the record's time on Farnel's and Gimbrel's. A member with eleven records
 * reads them ten a page. A member whose list the server refuses sees no level.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { firstScreen, logInAsMember, startJourney, type Journey } from './browser.ts';
import type { SweptEdition } from './editions.ts';
import { logInFromBar, openRoute, topPage } from './steps.ts';

describe('achievement records', () => {
  let journey: Journey | undefined;
  afterEach(async () => journey?.close());

  it.each<[SweptEdition, RegExp]>([
    ['wembo', /^10$/],
    ['nerul', /^10$/],
    // Farnel's and Gimbrel's pages state the record's time there
    ['farnel', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/],
    ['gimbrel', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/],
  ])('%s: the claimed level is the first record, its third cell as the page states', async (edition, third) => {
    journey = await startJourney('/', { edition });
    const { page, errors } = journey;
    await logInAsMember(page, edition);
    await openRoute(page, '/achievement');
    await topPage(page).getByRole('button', { name: 'CLAIM' }).first().click();
    await page.getByText('Claim Successful').waitFor();
    await openRoute(page, '/achievementReport');
    const row = topPage(page).getByRole('row').nth(1);
    await expect.poll(async () => (await row.getByRole('cell').allTextContents())[1]).toBe('ACH1');
    const cells = await row.getByRole('cell').allTextContents();
    expect(cells[0]).toBe('1');
    expect(cells[2]).toMatch(third);
    expect(errors).toEqual([]);
  });

  it.each(['tolpin', 'crospa'] as const)(
    '%s: eleven records come ten a page, the eleventh on the second page over nine blank rows',
    async (edition) => {
      journey = await startJourney('/', { edition });
      const { page, errors } = journey;
      await firstScreen(page);
      await logInFromBar(page, 'demo01refs');
      await openRoute(page, '/achievementReport');
      const rows = topPage(page).getByRole('row');
      await rows.nth(1).waitFor();
      const texts = async () => (await rows.allTextContents()).slice(1);
      const first = await texts();
      expect(first).toHaveLength(10);
      expect(first[0]).toMatch(/^1ACH1\d+(\.\d+)?$/);
      expect(first.every((t) => t !== '')).toBe(true);
      await topPage(page).getByRole('button', { name: 'Next page' }).click();
      await expect.poll(async () => (await texts())[0]).toMatch(/^11ACH/);
      expect((await texts()).slice(1)).toEqual(Array(9).fill(''));
      expect(errors).toEqual([]);
    },
  );

  // Quorin's achievement page: a refused list shows no level and starts no count-down
  it('quorin: a refused achievement list leaves the page at its title', async () => {
    journey = await startJourney('/', { edition: 'quorin' });
    const { page, errors } = journey;
    await firstScreen(page);
    await logInFromBar(page, 'demo01noach');
    const reply = page.waitForResponse((r) => r.url().includes('page=get_achievement'));
    await openRoute(page, '/achievement');
    await reply;
    // past the first tick of a count-down that would have started
    await page.waitForTimeout(1500);
    expect((await topPage(page).innerText()).trim()).toBe('ACHIEVEMENT');
    expect(errors).toEqual([]);
  });

  // Jostra's page and Selvo's twin draw the levels with the reply, a second before the count-down's first tick
  it.each(['jostra', 'selvo'] as const)('%s: the levels come with the reply, before the count-down', async (edition) => {
    journey = await startJourney('/', { edition });
    const { page, errors } = journey;
    await firstScreen(page);
    await logInFromBar(page, 'demo01refs');
    await openRoute(page, '/achievement');
    await topPage(page).getByText('LEVEL 1', { exact: true }).waitFor();
    expect(await topPage(page).getByRole('timer').textContent()).toBe('');
    await expect.poll(async () => topPage(page).getByRole('timer').textContent()).toMatch(/ Day \d+ Hour /);
    expect(errors).toEqual([]);
  });
});
