/*
 * Renders the live-number lobby and the result page against an in-memory NumberApi and checks what
 * a player sees and what gets sent. Fake rows go in through fakeApi, the screen loads them on
 * mount, and tick moves the fake clock inside act so that loads settle and count-downs step before
 * the assertions. The api's two arrays, asked and bets, record the requests, so a test can check
 * traffic as well as markup. A test must tick at least once after render, because the cards exist
 * only when the status promise has resolved.
 */
import { getContrastRatio } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import type { NumberApi } from '@games/function/number_cycle';
import { stubLayoutObservers } from '@ui/testing/layout_observers';

import { LiveNumberResult } from './live_number_result_screen.tsx';
import { LiveNumbers } from './live_numbers_screen.tsx';

/** A status row of a three-minute period with `left` seconds to run. */
function status(type2: string, name: string, left: number): JsonMap {
  // The open time is fixed at 10:00:00 and only the server's "now" moves: 150 seconds left gives
  // 30 passed and a now_time of 10:00:30, while 60 left gives 10:02:00.
  const passed = 180 - left;
  const at = (s: number) => `2024-01-05 10:${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
  return { type2, game_name: name, period: '202401050007', open_rule: '3', open_time: at(0), now_time: at(passed) };
}

/**
 * Odds by type3, the same for every game. The tests below read '27' back as 2.9 on the GOLD and
 * SILVER tiles and '63' as 2.5 in the dialog for a single sicbo number.
 */
const factors: Record<string, string> = { '24': '1.95', '25': '1.9', '26': '3.8', '27': '2.9', '63': '2.5' };

/**
 * Each call builds its own arrays, so requests recorded in one test cannot show up in another.
 * They are filled in place, and a test may therefore destructure them before rendering.
 */
function fakeApi(rows: JsonMap[]) {
  const asked: string[] = [];
  const bets: string[] = [];
  const api: NumberApi = {
    // The comma expression logs the page first and then yields the reply, so a request is recorded
    // even while its promise is still pending.
    status: async (page) => (asked.push(page), { code: '1', data: rows }),
    // Crosses four games with five odds keys, giving 20 rows, so no card lacks a factor for the
    // tiles it draws.
    gameSet: async () => ({
      code: '1',
      data: ['10', '11', '47', '48'].flatMap((type2) =>
        Object.entries(factors).map(([type3, factor]) => ({ type1: '7', type2, type3, min_bet: '10', max_bet: '500', factor })),
      ),
    }),
    // Results are answered as JSON text, unlike status and gameSet, which answer with objects. The
    // log entry starts with "results", which lets a test filter these requests from the status
    // ones.
    results: async (t1, t2) => (
      asked.push(`results ${t1}/${t2}`),
      JSON.stringify({
        code: '1',
        data: [
          { period: '202401050006', open_time: '2024-01-05 10:00:00', result: '11' },
          { period: '202401050005', open_time: '2024-01-05 09:57:00', result: '9' },
        ],
      })
    ),
    // Page and bet string are joined by a space, so one comparison covers both. The "1" in msg is
    // the reply that leads to the success message.
    bet: async (page, getBet) => (bets.push(`${page} ${getBet}`), '{"msg":"1"}'),
  };
  return { api, asked, bets };
}

/**
 * The async advance also lets promise callbacks run between timers, so tick(0) is enough to settle
 * a load without moving a count-down.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  stubLayoutObservers();
  // Only the timeout and interval functions are faked; Date keeps running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // These are shared static fields, so they are set again before each test and do not depend on
  // what an earlier one left behind.
  GlobalVariable.userId = '1000';
  GlobalVariable.sessionId = 'abc';
  GlobalVariable.publicIp = '1.2.3.4';
  GlobalVariable.currencyName = 'USD';
  GlobalVariable.balance = '88.00';
});
afterEach(() => vi.useRealTimers());

describe('live-number lobby screen', () => {
  // The order matters: a row's position becomes its card index and picks its picture. The first
  // card has 150 seconds left and so starts above the two-minute limit, while the other three
  // start below it with 60.
  const rows = [
    status('10', '42_Balls', 150),
    status('11', '36_Balls', 60),
    status('47', '48_Clubs', 60),
    status('48', 'Sicbo_Dice', 60),
  ];

  it('gives the sicbo card four options and six numbers, and bets a single number', async () => {
    const { api, bets } = fakeApi(rows);
    render(<LiveNumbers onBack={() => {}} onOpenRoom={() => {}} api={api} />);
    await tick(1000);
    const card = screen.getByRole('region', { name: 'Sicbo Dice' });
    for (const o of ['BIG', 'SMALL', 'EVEN', 'ODD'])
      expect(within(card).getByRole('button', { name: new RegExp(`^${o} 1:`) })).toBeInTheDocument();
    // The combined options are cut from the sicbo card, which takes just the first four option
    // names.
    expect(within(card).queryByRole('button', { name: /^SMALL EVEN/ })).toBeNull();
    expect(['1', '2', '3', '4', '5', '6'].map((n) => within(card).getByRole('button', { name: n }))).toHaveLength(6);
    fireEvent.click(within(card).getByRole('button', { name: '3' }));
    // The open dialog hides the rest of the page from the accessibility tree, so the tile is found
    // only with hidden set to true.
    expect(within(card).getByRole('button', { name: '3', hidden: true })).toHaveAttribute('aria-pressed', 'true');
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('THREE FORCES')).toBeInTheDocument();
    expect(within(dialog).getByText('SINGLE NUMBER 3')).toBeInTheDocument();
    expect(within(dialog).getByText('2.5')).toBeInTheDocument();
    fireEvent.change(within(dialog).getByLabelText('Amount'), { target: { value: '50' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'SUBMIT' }));
    await tick(0);
    // The bet carries the zero-based tile index, so tapping number 3 sends 2, followed by the
    // amount of 50.
    expect(bets).toEqual(['sicbo_submitter threeforces#2#50']);
    expect(screen.getByText('Bet success, Check your bet list')).toBeInTheDocument();
  });

  it('draws the game name, the LIVE DRAW title and the tile labels in the plain 14', async () => {
    render(<LiveNumbers onBack={() => {}} onOpenRoom={() => {}} api={fakeApi(rows).api} />);
    await tick(1000);
    const card = screen.getByRole('region', { name: '42 Balls' });
    const label = within(within(card).getByRole('button', { name: /^BIG 1:/ })).getByText('BIG');
    const texts = [within(card).getByRole('heading', { name: '42 Balls' }), within(card).getByText(/^LIVE DRAW:/), label];
    // Font size is inherited, so the walk goes up from the element to the nearest ancestor that
    // reports one, and ends with an empty string, which fails the comparison, when none does.
    const size = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement)
        if (getComputedStyle(e).fontSize) return getComputedStyle(e).fontSize;
      return '';
    };
    expect(texts.map(size)).toEqual(['14px', '14px', '14px']);
  });

  it('draws the option, colour and number tiles square, with no inset', async () => {
    render(<LiveNumbers onBack={() => {}} onOpenRoom={() => {}} api={fakeApi(rows).api} />);
    await tick(1000);
    const balls = screen.getByRole('region', { name: '36 Balls' });
    const sicbo = screen.getByRole('region', { name: 'Sicbo Dice' });
    const tiles = [
      within(balls).getByRole('button', { name: /^SMALL EVEN 1:/ }),
      within(balls).getByRole('button', { name: /^RED 1:/ }),
      within(screen.getByRole('region', { name: '48 Clubs' })).getByRole('button', { name: /^GOLD 1:/ }),
      within(sicbo).getByRole('button', { name: '1' }),
    ];
    // An unset value, "0" and "0px" all mean no inset or rounding here, so they are folded into
    // "0px". Anything else stays as it is and fails the comparison.
    const look = (el: Element) => {
      const cs = getComputedStyle(el);
      return [cs.borderRadius, cs.padding].map((v) => v.replace(/^(0|0px)?$/, '0px')).join(' ');
    };
    expect(tiles.map(look)).toEqual(tiles.map(() => '0px 0px'));
  });

  it('shows GOLD and SILVER on the 48-club card and the picture of its game in LIVE DRAW', async () => {
    render(<LiveNumbers onBack={() => {}} onOpenRoom={() => {}} api={fakeApi(rows).api} />);
    await tick(1000);
    const card = screen.getByRole('region', { name: '48 Clubs' });
    expect(within(card).getByRole('button', { name: /^GOLD 1:/ })).toHaveTextContent('GOLD 1:2.9');
    expect(within(card).getByRole('button', { name: /^SILVER 1:/ })).toHaveTextContent('SILVER 1:2.9');
    expect(within(card).queryByRole('button', { name: 'RED' })).toBeNull();
    // The picture is looked for after a tap on the draw line. That line shows period 202401050007
    // as the date, a slash and the number without its leading zeros.
    fireEvent.click(within(card).getByText('LIVE DRAW:20240105/7'));
    expect(within(card).getByRole('img', { name: 'LIVE DRAW 48 Clubs' })).toHaveAttribute(
      'src',
      'assets/games/livenumber/live48_bg.jpeg',
    );
  });

  const orange = 'rgb(254, 153, 0)';
  const dark = 'rgb(34, 34, 34)';
  const white = 'rgb(255, 255, 255)';
  // [tile, card, tile tapped first, fill, label or number, rate]: white or orange text under 4.5:1 is drawn dark
  it.each([
    ['a picked option tile', '42 Balls', 'BIG', /^BIG 1:/, orange, dark, dark],
    ['an unpicked option tile', '42 Balls', 'SMALL', /^BIG 1:/, 'rgb(51, 51, 51)', white, orange],
    ['a picked colour tile', '42 Balls', 'RED', /^RED 1:/, orange, dark, dark],
    ['an unpicked colour tile', '42 Balls', 'BLUE', /^RED 1:/, white, dark, 'rgb(163, 71, 0)'],
    ['a picked number disc', 'Sicbo Dice', '3', /^3$/, white, dark, undefined],
    ['an unpicked number disc', 'Sicbo Dice', '2', /^3$/, orange, dark, undefined],
  ])('%s reads on its fill', async (_tile, name, tapped, tile, fill, ink, rateInk) => {
    render(<LiveNumbers onBack={() => {}} onOpenRoom={() => {}} api={fakeApi(rows).api} />);
    await tick(1000);
    const card = screen.getByRole('region', { name });
    // The tail of the pattern keeps SMALL from also matching SMALL EVEN, and lets a bare number
    // such as 3 match at the end of its name.
    fireEvent.click(within(card).getByRole('button', { name: new RegExp(`^${tapped}( 1:|$)`) }));
    // the bet dialog is open over the card
    const button = within(card).getByRole('button', { name: tile, hidden: true });
    // An option or colour tile holds the label and then the rate; a number tile holds just its
    // disc, so rate is undefined there.
    const [label, rate] = [...button.children] as HTMLElement[];
    if (!label) throw new Error('no label');
    // the disc is the number's fill
    const ground = getComputedStyle(rateInk === undefined ? label : button).backgroundColor;
    expect(ground).toBe(fill);
    expect(getComputedStyle(label).color).toBe(ink);
    // The contrast is worked out from the expected colours, which the two checks above have tied
    // to the rendered ones. A table row with an unreadable pair therefore fails too.
    expect(getContrastRatio(ink, fill)).toBeGreaterThanOrEqual(4.5);
    if (rateInk === undefined) return;
    if (!rate) throw new Error('no rate');
    expect(getComputedStyle(rate).color).toBe(rateInk);
    expect(getContrastRatio(rateInk, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('lifts the closed layer when the last two minutes begin', async () => {
    const { api, asked } = fakeApi(rows);
    render(<LiveNumbers onBack={() => {}} onOpenRoom={() => {}} api={api} />);
    // Loads the rows without using up a second, so the count-down still stands at 150 when the
    // next step begins.
    await tick(0);
    const card = screen.getByRole('region', { name: '42 Balls' });
    // 150 less 30 leaves exactly 120, which still counts as closed. One more second gives 119, the
    // first value shown, as 01:59.
    await tick(30_000);
    expect(within(card).getByRole('timer')).toHaveTextContent('00:00');
    expect(within(card).getByRole('img', { name: 'Betting closed' })).toBeInTheDocument();
    await tick(1000);
    expect(within(card).getByRole('timer')).toHaveTextContent('01:59');
    expect(within(card).queryByRole('img', { name: 'Betting closed' })).toBeNull();
    expect(asked.filter((a) => a.startsWith('results'))).toEqual([]);
  });

  it('enters the room of a card with its position, code and name', async () => {
    const onOpenRoom = vi.fn();
    render(<LiveNumbers onBack={() => {}} onOpenRoom={onOpenRoom} api={fakeApi(rows).api} />);
    await tick(0);
    fireEvent.click(screen.getByRole('button', { name: 'Enter 36 Balls' }));
    // The name is passed on raw, with its underscore, although the button shows it with a space.
    // The index is the zero-based card position.
    expect(onOpenRoom).toHaveBeenCalledWith({ gameId: '11', index: 1, name: '36_Balls' });
  });
});

describe('live-number result page', () => {
  it('names the sicbo game "Sicbo Balls" in the tab and in every row', async () => {
    const { api, asked } = fakeApi([]);
    render(<LiveNumberResult args={{ gameId: '48', ball: '0' }} onBack={() => {}} api={api} />);
    await tick(0);
    // The whole log is compared, so a second request or a status request from this page would fail
    // the test.
    expect(asked).toEqual(['results 7/48']);
    expect(screen.getByText('Sicbo Balls Live Number Result')).toBeInTheDocument();
    // The first row is the table header, so it is dropped before the cells are read.
    const body = within(screen.getByRole('table', { name: 'Live Number Result' }))
      .getAllByRole('row')
      .slice(1);
    expect(
      body.map((r) =>
        within(r)
          .getAllByRole('cell')
          .map((c) => c.textContent)
          .slice(1, 3),
      ),
    ).toEqual([
      ['LIVE NUMBER', 'Sicbo Balls'],
      ['LIVE NUMBER', 'Sicbo Balls'],
    ]);
  });
});
