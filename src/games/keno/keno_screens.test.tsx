/*
 * Renders the lobby component and the single-room component inside a real provider tree and checks
 * what the page then shows: count-downs, balls, dialogs, texts and styles. The fake API steers the
 * clock, since it turns the seconds a test asks for into a pair of server times from which the
 * page works out its count-down. Real timers run here, so the tests wait for drawing passes, ticks
 * and replies with findBy and waitFor. The translation layer and the DOM prototype are global, so
 * a test that changes them puts them back in a finally block.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { setShownLayer, TranslationLayer } from '@core/translation_layer';
import { NavigationProvider } from '@shell/navigation_provider';
import { stubLayoutObservers } from '@ui/testing/layout_observers';

import type { KenoApi } from './keno_api.ts';
import { KenoDetail } from './keno_detail_screen.tsx';
import { Keno } from './keno_screen.tsx';

/**
 * Holds 21 numbers while the lobby test expects 20 balls, so the last one must not be drawn as a
 * ball.
 */
const numbers = Array.from({ length: 21 }, (_, i) => String(i + 1)).join('#');
/**
 * One finished draw in three parts split by bars; 210 is the sum of 1 to 20. Its time and period
 * come out as the text [12:34:56] 9, which the room tests wait for as the sign that the history
 * has arrived.
 */
const results = JSON.stringify({
  code: '1',
  data: [{ result: `210|1#0#1#2#3#4|${numbers}`, period: '9', open_time: '2024-05-17 12:34:56' }],
});

/** Rooms whose count-downs are `left` seconds. */
function api(left: number[], calls: string[] = []): KenoApi {
  const room = (i: number) => {
    // The rule of 6 minutes makes a round of 360 s, so the server time is set to the part already
    // gone: 200 s left means 160 s gone, which gives 10:02:40.
    const secs = 360 - left[i]!;
    const now = `2024-01-01 10:${String(Math.floor(secs / 60)).padStart(2, '0')}:${String(secs % 60).padStart(2, '0')}`;
    return {
      type2: String(13 + i),
      game_name: ['CHINA', 'LAOS', 'VIETNAM'][i],
      open_rule: '6',
      period: `P${i}`,
      open_time: '2024-01-01 10:00:00',
      now_time: now,
    };
  };
  return {
    // The comma expression logs the call before answering, in the array the caller passed in, so a
    // test can read or empty the log from outside.
    kenoStatus: async () => (calls.push('status'), { code: '1', data: left.map((_, i) => room(i)) }),
    gamesResult: async (code) => (calls.push(`result ${code}`), results),
    // Neither this call nor submitBet is logged, so an empty log speaks for status and result
    // requests alone. The factor 1.95 is the one the Tie dialog shows.
    gameSettings: async () => ({
      gameSet: [{ type1: '6', type2: '0', type3: '33', min_bet: '10', max_bet: '100', factor: '1.95' }],
    }),
    submitBet: async () => '',
  };
}

/**
 * Builds a registry and a navigation provider per call, so two tests do not share an instance.
 */
function renderWithShell(node: React.ReactNode) {
  const registry = new ProviderRegistry();
  registry.register('NavigationProvider', () => new NavigationProvider());
  return render(<ProviderTree registry={registry}>{node}</ProviderTree>);
}

// Runs once for the whole file, before the first render. The session values matter because the
// room state loads neither status nor results when its session id is empty.
beforeAll(() => {
  stubLayoutObservers();
  Object.assign(GlobalVariable, { userId: 'u1', sessionId: 's1' });
});

describe('keno lobby screen', () => {
  it('shows each room, shares a pick across the cards and opens the tie of the middle row as UP DOWN', async () => {
    const open = vi.fn();
    renderWithShell(<Keno api={api([200, 250, 100])} onOpenRoom={open} />);
    const china = await screen.findByRole('region', { name: 'CHINA' });
    expect(within(china).getByLabelText('result').textContent).toBe('BDOEW');
    // the balls and the bet cells come in passes after the room
    expect(await within(china).findAllByTestId('ball')).toHaveLength(20);
    // the count-down text leaves "00:00" at the first tick
    await waitFor(() => expect(within(china).getByRole('timer').textContent).toBe('03:19'), { timeout: 2000 });

    // Several bet rows have a Tie button; index 1 is the middle row, whose dialog must name UP
    // DOWN.
    fireEvent.click((await within(china).findAllByRole('button', { name: 'Tie' }))[1]!);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('UP DOWN')).toBeInTheDocument();
    expect(within(dialog).getByText('TIE')).toBeInTheDocument();
    expect(within(dialog).getByText('1.95')).toBeInTheDocument();
    // the page behind the modal dialog is hidden from the accessibility tree; the later rooms come in passes
    const laos = await screen.findByRole('region', { name: 'LAOS', hidden: true });
    // The click was made in the CHINA card, so a pressed button at the same index here proves that
    // the pick is shared.
    expect((await within(laos).findAllByRole('button', { name: 'Tie', hidden: true }))[1]).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // The dialog has to be gone before the next step: while it is open the page behind is hidden
    // from role queries, and the Enter button would not be found.
    fireEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Enter VIETNAM' }));
    // The room at index 2 has the code 13 + 2 = 15.
    expect(open).toHaveBeenCalledWith({ gameId: '15', index: 2, name: 'VIETNAM' });
  });

  it('writes "LEFT TIME" as it is beside the translated room name and "Draw"', async () => {
    // The layer does hold a translation for LEFT TIME, so the test fails if the card looks that
    // text up.
    setShownLayer(TranslationLayer.of('zh-CN', { 'zh-CN': { 'LEFT TIME': '剩余时间', Draw: '期号', CHINA: '中国' } }));
    try {
      renderWithShell(<Keno api={api([200])} />);
      const china = await screen.findByRole('region', { name: '中国' });
      expect(within(china).getByText('LEFT TIME')).toBeInTheDocument();
      expect(within(china).getByText(/^期号/)).toBeInTheDocument();
    } finally {
      setShownLayer(undefined);
    }
  });

  it('covers the betting area of a room whose count-down reads 00:00 and opens no dialog there', async () => {
    renderWithShell(<Keno api={api([400])} />);
    const china = await screen.findByRole('region', { name: 'CHINA' });
    expect(await within(china).findByTestId('bet-closed')).toBeInTheDocument();
    // fireEvent dispatches straight on the button, so a layer lying over it would not stop this
    // click by itself.
    fireEvent.click(within(china).getByRole('button', { name: 'BIG' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
  it('bets on the draw a card shows once the rooms reload after a draw', async () => {
    const first = api([1]);
    let statuses = 0;
    // CHINA draws a second in; the status reload after it brings the next draw, five minutes off
    const reloading: KenoApi = {
      ...first,
      // Delegates to the first API so that the reply keeps its form, and changes just the period
      // and the server time from the second call on. 10:01:00 is 60 s into a 360 s round, which
      // leaves 300 s.
      kenoStatus: async (sessionId, userId) => {
        const reply = (await first.kenoStatus(sessionId, userId)) as { code: string; data: Record<string, unknown>[] };
        statuses++;
        if (statuses === 1) return reply;
        return { ...reply, data: reply.data.map((r) => ({ ...r, period: 'P1', now_time: '2024-01-01 10:01:00' })) };
      },
    };
    renderWithShell(<Keno api={reloading} />);
    const china = await screen.findByRole('region', { name: 'CHINA' });
    await waitFor(() => expect(within(china).getByText(/^Draw/).textContent).toBe('Draw: P1'), { timeout: 8000 });
    // A new period is not enough to bet: at 00:00 the bet buttons open no dialog, so the clock
    // must have moved on too. The waits run in real time, hence the test's own limit of 15 s.
    await waitFor(() => expect(within(china).getByRole('timer').textContent).not.toBe('00:00'), { timeout: 3000 });
    fireEvent.click(within(china).getByRole('button', { name: 'BIG' }));
    expect(within(await screen.findByRole('dialog')).getByText('CHINA-P1')).toBeInTheDocument();
  }, 15_000);
});

describe('keno room screen', () => {
  it('leaves the room and sends nothing when the room picker is cancelled', async () => {
    const calls: string[] = [];
    renderWithShell(<KenoDetail api={api([200, 250], calls)} args={{ gameId: '13', index: 0, name: 'CHINA' }} />);
    await screen.findByText('[12:34:56] 9');
    fireEvent.click(screen.getByRole('button', { name: /^Room(:|$)/ }));
    // Emptied in place, because the fake API holds this same array. Doing it after the picker has
    // been asked for leaves just the requests that Cancel causes.
    calls.length = 0;
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.getByRole('region', { name: 'CHINA' })).toBeInTheDocument());
    expect(calls).toEqual([]);
  });

  it('bolds only the room name of the clock head; the result title, its letters and the Pearl Balls are plain', async () => {
    const { container } = renderWithShell(<KenoDetail api={api([200])} args={{ gameId: '13', index: 0, name: 'CHINA' }} />);
    await screen.findByText('[12:34:56] 9');
    const head = container.querySelector('[data-look="room-clock-head"]');
    // An unset weight may be reported as an empty text or as normal; both are turned into 400. An
    // element that was not found gives the word missing, which makes the failure readable.
    const weight = (el: Element | null | undefined) =>
      el ? getComputedStyle(el).fontWeight.replace(/^(normal)?$/, '400') : 'missing';
    expect([weight(head), weight(head?.querySelector('b'))]).toEqual(['400', '700']);
    const title = screen.getByText('CHINA KENO Result');
    expect([weight(title), weight(screen.getByRole('button', { name: '07' })), weight(screen.getByText(/^Total/))]).toEqual([
      '400',
      '400',
      '400',
    ]);
  });

  it('writes its texts, balls, bet cells and trend at 14 in the plain weight, with orange history arrows', async () => {
    const { container } = renderWithShell(<KenoDetail api={api([200])} args={{ gameId: '13', index: 0, name: 'CHINA' }} />);
    const nav = await screen.findByText('[12:34:56] 9');
    const drawn = [
      screen.getByText(/^Draw: P0$/),
      container.querySelector('[data-look="room-clock-head"]'),
      screen.getByText('CHINA KENO Result'),
      nav,
      screen.getByText(/^Total/),
      screen.getByRole('button', { name: '07' }),
      within(screen.getByRole('group', { name: 'numbers' })).getByText('1'),
      screen.getByRole('button', { name: 'BIG' }),
      within(screen.getByLabelText('trend')).getByText('B&S'),
    ];
    const look = (el: Element | null) => {
      const cs = el ? getComputedStyle(el) : undefined;
      return cs ? `${cs.fontSize} ${cs.fontWeight.replace(/^(normal)?$/, '400')}` : 'missing';
    };
    // Compares whole lists, so a failure shows by its position which element is off.
    expect(drawn.map(look)).toEqual(drawn.map(() => '14px 400'));
    for (const name of ['Previous', 'Next'])
      expect(screen.getByRole('button', { name })).toHaveStyle({
        backgroundColor: 'rgb(245, 124, 0)',
        color: 'rgb(255, 255, 255)',
      });
  });

  it('spins the loading indicator in the result block and the trend before the history comes', async () => {
    // A promise that never settles holds the page in its loading state, so both indicators can be
    // counted without a race.
    const never: KenoApi = { ...api([200]), gamesResult: () => new Promise(() => {}) };
    renderWithShell(<KenoDetail api={never} args={{ gameId: '13', index: 0, name: 'CHINA' }} />);
    await waitFor(() => expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(2));
  });

  it('keeps the Pearl Ball board out of reach while the count-down reads 00:00', async () => {
    renderWithShell(<KenoDetail api={api([400])} args={{ gameId: '13', index: 0, name: 'CHINA' }} />);
    await screen.findByText('[12:34:56] 9');
    // The history is on the page by now, so the missing dialog is due to the closed betting and
    // not to an unfinished load.
    fireEvent.click(screen.getByRole('button', { name: '07' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the announcement strip under the app bar and writes "LEFT TIME" as it is in Chinese', async () => {
    setShownLayer(
      TranslationLayer.of('zh-CN', { 'zh-CN': { 'LEFT TIME': '剩余时间', 'KENO Result': '开奖结果', CHINA: '中国' } }),
    );
    // the page's app bar, 57 high
    const measure = HTMLElement.prototype.getBoundingClientRect;
    // A plain function is needed here, since an arrow function would not receive the measured
    // element as this. The header's height of 57 must come back as the strip's top offset.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.tagName === 'HEADER' ? new DOMRect(0, 0, 390, 57) : measure.call(this);
    });
    try {
      const { container } = renderWithShell(
        <>
          <header />
          <main>
            <KenoDetail api={api([200])} args={{ gameId: '13', index: 0, name: 'CHINA' }} />
          </main>
        </>,
      );
      await screen.findByText('[12:34:56] 9');
      // CHINA is translated and LEFT TIME is not, though the layer has both.
      expect(container.querySelector('[data-look="room-clock-head"]')).toHaveTextContent(/^中国 LEFT TIME$/);
      expect(screen.getByText('中国 开奖结果')).toBeInTheDocument();
      const strip = container.querySelector('[data-look="pinned-under-bar"]');
      expect(strip?.querySelector('[role="marquee"]')).not.toBeNull();
      expect(strip).toHaveStyle({ position: 'sticky', top: '57px' });
      // the column ends with its footer, no band of its own after it
      expect(getComputedStyle(screen.getByRole('region', { name: '中国' })).paddingBottom).toMatch(/^(0(px)?)?$/);
    } finally {
      // Both changes reach beyond this test, so they are undone even when an expectation fails.
      setShownLayer(undefined);
      vi.restoreAllMocks();
    }
  });
});
