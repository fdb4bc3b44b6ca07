import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { entryPageJourneys, type OpenedPage } from './entry_page.ts';
import { keno2ClosedWaitMs, keptUnderTen, oddStakesSendNothing, openKeno2OverBet } from './steps.ts';

// The keno games behind their own entry page, signed in as the demo member.
const journeys = entryPageJourneys('src/games/keno/testing/journey.html', { httpErrors: true });

async function open(game: string): Promise<OpenedPage> {
  const opened = await journeys.open();
  const { page } = opened;
  await page.getByRole('button', { name: game }).click();
  return opened;
}

/** Balls of a room card that show a number. */
const shownBalls = (page: Page, room: string) =>
  page.evaluate((name) => {
    const balls = document.querySelectorAll(`section[aria-label="${name}"] [data-testid="ball"]`);
    return { shown: [...balls].filter((b) => (b.textContent ?? '') !== '').length, total: balls.length };
  }, room);

const revealWaitMs = 250_000;

describe('keno', () => {
  it('reveals a draw in the lobby and takes a bet in a room', async () => {
    const { page, errors } = await open('Keno lobby');
    const china = page.getByRole('region', { name: 'CHINA' });
    await china.waitFor();
    // the last draw's balls, unless the page opened while a draw was clearing them
    await expect.poll(async () => (await shownBalls(page, 'CHINA')).shown, { timeout: 40_000, interval: 250 }).toBeGreaterThan(0);
    // the draw clears the room's balls, then shows them one by one
    await page.waitForFunction(
      () => {
        const balls = [...document.querySelectorAll('section[aria-label="CHINA"] [data-testid="ball"]')];
        const shown = balls.filter((b) => (b.textContent ?? '') !== '').length;
        return shown > 0 && shown < balls.length;
      },
      undefined,
      { timeout: 40_000, polling: 250 },
    );

    await page.getByRole('button', { name: 'Enter VIETNAM' }).click();
    await page.getByRole('region', { name: 'VIETNAM' }).waitFor();
    await page.getByRole('button', { name: 'BIG', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('BET INFORMATION').waitFor();
    const amount = dialog.getByRole('textbox', { name: 'Amount' });
    // the keyboard offers "next", as the number fields do
    expect(await amount.getAttribute('enterkeyhint')).toBe('next');
    const submit = () => dialog.getByRole('button', { name: 'SUBMIT' }).click();
    // the field keeps the leading digits with at most one decimal point
    const typed = async (text: string) => (await amount.fill(''), await amount.pressSequentially(text), amount.inputValue());
    expect([await typed('1e3'), await typed('.5'), await typed('-1.2.')]).toEqual(['13', '5', '1.2']);
    // under the set's least, nothing goes
    await oddStakesSendNothing(page, amount, submit, 'Min bet', 'keno_submitter', ['5']);
    // "10." goes as typed
    await amount.fill('10.');
    const bet = page.waitForRequest((r) => /[?&]page=keno_submitter/.test(r.url()));
    await submit();
    expect(new URLSearchParams((await bet).postData() ?? '').get('get_bet')).toMatch(/#Big#10\.$/);
    const snack = page.getByRole('status').filter({ hasText: 'Bet success' });
    await snack.waitFor();
    // 250 wide in the middle of the phone
    const box = await snack.boundingBox();
    expect([box?.width, box && Math.round(box.x + box.width / 2)]).toEqual([250, 195]);
    expect(await dialog.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  // Filipino's "MALAKI HINDI PARES" takes three lines in its cell; with the phone's text made larger, taller than the cell
  it.each([
    { locale: 'en-US', label: 'BIG ODD', textScale: 1 },
    { locale: 'fil-PH', label: 'MALAKI HINDI PARES', textScale: 1 },
    { locale: 'fil-PH', label: 'MALAKI HINDI PARES', textScale: 1.6 },
  ])(
    "draws a lobby room's bet cells and trend on blanks of their own size: the card keeps its height ($locale, text ×$textScale)",
    async ({ locale, label, textScale }) => {
      const { page, errors } = await journeys.open(`src/games/keno/testing/journey.html?locale=${locale}`);
      if (textScale !== 1) await page.addStyleTag({ content: `section button { font-size: ${13 * textScale}px !important }` });
      // the first room card's height in every frame in which it is laid out with its latest draw: the
      // draw's numbers (or their blank, the box after the result letters) take room only once its
      // results have come, which on a loaded machine can be after the card's first frame
      await page.evaluate(() => {
        const w = window as unknown as { heights: number[] };
        w.heights = [];
        const frame = () => {
          const card = document.querySelector('section section');
          const numbers = card?.querySelector('[aria-label="result"]')?.nextElementSibling;
          if (card && numbers && numbers.getBoundingClientRect().height > 0) {
            const h = Math.round(card.getBoundingClientRect().height);
            if (h !== w.heights.at(-1)) w.heights.push(h);
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await page.getByRole('button', { name: 'Keno lobby' }).click();
      const card = page.locator('section section').first();
      await card.getByLabel('trend').waitFor();
      await card.getByRole('button', { name: label, exact: true }).waitFor();
      await page.waitForTimeout(500);
      const heights = await page.evaluate(() => (window as unknown as { heights: number[] }).heights);
      // its blanks' height and its parts' are one
      expect(heights).toHaveLength(1);
      expect(errors).toEqual([]);
    },
  );

  it(
    'bets with a chip in Keno2, lists the order and reports it after the draw',
    async () => {
      const { page, errors } = await open('Keno2 game');
      const tabs = page.getByRole('tablist', { name: 'Games' });
      await tabs.getByRole('tab', { name: 'Keno4', exact: true }).waitFor();
      expect(await tabs.getByRole('tab').allTextContents()).toEqual([
        'Keno4',
        'Keno4s',
        'Keno3',
        'Keno3s',
        'Keno2',
        'Keno2s',
        'Report',
        'Result',
        'Rules',
      ]);

      // the trend grid draws each result's picture
      const mark = page.getByRole('group', { name: 'trend grid' }).getByRole('img').first();
      await mark.waitFor();
      await expect.poll(() => mark.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBe(32);

      const dialog = await openKeno2OverBet(page);
      // its buttons read as written, not in capitals
      const submit = dialog.getByRole('button', { name: 'Submit' });
      expect(await submit.evaluate((b) => getComputedStyle(b).textTransform)).toBe('none');
      await oddStakesSendNothing(
        page,
        dialog.getByRole('textbox', { name: 'Stake' }),
        () => submit.click(),
        'Min bet',
        'keno_new_submitter',
        keptUnderTen,
      );
      await dialog.getByRole('button', { name: 'Reset' }).click();
      await dialog.getByRole('button', { name: 'Chip 10', exact: true }).click();
      expect(await dialog.getByRole('textbox', { name: 'Stake' }).inputValue()).toBe('10');
      await submit.click();
      await page.getByRole('status').filter({ hasText: 'Bet success, Check your bet list' }).waitFor();

      await page.getByRole('button', { name: 'RECENT ORDERS' }).click();
      const orders = page.getByRole('list', { name: 'Recent orders' });
      await orders.getByRole('listitem').first().waitFor();
      expect(await orders.getByRole('listitem').count()).toBe(1);

      // the draw settles the bet; its numbers are then revealed one by one (a bet that had to wait
      // out a draw's first seconds goes to the period after, four minutes on)
      await page.getByLabel('reveal', { exact: true }).waitFor({ timeout: revealWaitMs });
      await tabs.getByRole('tab', { name: 'Report' }).click();
      await page.getByRole('button', { name: 'Today' }).click();
      const report = page.getByLabel('Win report');
      await report.getByText(/^\d+$/).first().waitFor();
      expect(await report.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/).count()).toBe(1);
      expect(errors).toEqual([]);
    },
    60_000 + keno2ClosedWaitMs + revealWaitMs,
  );

  it("reveals the recent orders over half a second in a panel of fixed height, takes the tabs' dates from wheels and opens a result row over 300 ms", async () => {
    const { page, errors } = await open('Keno2 game');
    const tabs = page.getByRole('tablist', { name: 'Games' });
    await tabs.getByRole('tab', { name: 'Keno4', exact: true }).waitFor();

    // the panel's height in every frame from the tap on the arrow until 700 ms after
    const heights = () =>
      page.evaluate(
        () =>
          new Promise<number[]>((done) => {
            const seen: number[] = [];
            const start = performance.now();
            (document.querySelector('button[aria-label="RECENT ORDERS"]') as HTMLButtonElement).click();
            const frame = () => {
              const panel = document.querySelector('[aria-label="Orders"]')?.closest('.MuiCollapse-root');
              seen.push(panel ? Math.round(panel.getBoundingClientRect().height) : 0);
              if (performance.now() - start < 700) requestAnimationFrame(frame);
              else done(seen);
            };
            requestAnimationFrame(frame);
          }),
      );
    const opening = await heights();
    expect(opening.filter((h) => h > 10 && h < 230).length).toBeGreaterThan(2);
    expect(opening.at(-1)).toBe(240);
    const orders = page.getByRole('region', { name: 'Orders' });
    expect(await orders.evaluate((e) => [getComputedStyle(e).height, getComputedStyle(e).overflowY])).toEqual(['240px', 'auto']);
    // LAST GAMES between its two arrows; the count-down under its spinner
    expect(await orders.locator('[data-look="keno2-last-games"] > img').count()).toBe(2);
    const [spinner, timer] = await Promise.all(
      [page.locator('[data-look="keno2-spinner"]'), page.getByRole('timer')].map((l) => l.boundingBox()),
    );
    // (it turns: its box grows as it does)
    expect((spinner?.y ?? 0) + (spinner?.height ?? 0) / 2).toBeLessThan(timer?.y ?? 0);
    const closing = await heights();
    expect(closing.filter((h) => h > 10 && h < 230).length).toBeGreaterThan(2);
    expect(closing.at(-1)).toBe(0);

    // the Report's From field: read-only, its calendar opens the wheels on today
    await tabs.getByRole('tab', { name: 'Report' }).click();
    // under the label row, three columns: the fields and the rule, then bet detail, Search and Today, then the periods
    const place = async (name: string) => {
      const box = await page.getByRole('button', { name, exact: true }).boundingBox();
      return [Math.round(box?.x ?? 0), Math.round((box?.y ?? 0) + (box?.height ?? 0) / 2)];
    };
    const grid = await Promise.all(
      ['Bet detail: All', 'Search', 'Today', 'Yesterday', 'This Week', 'Last Week', 'This Month', 'Last Month'].map(place),
    );
    // the columns of the period buttons; the bet-detail picker's text sits a little inside its cell
    const columns = [3, 4, 5].map((c) => grid[c]?.[0] ?? 0);
    expect(grid.map(([x]) => columns.findIndex((c) => Math.abs((x ?? 0) - c) < 16))).toEqual([0, 1, 2, 0, 1, 2, 0, 1]);
    const lines = [...new Set(grid.map(([, y]) => y))];
    expect(lines).toHaveLength(3);
    const from = page.getByRole('textbox', { name: 'From' });
    expect((await from.boundingBox())?.y ?? 0).toBeLessThan(lines[0] ?? 0);
    expect(await from.getAttribute('placeholder')).toBe('dd/MM/yyyy');
    expect(await from.getAttribute('readonly')).not.toBeNull();
    // the hint fits its field whole
    const room = await from.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      const pen = document.createElement('canvas').getContext('2d');
      if (!pen) return -1;
      pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const inside = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return inside - pen.measureText(input.placeholder).width;
    });
    expect(room).toBeGreaterThanOrEqual(0);
    await page.getByRole('button', { name: 'Choose date' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'From' });
    await sheet.waitFor();
    await page.waitForTimeout(400);
    expect(Math.round((await sheet.boundingBox())?.height ?? 0)).toBe(Math.round(0.6 * 844));
    const years = sheet.getByRole('listbox', { name: 'From: Year' });
    const thisYear = String(new Date().getFullYear());
    expect(await years.getByRole('option', { selected: true }).textContent()).toBe(thisYear);
    expect([await years.getByRole('option').first().textContent(), await years.getByRole('option').last().textContent()]).toEqual(
      ['1950', '2050'],
    );
    await years.getByRole('option', { name: '2020', exact: true }).click();
    // the wheels fill the sheet and take their own drags: a tap above it closes it
    await page.touchscreen.tap(195, 100);
    await sheet.waitFor({ state: 'detached' });
    const now = new Date();
    const shown = `${String(now.getDate()).padStart(2, '0')}/${String(now.getMonth() + 1).padStart(2, '0')}/2020`;
    expect(await from.inputValue()).toBe(shown);
    expect(await page.getByRole('textbox', { name: 'To' }).inputValue()).toBe('');

    // the Result tab shares the date: "Dates" once, over its field; its Search sends it
    await tabs.getByRole('tab', { name: 'Result' }).click();
    expect(await page.getByRole('textbox', { name: 'Dates' }).inputValue()).toBe(shown);
    expect(await page.getByText('Dates', { exact: true }).count()).toBe(1);
    const sent = page.waitForRequest((r) => r.url().includes('keno_new_result_submitter'));
    await page.getByRole('button', { name: 'Search' }).click();
    expect(new URLSearchParams((await sent).postData() ?? '').get('date')).toBe(`2020-${shown.slice(3, 5)}-${shown.slice(0, 2)}`);

    // yesterday's draws: the header's names parted by thin lines; a row's panel opens over 300 ms under a red toggle
    await page.getByRole('button', { name: 'Yesterday' }).click();
    const results = page.getByLabel('Results', { exact: true });
    await results.getByRole('button', { name: 'Open' }).first().waitFor();
    // the table the width of the screen; the number cells alternate greys, the lighter at odd positions, the other cells plain
    const [table, screen] = await Promise.all(
      [results.locator('[data-look="keno2-table-head"]'), page.getByRole('region', { name: 'Keno' })].map((l) => l.boundingBox()),
    );
    expect([table?.x, table?.width]).toEqual([screen?.x, screen?.width]);
    // its columns, and a summary line's, in the ratio 2 : 3 : 5 : 2 of that width, set in from neither side
    const lineColumns = (line: string) =>
      results
        .locator(line)
        .first()
        .evaluate((e) => [...e.children].map((c) => Math.round(c.getBoundingClientRect().width * 12) / 12));
    const lineWidth = screen?.width ?? 0;
    expect(await lineColumns('[data-look="keno2-table-head"]')).toEqual(
      [2, 3, 5, 2].map((r) => Math.round(((lineWidth * r) / 12) * 12) / 12),
    );
    expect(await lineColumns('[data-look="keno2-table-head"] + * > :first-child')).toEqual(
      await lineColumns('[data-look="keno2-table-head"]'),
    );
    expect(
      await results.evaluate((e) =>
        [...e.children]
          .slice(1, 3)
          .map((row) => [...(row.firstElementChild?.children ?? [])].map((c) => getComputedStyle(c).backgroundColor)),
      ),
    ).toEqual([
      ['rgb(224, 224, 224)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
      ['rgb(238, 238, 238)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
    ]);
    expect(
      await results
        .locator('[data-look="keno2-table-head"] > *')
        .evaluateAll((cells) => cells.map((c) => [c.textContent, getComputedStyle(c).borderRightWidth])),
    ).toEqual([
      ['No', '1px'],
      ['Dates', '1px'],
      ['Title', '1px'],
      ['Result', '0px'],
    ]);
    const rowHeights = await page.evaluate(
      () =>
        new Promise<number[]>((done) => {
          const seen: number[] = [];
          const start = performance.now();
          (document.querySelector('[aria-label="Results"] button[aria-label="Open"]') as HTMLButtonElement).click();
          const frame = () => {
            const panel = document.querySelector('[aria-label="Results"] .MuiCollapse-root');
            seen.push(panel ? Math.round(panel.getBoundingClientRect().height) : 0);
            if (performance.now() - start < 450) requestAnimationFrame(frame);
            else done(seen);
          };
          requestAnimationFrame(frame);
        }),
    );
    const full = rowHeights.at(-1) ?? 0;
    expect(full).toBeGreaterThan(300);
    expect(rowHeights.filter((h) => h > 10 && h < full - 10).length).toBeGreaterThan(2);
    await results.getByRole('button', { name: 'Close' }).hover();
    expect(await results.getByRole('button', { name: 'Close' }).evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(
      'rgb(229, 57, 53)',
    );
    expect(errors).toEqual([]);
  });
});
