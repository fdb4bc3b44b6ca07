import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KenoApi } from './keno_api.ts';
import { KenoState } from './keno_state.ts';
import { KenoDetailState } from './keno_detail_state.ts';

const numbers = Array.from({ length: 20 }, (_, i) => String(i + 1));
const result = JSON.stringify({ code: '1', data: [{ result: `210|1#0#1#2#3#4|${numbers.join('#')}`, period: '9', open_time: '2024-05-17 12:34:56' }] });

function fakeApi(start: number[]): KenoApi & { calls: string[]; next: number[] } {
  const calls: string[] = [];
  const api = {
    calls,
    next: start,
    kenoStatus: async () => {
      calls.push('status');
      return {
        code: '1',
        data: api.next.map((c, i) => ({
          type2: String(13 + i), game_name: `R${i}`, open_rule: '0'.repeat(0) + String(Math.ceil(c / 60) || 1), period: '100',
          open_time: '2024-01-01 10:00:00', now_time: `2024-01-01 10:${String(Math.floor(((Math.ceil(c / 60) || 1) * 60 - c) / 60)).padStart(2, '0')}:${String(((Math.ceil(c / 60) || 1) * 60 - c) % 60).padStart(2, '0')}`,
        })),
      };
    },
    gamesResult: async (code: string) => {
      calls.push(`result ${code}`);
      return result;
    },
    gameSettings: async () => ({ gameSet: [] }),
    submitBet: async () => JSON.stringify({ code: '1' }),
  };
  return api;
}

const flush = () => vi.advanceTimersByTimeAsync(0);

describe('keno lobby clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down, fetches the draw 3 s after 0 and reveals from 5 s, one number every 2 s', async () => {
    const api = fakeApi([2]);
    const s = new KenoState(api);
    s.sessionId = 's1';
    s.userId = 'u1';
    s.start();
    await flush();
    expect(s.countDowns[0]).toBe(2);
    api.next = [357];
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.countDownTexts[0]).toBe('00:01');
    s.selectedMain = [3];
    await vi.advanceTimersByTimeAsync(1000); // reaches 0
    expect(s.countDownTexts[0]).toBe('00:00');
    expect(s.selectedMain).toEqual([]);
    api.calls.length = 0;
    await vi.advanceTimersByTimeAsync(3000);
    expect(api.calls).toEqual(expect.arrayContaining(['result 13', 'status']));
    await vi.advanceTimersByTimeAsync(2000); // reveal starts, nothing written yet
    expect(s.revealed['13']?.[0]).toBe('');
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.revealed['13']?.slice(0, 2)).toEqual(['1', '']);
    await vi.advanceTimersByTimeAsync(38_000);
    expect(s.revealed['13']).toEqual(numbers);
    s.dispose();
  });

  it('stops every timer when the page ends and ignores late replies', async () => {
    const s = new KenoState(fakeApi([400]));
    s.start();
    await flush();
    s.dispose();
    expect(s.timers.active).toBe(0);
    const before = s.countDowns[0];
    await vi.advanceTimersByTimeAsync(10_000);
    expect(s.countDowns[0]).toBe(before);
  });

  it.each([
    [335, 10],
    [317, 19],
    [316, 0],
    [356, 0],
  ])('joins a draw at %i seconds showing %i numbers at once', async (cd, shown) => {
    const s = new KenoState(fakeApi([cd + 3]));
    s.start();
    await flush();
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.countDowns[0]).toBe(cd);
    expect(s.revealed['13']?.filter((x) => x !== '').length).toBe(cd >= 317 ? shown : 0);
    s.dispose();
  });
});

describe('resume rule', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['10:00', '10:20', false],
    ['10:00', '10:26', true],
    ['59:50', '00:30', false],
  ])('left at %s, back at %s: reload %s', async (left, back, reload) => {
    const api = fakeApi([100]);
    const s = new KenoState(api);
    s.sessionId = 's1';
    s.userId = 'u1';
    const at = (mmss: string) => new Date(`2024-01-01T10:${mmss}`);
    s.onLifecycle('inactive', at(left));
    s.onLifecycle('paused', at(left));
    api.calls.length = 0;
    s.onLifecycle('resumed', at(back));
    await flush();
    expect(api.calls.includes('status')).toBe(reload);
  });
});

describe('single room', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads nothing but the settings without a session', async () => {
    const api = fakeApi([100]);
    const s = new KenoDetailState(api, { gameId: '13', index: 0, name: 'CHINA' });
    s.sessionId = '';
    s.start();
    await vi.advanceTimersByTimeAsync(3000);
    expect(api.calls).toEqual([]);
    expect(s.countDownText).toBe('00:00');
    s.dispose();
  });

  it('answers the history arrows with "Waiting..." during a draw', async () => {
    const s = new KenoDetailState(fakeApi([100]), {});
    s.countDown = 310;
    s.moveHistory(1);
    expect(s.snack.value?.text).toBe('Waiting...');
  });

  it('opens a Pearl Ball bet as zhuzai1 and posts its text once', async () => {
    const sent: string[] = [];
    const api = { ...fakeApi([100]), submitBet: async (t: string) => (sent.push(t), JSON.stringify({ code: '1' })) };
    const s = new KenoDetailState(api, { gameId: '13', index: 0, name: 'CHINA' });
    s.sessionId = 's1';
    s.userId = 'u1';
    s.start();
    await flush();
    s.sets.pearlBall = { min_bet: '10', max_bet: '100', factor: '70' };
    s.tapPearlBall(7);
    expect(s.bet.info).toMatchObject({ title: 'PEARL BALL', betOn: '07' });
    s.bet.setAmount('20');
    const first = s.bet.submit();
    void s.bet.submit();
    await first;
    expect(sent).toEqual(['13#zhuzai1_07#20']);
    expect(s.snack.value?.text).toBe('Bet success, Check your bet list');
    expect(s.selectedPearlBalls).toEqual([]);
    s.dispose();
  });
});
