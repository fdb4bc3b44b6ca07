/*
 * Exercises the daily redeem bonus and the daily log-in bonus against one in-process server that
 * keeps its members for the whole file. A case first gets a session record, from a new member or a
 * seeded demo one, and spreads it into its later requests as the identity fields. Deposits made
 * that way feed the figures that `info` reads, and a claim then raises the level and marks the day
 * redeemed. Claims change the demo members for the rest of the run, so a case that claims needs an
 * account whose unclaimed state no later case expects.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../server.ts';
import { addMember, demo, md5 } from '../store.ts';
import { postPage } from '../testing/full_form.ts';

let app: FastifyInstance;
const post = (page: string, fields: Record<string, string>) =>
  postPage(app, page, fields) as Promise<{ code: string; errMsg?: string; data: Record<string, unknown> }>;

let n = 0;
/** A member of its own, logged in, so no case sees another's deposits. */
async function freshMember(): Promise<Record<string, string>> {
  // The counter keeps names apart when two members are made within one millisecond.
  const username = `daily${Date.now()}${n++}`;
  addMember({ webId: '2135', username, passwordMd5: md5('secret1') });
  // The log-in sends the digest, not the plain password, to match the `passwordMd5` stored one
  // line up.
  const r = await post('login_submitter', { web_id: '2135', username, password: md5('secret1') });
  return { web_id: '2135', user_id: String(r.data.user_id), session_id: String(r.data.session_id), currency: '1', type: '1' };
}
const deposit = (s: Record<string, string>, amount: string) => post('depo_submitter', { ...s, bankaccount: '301', amount });
const info = async (s: Record<string, string>) => (await post('daily_redeem_info', s)).data;
const demoSession = async (username: string) => {
  const r = await post('login_submitter', { web_id: '2135', username, password: md5(demo.password) });
  return { web_id: '2135', user_id: String(r.data.user_id), session_id: String(r.data.session_id), currency: '1', type: '1' };
};

beforeAll(async () => {
  app = await createServer({ quiet: true });
});
afterAll(async () => app.close());

describe('daily redeem bonus', () => {
  it.each([
    ['no deposit', [], 0, 0],
    ['one deposit', ['150'], 150, 1],
    ['two deposits, the total cut to a whole number', ['100.50', '200.25'], 300, 2],
  ])("reports today's deposits: %s", async (_name, amounts, total, count) => {
    const s = await freshMember();
    for (const a of amounts) expect((await deposit(s, a)).code).toBe('1');
    // 100.50 and 200.25 add up to 300.75, and the cut drops the fraction to give 300, where
    // rounding would give 301.
    expect(await info(s)).toMatchObject({ today_total_deposit: total, today_count_depo: count, redeem: 0, yesterday_missed: 0 });
  });

  it('refuses a claim below the minimum deposit, then pays once after a deposit', async () => {
    const s = await freshMember();
    // This refused try must not use up the day's claim, since the one after the deposit has to
    // succeed.
    expect(await post('daily_redeem_submitter', s)).toMatchObject({ code: '-6' });
    await deposit(s, '120');
    const claim = await post('daily_redeem_submitter', s);
    expect(claim).toMatchObject({ code: '1', data: { bonus_lvl: 1 } });
    expect(await info(s)).toMatchObject({ redeem: 1, bonus_lvl: 1 });
    expect(await post('daily_redeem_submitter', s)).toMatchObject({ code: '-5' });
    const credit = await post('creadit_submitter', s);
    // The credit page gives the bonus as text with two decimals, and the refused second claim has
    // added nothing to it.
    expect(credit.data.total_bonus).toBe('5.00');
  });

  it('refuses another session', async () => {
    const s = await freshMember();
    expect(await post('daily_redeem_info', { ...s, session_id: 'nope' })).toMatchObject({ code: '-2' });
  });

  it('shows the run of the member with nothing to claim broken, so its button reads "Deposit again"', async () => {
    expect(await info(await demoSession('demo01norefs'))).toMatchObject({
      today_total_deposit: 0,
      yesterday_missed: 1,
      bonus_lvl: 0,
      redeem: 0,
    });
  });

  it("lets the long-lists member's claim complete its seven days, from today's deposit in its history", async () => {
    const s = await demoSession('demo01refs');
    // The level read before the claim leaves today out, so six here becomes seven in the claim's
    // reply.
    expect(await info(s)).toMatchObject({ today_total_deposit: 100, yesterday_missed: 0, bonus_lvl: 6, redeem: 0 });
    expect(await post('daily_redeem_submitter', s)).toMatchObject({ code: '1', data: { bonus_lvl: 7 } });
  });

  it("lets the check-in member's claim make its third day, then shows today redeemed", async () => {
    const s = await demoSession('demo01checkin');
    expect(await info(s)).toMatchObject({ today_total_deposit: 200, yesterday_missed: 0, bonus_lvl: 2, redeem: 0 });
    expect(await post('daily_redeem_submitter', s)).toMatchObject({ code: '1', data: { bonus_lvl: 3 } });
    expect(await info(s)).toMatchObject({ today_total_deposit: 200, bonus_lvl: 3, redeem: 1 });
    const list = await post('depo_list', s);
    // `toEqual` on a one-element array also fails on a second deposit, while `objectContaining`
    // leaves the other fields open.
    expect(list.data).toEqual([expect.objectContaining({ amount: '200.00', status: '1' })]);
  });
});

describe('daily log-in bonus claim (login_bonus_submitter)', () => {
  it.each([
    ['demo01', { code: '1' }],
    ['demo01norefs', { code: '-3' }],
  ])("of today's bonus by %s", async (username, reply) => {
    const s = await demoSession(username);
    // The first ten characters of the ISO string are the date in UTC, not in the local time zone.
    const today = new Date().toISOString().slice(0, 10);
    expect(await post('login_bonus_submitter', { ...s, date: today })).toMatchObject(reply);
  });
});
