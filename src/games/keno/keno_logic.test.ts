/*
 * Checks the pure rules of keno_logic.ts with plain values, without a screen, timer or server. The
 * cases follow a bet from its text and stake check to the reply, then turn to reading rooms and
 * results. Many rows pin edge cases: limits, unreadable input and missing parts.
 */
import { describe, expect, it } from 'vitest';

import {
  betInfo,
  betReplyText,
  betText,
  checkStake,
  keepRooms,
  resultRowLetters,
  roomCountDown,
  trendColumn,
} from './keno_logic.ts';

describe('keno bet text and dialog info', () => {
  it.each([
    ['13', 'Big Small', 'Big', '100', '13#Big#100', 'BIG SMALL', 'BIG'],
    ['24', 'combination', 'SmallOdd', '50.5', '24#SmallOdd#50.5', 'COMBINATION', 'SMALLODD'],
    ['13', 'zhuzai1', '07', '20', '13#zhuzai1_07#20', 'PEARL BALL', '07'],
    ['13', 'Big Small', 'BigSmallTie', '10', '13#BigSmallTie#10', 'BIG SMALL', 'TIE'],
    ['15', '5 ELEMENTS', 'Gold', '10', '15#Gold#10', '5 ELEMENTS', 'GOLD'],
  ])('room %s %s/%s amount %s', (room, title, name, amount, text, dialogTitle, betOn) => {
    // betInfo feeds betText here: "zhuzai1" with "07" gives the key "zhuzai1_07", while other
    // titles keep the bet name as the key.
    const info = betInfo(title, name);
    expect(betText(room, info.betKey, amount)).toBe(text);
    expect(info.title).toBe(dialogTitle);
    expect(info.betOn).toBe(betOn);
  });
});

describe('keno stake check', () => {
  const set = { min_bet: '10', max_bet: '100' };
  it.each([
    ['100', set, 'ok'],
    ['10', set, 'ok'],
    ['100.5', set, 'Min bet 10.0 Max bet 100.0'],
    ['5', set, 'Min bet 10.0 Max bet 100.0'],
    ['', set, 'empty'],
    ['50', {}, 'limits'],
    ['50', { min_bet: 'x', max_bet: '100' }, 'limits'],
  ])('amount %s', (amount, s, want) => {
    const r = checkStake(amount, s, 'u1', 's1');
    // Folds the result shapes into one text: "ok", the limits message when there is one, or else
    // the reason.
    expect(r.ok ? 'ok' : 'message' in r ? r.message : r.reason).toBe(want);
  });

  // "010" is compared as 10, yet must go out unchanged.
  it.each(['10.', '50.5', '010'])('sends %s as typed', (amount) => {
    expect(checkStake(amount, set, 'u1', 's1')).toEqual({ ok: true, sent: amount });
  });

  // The stake is within the limits, so the missing user id alone causes the refusal.
  it('sends nothing without a session', () => {
    expect(checkStake('50', set, '', 's1')).toEqual({ ok: false, reason: 'session' });
  });
});

describe('keno reply texts', () => {
  it.each([
    [{ code: '1' }, 'Bet success, Check your bet list', true],
    [{ code: 1 }, 'Bet success, Check your bet list', true],
    [{ code: '-3' }, 'Bet amount exceeds the minimum limit', true],
    [{ code: '-9', errMsg: 'Server says no' }, 'Server says no', false],
    // a message that is no text reads as none, and does not throw
    [{ code: '-9', errMsg: { toString: '' } }, '', false],
  ])('%o', (reply, text, translate) => {
    expect(betReplyText(reply)).toEqual({ text, translate });
  });
});

describe('keno rooms and results', () => {
  it('counts down by the server clock and drops closed rooms', () => {
    const rooms = keepRooms([
      { game_name: 'CHINA', open_rule: '6', open_time: '2024-01-01 10:00:00', now_time: '2024-01-01 10:01:00' },
      { game_name: '', open_rule: '6' },
      { game_name: 'LAOS', open_rule: '0' },
    ]);
    expect(rooms).toHaveLength(1);
    // 6 * 60 seconds less the 60 already gone.
    expect(roomCountDown(rooms[0]!)).toBe(300);
    expect(roomCountDown({ open_rule: 'x', open_time: '2024-01-01 10:00:00', now_time: '2024-01-01 10:00:00' })).toBe(0);
  });

  it('reads the letters of a result', () => {
    const rec = { result: '800|1#0#1#2#3#4|1#2#3' };
    // Positions 0, 3, 2, 1, 4 hold codes 1, 2, 1, 0, 3, hence B, D, O, E, W. The trend adds
    // position 5, "SE", before the last.
    expect(resultRowLetters(['1', '0', '1', '2', '3', '4'])).toEqual(['B', 'D', 'O', 'E', 'W']);
    expect(trendColumn(rec)).toEqual(['B', 'D', 'O', 'E', 'SE', 'W']);
    // Without codes each position reads as 0, and position 4 has no letter for 0.
    expect(resultRowLetters([])).toEqual(['T', 'T', 'T', 'E', '']);
    expect(trendColumn({ result: 'garbage' })).toEqual([]);
  });
});
