/**
 * The achievement records after a claim: Wembo's third column, headed "Time", holds the claimed
 * amount; Nerul's, laid out as Kalder's, holds the time of the claim.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { logInAsMember, startJourney, type Journey } from './browser.ts';
import type { SweptEdition } from './editions.ts';
import { openRoute, topPage } from './steps.ts';

describe('achievement records', () => {
  let journey: Journey | undefined;
  afterEach(async () => journey?.close());

  it.each<[SweptEdition, RegExp]>([
    ['wembo', /^10$/],
    ['nerul', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/],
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
});
