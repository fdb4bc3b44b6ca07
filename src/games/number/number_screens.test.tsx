/*
 * Renders the number lobby, the number room and the result pages against an in-memory API and
 * checks what a member sees and what gets requested. Time moves only through the tick helper,
 * which drives both the count-downs and the delayed reloads. The fake API logs its status,
 * settings and results requests in order, and each web view a screen creates is collected in
 * views, so a test can tell a fresh load of the live draw from an unchanged one. User, session and
 * balance are globals, set again before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import type { NumberApi } from '@games/function/number_cycle';
import { LiveNumberResult } from '@games/live_number/live_number_result_screen';
import { LiveNumbers } from '@games/live_number/live_numbers_screen';
import { MemoryWebView, setWebViewFactory } from '@platform/web_view';
import { stubLayoutObservers } from '@ui/testing/layout_observers';

import { luminance, parseColour, ratioOf } from '../../../shared/contrast.ts';
import { NumberDetail } from './number_detail_screen.tsx';
import { NumberResult } from './number_result_screen.tsx';
import { Numbers } from './numbers_screen.tsx';

/** A status row whose period, `open_rule` minutes long, has `left` seconds to run. */
function status(type2: string, name: string, left: number, minutes = 10): JsonMap {
  // Works back from the seconds left: 61 left of 10 minutes means 539 have passed, so now_time
  // becomes 10:08:59 against an open_time of 10:00:00.
  const passed = minutes * 60 - left;
  // Minutes do not carry into the hour, so s has to stay from 0 to 3599.
  const at = (s: number) => `2024-01-05 10:${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
  return { type2, game_name: name, period: '20240105057', open_rule: String(minutes), open_time: at(0), now_time: at(passed) };
}

/**
 * The default settings reply carries no data, so a screen shows its state before any settings
 * arrive.
 */
function fakeApi(rows: JsonMap[], results: JsonMap[], sets: JsonMap = { code: '-5' }) {
  const asked: string[] = [];
  const api: NumberApi = {
    // The comma expression logs the request first and then yields the reply.
    status: async () => (asked.push('status'), { code: '1', data: rows }),
    gameSet: async () => (asked.push('game_set'), sets),
    // Results go out as JSON text, while the status and settings replies are plain objects.
    results: async (t1, t2) => (asked.push(`results ${t1}/${t2}`), JSON.stringify({ code: '1', data: results })),
    bet: async () => '{"msg":"1"}',
  };
  return { api, asked };
}

let views: MemoryWebView[];
/**
 * The async advance also lets pending promises settle, so tick(0) is enough to deliver the fake
 * API's replies; act applies the React updates they cause.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  stubLayoutObservers();
  // Only the timer functions are faked; Date stays on the real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  views = [];
  // Keeps disposed views in the list too, so its length counts every load and the last entry is
  // the current one.
  setWebViewFactory((o) => {
    const v = new MemoryWebView(o);
    views.push(v);
    return v;
  });
  GlobalVariable.userId = '1000';
  GlobalVariable.sessionId = 'abc';
  GlobalVariable.currencyName = 'USD';
  GlobalVariable.balance = '1,520.50';
});
afterEach(() => {
  setWebViewFactory(undefined);
  vi.useRealTimers();
});

describe('number lobby screen', () => {
  // One game inside the last five minutes, one above them and one about to end; the tests below
  // rely on 61, 400 and 2 seconds.
  const rows = [status('21', '42_Balls', 61), status('81', '36_Balls', 400), status('20', '05_Balls', 2)];
  const results = [
    { type2: '21', period: '20240105056', result: '17' },
    { type2: '20', period: '20240105056', result: '9' },
  ];

  it('shows each card with its period, its count-down and the closed layer while "00:00" shows', async () => {
    const onOpenRoom = vi.fn();
    render(<Numbers onBack={() => {}} onOpenRoom={onOpenRoom} api={fakeApi(rows, results).api} />);
    await tick(1000);
    const open = screen.getByRole('region', { name: '42 Balls' });
    const closed = screen.getByRole('region', { name: '36 Balls' });
    expect(within(open).getByText('LIVE DRAW:20240105/57')).toBeInTheDocument();
    // 61 seconds less one tick.
    expect(within(open).getByRole('timer')).toHaveTextContent('01:00');
    expect(within(open).queryByRole('img', { name: 'Betting closed' })).toBeNull();
    // 399 seconds are left, but above five minutes the card shows "00:00" and the closed layer.
    expect(within(closed).getByRole('timer')).toHaveTextContent('00:00');
    expect(within(closed).getByRole('img', { name: 'Betting closed' })).toBeInTheDocument();
    // no settings yet: every tile shows "1:" and nothing after it
    expect(within(open).getAllByText('1:')).toHaveLength(11);
    fireEvent.click(within(screen.getByRole('region', { name: '05 Balls' })).getByRole('button', { name: 'Enter 05 Balls' }));
    // The index is the card's place in the status list, counted from 0.
    expect(onOpenRoom).toHaveBeenCalledWith({ gameId: '20', index: 2, name: '05_Balls' });
  });

  it('tapping SMALL highlights it and opens the dialog; CANCEL removes the highlight', async () => {
    render(<Numbers onBack={() => {}} onOpenRoom={() => {}} api={fakeApi(rows, results).api} />);
    await tick(1000);
    const card = screen.getByRole('region', { name: '42 Balls' });
    fireEvent.click(within(card).getByRole('button', { name: /^SMALL 1:/ }));
    // the open dialog hides the page from the accessibility tree
    expect(within(card).getByRole('button', { name: /^SMALL 1:/, hidden: true })).toHaveAttribute('aria-pressed', 'true');
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('BIG SMALL')).toBeInTheDocument();
    // With no settings loaded there is no figure to show but zero.
    expect(within(dialog).getByText('0.000')).toBeInTheDocument();
    // the orange buttons' labels read on the orange
    for (const name of ['SUBMIT', 'CANCEL']) {
      const b = within(dialog).getByRole('button', { name });
      const [fg, bg] = [getComputedStyle(b).color, getComputedStyle(b).backgroundColor].map((c) => parseColour(c));
      expect(fg && bg).toBeDefined();
      // 4.5 is the WCAG AA minimum contrast ratio for text of normal size.
      expect(ratioOf(luminance(fg![0], fg![1], fg![2]), luminance(bg![0], bg![1], bg![2]))).toBeGreaterThanOrEqual(4.5);
    }
    fireEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    // The query below leaves out the hidden option, so it finds the tile only once the dialog has
    // gone and the page is back in the accessibility tree.
    await tick(500);
    expect(within(card).getByRole('button', { name: /^SMALL 1:/ })).toHaveAttribute('aria-pressed', 'false');
  });

  it('plays the last draw of the game and loads it anew after every results reply', async () => {
    const { api, asked } = fakeApi(rows, results);
    render(<Numbers onBack={() => {}} onOpenRoom={() => {}} api={api} />);
    await tick(0);
    const card = screen.getByRole('region', { name: '05 Balls' });
    fireEvent.click(within(card).getByText('LIVE DRAW:20240105/57'));
    // The address keeps the name's leading zero, "05", and takes 9 from this game's own result
    // row.
    expect(views.map((v) => v.url)).toEqual([expect.stringMatching(/\/ball_05\.php\?last_id=9$/)]);
    asked.length = 0;
    // the 05 game's count-down reaches 0 at the second tick; statuses and results follow 3 s later
    await tick(5000);
    // One results request covers all six game codes, and the settings are not asked for again.
    expect(asked).toEqual(['status', 'results 8/21,81,20,82,19,18']);
    expect(views).toHaveLength(2);
    expect(views[0]?.disposed).toBe(true);
    // The address has not changed, so the new view comes from the reply itself and not from a
    // different URL.
    expect(views[1]?.url).toBe(views[0]?.url);
  });
});

describe('number room screen', () => {
  // Newest first: period 150 with result 17, then 149 with 18. Six rows, one more than the room
  // lists.
  const results = Array.from({ length: 6 }, (_, k) => ({ period: `20240105${150 - k}`, result: String(17 + k) }));

  function room(left: number, onOpenResult = vi.fn()) {
    // The second game is there for the picker; the room itself opens on game 21.
    const f = fakeApi([status('21', '42_Balls', left), status('20', '36_Balls', left)], results);
    render(
      <NumberDetail
        args={{ gameId: '21', index: 0, name: '42_Balls' }}
        onBack={() => {}}
        onOpenResult={onOpenResult}
        api={f.api}
      />,
    );
    return { ...f, onOpenResult };
  }

  it('titles the draw with the next period and lists the last five results', async () => {
    const { onOpenResult } = room(200);
    await tick(0);
    expect(screen.getByRole('heading', { name: 'Auto 42 Balls' })).toBeInTheDocument();
    // The number comes from the newest result, 150 plus 1, not from the status row's own period
    // 057.
    expect(screen.getByText('LIVE DRAW:20240105/151')).toBeInTheDocument();
    fireEvent.click(screen.getByText('SHOW RESULT'));
    const list = screen.getByRole('list', { name: '42 Balls Results' });
    const lines = within(list).getAllByRole('listitem');
    expect(lines).toHaveLength(5);
    // Period and result are separate texts that run together here: 20240105/150 followed by 17.
    expect(lines[0]).toHaveTextContent('20240105/15017');
    expect(views.at(-1)?.url).toMatch(/\/ball_42\.php\?last_id=17$/);
    fireEvent.click(within(list).getByText('More...'));
    expect(onOpenResult).toHaveBeenCalledWith({ gameId: '21', ball: '42' });
  });

  it('draws the balls as square cells, six to a row', async () => {
    room(200);
    await tick(0);
    const balls = screen.getByRole('group', { name: 'Balls' });
    const cell = within(balls).getByRole('button', { name: '07' });
    expect([getComputedStyle(cell).borderRadius, getComputedStyle(cell).aspectRatio]).toEqual(['0px', '1 / 1']);
    expect(getComputedStyle(balls).gridTemplateColumns).toBe('repeat(6, 1fr)');
  });

  it('reloads the results at 5:00 left and plays the draw again, even with the same number', async () => {
    // The first tick goes from 301 to 300, which is the tick that asks for the results.
    const { asked } = room(301);
    await tick(0);
    const before = views.length;
    asked.length = 0;
    await tick(1000);
    expect(asked).toEqual(['results 8/21']);
    expect(views.length).toBe(before + 1);
    expect(views.at(-1)?.url).toMatch(/last_id=17$/);
    // At exactly 300 seconds the room still counts as closed; it opens with the next tick, at 299.
    expect(screen.getByRole('img', { name: 'Betting closed' })).toBeInTheDocument();
    await tick(1000);
    expect(screen.getByRole('timer')).toHaveTextContent('04:59');
    expect(screen.queryByRole('img', { name: 'Betting closed' })).toBeNull();
  });
});

describe('the lobbies and result pages of the number games', () => {
  // Records each request to hide or show the bottom bar, so the test can check their order.
  class FakeNav extends ChangeNotifier {
    calls: boolean[] = [];
    hideNav(hidden: boolean) {
      this.calls.push(hidden);
    }
  }

  // A new fake for each page, so that no request log is shared.
  const api = () => fakeApi([], []).api;
  it.each([
    ['number lobby', () => <Numbers onBack={() => {}} onOpenRoom={() => {}} api={api()} />],
    ['live-number lobby', () => <LiveNumbers onBack={() => {}} onOpenRoom={() => {}} api={api()} />],
    ['number result', () => <NumberResult args={{ gameId: '21', ball: '42' }} onBack={() => {}} api={api()} />],
    ['live-number result', () => <LiveNumberResult args={{ gameId: '21', ball: '42' }} onBack={() => {}} api={api()} />],
  ])('the %s page is a plain page: no bottom bar while it is open', (_page, page) => {
    const registry = new ProviderRegistry();
    const nav = new FakeNav();
    // The pages look the bar's owner up by this name, so it has to match the one the real provider
    // uses.
    registry.register('NavigationProvider', () => nav);
    const { unmount } = render(<ProviderTree registry={registry}>{page()}</ProviderTree>);
    // The bar is hidden once on mount and must be given back on unmount, or it would stay away on
    // the next page.
    expect(nav.calls).toEqual([true]);
    unmount();
    expect(nav.calls).toEqual([true, false]);
  });
});

describe('number result page', () => {
  // Row k has period 100 - k and result k, so a cell's text tells which row it came from. The
  // minute uses k % 10 to stay at two digits.
  const rows = (n: number) =>
    Array.from({ length: n }, (_, k) => ({
      period: `20240105${String(100 - k)}`,
      open_time: `2024-01-05 10:0${k % 10}:00`,
      result: String(k),
    }));

  function page(n: number) {
    const f = fakeApi([], rows(n));
    render(<NumberResult args={{ gameId: '21', ball: '42' }} onBack={() => {}} api={f.api} />);
    return f;
  }

  it('lists ten rows a page with the game caption and the balance of the moment', async () => {
    const { asked } = page(11);
    await tick(0);
    expect(asked).toEqual(['results 8/21']);
    expect(screen.getByLabelText('Balance')).toHaveTextContent('Balance (USD) : 1,520.50');
    expect(screen.getByText('42 Balls Auto Number Result')).toBeInTheDocument();
    const table = screen.getByRole('table', { name: 'Auto Number Result' });
    // Drops the header row.
    const body = within(table).getAllByRole('row').slice(1);
    expect(body).toHaveLength(10);
    expect(
      within(body[0] as HTMLElement)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['1', 'AUTO NUMBER', '42 Balls', '20240105100', '2024-01-05 10:00:00', '0']);
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    const last = within(screen.getByRole('table', { name: 'Auto Number Result' }))
      .getAllByRole('row')
      .slice(1);
    // Row numbers run on across pages: the eleventh row is alone on page two and still shows 11.
    expect(last.map((r) => r.firstChild?.textContent)).toEqual(['11']);
  });

  it('shows "No record found!" for an empty list', async () => {
    page(0);
    await tick(0);
    expect(screen.getByText('No record found!')).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });
});
