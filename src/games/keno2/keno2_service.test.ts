/*
 * Drives Keno2State against a scripted service and checks which requests go out and which replies
 * are let into the state. The service helper builds a fresh state for each case, answers by URL or
 * page name and records what was asked. Cases either start the state and let the log-in sequence
 * run, or call one loader directly with values planted beforehand, so that a rejected reply shows
 * as those values left untouched. The last group checks the clock text alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';

import { statusClock } from './keno2_logic.ts';
import type { Keno2Api } from './keno2_service.ts';
import { Keno2State } from './keno2_state.ts';

/**
 * The leading 210 is the sum of the numbers 1 to 20 that close the result.
 */
const draw = (id: string, openTime = '2024-05-01 13:00:00') => ({
  last_game_id: id,
  open_time: openTime,
  result: `210|1#1#1#1#1#1#1#1|1#0#3#2|1-2|<=75|${Array.from({ length: 20 }, (_, i) => String(i + 1)).join('#')}`,
});

/**
 * Create and log-in replies are raw text, so a case can send an empty or unreadable body; the
 * others are values that the service turns into JSON.
 */
type Replies = { create?: string; login?: string; history?: unknown; sets?: unknown; betlist?: unknown };

/** A keno service whose replies the test sets; it records every URL and page request. */
function service(replies: Replies = {}) {
  // By default both account steps succeed; a case overrides just the reply it is about.
  const r: Replies = { create: JSON.stringify({ code: '1' }), login: JSON.stringify({ code: '1' }), ...replies };
  const urls: string[] = [];
  const posts: { page: string; fields: Record<string, string> }[] = [];
  // JSON.stringify gives undefined for undefined, so a reply that isn't set becomes an empty body
  // here.
  const text = (v: unknown) => (v === undefined ? '' : JSON.stringify(v));
  const api: Keno2Api = {
    getText: async (url) => {
      urls.push(url);
      // The two account requests share one address and differ in their action; anything that isn't
      // a create gets the log-in reply.
      return (url.includes('action=create') ? r.create : r.login) ?? '';
    },
    postPage: async (page, fields) => {
      posts.push({ page, fields });
      if (page === 'keno_new_history_submitter') return text(r.history);
      if (page === 'game_set_submitter') return text(r.sets);
      if (page === 'keno_new_betlist_submitter') return text(r.betlist);
      return '';
    },
    postLR: async () => '',
  };
  const s = new Keno2State({
    api,
    gameStatus: async () => null,
    play: () => {},
    // A fixed moment: advancing the fake timers doesn't move the time the state reads.
    now: () => new Date('2024-05-01T12:03:48'),
    random: () => 0.5,
  });
  return { s, urls, posts, r };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Web id and user name are what the expected member name is made of: "1234", "s" and "alice"
  // give "1234salice".
  Object.assign(GlobalVariable, {
    webId: '1234',
    username: 'alice',
    sessionId: 'tok',
    currencyName: 'IDR',
    agentId: '9',
    language: 'en',
    publicIp: '1.2.3.4',
  });
});
afterEach(() => vi.useRealTimers());

describe('keno service log-in', () => {
  it('names the member web id + "s" + user name in every request', async () => {
    const { s, urls, posts } = service();
    s.start();
    // Advancing by 0 ms lets the chain of awaited replies run through without letting time pass.
    await vi.advanceTimersByTimeAsync(0);
    expect(urls).toHaveLength(2);
    for (const u of urls) expect(new URL(u).searchParams.get('username')).toBe('1234salice');
    // The second request is the log-in, sent after the create reply; it alone carries the session
    // id as its token.
    expect(new URL(urls[1]!).searchParams.get('token')).toBe('tok');
    expect(posts.length).toBeGreaterThanOrEqual(3);
    for (const p of posts) expect(p.fields).toMatchObject({ web_id: '1234', username: '1234salice', rule: '4' });
    s.dispose();
  });

  // Columns are the create reply, the log-in reply, whether a log-in request goes out and the
  // message shown. Unless the create code is 1 the sequence stops silently, even though the log-in
  // reply waiting behind it would be a refusal. Codes count the same as text or number here. Only
  // a log-in code of 0 brings the message; an empty body doesn't.
  it.each<[string, string, string, boolean, string | undefined]>([
    ['create code "2"', JSON.stringify({ code: '2' }), JSON.stringify({ code: '0' }), false, undefined],
    ['create reply empty', '', JSON.stringify({ code: '0' }), false, undefined],
    ['create reply unreadable', 'oops', JSON.stringify({ code: '0' }), false, undefined],
    [
      'create code as the number 1, log-in code "0"',
      JSON.stringify({ code: 1 }),
      JSON.stringify({ code: '0' }),
      true,
      'Keno failed to log in',
    ],
    ['log-in code as the number 0', JSON.stringify({ code: '1' }), JSON.stringify({ code: 0 }), true, 'Keno failed to log in'],
    ['log-in code "1"', JSON.stringify({ code: '1' }), JSON.stringify({ code: '1' }), true, undefined],
    ['log-in body empty', JSON.stringify({ code: '1' }), '', true, undefined],
  ])('%s', async (_name, create, login, loginSent, snack) => {
    const { s, urls } = service({ create, login });
    s.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(urls.some((u) => u.includes('action=login'))).toBe(loginSent);
    expect(s.snack.value?.text).toBe(snack);
    s.dispose();
  });
});

describe('keno service replies', () => {
  // Unlike the log-in, the history wants its code as text: the number 1 is turned down.
  it.each<[string, unknown, boolean]>([
    ['code "1"', { code: '1', data: { over_under: ['1', '0'] } }, true],
    ['code as the number 1', { code: 1, data: { over_under: ['1', '0'] } }, false],
    ['code "0"', { code: '0', data: { over_under: ['1', '0'] } }, false],
  ])('history with %s', async (_name, history, taken) => {
    const { s } = service({ history });
    // A planted value, so a rejected reply can be told from one that emptied the data.
    s.trendData = { kept: true };
    await s.loadResult('4');
    expect(s.trendData).toEqual(taken ? { over_under: ['1', '0'] } : { kept: true });
  });

  it.each<[string, unknown, boolean]>([
    ['code and msg "1"', { code: '1', msg: '1', balance: '50.00', outstanding: '5.00', data: { list: [draw('41')] } }, true],
    ['msg "0"', { code: '1', msg: '0', balance: '50.00', outstanding: '5.00', data: { list: [draw('41')] } }, false],
    ['msg as the number 1', { code: '1', msg: 1, balance: '50.00', outstanding: '5.00', data: { list: [draw('41')] } }, false],
    ['no reply', undefined, false],
  ])('bet list with %s', async (_name, betlist, taken) => {
    const { s } = service({ betlist });
    // 77 and the other values are markers: an accepted bet list has to replace them, a rejected
    // one has to leave them all.
    Object.assign(s, { countDown: 77, balance: '1.00', outstanding: '0.00', lastGames: null });
    await s.loadKenoBetList('4');
    if (taken) {
      expect([s.balance, s.outstanding, s.draw.lastGameId, s.lastGames?.length]).toEqual(['50.00', '5.00', '41', 1]);
      // Checks only that the countdown was set again, not to which value.
      expect(s.countDown).not.toBe(77);
    } else {
      expect([s.balance, s.outstanding, s.draw.lastGameId, s.lastGames, s.countDown]).toEqual(['1.00', '0.00', '', null, 77]);
    }
  });

  it('reads the bet list amount under "outstanding", not "oustanding"', async () => {
    // The 9 stands under the misspelt key alone, so it would show up in the state if that key were
    // read.
    const { s } = service({ betlist: { code: '1', msg: '1', balance: '1', oustanding: '9', data: { list: [draw('41')] } } });
    await s.loadKenoBetList('4');
    expect(s.outstanding).toBe('');
  });

  it('files game sets by "type3" for "type1" "1"; the later one wins and others are skipped', async () => {
    // The rows cover a repeated slot (2, where 1.95 replaces 1.90), another "type1", a "type3" of
    // 8, which is not filed, and 7, which is. The code is a number here and still accepted.
    const sets = {
      code: 1,
      data: [
        { type1: '1', type3: '2', factor: '1.90' },
        { type1: '1', type3: '2', factor: '1.95' },
        { type1: '2', type3: '3', factor: '9' },
        { type1: '1', type3: '8', factor: '9' },
        { type1: '1', type3: '7', factor: '5' },
      ],
    };
    const { s } = service({ sets });
    // Planted in slot 3, the one the "type1" "2" row names, to show that the row is skipped and
    // the slot isn't cleared.
    s.sets[3] = { kept: '1' };
    await s.loadGameSet('4');
    expect(s.sets[2].factor).toBe('1.95');
    expect(s.sets[7].factor).toBe('5');
    expect(s.sets[3]).toEqual({ kept: '1' });
    expect(s.sets[1]).toEqual({});
  });

  it('ignores a game-set reply whose code is not "1"', async () => {
    const { s } = service({ sets: { code: '0', data: [{ type1: '1', type3: '1', factor: '2' }] } });
    await s.loadGameSet('4');
    expect(s.sets[1]).toEqual({});
  });
});

describe('status clock', () => {
  // Hours stay on the 24-hour scale with AM or PM added, and noon is already PM. The dates are
  // built from local parts, month 4 being May, so the cases hold in any time zone.
  it.each([
    [new Date(2024, 4, 1, 0, 5, 9), '00:05:09 AM'],
    [new Date(2024, 4, 1, 9, 0, 0), '09:00:00 AM'],
    [new Date(2024, 4, 1, 12, 0, 0), '12:00:00 PM'],
    [new Date(2024, 4, 1, 14, 30, 45), '14:30:45 PM'],
    [new Date(2024, 4, 1, 23, 59, 59), '23:59:59 PM'],
  ])('%s shows %s', (d, text) => {
    expect(statusClock(d)).toBe(text);
  });
});
