/*
 * Drives the pool page and the lobby through what a member sees, with a fake api in place of the
 * backend. Each pool page test sets the session, renders, lets the loading promises settle and
 * then types or clicks; bets that reach the fake are recorded as strings for comparison. Most
 * tests render the bare bodies, and the last one adds the page frame with the providers and
 * edition that it needs. The times given to the fake decide whether the market counts as open.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import type { LoaderResult } from '@games/function/filter_game_status';
import { registerShellProviders } from '@shell/index';
import { EditionContext } from '@shell/shell_context';
import { testEdition } from '@shell/testing/test_edition';

import type { LotteryNav } from './lobby_state.ts';
import type { LotteryApi } from './lottery_api.ts';
import { LobbyLottery, LobbyLotteryBody, LotteryBody } from './lottery_screen.tsx';

/**
 * The two discounts differ on purpose of the sums: a 2D stake of 10 at 29 percent nets 10 − 2.9 =
 * 7.1, and a SHIO stake of 100 at 20 percent nets 80. Changing a discount changes the amounts
 * expected below.
 */
const gameSet = [
  { type1: '5', type2: '4', type3: '1', discount: '29', factor: '70', min_bet: '1', max_bet: '100' },
  { type1: '5', type2: '4', type3: '15', discount: '20', factor: '9', kei: '1', min_bet: '1', max_bet: '100' },
];

/**
 * Returns the api together with the array its bet method fills, so a test can read what was sent
 * after pressing Submit. The status row carries id 4, the same as the gameId that the pool page is
 * given.
 */
function fakeApi(window: { close: string; open: string }) {
  const bets: string[] = [];
  const result: LoaderResult = {
    gameSet,
    gameStatus: [{ id_mod_game_type2: '4', open_rule: '0', close_time: window.close, open_time: window.open }],
  };
  // The special and result calls answer with nothing to list, which is why the RESULTS tab shows
  // its empty view in these tests.
  const api: LotteryApi = {
    loadLotteryDataSet: async () => result,
    special: async () => ({ code: '0' }),
    gamesResult: async () => '',
    bet: async (page, getBet) => {
      bets.push(`${page} ${getBet}`);
      // The reply is JSON text and not an object; an empty failure text makes it the fully
      // successful case.
      return JSON.stringify({ code: '1', data: { success: '1', failure: '' } });
    },
  };
  return { api, bets };
}

/**
 * The default window closes at 23:59:58 and reopens a second later, so the market is open for
 * practically the whole day. GlobalVariable is shared by all tests in the file, so both ids are
 * set anew before each render; an empty session also empties the user id.
 */
async function show(window = { close: '23:59:58', open: '23:59:59' }, session = 's1') {
  GlobalVariable.sessionId = session;
  GlobalVariable.userId = session === '' ? '' : 'u1';
  const f = fakeApi(window);
  const nav: LotteryNav = { push: vi.fn(), pop: vi.fn() };
  render(<LotteryBody api={f.api} nav={nav} args={{ gname: 'hongkong', gameId: '4' }} />);
  // An empty async act lets the already resolved loading promises finish and their state updates
  // be drawn before a test looks at the page.
  await act(async () => {});
  return { ...f, nav };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe('lottery screen', () => {
  beforeAll(() => {
    // the announcement strip measures itself
    class Observer {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    // Assigned only where the test environment has no ResizeObserver, so an existing one is kept.
    globalThis.ResizeObserver ??= Observer as unknown as typeof ResizeObserver;
  });

  it('opens on 2D3D4D with the pool name, and only the shown tab is built', async () => {
    await show();
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['hongkong', 'false'],
      ['2D3D4D', 'true'],
      ['COMBINATION', 'false'],
      ['SHIO', 'false'],
      ['COLOK', 'false'],
      ['ALTERNATE', 'false'],
      ['SPECIALS', 'false'],
      ['RESULTS', 'false'],
      ['LOTTERY TIME', 'false'],
    ]);
    // Unselected tabs are absent from the document, not merely hidden, hence the null for SHIO.
    expect(screen.getByRole('region', { name: '2D3D4D' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'SHIO' })).toBeNull();
  });

  // Leaving SHIO unmounts its fields, so the stake can only come back from the page state that the
  // tabs share.
  it('keeps a SHIO stake, its net amount and the totals across a tab switch', async () => {
    await show();
    fireEvent.click(tab('SHIO'));
    type('TIGER Amount', '100');
    // 100 − 100 × 20 / 100 = 80, written with three decimals.
    expect(within(screen.getByRole('row', { name: 'TIGER' })).getByText('80.000')).toBeInTheDocument();
    fireEvent.click(tab('RESULTS'));
    expect(screen.getByText('No record found!')).toBeInTheDocument();
    fireEvent.click(tab('SHIO'));
    expect(screen.getByLabelText('TIGER Amount')).toHaveValue('100');
    expect(screen.getByLabelText('Total Amount')).toHaveTextContent('Total Amount : 100.000Net Amount : 80.000');
  });

  it('sends the 2D3D4D rows and empties them after the reply', async () => {
    const { bets } = await show();
    type('Number 1', '12');
    type('Amount 1', '10');
    expect(screen.getByText('7.100')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
    // The recorded string is the page argument, a blank and the slip, in which number and stake
    // are joined by "#".
    expect(bets).toEqual(['4d_submitter 12#10']);
    expect(screen.getByLabelText('Number 1')).toHaveValue('');
    expect(screen.getByText('Successful!')).toBeInTheDocument();
  });

  it('a part-failed bet shows "Some failure!" in the iOS-style alert, Cancel and OK as written, each closing it', async () => {
    // Round 0 presses Cancel and round 1 presses OK, using pick as the button's index.
    for (const pick of [0, 1]) {
      const { api, nav } = { ...fakeApi({ close: '23:59:58', open: '23:59:59' }), nav: { push: vi.fn(), pop: vi.fn() } };
      api.bet = async () => JSON.stringify({ code: '1', data: { success: '2', failure: '1  of 3' } });
      GlobalVariable.sessionId = 's1';
      GlobalVariable.userId = 'u1';
      const { unmount } = render(<LotteryBody api={api} nav={nav} args={{ gname: 'hongkong', gameId: '4' }} />);
      await act(async () => {});
      // another slip each time: the same slip again would be held as a repeat of the first bet
      type('Number 1', String(20 + pick));
      type('Amount 1', '10');
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
      const alert = await screen.findByRole('dialog', { name: 'Some failure!' });
      // the blank before the break and the server's two blanks are drawn as sent
      const text = within(alert).getByText(/^Bet success/);
      // Testing Library collapses blanks when it matches text, so the element is found by its
      // beginning and its raw textContent is compared instead. That keeps the blank before the
      // break and both blanks in "1  of 3" under test.
      expect([text.textContent, getComputedStyle(text).whiteSpace]).toEqual(['Bet success: 2 \nFail:1  of 3', 'pre-wrap']);
      const buttons = within(alert).getAllByRole('button');
      expect(buttons.map((b) => [b.textContent, getComputedStyle(b).textTransform])).toEqual([
        ['Cancel', 'none'],
        ['OK', 'none'],
      ]);
      fireEvent.click(buttons[pick]!);
      // The dialog may stay in the document briefly after the click, so its removal is polled for.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Some failure!' })).toBeNull());
      // Both rounds run inside one test, where automatic cleanup has not happened yet; without
      // this the next round would find two of each field.
      unmount();
    }
  });

  // The split runs by field: in ALTERNATE the 2D and 3D stakes are whole numbers, while the 4D
  // stake takes decimals, as the 2D3D4D amount does.
  it.each([
    ['2D3D4D', ['Number 1'], ['Amount 1']],
    ['ALTERNATE', ['Number 1', '2D 1', '3D 1'], ['4D 1']],
  ])('%s: numbers and whole stakes get the keyboard without a decimal point', async (name, digits, decimals) => {
    await show();
    fireEvent.click(tab(name));
    for (const l of digits) expect(screen.getByLabelText(l)).toHaveAttribute('inputmode', 'numeric');
    for (const l of decimals) expect(screen.getByLabelText(l)).toHaveAttribute('inputmode', 'decimal');
  });

  it('covers the betting tabs while the market is closed, not the information tabs', async () => {
    // Closing at 00:00:00 and opening at 23:59:59 keeps the market shut for practically the whole
    // day.
    const { bets } = await show({ close: '00:00:00', open: '23:59:59' });
    const section = screen.getByRole('region', { name: '2D3D4D' });
    expect(within(section).getByRole('status', { name: 'Game closed' })).toBeInTheDocument();
    // The fields stay in the document beneath the cover, but the inert wrapper takes them out of
    // focus and pointer use.
    expect(section.querySelector('[inert]')).toContainElement(screen.getByLabelText('Number 1'));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(bets).toEqual([]);
    fireEvent.click(tab('LOTTERY TIME'));
    expect(screen.queryByRole('status', { name: 'Game closed' })).toBeNull();
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(9);
  });

  it('shows the pool name to a logged-out member too; the pool-name button closes the screen', async () => {
    // Passing undefined selects the default open window, so only the session differs from the
    // other tests.
    const { nav } = await show(undefined, '');
    fireEvent.click(tab('hongkong'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the lottery lobby', () => {
  it('shows no spinner while the pools load, then plain rows straight under the strip', async () => {
    // Holds the resolve function of the pending load. It starts as a stub and is replaced once the
    // lobby asks for its pools, which lets the test look at the page before any answer exists.
    let answer: (r: LoaderResult) => void = () => {};
    const api: LotteryApi = {
      ...fakeApi({ close: '23:59:58', open: '23:59:59' }).api,
      // Must follow the spread, since the later property wins over the fake's own loader.
      loadLotteryDataSet: () => new Promise((resolve) => (answer = resolve)),
    };
    render(<LobbyLotteryBody api={api} nav={{ push: vi.fn(), pop: vi.fn() }} />);
    const lobby = screen.getByRole('region', { name: 'Lottery' });
    expect(within(lobby).queryByRole('progressbar')).toBeNull();
    expect(within(lobby).queryAllByRole('listitem')).toHaveLength(0);
    await act(async () =>
      answer({
        gameStatus: [
          { id_mod_game_type2: '4', name_ex: 'HONGKONG' },
          { id_mod_game_type2: '1', name_ex: 'SINGAPORE' },
        ],
      }),
    );
    // an unset property reads as "" here
    const drawn = (el: Element, prop: string) => getComputedStyle(el).getPropertyValue(prop).replace(/^0$/, '0px') || 'unset';
    const rows = within(lobby).getAllByRole('button');
    // Two pools give six values: padding and margin of the lobby and list, then margin and shadow
    // for each row. The helper turns "0" into "0px" and an empty value into "unset", so both
    // spellings of zero compare equal.
    expect([
      drawn(lobby, 'padding-top'),
      drawn(within(lobby).getByRole('list'), 'margin-top'),
      ...rows.flatMap((row) => [drawn(row, 'margin-bottom'), drawn(row, 'box-shadow')]),
    ]).toEqual(['0px', '0px', ...rows.flatMap(() => ['0px', 'unset'])]);
  });
});

describe('lottery pages in the page frame', () => {
  it("the lobby shows its pools under the edition's app bar", async () => {
    // The frame's shell reads providers, so a fresh registry is filled before the tree is
    // rendered.
    const registry = new ProviderRegistry();
    registerShellProviders(registry);
    const api: LotteryApi = {
      ...fakeApi({ close: '23:59:58', open: '23:59:59' }).api,
      loadLotteryDataSet: async () => ({
        gameStatus: [
          { id_mod_game_type2: '4', name_ex: 'HONGKONG' },
          { id_mod_game_type2: '1', name_ex: 'SINGAPORE' },
        ],
      }),
    };
    render(
      <ProviderTree registry={registry}>
        <EditionContext.Provider value={testEdition}>
          <LobbyLottery api={api} nav={{ push: vi.fn(), pop: vi.fn() }} />
        </EditionContext.Provider>
      </ProviderTree>,
    );
    await act(async () => {});
    expect(screen.getByRole('banner')).toBeInTheDocument();
    // Searching inside main proves that the button belongs to the page body and not to the app
    // bar.
    expect(within(screen.getByRole('main')).getByRole('button', { name: 'SINGAPORE' })).toBeInTheDocument();
  });
});
