/*
 * Drives the turnover page as a user would: tick games, tap Submit, read the results table. The
 * games come from the shared `GameStatusVariable.gameList`, which is filled before each test and
 * emptied after it, because the page builds its list from it. Simple cases use `setup`, where each
 * call gets the same reply. The three tests about overlapping or pending checks hold back the
 * promises and answer them by hand, which fixes the order in which answers arrive.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { TurnOverCheckingFunc } from '@api/logic/turn_over_checking_func';
import { GameStatusVariable } from '@core/game_status_variable';
import type { JsonMap } from '@core/http_client';
import { initialSpanText } from '@editions/kit/rules/date_span';
import { showPage } from '@editions/kit/testing/screen_harness';
import { fixedGame } from '@providers/game_info';
import { TurnoverCheckingProvider } from '@providers/turnover_checking_provider';

import { TurnoverCheckingScreen, type TurnoverCheckingLook } from './turnover_checking_screen.tsx';

/**
 * Opening the page is left to the test, so `call` can be inspected on its own. The provider is
 * real and just its call is mocked, so selection and row building run as they do on the page.
 */
function setup(reply: JsonMap, look?: TurnoverCheckingLook) {
  const call = vi.fn(async () => reply);
  const provider = new TurnoverCheckingProvider({ call } as unknown as TurnOverCheckingFunc);
  return {
    call,
    open: () => showPage(<TurnoverCheckingScreen look={look} />, { TurnoverCheckingProvider: () => provider }),
  };
}

/**
 * Lists the ticked games in page order, by their numbered labels.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((c) => c.getAttribute('aria-checked') === 'true')
    .map((c) => c.textContent);
/** The providers of the table's rows, blank lines left out. */
const providers = () =>
  within(screen.getByRole('table', { name: 'Turnover Checking' }))
    .getAllByRole('row')
    .slice(1)
    .map((r) => within(r).queryAllByRole('cell')[3]?.textContent)
    .filter(Boolean);
const category = (name: string) => userEvent.click(screen.getByRole('button', { name }));

// Replaces the whole content of the shared array in place, so code that already holds a reference
// to it sees these four games.
beforeEach(() => {
  GameStatusVariable.gameList.splice(
    0,
    Infinity,
    fixedGame({ gameSwitch: 'EVO Gaming', name: 'EVO Casino', type: 'CASINO', gameId: 43 }),
    fixedGame({ gameSwitch: 'SBO Sports', name: 'SBO Sport', type: 'SPORTS', gameId: 18 }),
    fixedGame({ gameSwitch: 'Fishing', name: 'Fishing', type: 'SLOTS', gameId: 13 }),
    fixedGame({ gameSwitch: 'PG Slots', name: 'PG Slots', type: 'SLOTS', gameId: 48 }),
  );
});
// Empties the same array instead of assigning a new one, so no game leaks into another test.
afterEach(() => {
  GameStatusVariable.gameList.length = 0;
});

describe('turnover checking', () => {
  it('lists the games that count, numbered, with the lotteries last', async () => {
    const { open } = setup({});
    await open();
    const labels = screen.getAllByRole('checkbox').map((c) => c.textContent);
    // Numbers are given after the filtering: PG Slots is fourth in the seeded list but reads 3,
    // because Fishing is left out. The slice stops before the lotteries.
    expect(labels.slice(0, 3)).toEqual(['1. EVO Casino', '2. SBO Sport', '3. PG Slots']);
    expect(labels.some((l) => l?.includes('Fishing'))).toBe(false);
  });

  it("fills a ticked game's box in the edition's colour and leaves the others white", async () => {
    const { open } = setup({}, { checkedFill: 'rgb(33, 150, 243)' });
    await open();
    await category('CASINO');
    // The first child of each check box row is the box that takes the fill. The first two rows are
    // EVO, ticked through CASINO, and SBO, left alone.
    const [evo, sbo] = screen.getAllByRole('checkbox').map((c) => c.firstElementChild as HTMLElement);
    expect(getComputedStyle(evo!).backgroundColor).toBe('rgb(33, 150, 243)');
    expect(getComputedStyle(sbo!).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  // Categories add to the selection, and a second tap on the same one takes its games off again.
  // SLOTS ticks PG Slots alone, since Fishing has that type but is not listed.
  it.each([
    ['one category', ['SLOTS'], ['3. PG Slots']],
    ['a category twice', ['SLOTS', 'SLOTS'], []],
    ['two categories', ['CASINO', 'SPORTS'], ['1. EVO Casino', '2. SBO Sport']],
    ['everything, then nothing', ['SELECT ALL', 'SELECT ALL'], []],
  ])('selects by %s', async (_name, taps, selected) => {
    const { open } = setup({});
    await open();
    for (const c of taps) await category(c);
    expect(ticked()).toEqual(selected);
  });

  it('sends the picked games over the span and shows one row per provider', async () => {
    const { open, call } = setup({
      code: '1',
      game_turnover: [{ p_name: 'EVO Casino', total_amount: '1234.5' }, { p_name: 'SBO Sport' }],
    });
    await open();
    // The games are tapped in the opposite order to the list, and the expected ids 18 and 43
    // follow the taps.
    await userEvent.click(screen.getByRole('checkbox', { name: '2. SBO Sport' }));
    await userEvent.click(screen.getByRole('checkbox', { name: '1. EVO Casino' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The end of the span is the first argument and the start is the third. Swapping them would
    // still pass two valid texts, so the order is pinned here.
    expect(call).toHaveBeenCalledWith(
      initialSpanText('end'),
      expect.anything(),
      initialSpanText('start'),
      [18, 43],
      expect.anything(),
    );
    // Row 0 is the header. The cells' texts run together in a row, so the first reads number,
    // start, end, provider and amount, with '1234.5' formatted as 1,234.50. The second provider
    // has no `total_amount` and reads 0.00.
    const rows = within(screen.getByRole('table', { name: 'Turnover Checking' })).getAllByRole('row');
    expect(rows[1]).toHaveTextContent(`1${initialSpanText('start')}${initialSpanText('end')}EVO Casino1,234.50`);
    expect(rows[2]).toHaveTextContent('SBO Sport0.00');
  });

  it('keeps each result cell to its line', async () => {
    // Even a reply without providers gives a row carrying the dates, so this is enough to find a
    // date cell.
    const { open } = setup({ code: '-2' });
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const date = await screen.findByRole('cell', { name: initialSpanText('start') });
    expect(getComputedStyle(date).getPropertyValue('text-wrap-mode')).toBe('nowrap');
  });

  it('shows "No Data" when the reply has no providers', async () => {
    const { open } = setup({ code: '-2' });
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('cell', { name: 'No Data' })).toBeVisible();
  });

  it('sends each Submit tapped while a check runs; the rows of their answers add up in the order they arrive', async () => {
    // Each call stores its resolver here, so `answers[1]` settles the second tap while the first
    // is still pending.
    const answers: ((r: JsonMap) => void)[] = [];
    const call = vi.fn(() => new Promise<JsonMap>((r) => answers.push(r)));
    const provider = new TurnoverCheckingProvider({ call } as unknown as TurnOverCheckingFunc);
    await showPage(<TurnoverCheckingScreen />, { TurnoverCheckingProvider: () => provider });
    const submit = screen.getByRole('button', { name: 'Submit' });
    await userEvent.click(submit);
    await userEvent.click(submit);
    expect(call).toHaveBeenCalledTimes(2);
    // the second answers first
    act(() => answers[1]?.({ game_turnover: [{ p_name: 'SBO Sport', total_amount: '5' }] }));
    await waitFor(() => expect(providers()).toEqual(['SBO Sport']));
    // The late first answer is added below the rows already shown, since both checks were running
    // at the same time.
    act(() => answers[0]?.({ game_turnover: [{ p_name: 'EVO Casino', total_amount: '7' }] }));
    await waitFor(() => expect(providers()).toEqual(['SBO Sport', 'EVO Casino']));
    // a later check on its own starts from an empty table
    await userEvent.click(submit);
    // No other check is out by now, so this empty answer leaves "No Data" alone and the two
    // earlier rows are gone.
    act(() => answers[2]?.({}));
    await waitFor(() => expect(providers()).toEqual(['No Data']));
  });

  // The last column is what the table holds between the second tap and its answer. `providers`
  // drops blank lines, so an emptied table reads as an empty list.
  it.each<[string, TurnoverCheckingLook, string[]]>([
    ['emptiedOnSubmit: take the earlier rows off at once', { emptiedOnSubmit: true }, []],
    ['unset: keep them until the answer', {}, ['EVO Casino']],
  ])('a second Submit while its answer is out: %s', async (_, look, meanwhile) => {
    const answers: ((r: JsonMap) => void)[] = [];
    const call = vi.fn(() => new Promise<JsonMap>((r) => answers.push(r)));
    const provider = new TurnoverCheckingProvider({ call } as unknown as TurnOverCheckingFunc);
    await showPage(<TurnoverCheckingScreen look={look} />, { TurnoverCheckingProvider: () => provider });
    const submit = screen.getByRole('button', { name: 'Submit' });
    await userEvent.click(submit);
    act(() => answers[0]?.({ game_turnover: [{ p_name: 'EVO Casino', total_amount: '7' }] }));
    await waitFor(() => expect(providers()).toEqual(['EVO Casino']));
    await userEvent.click(submit);
    // Read while the second promise is still open, which is the one moment when the two looks
    // differ.
    expect(providers()).toEqual(meanwhile);
    act(() => answers[1]?.({ game_turnover: [{ p_name: 'SBO Sport', total_amount: '5' }] }));
    // Both looks end the same: the first check had finished before the second began, so its row is
    // replaced and not added to.
    await waitFor(() => expect(providers()).toEqual(['SBO Sport']));
  });

  it('shows no progress while a check runs, and a second tap sends its own', async () => {
    let answer: (r: JsonMap) => void = () => undefined;
    // Each call overwrites `answer`, so it ends up settling the second tap, and the first check
    // stays pending to the end of the test.
    const call = vi.fn(() => new Promise<JsonMap>((r) => (answer = r)));
    const provider = new TurnoverCheckingProvider({ call } as unknown as TurnOverCheckingFunc);
    await showPage(<TurnoverCheckingScreen />, { TurnoverCheckingProvider: () => provider });
    const submit = screen.getByRole('button', { name: 'Submit' });
    await userEvent.click(submit);
    expect(submit).toBeEnabled();
    // The button must stay usable while the check is out: no lock, no busy state and no progress
    // bar.
    expect(submit).toHaveAttribute('aria-busy', 'false');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(submit);
    expect(call).toHaveBeenCalledTimes(2);
    // The second check's answer is shown although the first has not come back.
    answer({ code: '-2' });
    expect(await screen.findByRole('cell', { name: 'No Data' })).toBeVisible();
  });
});
