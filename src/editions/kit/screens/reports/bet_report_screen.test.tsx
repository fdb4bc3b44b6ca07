/*
 * Drives the bet records page as a user would, with a stubbed report call behind a real
 * BetReportsProvider. The first tests draw the bare screen through `open` and cover the picker
 * sheet, the requests it sends, paging and replies that are late or refused. The later ones draw
 * an edition's own "/betRecords" route, so that its look decides how the cells read. Cells are
 * found by their index in the row, so a change in column order breaks these tests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { BetReportsFunc } from '@api/logic/bet_reports_func';
import type { JsonMap } from '@core/http_client';
import { brimtalEdition } from '@editions/brimtal';
import { showPage } from '@editions/kit/testing/screen_harness';
import { marvikEdition } from '@editions/marvik';
import { sabloEdition } from '@editions/sablo';
import { tolpinEdition } from '@editions/tolpin';
import { yorvoEdition } from '@editions/yorvo';
import { zulkanEdition } from '@editions/zulkan';
import { BetReportsProvider } from '@providers/bet_reports_provider';

import { BetReportScreen } from './bet_report_screen.tsx';

/**
 * The minute stays one digit through `i % 10`, so in a list of 12 the last two rows repeat the
 * times of the first two; the game names stay distinct.
 */
const bets = (n: number): JsonMap[] =>
  Array.from({ length: n }, (_, i) => ({ game: `Game ${i + 1}`, bet_time: `2024-05-01 12:0${i % 10}:00`, bet_amount: '10.00' }));

/**
 * `shown` is the promise of the drawn page and is not awaited here, so a caller must await it
 * before touching the screen. The spy is handed back at once.
 */
function open(call: (name: string) => Promise<JsonMap>) {
  const spy = vi.fn(call);
  const provider = new BetReportsProvider({ call: spy } as unknown as BetReportsFunc);
  return { spy, shown: showPage(<BetReportScreen />, { BetReportsProvider: () => provider }) };
}

/**
 * Ends only when the sheet has closed, so it suits replies that close it; a test that holds its
 * replies back has to click through the sheet itself.
 */
async function pick(name: string) {
  await userEvent.click(screen.getByRole('button', { name: /^Bet Records(:|$)/ }));
  const sheet = screen.getByRole('dialog');
  await userEvent.click(within(sheet).getByRole('option', { name }));
  await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const headings = (table: string) =>
  within(screen.getByRole('table', { name: table }))
    .getAllByRole('columnheader')
    .map((h) => h.textContent);
/**
 * The first row is the header, so it is cut off before rows are counted.
 */
const dataRows = (table: string) =>
  within(screen.getByRole('table', { name: table }))
    .getAllByRole('row')
    .slice(1);

describe('bet records', () => {
  it('opens on an empty bet list', async () => {
    await open(async () => ({ code: '1', data: { report: [] } })).shown;
    // This is the table shown before anything is picked.
    expect(headings('BET LIST')).toEqual([
      'No',
      'Game',
      'Pool',
      'Type',
      'Number',
      'Rate',
      'Discount',
      'Amount',
      'Game ID',
      'Bet time',
    ]);
  });

  it.each([
    ['SBO SPORTS', 3, 3],
    ['TF ESPORTS', 12, 10],
  ])('asks for %s and shows %s rows, %s a page', async (name, count, perPage) => {
    const { spy, shown } = open(async () => ({ code: '1', data: { report: bets(count) } }));
    await shown;
    await pick(name);
    expect(spy).toHaveBeenCalledWith(name);
    expect(await screen.findByRole('table', { name })).toBeVisible();
    // A page holds ten rows: 12 bets show 10, while 3 bets show all 3.
    expect(dataRows(name)).toHaveLength(perPage);
    // The first cell is the row's number, counted from 1, not a field of the bet.
    expect(within(dataRows(name)[0] as HTMLElement).getAllByRole('cell')[0]).toHaveTextContent('1');
  });

  it('loads the entry last settled on before a Cancel, and the first one after a Done', async () => {
    const { spy, shown } = open(async () => ({ code: '1', data: { report: bets(2) } }));
    await shown;
    await pick('SBO SPORTS');
    await userEvent.click(screen.getByRole('button', { name: /^Bet Records(:|$)/ }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Done' }));
    // Done without a choice asks for BET LIST, the first entry, although SBO SPORTS was the report
    // loaded last.
    await waitFor(() => expect(spy).toHaveBeenLastCalledWith('BET LIST'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: /^Bet Records(:|$)/ }));
    let sheet = screen.getByRole('dialog');
    await userEvent.click(within(sheet).getByRole('option', { name: 'IBC SPORTS' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancel sends nothing: the two calls are still SBO SPORTS and BET LIST.
    expect(spy).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByRole('button', { name: /^Bet Records(:|$)/ }));
    sheet = screen.getByRole('dialog');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    // No option was clicked in this opening, yet IBC SPORTS is asked for: the choice made before
    // the Cancel is kept for the next Done.
    await waitFor(() => expect(spy).toHaveBeenLastCalledWith('IBC SPORTS'));
    expect(await screen.findByRole('table', { name: 'IBC SPORTS' })).toBeVisible();
  });

  it('keeps the sheet open while a report loads; each Done sends its own request and its reply shows its kind', async () => {
    // Each request leaves its resolver here under the report's name, which lets the test answer
    // them in the order it likes.
    const answers = new Map<string, (r: JsonMap) => void>();
    const { spy, shown } = open((name) => new Promise<JsonMap>((r) => answers.set(name, r)));
    await shown;
    await userEvent.click(screen.getByRole('button', { name: /^Bet Records(:|$)/ }));
    const sheet = screen.getByRole('dialog');
    await userEvent.click(within(sheet).getByRole('option', { name: 'SBO SPORTS' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    await userEvent.click(within(sheet).getByRole('option', { name: 'TF ESPORTS' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('dialog')).toBeVisible();
    // The second Done neither waits for the first request nor replaces it; both are sent, in the
    // order picked.
    expect(spy.mock.calls).toEqual([['SBO SPORTS'], ['TF ESPORTS']]);
    // the later request answers first
    answers.get('TF ESPORTS')?.({ code: '1', data: { report: bets(2) } });
    // One reply is enough to close the sheet, even with the SBO request still open.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(dataRows('TF ESPORTS')).toHaveLength(2);
    answers.get('SBO SPORTS')?.({ code: '1', data: { report: bets(1) } });
    // The older request's late reply still replaces the table, so what shows is the last reply to
    // arrive, not the last report asked for.
    expect(await screen.findByRole('table', { name: 'SBO SPORTS' })).toBeVisible();
    expect(dataRows('SBO SPORTS')).toHaveLength(1);
  });

  it('shows a refused report as its empty table', async () => {
    const { shown } = open(async () => ({ code: '-2', message: 'Session id does not match' }));
    await shown;
    await pick('SBO SPORTS');
    // The refusal carries no data at all, yet the table changes to the chosen report and the sheet
    // closes.
    expect(await screen.findByRole('table', { name: 'SBO SPORTS' })).toBeVisible();
    expect(screen.queryByRole('cell', { name: 'Game 1' })).toBeNull();
  });

  // a TF parlay of three matches, a pick and a league short, and no odds style
  const parlay = {
    bet_type: 'MixParlay',
    match_name: 'A vs B#C vs D#E vs F',
    bet_on: 'home#away',
    league_name: 'L1#L2',
    odds: '2',
  };
  it.each([
    [yorvoEdition, 'L1\nA vs B\n@A L2\nC vs D\n@ D\nE vs F\n@', '\n2'],
    [brimtalEdition, 'L1\nA vs B\n@A L2\nC vs D\n@ D', 'null\n2'],
  ])("composes the TF Event and Bet Detail cells as the edition's tables do (%#)", async (edition, event, detail) => {
    const provider = new BetReportsProvider({
      call: async () => ({ code: '1', data: { report: [parlay] } }),
    } as unknown as BetReportsFunc);
    await showPage(edition.route({ name: '/betRecords' }), { BetReportsProvider: () => provider });
    await pick('TF ESPORTS');
    const cells = within(dataRows('TF ESPORTS')[0] as HTMLElement).getAllByRole('cell');
    // Yorvo draws one leg per match, so the third has a blank league and a bare "@". Brimtal stops
    // at the two legs that all three lists hold. Picks become team names: "home" of "A vs B" reads
    // A and "away" of "C vs D" reads D. The missing odds style is empty in Yorvo and "null" in
    // Brimtal.
    expect([cells[4]?.textContent, cells[5]?.textContent]).toEqual([event, detail]);
  });

  it.each([
    [zulkanEdition, 'ODD\nI@1.500(null)'],
    [marvikEdition, 'ODD\nI@1.500(null)'],
    [tolpinEdition, 'ODD\nI@1.500(null)'],
    [sabloEdition, 'ODD\nI@1.500(null)'],
    [brimtalEdition, 'ODD\nI@1.500'],
  ])('ends an AFB bet detail without "flg" as the edition tests it (%#)', async (edition, detail) => {
    // `flg` is left out altogether, since an empty one would not show which editions write
    // "(null)" for a missing field.
    const afb = { league_name: 'L', home: 'A', away: 'B', game: 'OE', side: 1, info: 'I', odds: '1.5' };
    const provider = new BetReportsProvider({
      call: async () => ({ code: '1', data: { report: [afb] } }),
    } as unknown as BetReportsFunc);
    await showPage(edition.route({ name: '/betRecords' }), { BetReportsProvider: () => provider });
    await pick('AFB2 SPORTS');
    expect(within(dataRows('AFB2 SPORTS')[0] as HTMLElement).getAllByRole('cell')[3]?.textContent).toBe(detail);
  });

  it.each([
    [sabloEdition, 'Handicap \nA-Vs-B \nSoccer/L '],
    [marvikEdition, 'Handicap \nA-Vs-B \nSoccer/L '],
    [tolpinEdition, 'Handicap \nA-Vs-B \nSoccer/L '],
  ])('writes a live IBC single bet in three lines, without its score (%#)', async (edition, event) => {
    const live = {
      parlay_ref_no: '0',
      bet_type_name: 'Handicap',
      home_id: '1',
      away_id: '2',
      sport_table_name: 'Soccer',
      league_name: 'L',
      islive: '1',
      home_score: '2',
      away_score: '1',
      odds: '1.95',
      odds_type: '3',
    };
    const teams = { '1': { team_name: 'A' }, '2': { team_name: 'B' } };
    const provider = new BetReportsProvider({
      // The team table sits beside `data` in the reply, not inside it.
      call: async () => ({ code: '1', data: { report: [live] }, sport_team: teams }),
    } as unknown as BetReportsFunc);
    await showPage(edition.route({ name: '/betRecords' }), { BetReportsProvider: () => provider });
    await pick('IBC SPORTS');
    // The bet is live and has a 2-1 score, but the exact text leaves no room for it; ids 1 and 2
    // read as A and B.
    expect(within(dataRows('IBC SPORTS')[0] as HTMLElement).getAllByRole('cell')[2]?.textContent).toBe(event);
  });
});
