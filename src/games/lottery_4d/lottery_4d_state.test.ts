/*
 * Drives Lottery4DState through its public methods on a real Lottery4DLogic, with only requestPost
 * replaced by canned replies. Validation, bet lines and totals therefore run as they do on the
 * page. A test calls started first, since the pools that choosePool needs exist only after the
 * load, then enters rows and checks flags, totals or the log of requested pages. The fake clock
 * and the GlobalVariable fields are shared by the tests and set again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';

import { Lottery4DLogic } from './lottery_4d_logic.ts';
import { digitFocus, Lottery4DState } from './lottery_4d_state.ts';

/**
 * Used in the fixtures and in GlobalVariable.webId, so the replies carry the same id as the
 * running page.
 */
const webId = '2000';
const status = (type2: string) => ({ web_id: webId, type1: '20', type2, status: '1', name_ex: `P${type2}` });
/**
 * Only type2 and factor differ between sets, so 2500 or 2000 in a prize table tells which set
 * filled it. The limits of 1 and 100 are the ones the alert test runs into.
 */
const set = (type2: string, factor: string) => ({
  provider: '1',
  type1: '20',
  web_id: webId,
  type2,
  type3: '1',
  min_bet: '1',
  max_bet: '100',
  max_total: '9999',
  factor,
  factor2: '1000',
  factor3: '500',
  factor4: '180',
  ex_set: '60',
  discount: '0',
  kei: '0',
});

/** A backend with two pools (one draw each); `sets` replaces the data-set list. */
function backend(opts: { sets?: unknown[]; betLists?: JsonMap[]; submit?: JsonMap } = {}) {
  // Page names in request order; tests count them to prove that a request was or was not sent.
  const calls: string[] = [];
  // Copied because shift uses up one reply per request, which would otherwise empty the caller's
  // array. Once it runs out, the bet list reply has no data.
  const lists = [...(opts.betLists ?? [])];
  const replies: Record<string, () => JsonMap> = {
    games_status: () => ({ code: '1', data: { mod_games_status: [status('446'), status('447')] } }),
    data_set: () => ({ code: '1', data: { mod_games_set: opts.sets ?? [set('446', '2500'), set('447', '2000')] } }),
    '4d_lottery_period': () => ({ code: '1', data: { '446': ['20240105#Fri'], '447': ['20240105#Fri'] } }),
    '4d_betlist': () => lists.shift() ?? { code: '1', data: {} },
    '4d_result': () => ({ code: '0' }),
    '4d_lottery_submitter': () => opts.submit ?? { code: '1', data: { success: [], fail: [] } },
  };
  // A page without an entry in replies gets an empty object instead of an exception.
  const logic = new Lottery4DLogic({
    requestPost: async (page) => {
      calls.push(page);
      return replies[page]?.() ?? {};
    },
  });
  return { logic, calls };
}

/**
 * start returns no promise, so advancing the fake clock by 0 ms lets the chained load promises
 * settle before the test looks at the state.
 */
async function started(opts?: Parameters<typeof backend>[0]) {
  const b = backend(opts);
  const s = new Lottery4DState(b.logic);
  s.start();
  await vi.advanceTimersByTimeAsync(0);
  return { s, ...b };
}

/** Chooses the first pool's draw as the picker's Done does. */
function choosePool(s: Lottery4DState) {
  // Needs a state that has finished loading; before that pools is empty.
  const pool = s.pools[0]!;
  s.closeDrawPicker(0, new Map([[pool.id, new Set(pool.draws)]]));
}

/**
 * Types one character per digit box, then the Big stake, which is stake 0. Each call validates
 * again, so the flags pass through intermediate states and only the last one counts.
 */
function enterRow(s: Lottery4DState, i: number, number: string, big: string) {
  [...number].forEach((d, k) => s.setDigit(i, k, d));
  s.setStake(i, 0, big);
}

beforeEach(() => {
  // Has to precede the creation of the state, so that its 1000 ms and 5000 ms waits run on the
  // fake clock.
  vi.useFakeTimers();
  GlobalVariable.webId = webId;
  GlobalVariable.balance = '1000.00';
});
afterEach(() => vi.useRealTimers());

describe('4D page state', () => {
  // Covers both ends of the row: filling digit 3 and emptying digit 0 have no neighbour to go to.
  it.each([
    [0, false, 'next'],
    [1, false, 'next'],
    [3, false, 'none'],
    [0, true, 'none'],
    [2, true, 'previous'],
  ] as const)('digit %i, emptied %s: focus goes %s', (k, empty, to) => {
    expect(digitFocus(k, empty)).toBe(to);
  });

  it('loads pools and fills the prize tables from the first four game sets', async () => {
    const { s } = await started();
    expect(s.pools.map((p) => p.id)).toEqual(['446', '447']);
    expect(s.poolSelected).toEqual([false, false]);
    // two sets only: the Big and Small tables are filled, A and ABC have their header only
    expect(s.prizes[0]).toEqual([
      ['First Prize', '2500.0'],
      ['Second Prize', '1000.0'],
      ['Third Prize', '500.0'],
      ['Special Prize', '180.0'],
      ['Consolation Prize', '60.0'],
    ]);
    expect(s.prizes[1]?.map((r) => r[1])).toEqual(['2000.0', '1000.0', '500.0']);
    expect(s.prizes[2]).toEqual([]);
    expect(s.prizes[3]).toEqual([]);
  });

  // With no sets at all the A table still has a row at 0.0, unlike the two-set case above, where
  // it is empty.
  it('an empty set list gives zero prize tables', async () => {
    const { s } = await started({ sets: [] });
    expect(s.prizes[2]).toEqual([['First Prize', '0.0']]);
  });

  // Walks through the validation results in order: a digit without a pool, a pool with an
  // incomplete number, a full number with stake 0, a stake of 500 over the maximum of 100, and
  // finally a valid row.
  it('maps validation results to the hints and the alert', async () => {
    const { s } = await started();
    s.setDigit(0, 0, '1');
    expect([s.hasError, s.showPoolHint, s.showNumberHint]).toEqual([true, true, false]);
    choosePool(s);
    expect([s.hasError, s.showPoolHint, s.showNumberHint]).toEqual([true, false, true]);
    enterRow(s, 0, '1234', '0');
    expect([s.hasError, s.showPoolHint, s.showNumberHint]).toEqual([true, false, false]);
    s.setStake(0, 0, '500');
    // above the pool's maximum: the alert, the stake put back to 0
    expect(s.alert).toBe('Bet Big amount must be between 1.0 and 100.0');
    expect(s.betRows[0]?.stakes[0]?.text).toBe('0');
    s.closeAlert();
    s.setStake(0, 0, '10');
    expect([s.hasError, s.showPoolHint, s.showNumberHint, s.alert]).toEqual([false, false, false, null]);
    expect(s.total).toBe(10);
  });

  // Two pools with one draw each make two draws, so a Big stake of 10 totals 20 and the number
  // appears on two bet lines.
  it('takes a number with a letter in a place as complete: no number hint, and its amount over two draws', async () => {
    const { s } = await started();
    s.closeDrawPicker(0, new Map(s.pools.map((p) => [p.id, new Set(p.draws)])));
    enterRow(s, 0, '1a34', '10');
    expect([s.hasError, s.showNumberHint, s.alert, s.total]).toEqual([false, false, null, 20]);
    s.submit();
    expect(s.betLines.map((l) => l.number)).toEqual(['1a34', '1a34']);
  });

  // clearAll does not validate, so the error raised by the lone digit is still set when Submit is
  // tapped.
  it('a blocked page only alerts on Submit and stays blocked after clearing', async () => {
    const { s, calls } = await started();
    s.setDigit(0, 0, '1');
    s.clearAll();
    expect(s.hasError).toBe(true);
    s.submit();
    expect(s.alert).toBe('Please fill in all the required fields!');
    expect(s.confirming).toBe(false);
    expect(calls).not.toContain('4d_lottery_submitter');
  });

  it('Done on the bet-type wheel without moving it sets Normal', async () => {
    const { s } = await started();
    s.setBetType(0, 'Box');
    s.betTypeDone(0);
    expect(s.betRows[0]?.betType).toBe('Normal');
    // The cancelled move to item 2 must not leak into the next Done, here on another row.
    s.moveBetTypeWheel(2);
    s.betTypeCancel();
    s.betTypeDone(1);
    expect(s.betRows[1]?.betType).toBe('Normal');
  });

  it('submits once however often Submit is tapped, then shows the result after the overlay', async () => {
    const reply = { code: '1', data: { success: [], fail: [] } };
    const { s, calls } = await started({ submit: reply });
    choosePool(s);
    enterRow(s, 0, '1234', '10');
    s.submit();
    expect(s.betLines).toHaveLength(1);
    // Both calls start before the reply arrives; the second finds submitting already true and
    // returns.
    await Promise.all([s.confirm(), s.confirm()]);
    expect(calls.filter((c) => c === '4d_lottery_submitter')).toHaveLength(1);
    expect(s.overlay).toBe(true);
    expect(s.result).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.overlay).toBe(false);
    expect(s.result).not.toBeNull();
  });

  // A stake of 10 against a balance of 5.00 makes confirm return before the request.
  it('refuses a bet above the balance without sending it', async () => {
    GlobalVariable.balance = '5.00';
    const { s, calls } = await started();
    choosePool(s);
    enterRow(s, 0, '1234', '10');
    s.submit();
    await s.confirm();
    expect(s.insufficientBalance).toBe(true);
    expect(calls).not.toContain('4d_lottery_submitter');
  });

  // The reply has arrived and the overlay is up; dispose must stop the pending one-second timer
  // from setting the result.
  it('opens no result when the page is left during the overlay', async () => {
    const { s } = await started();
    choosePool(s);
    enterRow(s, 0, '1234', '10');
    s.submit();
    await s.confirm();
    s.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.result).toBeNull();
  });

  it('accepts three pulls, refuses the fourth for five seconds, then accepts again', async () => {
    const { s, calls } = await started();
    // start has already asked for the bet list once, so the pulls are counted from this baseline.
    const before = calls.filter((c) => c === '4d_betlist').length;
    for (let i = 0; i < 3; i++) await s.refreshBetList();
    expect(calls.filter((c) => c === '4d_betlist').length - before).toBe(3);
    let settled = false;
    // Not awaited, because it settles only once the clock moves; the snack is shown before the
    // wait begins.
    void s.refreshBetList().then(() => (settled = true));
    expect(s.snack.value?.text).toBe('Refresh too often! Wait 5 Seconds for next refresh.');
    // 4999 ms and then 1 ms pin the pause to exactly five seconds.
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(s.refreshCount).toBe(0);
    await s.refreshBetList();
    expect(calls.filter((c) => c === '4d_betlist').length - before).toBe(4);
  });
});
