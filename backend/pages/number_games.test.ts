/*
 * Posts bets over HTTP as logged-in demo members and checks the reply codes for number games and
 * 4D lines. A helper starts a server, logs in and hands back a poster together with the ids that
 * later requests must carry. Number bets depend on the moment they arrive, so those tests fake the
 * clock and step it until the reply is no longer "-6". The 4D tests first ask for the periods on
 * offer and build their bet lines from the answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createServer } from '../server.ts';
import { demo, md5 } from '../store.ts';
import { fullForm } from '../testing/full_form.ts';

/**
 * Login takes the md5 of the password, not the plain text. The fields given by a test are spread
 * last into the form, so they win over the default web_id.
 */
async function session(username: string = demo.username) {
  const app = await createServer({ quiet: true });
  const post = async (page: string, fields: Record<string, string>) => {
    const r = await app.inject({
      method: 'POST',
      url: `/index.php?page=${page}`,
      payload: new URLSearchParams(fullForm(page, { web_id: '2000', ...fields })).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    return r.json() as Record<string, unknown>;
  };
  const login = await post('login_submitter', { username, password: md5(demo.password) });
  const d = login.data as Record<string, string>;
  return { app, post, ids: { user_id: d.user_id!, session_id: d.session_id! } };
}

// Two tests fake Date; without this reset the later ones would log in and bet at a frozen time.
afterEach(() => vi.useRealTimers());

describe('number and 4D pages', () => {
  it('answers number statuses as a list and refuses bets it cannot read', async () => {
    const { post, ids } = await session();
    const status = await post('games_status', ids);
    expect((status.data as unknown[]).length).toBe(6);
    // Big/small takes only 0 or 1, so 7 fails while the bet is parsed, before the clock matters.
    expect(await post('auto42_submitter', { ...ids, IP: '', from: 'app_android', get_bet: 'bigsmall#7#10' })).toMatchObject({
      msg: '-1',
    });
    // Stakes are read only inside a period's betting window ("-6" outside it): move the clock into one.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 720 steps of 5 seconds cover one hour. The probe stakes 5, below the minimum of 10, so it
    // can never be accepted and leaves the balance alone.
    for (let t = Date.now(), n = 0; n < 720; n++, t += 5000) {
      vi.setSystemTime(t);
      if ((await post('auto42_submitter', { ...ids, get_bet: 'bigsmall#1#5' })).msg !== '-6') break;
    }
    expect(await post('auto42_submitter', { ...ids, get_bet: 'bigsmall#1#5' })).toMatchObject({ msg: '-2' });
    expect(await post('auto42_submitter', { user_id: ids.user_id, session_id: 'x', get_bet: 'bigsmall#1#10' })).toMatchObject({
      msg: '-5',
    });
    // A stake equal to the minimum is allowed.
    expect((await post('auto42_submitter', { ...ids, get_bet: 'bigsmall#1#10' })).msg).toMatch(/^(1|-6)$/);
  });

  it("holds the odd-replies member's bets to the house's own rules: no colour bets, 20 to 1000", async () => {
    const { post, ids } = await session('demo01oddreplies');
    vi.useFakeTimers({ toFake: ['Date'] });
    for (let t = Date.now(), n = 0; n < 720; n++, t += 5000) {
      vi.setSystemTime(t);
      // 15 would pass for an ordinary member but is under this member's minimum of 20, so probing
      // places no bet.
      if ((await post('auto42_submitter', { ...ids, get_bet: 'bigsmall#1#15' })).msg !== '-6') break;
    }
    const replies = [];
    // the stake is read as the app sends it, typed: "20." is 20, an exponent no stake
    for (const bet of ['color#1#20', 'bigsmall#1#15', 'bigsmall#1#1001', 'bigsmall#1#2e1', 'bigsmall#1#20', 'bigsmall#1#20.'])
      replies.push((await post('auto42_submitter', { ...ids, get_bet: bet })).msg);
    expect(replies).toEqual(['-1', '-2', '-3', '-1', '1', '1']);
  });

  it('keeps the site-switch reply for the other callers and adds the 4D pools', async () => {
    const { post, ids } = await session();
    const r = await post('games_status', { user_id: ids.user_id, currency: '1', affiliate_id: '2000' });
    const rows = (r.data as { mod_games_status: { type1: string }[] }).mod_games_status;
    expect(rows.filter((x) => x.type1 === '20')).toHaveLength(4);
  });

  it('takes 4D lines, refuses bad ones and lists the accepted', async () => {
    const { post, ids } = await session();
    const periods = (await post('4d_lottery_period', ids)).data as Record<string, string[]>;
    const p = periods['446']![0]!.split('#')[0];
    // Lines are joined by "^" and their parts by "#". Only the first should pass: the second names
    // period 19990101 and the third stakes 9999.0.
    const r = await post('4d_lottery_submitter', {
      ...ids,
      get_bet: `1234#10.0#108#446#${p}#0#1^12#10.0#108#446#19990101#0#1^1234#9999.0#109#446#${p}#0#1`,
    });
    const data = r.data as { success: unknown[]; failure: { errmsg: string }[] };
    expect(data.success).toHaveLength(1);
    expect(data.failure.map((f) => f.errmsg)).toEqual(['7', '6']);
    const list = (await post('4d_betlist', ids)).data as Record<string, Record<string, unknown[]>>;
    expect(list[p!]?.['446']).toHaveLength(1);
  });

  it("refuses the odd-replies member's 4D lines above 50 as over the line limit and takes the others", async () => {
    const { post, ids } = await session('demo01oddreplies');
    const periods = (await post('4d_lottery_period', ids)).data as Record<string, string[]>;
    const p = periods['446']![0]!.split('#')[0];
    // A stake of exactly 50 is still taken; 100 is refused with "14" without dragging down the
    // other line.
    const r = await post('4d_lottery_submitter', { ...ids, get_bet: `1234#100.0#108#446#${p}#0#1^5678#50.0#108#446#${p}#0#1` });
    const data = r.data as { success: { number: string }[]; failure: { number: string; errmsg: string }[] };
    expect(data.success.map((l) => l.number)).toEqual(['5678']);
    expect(data.failure.map((l) => [l.number, l.errmsg])).toEqual([['1234', '14']]);
  });
});
