/*
 * Checks the paging arithmetic by itself, then the list state that uses it, against a fake results
 * service that returns as many rows as a test asks for. Each state test builds a state, starts it
 * and advances fake time by zero, which runs the deferred entry step and lets the awaited reply
 * settle. The page getter also corrects the page index, so tests read the shown rows before they
 * look at the button dimming. The session lives in shared globals that the state copies when it is
 * built, so they must be set before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';

import type { NumberApi } from './number_cycle.ts';
import { getPagination, ResultListState } from './result_list_state.ts';

/**
 * Builds a state over a fake service with `n` rows, whose results are "0", "1" and so on. `asked`
 * records each results request as type1/gameId/sessionId, so a test can check both the arguments
 * and that no request was made.
 */
function list(n: number, args: { gameId?: string; ball?: string } = { gameId: '21', ball: '42' }, type1: '8' | '7' = '8') {
  const asked: string[] = [];
  const api: NumberApi = {
    status: async () => ({}),
    gameSet: async () => ({}),
    results: async (t1, t2, sessionId) => {
      asked.push(`${t1}/${t2}/${sessionId}`);
      return JSON.stringify({
        code: '1',
        data: Array.from({ length: n }, (_, i) => ({ period: `20240105${i}`, open_time: '', result: String(i) })),
      });
    },
    bet: async () => '',
  };
  const s = new ResultListState(api, type1, () => args);
  return { s, asked };
}

const shown = (s: ResultListState) => s.page.map((p) => p.no);
/**
 * The same two conditions by which the view dims the start and end buttons. They read fields that
 * the page getter writes, so call `shown` first.
 */
const dims = (s: ResultListState) => [s.pageIndex === 0, s.pageIndex === s.lastPage && s.pageIndex > 0];

beforeEach(() => {
  vi.useFakeTimers();
  GlobalVariable.sessionId = 'abc';
  GlobalVariable.userId = '1000';
});
afterEach(() => vi.useRealTimers());

describe('result pages', () => {
  // Columns are total rows, requested page and expected slice. With 11 rows, page 5 falls back to
  // page 1, which holds the single row at index 10. With 20 rows, page 2 falls back to page 1
  // while lastPage stays 2.
  it.each([
    [0, 0, { count: 0, index: 0, pageIndex: 0, lastPage: 0 }],
    [7, 3, { count: 7, index: 0, pageIndex: 0, lastPage: 0 }],
    [11, 1, { count: 1, index: 10, pageIndex: 1, lastPage: 1 }],
    [11, 5, { count: 1, index: 10, pageIndex: 1, lastPage: 1 }],
    [20, 2, { count: 10, index: 10, pageIndex: 1, lastPage: 2 }],
    [25, 1, { count: 10, index: 10, pageIndex: 1, lastPage: 2 }],
    [25, 2, { count: 5, index: 20, pageIndex: 2, lastPage: 2 }],
  ])('%i rows on page %i', (n, page, want) => {
    expect(getPagination(n, page)).toEqual(want);
  });

  it('pages through 25 rows ten at a time', async () => {
    const { s, asked } = list(25);
    s.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['8/21/abc']);
    expect(shown(s)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(dims(s)).toEqual([true, false]);
    s.next();
    s.next();
    expect(shown(s)).toEqual([21, 22, 23, 24, 25]);
    expect(dims(s)).toEqual([false, true]);
    // The index goes to 3 here and the next read of the page brings it back to 2, which is why the
    // following `previous` lands on row 11.
    s.next();
    expect(shown(s)).toEqual([21, 22, 23, 24, 25]);
    s.previous();
    expect(shown(s)[0]).toBe(11);
    s.first();
    s.previous();
    expect(shown(s)[0]).toBe(1);
    s.dispose();
  });

  it('the last page of 20 rows is reached and keeps its buttons bright', async () => {
    const { s } = list(20);
    s.start();
    await vi.advanceTimersByTimeAsync(0);
    s.last();
    expect(shown(s)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(dims(s)).toEqual([false, false]);
    s.dispose();
  });

  it('7 rows make one page; next stays on it', async () => {
    const { s } = list(7);
    s.start();
    await vi.advanceTimersByTimeAsync(0);
    s.next();
    expect(shown(s)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(dims(s)).toEqual([true, false]);
    s.dispose();
  });

  it.each([
    ['8', '42', '42 Balls'],
    ['7', '0', 'Sicbo Balls'],
    ['7', '36', '36 Balls'],
  ] as const)('type1 %s with ball %s reads "%s"', async (type1, ball, caption) => {
    const { s, asked } = list(1, { gameId: '48', ball }, type1);
    s.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.caption).toBe(caption);
    expect(asked).toEqual([`${type1}/48/abc`]);
    s.dispose();
  });

  it('asks nothing without a session and shows the empty list', async () => {
    // Must come before `list`, because the state takes its session id at construction.
    GlobalVariable.sessionId = '';
    const { s, asked } = list(5);
    s.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual([]);
    expect(s.rows).toEqual([]);
    s.dispose();
  });
});
