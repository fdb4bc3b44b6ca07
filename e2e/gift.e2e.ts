import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { entryPageJourneys, type OpenedPage } from './entry_page.ts';
import { addGiftAddress } from './steps.ts';

// The gift center inside a tiny test edition, built from its own entry page.
const journeys = entryPageJourneys('src/gift/testing/journey.html');

async function open(member?: string): Promise<OpenedPage> {
  const opened = await journeys.open(member && `src/gift/testing/journey.html?member=${member}`);
  const { page } = opened;
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  return opened;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
const search = (page: Page) => page.getByRole('tabpanel').getByRole('button', { name: 'Search' }).click();

describe('gift center', () => {
  it('spins the wheel, adds an address and redeems a gift to it', async () => {
    const { page, errors } = await open();
    await page.getByRole('button', { name: 'Gift Center' }).click();
    await page.getByRole('tab', { name: 'Wheel Of Fortune', selected: true }).waitFor();
    const points = page.getByLabel('My Point');
    const spins = page.locator('header').getByLabel('Spin');
    await expect.poll(() => spins.textContent()).toContain('2');

    // the backend draws "20 Credit", the second of two sectors: no extra turn puts it under the pointer
    await page.getByRole('button', { name: 'Spin', exact: true }).click();
    const wheel = page.getByRole('img', { name: '5 Credit, 20 Credit' });
    await expect.poll(() => wheel.getAttribute('data-angle')).toBe('1080');
    // the wheel 400 by 400 and centred, cut evenly at the sides of a narrower screen without a sideways scroll;
    // the banner text's final line break ends in an empty line of its own
    const drawn = await wheel.evaluate((img) => {
      const frame = (img.parentElement as HTMLElement).getBoundingClientRect();
      const text = [...document.querySelectorAll('p')].find((p) => p.textContent?.startsWith('WHEEL OF FORTUNE')) as HTMLElement;
      const lines = text.getBoundingClientRect().height / parseFloat(getComputedStyle(text).lineHeight);
      const page = document.documentElement;
      return {
        size: [frame.width, frame.height],
        sides: [Math.round(frame.left), Math.round(page.clientWidth - frame.right)],
        sideways: page.scrollWidth > page.clientWidth,
        lines: Math.round(lines),
        textCentre: Math.round(text.getBoundingClientRect().left + text.getBoundingClientRect().width / 2),
        centre: Math.round(page.clientWidth / 2),
      };
    });
    expect(drawn.size).toEqual([400, 400]);
    expect(drawn.sides[0]).toBe(drawn.sides[1]);
    expect(drawn.sideways).toBe(false);
    expect(drawn.lines).toBe(5);
    expect(drawn.textCentre).toBe(drawn.centre);
    // the banner's figure is fixed, and the header keeps the count the gift center opened with
    await page.getByText(/Number of Spins: 0/).waitFor();
    expect(await spins.textContent()).toContain('2');

    await tab(page, 'Turntable Report');
    await search(page);
    await page.getByRole('cell', { name: '20 Credit' }).waitFor();

    await tab(page, 'Address Book');
    await addGiftAddress(page);
    await page.getByRole('row', { name: '1 Ann Lee' }).waitFor();

    await tab(page, 'Gift');
    const before = Number((await points.textContent())?.replace(/\D/g, ''));
    await page.getByRole('article', { name: 'Umbrella' }).getByRole('button', { name: 'Claim' }).click();
    await page.getByRole('status').filter({ hasText: 'Success' }).waitFor();
    // the claim reloads neither the summary nor the gifts
    expect(Number((await points.textContent())?.replace(/\D/g, ''))).toBe(before);

    await tab(page, 'Claim Log');
    await search(page);
    await page.getByRole('cell', { name: 'Umbrella' }).waitFor();
    expect(await page.getByRole('cell', { name: /Ann Lee 6591234567 Processing/ }).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('loads the address book only on a pull, and keeps it when a load fails', async () => {
    const pull = async (page: Page) => {
      const box = await page.getByRole('table', { name: 'Address Book' }).boundingBox();
      if (!box) throw new Error('no address table');
      await page.mouse.move(box.x + box.width / 2, box.y + 5);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 150, { steps: 8 });
      await page.mouse.up();
    };
    const gets = (page: Page) => {
      const seen: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('address_book_submitter')) seen.push(r.postData() ?? '');
      });
      return seen;
    };
    for (const [member, rows] of [
      ['demo01addresses', ['1 Ann Lee', '2 Bob Tan']],
      ['demo01oddaddress', []],
    ] as const) {
      const { page, errors } = await open(member);
      const sent = gets(page);
      await page.getByRole('button', { name: 'Gift Center' }).click();
      await tab(page, 'Address Book');
      await page.getByRole('columnheader', { name: 'Phone' }).waitFor();
      expect(sent).toEqual([]);
      await pull(page);
      await expect.poll(() => sent.length).toBe(1);
      expect(sent[0]).toContain('method=get');
      if (rows.length === 0) {
        // one entry of two address parts fails the whole load: the table keeps its header only
        await page.waitForTimeout(300);
        expect(await page.getByRole('table', { name: 'Address Book' }).getByRole('row').count()).toBe(1);
      } else {
        for (const name of rows) await page.getByRole('row', { name }).waitFor();
        await page.getByRole('row', { name: '1 Ann Lee' }).getByRole('button', { name: 'Details' }).click();
        // the fourth "-" part stays in the shipping address
        await page.getByText('Shipping Address: 12-3 Jalan Besar').waitFor();
      }
      expect(errors).toEqual([]);
      await page.context().browser()?.close();
    }
  });
});
