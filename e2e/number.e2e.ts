import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { receivedCount } from '../backend/server.ts';
import { firstScreen, startJourney, type Journey } from './browser.ts';
import { entryPageJourneys, type OpenedPage } from './entry_page.ts';
import { keptUnderTen, logInFromBar, oddStakesSendNothing, openRoute } from './steps.ts';

// The number, live-number and 4D pages on a small stack of their own, built from their own entry page.
const journeys = entryPageJourneys('src/games/number/testing/journey.html', { httpErrors: true });

async function open(): Promise<OpenedPage> {
  const opened = await journeys.open();
  await opened.page.getByRole('heading', { name: 'Games' }).waitFor();
  return opened;
}

/** In the open BIG dialog: stakes that are no amount get the limits and send nothing; "10." goes as typed. */
async function betStrictly(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  const amount = dialog.getByLabel('Amount');
  const submit = () => dialog.getByRole('button', { name: 'SUBMIT' }).click();
  await oddStakesSendNothing(page, amount, submit, 'Min bet', 'auto42_submitter', keptUnderTen);
  await amount.fill('10.');
  await dialog.getByText('10.000').waitFor();
  const bet = page.waitForRequest((r) => /[?&]page=auto42_submitter/.test(r.url()));
  await submit();
  expect(new URLSearchParams((await bet).postData() ?? '').get('get_bet')).toBe('bigsmall#1#10.');
  await page.getByRole('status').filter({ hasText: 'Bet success, Check your bet list' }).waitFor();
}

describe('number games', () => {
  it('bets BIG on a number game from the lobby and sees the reply', async () => {
    const { page, errors } = await open();
    await page.getByRole('button', { name: 'Numbers', exact: true }).click();
    const card = page.getByRole('region', { name: '42 Balls' });
    await card.getByText('1:1.95').first().waitFor(); // the settings have arrived
    // the 42-ball game runs one-minute periods, so its betting is open once the count-down runs
    await card.getByRole('img', { name: 'Betting closed' }).waitFor({ state: 'detached' });
    await card.getByRole('button', { name: /^BIG 1:/ }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('BIG SMALL').waitFor();
    // the title and the values in the orange's deep shade, readable on the white dialog
    for (const text of ['BIG SMALL', 'BIG'])
      expect(await dialog.getByText(text, { exact: true }).evaluate((e) => getComputedStyle(e).color)).toBe('rgb(163, 71, 0)');
    // the amount field: a transparent outline, 4 round, black text, also while it has the focus
    const field = dialog.locator('[data-look="number-bet-amount"]');
    await dialog.getByLabel('Amount').focus();
    expect(
      await field.evaluate((e) => {
        const s = getComputedStyle(e);
        return [s.borderTopColor, s.borderRadius, s.color];
      }),
    ).toEqual(['rgba(0, 0, 0, 0)', '4px', 'rgb(0, 0, 0)']);
    await betStrictly(page);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await card.getByRole('button', { name: /^BIG 1:/ }).getAttribute('aria-pressed')).toBe('false');
    expect(errors).toEqual([]);
  });

  it('enters a number room, bets one ball and opens the game results', async () => {
    const { page, errors } = await open();
    await page.getByRole('button', { name: 'Numbers', exact: true }).click();
    await page.getByRole('button', { name: 'Enter 42 Balls', exact: true }).click();
    await page.getByRole('heading', { name: 'Auto 42 Balls' }).waitFor();
    await page.getByRole('img', { name: 'Betting closed' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '07', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('NUMBER', { exact: true }).waitFor();
    // typed key by key: the field keeps the focus while the page ticks
    await dialog.getByLabel('Amount').pressSequentially('10', { delay: 600 });
    expect(await dialog.getByLabel('Amount').inputValue()).toBe('10');
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByRole('status').filter({ hasText: 'Bet success, Check your bet list' }).waitFor();
    expect(await page.getByRole('button', { name: '07', exact: true }).getAttribute('aria-pressed')).toBe('false');
    await page.getByText('SHOW RESULT').click();
    await page.getByRole('button', { name: 'More...' }).click();
    const table = page.getByRole('table', { name: 'Auto Number Result' });
    await table.getByRole('cell', { name: 'AUTO NUMBER' }).first().waitFor();
    expect(await table.getByRole('row').count()).toBe(11);
    expect(errors).toEqual([]);
  });

  it('enters three 4D rows of different bet types, confirms, submits and finds them in the bet list', async () => {
    const { page, errors } = await open();
    await page.getByRole('button', { name: '4D Lottery' }).click();
    await page.getByRole('banner').waitFor(); // the page frame's app bar
    await page.getByRole('checkbox', { name: 'Magnum' }).click();
    const draws = page.getByRole('dialog', { name: 'Draws' });
    await draws.getByRole('checkbox').first().check();
    await draws.getByRole('button', { name: 'Done' }).click();
    await draws.waitFor({ state: 'detached' });
    // a stake that is no amount: the alert, the text as typed, and Submit sends nothing
    const before = receivedCount('4d_lottery_submitter');
    for (const [k, d] of [...'1234'].entries()) await page.getByLabel(`Number 1 ${k + 1}`, { exact: true }).fill(d);
    const alert = page.getByRole('dialog', { name: 'Alert' });
    // typed as one edit: the alert of a key typed would take the keys after it
    await page.getByLabel('Big 1', { exact: true }).fill('1e3');
    await alert.getByText('Bet Big amount must be between').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(await page.getByLabel('Big 1', { exact: true }).inputValue()).toBe('1e3');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await alert.getByText('Please fill in all the required fields!').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(receivedCount('4d_lottery_submitter')).toBe(before);
    // mended first: any change while it stands alerts again
    await page.getByLabel('Big 1', { exact: true }).fill('');
    const rows: [string, string, string, string][] = [
      ['1234', 'Big', '10', 'Normal'],
      ['5678', 'Big', '1', 'Box'],
      ['1122', 'Small', '2', 'Forward & Reverse'],
    ];
    for (const [i, [number, stake, amount, type]] of rows.entries()) {
      for (const [k, d] of [...number].entries()) await page.getByLabel(`Number ${i + 1} ${k + 1}`, { exact: true }).fill(d);
      await page.getByLabel(`${stake} ${i + 1}`, { exact: true }).fill(amount);
      // The picker is named by its label and the type it shows.
      await page.getByRole('button', { name: new RegExp(`^Bet Type ${i + 1}(:|$)`) }).click();
      const wheel = page.getByRole('dialog', { name: `Bet Type ${i + 1}`, exact: true });
      await wheel.getByRole('option', { name: type, exact: true }).click();
      await wheel.getByRole('button', { name: 'Done' }).click();
      await wheel.waitFor({ state: 'detached' });
    }
    // row amounts follow the bet type: 24 numbers for Box 5678, 2 for Forward & Reverse
    await page.getByRole('row', { name: 'Row 2' }).getByText('24.00').waitFor();
    await page.getByRole('row', { name: 'Row 3' }).getByText('4.00').waitFor();
    await page.getByText('Total Amount : 38.00').waitFor();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const confirm = page.getByRole('dialog', { name: 'Please Confirm Your Bet!' });
    await confirm.getByRole('cell', { name: '1234', exact: true }).waitFor();
    expect(await confirm.getByRole('row').count()).toBe(1 + 1 + 24 + 2);
    // the lines' net amounts carry the pool's 10 % discount
    await confirm.getByText('Total Amount:34.20').waitFor();
    // at a phone's width: nothing scrolls sideways or is cut, from Period to Submit
    const fits = await confirm.evaluate((d) => {
      const paper = (d.querySelector('.MuiDialog-paper') ?? d).getBoundingClientRect();
      const inside = (e: Element | null) => {
        const b = e?.getBoundingClientRect();
        return b !== undefined && b.width > 0 && b.left >= paper.left && b.right <= paper.right;
      };
      const content = d.querySelector('.MuiDialogContent-root')!;
      const th = [...d.querySelectorAll('th')].find((t) => t.textContent === 'Period') ?? null;
      const submit = [...d.querySelectorAll('button')].find((b) => b.textContent === 'Submit') ?? null;
      return [content.scrollWidth <= content.clientWidth, inside(th), inside(submit), submit!.scrollWidth <= submit!.clientWidth];
    });
    expect(fits).toEqual([true, true, true, true]);
    await confirm.getByRole('button', { name: 'Submit', exact: true }).click();
    const accepted = page.getByRole('table', { name: 'Success' });
    await accepted.waitFor();
    // header, then the Normal line, 24 Box lines and 2 Forward & Reverse lines
    expect(await accepted.getByRole('row').count()).toBe(1 + 1 + 24 + 2);
    expect(await page.getByRole('table', { name: 'Bets Fail' }).count()).toBe(0);
    await page.getByRole('dialog').getByRole('button', { name: 'Done' }).click();
    await page.getByRole('tab', { name: 'BET LIST' }).click();
    // the list loaded when the page opened; a pull down from the top brings the new lines
    await page.evaluate(() => window.scrollTo(0, 0));
    const tab = await page.getByRole('tab', { name: 'BET LIST' }).boundingBox();
    await page.mouse.move(tab!.x + 10, tab!.y + 10);
    await page.mouse.down();
    await page.mouse.move(tab!.x + 10, tab!.y + 60, { steps: 5 });
    await page.mouse.move(tab!.x + 10, tab!.y + 110, { steps: 5 });
    await page.mouse.up();
    const list = page.getByRole('table', { name: 'BET LIST' });
    await list.getByRole('cell', { name: '1234', exact: true }).waitFor();
    await list.getByRole('cell', { name: '2211', exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it("lists the 4D prizes in one table whose sections' columns line up, the fourth section from the fourth game set", async () => {
    const { page, errors } = await open();
    await page.getByRole('button', { name: '4D Lottery' }).click();
    await page.getByRole('tab', { name: 'PRIZES' }).click();
    await page.getByRole('cell', { name: 'Consolation Prize' }).waitFor();
    const tables = page.getByRole('table');
    expect(await tables.count()).toBe(1);
    const heads = await tables.getByRole('columnheader').evaluateAll((cells) =>
      cells.map((c) => {
        const r = c.getBoundingClientRect();
        return [c.textContent, Math.round(r.x), Math.round(r.width)];
      }),
    );
    expect(heads.filter(([t]) => t === 'Prize Amount')).toHaveLength(4);
    // every section's title column, and its amount column, in one place and width
    expect(new Set(heads.map(([, x, w]) => `${x}/${w}`)).size).toBe(2);
    // the ABC section's rows come after its header
    const rows = await tables.getByRole('row').allTextContents();
    expect(rows.slice(rows.indexOf('Every $1 on ABC betPrize Amount') + 1)).toEqual([
      'First Prize2500.0',
      'Second Prize1000.0',
      'Third Prize500.0',
    ]);
    expect(errors).toEqual([]);
  });
});

describe('number game stakes on two editions', () => {
  let journey: Journey | undefined;
  afterEach(async () => journey?.close());

  it.each(['dusko', 'vantor'] as const)(
    '%s: a BIG stake of 1e3, 0x10 or -100 sends nothing; 10. goes as typed',
    async (edition) => {
      journey = await startJourney('/', { edition });
      const { page, errors } = journey;
      await firstScreen(page);
      await logInFromBar(page);
      await openRoute(page, '/number');
      const card = page.getByRole('region', { name: '42 Balls' });
      await card.getByText('1:1.95').first().waitFor();
      await card.getByRole('img', { name: 'Betting closed' }).waitFor({ state: 'detached' });
      await card.getByRole('button', { name: /^BIG 1:/ }).click();
      await betStrictly(page);
      expect(errors).toEqual([]);
    },
  );
});
