/*
 * Renders the whole Keno2 page on scripted service replies and checks what the player gets to see:
 * the numbers of a draw as they appear, colours, pictures and the orders panel. Time runs on two
 * clocks: vitest's fake timers, which fire the callbacks, and the Date handed in through deps,
 * which the page is given as its now. A case that follows a reveal has to move both by the same
 * amount. Each case first lets 100 ms of timers pass so that the replies settle, then taps its way
 * to the part it checks.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appProviders } from '@core/provider_registry';
import { NavigationProvider } from '@shell/navigation_provider';

import { Keno2 } from './keno2_screen.tsx';
import type { Keno2Api } from './keno2_service.ts';

/**
 * Twenty different numbers in rising order, 1, 5, 9 up to 77, so the last case can compare the
 * marks on the board with this array directly.
 */
const numbers = Array.from({ length: 20 }, (_, i) => String(i * 4 + 1));

/** A room whose draw was 6 s ago: the page joins its reveal. */
const draw = (id: number) => ({
  last_game_id: String(id),
  open_time: '2024-05-01 13:00:00',
  GMT7: '13:00:00',
  result: `800|1#1#1#1#1#1#1#1|1#0#3#2|1-2|<=75|${numbers.join('#')}`,
});

/**
 * The list defaults to one draw; passing an empty list gives the page no last games at all.
 */
function deps(now: Date, list: unknown[] = [draw(41)]) {
  const api: Keno2Api = {
    // Create and log-in both get this reply. Code "1" lets the create step through, and only "0"
    // counts as a refused log-in, so no failure message appears.
    getText: async () => JSON.stringify({ code: '1' }),
    postPage: async (page) => {
      // The bet list is taken only when code and msg are both the text "1", so both are given
      // here.
      if (page === 'keno_new_betlist_submitter')
        return JSON.stringify({
          code: '1',
          msg: '1',
          balance: '100.00',
          outstanding: '0.00',
          data: { list },
        });
      if (page === 'keno_new_history_submitter')
        return JSON.stringify({
          code: '1',
          data: { over_under: Array.from({ length: 30 }, (_, i) => (i % 2 ? 'Over' : 'Under')) },
        });
      return JSON.stringify({ code: '1', data: [] });
    },
    postLR: async () => JSON.stringify({ msg: '0' }),
  };
  return {
    api,
    gameStatus: async () => ({ gameStatus: [{ name_ex: 'NK-4MIN' }] }),
    play: () => {},
    // Hands out the same Date object on each call, so a case that calls setTime on it moves the
    // page's time without rendering again.
    now: () => now,
    random: () => 0.5,
  };
}

// each case renders the whole board through some forty timer steps: slow on a loaded machine
describe('second keno reveal', { timeout: 60_000 }, () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom has no ResizeObserver; this one never reports a size.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    // the page's footer looks the navigator up
    appProviders.register('NavigationProvider', () => new NavigationProvider());
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Both boards go through the same 30 seconds, since each draws the numbers with its own
  // component.
  it.each(['Keno4', 'Keno4s'])('reveals the draw on the %s board with no error', async (tab) => {
    const errors = vi.spyOn(console, 'error');
    const clock = new Date('2024-05-01T12:04:06');
    render(<Keno2 deps={deps(clock)} />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(async () => screen.getByRole('tab', { name: tab }).click());
    // The clock moves before the timers, so a callback fired within the step already reads the new
    // second.
    for (let t = 0; t < 30; t++) {
      clock.setTime(clock.getTime() + 1000);
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    expect(screen.getAllByTestId('drawn').length).toBeGreaterThan(10);
    // Comparing the texts with an empty list, rather than counting calls, prints the message when
    // the case fails; 200 characters keep a component stack from flooding it.
    expect(errors.mock.calls.map((c) => String(c[0]).slice(0, 200))).toEqual([]);
  });

  it('marks a tapped odds cell gold under white texts that read on it', async () => {
    render(<Keno2 deps={deps(new Date('2024-05-01T12:04:06'))} />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(async () => screen.getByRole('tab', { name: 'Keno4' }).click());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const over = screen.getByRole('button', { name: /^Over811-1410/ });
    await act(async () => over.click());
    const st = getComputedStyle(over);
    // The palette's gold #8d6e00 in the form computed styles use: 8d is 141, 6e is 110 and 00 is
    // 0.
    expect([over.getAttribute('aria-pressed'), st.backgroundColor, st.color]).toEqual([
      'true',
      'rgb(141, 110, 0)',
      'rgb(255, 255, 255)',
    ]);
  });

  it('draws its named pictures: spinner, rule, sound, arrow and the last-games arrows; the empty list spins centred', async () => {
    const { container } = render(<Keno2 deps={deps(new Date('2024-05-01T12:04:06'), [])} />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(async () => screen.getByRole('tab', { name: 'Keno4' }).click());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Reads the page anew on each call, so the counts after a tap are those of the pictures then
    // shown.
    const pictures = () => [...container.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
    const named = (n: string) => pictures().filter((p) => p === `assets/games/keno2/${n}`).length;
    expect(['spinner.gif', 'keno_bg4.png', 'sound_play.svg', 'arrow_down.svg'].map(named)).toEqual([1, 1, 1, 1]);
    await act(async () => screen.getByRole('button', { name: 'Sound' }).click());
    expect([named('sound_play.svg'), named('sound_mute.svg')]).toEqual([0, 1]);
    await act(async () => screen.getByRole('button', { name: 'RECENT ORDERS' }).click());
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(['angle_left.svg', 'angle_right.svg'].map(named)).toEqual([1, 1]);
    // Looked up inside the orders panel, so a spinner elsewhere on the page can't satisfy the
    // check.
    const spinner = within(screen.getByRole('region', { name: 'Orders' })).getByRole('progressbar');
    expect(getComputedStyle(spinner.parentElement!).justifyContent).toBe('center');
  });

  it('the compact board sets each range number on a band', async () => {
    render(<Keno2 deps={deps(new Date('2024-05-01T12:04:06'))} />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(async () => screen.getByRole('tab', { name: 'Keno4s' }).click());
    const bands = [...document.querySelectorAll('[data-look="keno2-range-strip"]')];
    // Each number is followed by a space in the markup, and textContent keeps it.
    expect(bands.map((b) => b.textContent)).toEqual(['1 ', '2 ', '3 ', '4 ', '5 ']);
    expect(getComputedStyle(bands[0]!).backgroundColor).toBe('rgb(198, 40, 40)');
  });

  // Seven draws carry the ids 41 down to 35; the panel stops after 37.
  it.each([
    { games: 'none', list: [], spinner: 1, rows: [] },
    { games: 'seven', list: Array.from({ length: 7 }, (_, i) => draw(41 - i)), spinner: 0, rows: [41, 40, 39, 38, 37] },
  ])('lists the first five last games, a spinner while there are none ($games)', async ({ list, spinner, rows }) => {
    render(<Keno2 deps={deps(new Date('2024-05-01T12:04:06'), list)} />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(async () => screen.getByRole('button', { name: 'RECENT ORDERS' }).click());
    await act(() => vi.advanceTimersByTimeAsync(600));
    const panel = screen.getByRole('region', { name: 'Orders' });
    expect(within(panel).queryAllByRole('progressbar')).toHaveLength(spinner);
    // today's MMdd (the device's), the draw's id and its GMT+7 time
    const today = new Date();
    // getMonth counts from 0, hence the 1 added; 1 May gives "0501".
    const mmdd = `${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
    expect(
      within(panel)
        .queryAllByText(/^\d{4}#\d+ 13:00:00$/)
        .map((e) => e.textContent),
    ).toEqual(rows.map((id) => `${mmdd}#${id} 13:00:00`));
    // no orders yet: nothing under their title
    expect(within(panel).getByRole('list', { name: 'Recent orders' }).children).toHaveLength(0);
  });

  it("runs the tab's join beside the page's own when a tab is tapped before the page has joined the draw", async () => {
    // 6 s into the draw's reveal window: the page joins it
    const clock = new Date('2024-05-01T12:00:06');
    render(<Keno2 deps={deps(clock)} />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(async () => screen.getByRole('tab', { name: 'Keno4' }).click());
    // Moves the page's clock and the fake timers together; moving only one would let the reveal
    // and its timers drift apart.
    const step = async (ms: number) => {
      clock.setTime(clock.getTime() + ms);
      await act(() => vi.advanceTimersByTimeAsync(ms));
    };
    await step(3500);
    const counts: number[] = [];
    for (let t = 0; t < 4; t++) {
      counts.push(screen.queryAllByTestId('drawn').length);
      await step(2000);
    }
    // two reveals on the one count: two numbers every 2 seconds
    expect(counts.slice(1).map((c, i) => c - (counts[i] ?? 0))).toEqual([2, 2, 2]);
    // Another 30 seconds, well over the 20 that twenty numbers need at two every 2 seconds, so a
    // reveal that ran past the end would show up below.
    for (let t = 0; t < 15; t++) await step(2000);
    // each number once, and no more than the draw's 20
    expect(screen.getAllByTestId('drawn').map((b) => b.textContent)).toEqual(numbers);
  });
});
