/*
 * Drives the statement page through a real StatementProvider whose StatementFunc is a stub, so
 * what a test sees has passed through the provider and the screen but no network. The first group
 * mounts StatementMainScreen with no look and walks the chooser, the date sheet, SUBMIT and the
 * table. The chooser height group hands that screen a look directly, while the last group mounts
 * StatementPage inside edition looks and so also covers the translation into a StatementLook. The
 * tests share the global game list, which is refilled before each test and emptied after it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StatementFunc } from '@api/logic/statement_func';
import { GameStatusVariable } from '@core/game_status_variable';
import type { JsonMap } from '@core/http_client';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { initialSpanText, isoDay } from '@editions/kit/rules/date_span';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { fixedGame } from '@providers/game_info';
import { StatementProvider } from '@providers/statement_provider';

import { StatementPage } from './statement_look.tsx';
import { StatementMainScreen } from './statement_screen.tsx';

/**
 * Numbering starts at 1, so a row's game name matches the number the table gives it: bets(12)
 * holds Keno 1 to Keno 12, and the sixth row is Keno 6 with period P6.
 */
const bets = (n: number): JsonMap[] =>
  Array.from({ length: n }, (_, i) => ({ game: `Keno ${i + 1}`, period: `P${i + 1}`, bet_amount: '10.00', winloss: '5.00' }));

/**
 * The provider is built once here and its factory hands back that same instance. The stub has
 * nothing but `call`, hence the cast, and `rows` runs anew for every request, so each press of
 * SUBMIT gets its own promise.
 */
function setup(rows: () => Promise<JsonMap[]>) {
  const call = vi.fn(rows);
  const provider = new StatementProvider({ call } as unknown as StatementFunc);
  return { call, open: () => showPage(<StatementMainScreen initialTab={0} />, { StatementProvider: () => provider }) };
}

const headings = () => screen.getAllByRole('columnheader').map((h) => h.textContent);
/**
 * The header is the first row group and the body the second. The query form returns an empty list
 * for a body without rows, but a table must be on screen, or there is no second group to search.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup')[1] as HTMLElement).queryAllByRole('row');
const submit = () => userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));

/**
 * Works only while the chooser still shows the lottery entry, because it finds the button by that
 * name. The sheet's entries are looked up in capitals, and the wait for the dialog to go lets the
 * caller use the page again.
 */
async function choose(name: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Keno / Number / Lottery' }));
  await userEvent.click(await screen.findByRole('button', { name: name.toUpperCase() }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

beforeEach(() => {
  // Replaces the contents in place, so code holding a reference to this array sees the new games.
  // It must happen before the page mounts, because the screen calls setStatementList just once, in
  // its state initialiser.
  GameStatusVariable.gameList.splice(
    0,
    Infinity,
    fixedGame({ gameSwitch: 'PG Slots', name: 'PG Slots', type: 'SLOTS', passSt: 'pg_report_list' }),
    fixedGame({ gameSwitch: 'GD Casino', name: 'GD Casino', type: 'CASINO', passSt: 'gd_report_list' }),
    fixedGame({ gameSwitch: 'Royal Casino', name: 'Royal Casino', type: 'CASINO', passSt: 'royal_report_list' }),
    fixedGame({ gameSwitch: 'SBO Sports', name: 'SBO Sport', type: 'SPORTS', passSt: '' }),
  );
});
afterEach(() => {
  GameStatusVariable.gameList.length = 0;
});

describe('statement records', () => {
  // No request is made here: the ten headings come from the empty lottery table the screen puts in
  // its state on mount.
  it('opens on the lottery entry with an empty lottery table and today as the span', async () => {
    const { open } = setup(async () => []);
    await open();
    expect(screen.getByRole('button', { name: 'Keno / Number / Lottery' })).toBeVisible();
    expect(headings()).toEqual(['No', 'Game', 'Pool', 'Type', 'Number', 'Bet Amount', 'WinLoss', 'Result', 'GameID', 'Odds']);
    expect(screen.getByRole('textbox', { name: 'Start Date' })).toHaveValue(initialSpanText('start'));
    expect(screen.getByRole('textbox', { name: 'End Date' })).toHaveValue(initialSpanText('end'));
  });

  it("asks the entry's page over the span and shows a long statement five rows a page", async () => {
    const { open, call } = setup(async () => bets(12));
    await open();
    await submit();
    expect(call).toHaveBeenCalledWith(
      expect.objectContaining({ page: 'bet_statements', startDate: initialSpanText('start'), endDate: initialSpanText('end') }),
    );
    // The opening table has a Pool column and no Period column, so finding Period shows that the
    // answer's table has replaced it.
    expect(await screen.findByRole('columnheader', { name: 'Period' })).toBeVisible();
    expect(bodyRows()).toHaveLength(5);
    expect(screen.getByText('1–5 of 12')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Go to next page' }));
    // Row numbers run on across pages. With 12 rows at five a page, the first page holds 1–5, so
    // the second starts at 6 rather than at 1 again.
    expect(within(bodyRows()[0] as HTMLElement).getAllByRole('cell')[0]).toHaveTextContent('6');
    expect(screen.getByRole('cell', { name: 'Keno 6' })).toBeVisible();
  });

  it('sends a request for every press, while an earlier one still runs', async () => {
    let answer: (rows: JsonMap[]) => void = () => undefined;
    // Each call overwrites `answer`, so after two presses it resolves the second request only. The
    // first stays pending to the end, and the two rows must come from the second.
    const { open, call } = setup(() => new Promise<JsonMap[]>((r) => (answer = r)));
    await open();
    await submit();
    await submit();
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
    answer(bets(2));
    await waitFor(() => expect(bodyRows()).toHaveLength(2));
  });

  it('shows a failed load as an empty table, without a message', async () => {
    const { open } = setup(async () => Promise.reject(new Error('offline')));
    await open();
    await submit();
    // The screen swaps its table only after the provider's call has settled without throwing.
    // Seeing the Period heading therefore shows that the rejection stopped inside the provider and
    // did not cut the submit short.
    expect(await screen.findByRole('columnheader', { name: 'Period' })).toBeVisible();
    expect(bodyRows()).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each entry's check runs twice, on the table set by choosing the game and again after three
  // rows were asked for. The amber block is drawn by the screen in place of whatever table it
  // holds, and Royal Casino stays empty even with rows.
  it.each([
    [
      'PG Slots',
      'slot table',
      (el: HTMLElement) => expect(within(el).getByRole('columnheader', { name: 'Bet Time' })).toBeVisible(),
    ],
    ['GD Casino', 'amber block', () => expect(screen.getByTestId('gd-casino')).toBeInTheDocument()],
    ['Royal Casino', 'nothing', () => expect(screen.getByTestId('no-table')).toBeEmptyDOMElement()],
  ])('shows for %s its %s, before and after SUBMIT', async (name, _what, check) => {
    const { open } = setup(async () => bets(3));
    await open();
    await choose(name);
    await waitFor(() => check(document.body));
    await submit();
    await waitFor(() => check(document.body));
  });

  // Leaving the time step by Cancel or Escape still keeps the day and falls back to the edge of
  // the span: 00:00 for the start, 23:59 for the end. OK takes the typed time, and the text has no
  // leading zeros, so 2024-03-05 with 09:05 becomes 2024-3-5 9:5.
  it.each([
    ['Cancel', 'start', 0, '2024-3-5 00:00'],
    ['Cancel', 'end', 1, '2024-3-5 23:59'],
    ['Escape', 'start', 0, '2024-3-5 00:00'],
    ['Escape', 'end', 1, '2024-3-5 23:59'],
    ['OK', 'start', 0, '2024-3-5 9:5'],
  ])('writes the picked day into the field, the time dismissed by %s (%s)', async (button, _end, index, text) => {
    const { open } = setup(async () => []);
    await open();
    await userEvent.click(screen.getAllByRole('button', { name: 'Choose date' })[index] as HTMLElement);
    // the calendar button sits inside the tappable field: still one choice
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
    const sheet = screen.getByRole('dialog');
    await userEvent.clear(within(sheet).getByLabelText('Date'));
    await userEvent.type(within(sheet).getByLabelText('Date'), '2024-03-05');
    // OK on the day moves the same dialog on to its time step, which is why `sheet` can be
    // searched again without finding it anew.
    await userEvent.click(within(sheet).getByRole('button', { name: 'OK' }));
    const time = within(sheet).getByLabelText('Time');
    await userEvent.clear(time);
    await userEvent.type(time, '09:05');
    if (button === 'Escape') await userEvent.keyboard('{Escape}');
    else await userEvent.click(within(sheet).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('textbox', { name: index === 0 ? 'Start Date' : 'End Date' })).toHaveValue(text);
  });

  // The last case is worked out at run time as two days of 86,400,000 ms from now, so it stays in
  // the future whenever the test runs.
  it.each([
    ['before the first day offered', '1999-12-31'],
    ['after the last day offered and before today', '2025-01-02'],
    ['after today', isoDay(new Date(Date.now() + 2 * 86_400_000))],
  ])('takes no day typed %s: the sheet stays on the day and the field keeps its text', async (_, typed) => {
    const { open } = setup(async () => []);
    await open();
    const field = screen.getByRole('textbox', { name: 'Start Date' });
    const before = (field as HTMLInputElement).value;
    await userEvent.click(screen.getAllByRole('button', { name: 'Choose date' })[0] as HTMLElement);
    const sheet = await screen.findByRole('dialog');
    await userEvent.clear(within(sheet).getByLabelText('Date'));
    await userEvent.type(within(sheet).getByLabelText('Date'), typed);
    await userEvent.click(within(sheet).getByRole('button', { name: 'OK' }));
    // No Time field means the sheet did not move on. Cancel at this step writes nothing, unlike
    // Cancel at the time step, where the day is already taken.
    expect(within(sheet).queryByLabelText('Time')).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field).toHaveValue(before);
  });

  // SBO Sports is the only SPORTS game in the list and its passSt is empty, so the whole category
  // is left out, while CASINO stays.
  it('offers no category whose games have no statement page', async () => {
    const { open } = setup(async () => []);
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Keno / Number / Lottery' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('CASINO')).toBeVisible();
    expect(within(sheet).queryByText('SPORTS')).toBeNull();
  });
});

describe('statement chooser height', () => {
  // Passing 45 differs from leaving it unset, though the box around the chooser is 45 high both
  // ways. The height reaches the button only when given; otherwise the button keeps its automatic
  // height and its minimum of 48.
  it.each([
    [{ chooserHeight: 45 }, '45px', 'auto'],
    [{}, 'auto', '48px'],
  ] as const)('with %j draws the chooser %s high, at least %s', async (look, height, minHeight) => {
    const provider = new StatementProvider({ call: vi.fn(async () => []) } as unknown as StatementFunc);
    await showPage(<StatementMainScreen initialTab={0} look={look} />, { StatementProvider: () => provider });
    const chooser = getComputedStyle(screen.getByRole('button', { name: 'Keno / Number / Lottery' }));
    expect([chooser.height, chooser.minHeight]).toEqual([height, minHeight]);
  });
});

describe('statement page look', () => {
  const open = async (look: EditionLooks['statement']) => {
    const provider = new StatementProvider({ call: vi.fn(async () => []) } as unknown as StatementFunc);
    await showPage(inLooks({ statement: look }, <StatementPage initialTab={0} />), { StatementProvider: () => provider });
  };
  const page = () => getComputedStyle(document.querySelector('[data-look="statement-page"]') as HTMLElement);
  // The fill and height sit on the input's outer MUI box, not on the text box that carries the
  // accessible name, so the lookup climbs from one to the other.
  const dateBox = (name: string) =>
    getComputedStyle(screen.getByRole('textbox', { name }).closest('.MuiInputBase-root') as HTMLElement);

  // One `page.text` colours both the labels and the chooser, since the chooser falls back to it
  // when it has no colour of its own. Unset, the page has a transparent background and both are
  // white.
  it.each<[string, EditionLooks['statement'], Record<string, string>]>([
    ['unset: on the backdrop, labels white', {}, { fill: 'rgba(0, 0, 0, 0)', text: 'rgb(255, 255, 255)' }],
    [
      'a white page with dark labels and chooser',
      { page: { fill: 'white', text: 'rgba(0,0,0,0.87)' } },
      { fill: 'rgb(255, 255, 255)', text: 'rgba(0, 0, 0, 0.87)' },
    ],
  ])('%s', async (_, look, want) => {
    await open(look);
    expect(page().backgroundColor).toBe(want.fill);
    expect(getComputedStyle(screen.getByText('Start Date:')).color).toBe(want.text);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Keno / Number / Lottery' })).color).toBe(want.text);
  });

  // The zero in the last case matters: a titleTop of 0 counts as set and overrides the gap above,
  // giving 0 above and 20 below. A truthiness test in the look's translation would drop it and
  // give 20 on both sides.
  it.each<[string, EditionLooks['statement'], string, string]>([
    ['unset: no room above or below', {}, '0px', '0px'],
    ['titleGap: 20 above and below', { titleGap: 20 }, '20px', '20px'],
    ['titleGap with titleTop', { titleGap: 20, titleTop: 0 }, '0px', '20px'],
  ])('the title, %s', async (_, look, above, below) => {
    await open(look);
    const banner = getComputedStyle(document.querySelector('[data-look="title-banner"]') as HTMLElement);
    expect([banner.marginTop, banner.marginBottom]).toEqual([above, below]);
  });

  // A height without colours still builds a date field look, with white filled in for the missing
  // fill. In the second case the given #f4f4f4 wins, and hex f4 is 15 × 16 + 4 = 244.
  it.each<[string, EditionLooks['statement'], string, string]>([
    ['a height alone keeps the white fields', { dateHeight: 45 }, '45px', 'rgb(255, 255, 255)'],
    [
      'a height over given colours',
      { dateHeight: 45, dateFields: { fill: '#f4f4f4', text: 'black' } },
      '45px',
      'rgb(244, 244, 244)',
    ],
    ["unset: the text's own height", {}, 'auto', 'rgb(255, 255, 255)'],
  ])('date fields: %s', async (_, look, height, fill) => {
    await open(look);
    for (const name of ['Start Date', 'End Date']) {
      expect(dateBox(name).height).toBe(height);
      expect(dateBox(name).backgroundColor).toBe(fill);
    }
  });

  it.each<[string, EditionLooks['statement'], number]>([
    ['blankRow: one blank row under the headers', { blankRow: true }, 1],
    ['unset: the headers alone', {}, 0],
  ])('an empty table, %s', async (_, look, blank) => {
    await open(look);
    expect(headings()).toHaveLength(10);
    const rows = bodyRows();
    expect(rows).toHaveLength(blank);
    // The blank row must span all ten lottery columns with empty cells. With the look unset there
    // are no rows, and the length check above carries the case alone.
    for (const row of rows)
      expect(
        within(row)
          .getAllByRole('cell')
          .map((c) => c.textContent),
      ).toEqual(Array(10).fill(''));
  });

  // The blank row depends on the table being empty, not just on the look: two bets give exactly
  // the rows numbered 1 and 2.
  it('draws no blank row under a table of rows', async () => {
    const provider = new StatementProvider({ call: vi.fn(async () => bets(2)) } as unknown as StatementFunc);
    await showPage(inLooks({ statement: { blankRow: true } }, <StatementPage initialTab={0} />), {
      StatementProvider: () => provider,
    });
    await submit();
    await waitFor(() => expect(bodyRows()).toHaveLength(2));
    expect(bodyRows().map((r) => within(r).getAllByRole('cell')[0]?.textContent)).toEqual(['1', '2']);
  });

  it.each<[string, EditionLooks['statement'], boolean]>([
    ['calendarOnly: a tap on the field opens nothing, the calendar button the date choice', { calendarOnly: true }, false],
    ['unset: a tap on the field opens the date choice', {}, true],
  ])('%s', async (_, look, fieldOpens) => {
    await open(look);
    await userEvent.click(screen.getByRole('textbox', { name: 'Start Date' }));
    if (fieldOpens) return void (await screen.findByRole('dialog'));
    // A dialog could open late, so its absence is shown by waiting: the search must still fail
    // after 500 ms. The same field's calendar button is then pressed to show that the date choice
    // remains reachable.
    await expect(screen.findByRole('dialog', {}, { timeout: 500 })).rejects.toThrow();
    await userEvent.click(screen.getAllByRole('button', { name: 'Choose date' })[0]!);
    await waitFor(() => expect(screen.getByRole('dialog')).toBeTruthy());
  });
});
