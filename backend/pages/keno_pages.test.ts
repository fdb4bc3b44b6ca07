/*
 * Runs the keno pages end to end through an in-process server: the site log-in, the room results,
 * then the keno service, where an account has to be created and logged in before its pages answer.
 * The session id from the site log-in is the token that joins the two halves. Draws are kept in
 * module state, which the servers created here share. A table of typed amounts checks the stake
 * reader by itself, and named demo members check replies that differ from those of demo01.
 */
import { describe, expect, it } from 'vitest';

import { createServer } from '../server.ts';
import { md5 } from '../store.ts';
import { fullForm, postPage } from '../testing/full_form.ts';
import { stake } from './keno_common.ts';

/** A log-in reply's ids, or a result list's draws. */
type KenoReply = { code: string; data: { user_id: string; session_id: string } & { period: string; result: string }[] };

describe('keno pages', () => {
  it('logs in at the keno service, takes a bet within the limits and refuses a wrong one', async () => {
    const app = await createServer({ quiet: true });
    const form = (o: Record<string, string>) => ({
      payload: new URLSearchParams(o).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    const login = (
      await app.inject({
        method: 'POST',
        url: '/index.php?page=login_submitter',
        ...form(fullForm('login_submitter', { web_id: '2000', username: 'demo01', password: md5('demo1234') })),
      })
    ).json();
    // The same id serves twice: as `session_id` on the member API and as `token` when logging in
    // at the keno service.
    const sid = login.data.session_id as string;
    const status = (
      await app.inject({
        method: 'POST',
        url: '/index.php?page=keno_status',
        ...form(fullForm('keno_status', { web_id: '2000', user_id: login.data.user_id, session_id: sid })),
      })
    ).json();
    expect(status.code).toBe('1');
    const result = (
      await app.inject({
        method: 'POST',
        url: '/index.php?page=games_result',
        ...form(fullForm('games_result', { web_id: '2000', type1: '6', type2: '13', result: '1' })),
      })
    ).json();
    // A room result has three parts split by "|": the sum, the codes and the numbers. Index 2 is
    // the numbers, which "#" separates.
    expect(String(result.data[0].result).split('|')[2]!.split('#')).toHaveLength(20);
    // The keno service knows a member as web id, "s", user name, so demo01 on site 2000 is
    // "2000sdemo01". The spread comes last so that a call can add its own action and token.
    const q = (o: Record<string, string>) =>
      new URLSearchParams({ username: '2000sdemo01', secret: 'keno-local-dev-secret-12345', web_id: '2000', ...o }).toString();
    expect((await app.inject({ url: `/ext/keno/api/?${q({ action: 'create' })}` })).json().code).toBe('1');
    // The account exists by now, so this refusal comes from the token alone. The next call differs
    // only in its token and succeeds.
    expect((await app.inject({ url: `/ext/keno/api/?${q({ action: 'login', token: 'wrong' })}` })).json().code).toBe('0');
    expect((await app.inject({ url: `/ext/keno/api/?${q({ action: 'login', token: sid })}` })).json().code).toBe('1');
    const list = (
      await app.inject({
        method: 'POST',
        url: '/ext/keno/api/api.php?page=keno_new_betlist_submitter',
        ...form({ web_id: '2000', username: '2000sdemo01', rule: '4' }),
      })
    ).json();
    expect(list.msg).toBe('1');
    // The member is logged in and `from` is the expected one, so the request gets as far as the
    // bet itself. "Sideways" has no odds under OverUnder, which is enough to refuse it whatever
    // the period.
    const bad = (
      await app.inject({
        method: 'POST',
        url: '/ext/keno/api/api.php?page=keno_new_submitter',
        ...form({
          web_id: '2000',
          from: 'app_android',
          username: '2000sdemo01',
          rule: '4',
          layout: '1',
          get_bet: 'OverUnder^Sideways^50^1',
        }),
      })
    ).json();
    expect(bad.msg).not.toBe('1');
    await app.close();
  });

  it("answers the odd-replies member's keno pages in their odd forms and demo01's in the usual ones", async () => {
    const app = await createServer({ quiet: true });
    const form = (o: Record<string, string>) => ({
      payload: new URLSearchParams(o).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // Takes one member through log-in, account and keno log-in, then gathers just the fields in
    // which the two members differ. The order matters: without the create call the keno log-in is
    // refused, and the three pages would answer "0".
    const replies = async (username: string) => {
      const login = (
        await app.inject({
          method: 'POST',
          url: '/index.php?page=login_submitter',
          ...form(fullForm('login_submitter', { web_id: '2000', username, password: md5('demo1234') })),
        })
      ).json();
      const q = (o: Record<string, string>) =>
        new URLSearchParams({
          username: `2000s${username}`,
          secret: 'keno-local-dev-secret-12345',
          web_id: '2000',
          ...o,
        }).toString();
      const created = (await app.inject({ url: `/ext/keno/api/?${q({ action: 'create' })}` })).json();
      await app.inject({ url: `/ext/keno/api/?${q({ action: 'login', token: login.data.session_id as string })}` });
      const page = async (name: string) =>
        (
          await app.inject({
            method: 'POST',
            url: `/ext/keno/api/api.php?page=${name}`,
            ...form({ web_id: '2000', username: `2000s${username}`, rule: '4' }),
          })
        ).json();
      const sets = await page('game_set_submitter');
      const list = await page('keno_new_betlist_submitter');
      const history = await page('keno_new_history_submitter');
      // `create`, `sets` and `history` keep their JSON type, since `toEqual` tells the number 1
      // from the text "1". The over/under odds are looked up by type3 "2", not by position.
      return {
        create: created.code,
        sets: sets.code,
        overUnderOdds: (sets.data as { type3: string; factor?: string }[]).find((r) => r.type3 === '2')?.factor,
        history: history.code,
        list: [list.code, list.msg],
      };
    };
    expect(await replies('demo01')).toEqual({ create: '1', sets: '1', overUnderOdds: '1.95', history: '1', list: ['1', '1'] });
    // `overUnderOdds` is undefined because the row is there but has no `factor`.
    expect(await replies('demo01oddreplies')).toEqual({
      create: 1,
      sets: 1,
      overUnderOdds: undefined,
      history: 1,
      list: ['1', '0'],
    });
    await app.close();
  });
});

describe('keno stakes', () => {
  // the app sends the amount as typed, a trailing point included
  it.each([
    ['10', 10],
    ['10.', 10],
    ['50.5', 50.5],
    ['0.25', 0.25],
    ['1.234', undefined],
    ['.5', undefined],
    ['0', undefined],
    ['1e3', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, want) => {
    // The pattern wants a digit first and at most two decimals, which rules out ".5", "1.234" and
    // "1e3". "0" passes the pattern and is refused afterwards for not being positive.
    expect(stake(text)).toBe(want);
  });
});

describe('keno room results of the odd-replies member', () => {
  it('keep three draws, the middle one unreadable, while demo01 gets the full history', async () => {
    const app = await createServer({ quiet: true });
    const post = (page: string, o: Record<string, string>) => postPage(app, page, o) as Promise<KenoReply>;
    const results = async (username: string) => {
      const login = await post('login_submitter', { web_id: '2000', username, password: md5('demo1234') });
      const ids = { web_id: '2000', user_id: login.data.user_id, session_id: login.data.session_id };
      return (await post('games_result', { ...ids, type1: '6', type2: '15', result: '1' })).data as { result: string }[];
    };
    const odd = await results('demo01oddreplies');
    // A readable result splits into three parts. The middle draw's text holds no "|", so it stays
    // in one piece and gives the 1.
    expect(odd.map((r) => r.result.split('|').length)).toEqual([3, 1, 3]);
    // The first look at a room makes thirty draws, so demo01's list is well past three.
    expect((await results('demo01')).length).toBeGreaterThan(3);
  });
});

describe('keno room result lists of the demo members', () => {
  it.each([
    ['demo01kenolong', 60],
    ['demo01kenoempty', 0],
  ])('%s gets %i draws, newest first', async (username, count) => {
    const app = await createServer({ quiet: true });
    const post = (page: string, o: Record<string, string>) => postPage(app, page, o) as Promise<KenoReply>;
    const login = await post('login_submitter', { web_id: '2000', username, password: md5('demo1234') });
    const ids = { web_id: '2000', user_id: login.data.user_id, session_id: login.data.session_id };
    const result = await post('games_result', { ...ids, type1: '6', type2: '13', result: '1' });
    expect(result.code).toBe('1');
    // The sixty are the room's kept draws topped up with older ones made for the reply, so the
    // count holds however many the room has kept.
    expect(result.data).toHaveLength(count);
    const periods = result.data.map((d) => Number(d.period));
    // Sorting a copy leaves `periods` as received; sorting in place would compare the list with
    // itself and pass whatever the order.
    expect(periods).toEqual([...periods].sort((a, b) => b - a));
    // Topped-up draws must have the same form as kept ones. For the member with no draws the loop
    // has nothing to check.
    for (const d of result.data as { result: string }[]) expect(d.result.split('|')[2]!.split('#')).toHaveLength(20);
  });
});
