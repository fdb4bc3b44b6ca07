import { afterEach, describe, expect, it } from 'vitest';

import type { EditionName } from '../src/shell/edition_switch.ts';
import { firstScreen, startJourney, type Journey } from './browser.ts';
import { logInFromBar } from './steps.ts';

// A member without sports games: the homes whose group headers follow the sports group hide all four,
// the others keep them; the grids show their games either way.
describe('home groups without sports games', () => {
  let j: Journey | undefined;
  afterEach(async () => j?.close());

  it.each([
    ['zulkan', 0],
    ['bramlo', 0],
    ['navrel', 4],
    ['vostek', 4],
  ] as const satisfies readonly (readonly [EditionName, number])[])('%s shows %i group headers', async (edition, headers) => {
    j = await startJourney('/', { edition });
    const { page } = j;
    await firstScreen(page);
    await logInFromBar(page, 'demo01nosports', 'demo1234');
    const main = page.getByRole('main').first();
    await main.locator('img[src*="/casino/"]').first().waitFor();
    expect(await main.locator('[data-look="group-header"]').count()).toBe(headers);
    expect(await main.locator('img[src*="/sports/"]').count()).toBe(0);
    // no Sports category to tap; a header's title may itself be a text button
    const sports = main.getByRole('button', { name: 'Sports', exact: true });
    const titles = main.locator('[data-look="group-header"]').getByRole('button', { name: 'Sports', exact: true });
    expect((await sports.count()) - (await titles.count())).toBe(0);
    expect(await main.locator('img[src*="/fishing/"]').count()).toBeGreaterThan(0);
  });
});

// A member directly under the site has switched DG99 Casino off for himself; another's game status is refused,
// so its home keeps the lists the start-up drew, DG99 Casino among them.
describe('home games of members directly under the site', () => {
  let j: Journey | undefined;
  afterEach(async () => j?.close());

  it.each([
    ['demo01direct', 0],
    ['demo01statusdown', 1],
  ] as const)('%s sees %i DG99 Casino tiles', async (member, dg99) => {
    j = await startJourney('/', { edition: 'brimtal' });
    const { page } = j;
    await firstScreen(page);
    await logInFromBar(page, member, 'demo1234');
    const main = page.getByRole('main').first();
    await main.locator('img[src*="/casino/"]').first().waitFor();
    await expect.poll(() => main.getByRole('button', { name: 'DG99 Casino' }).count()).toBe(dg99);
    expect(await main.getByRole('button', { name: 'EVO Casino' }).count()).toBeGreaterThan(0);
  });
});
