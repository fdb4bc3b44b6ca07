/*
 * Drives the bonus, achievement and applied-bonus pages through one server made for the whole run.
 * A test logs a demo member in with session, spreads the returned ids into the fields of the next
 * post, and compares the reply with toMatchObject, which lets further reply fields pass. The tests
 * share that server's state, so a claim made in one is still there for the next, and the tests
 * that claim or retry depend on the order of their calls.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../server.ts';
import { demo, md5 } from '../store.ts';
import { postPage } from '../testing/full_form.ts';

let app: FastifyInstance;
/**
 * The cast gives replies a shape for the compiler only; nothing is checked at run time. Pages that
 * answer with a list in data need a second cast through unknown where the rows are read.
 */
const post = (page: string, fields: Record<string, string>) =>
  postPage(app, page, fields) as Promise<{ code: string; errMsg?: string; data: Record<string, unknown> }>;

/**
 * Logs in with the md5 of the password, as the page expects, and turns both ids into strings
 * because form fields are strings. The result is the part that the session-bound pages have in
 * common.
 */
async function session(username: string): Promise<Record<string, string>> {
  const r = await post('login_submitter', { web_id: '2135', username, password: md5(demo.password) });
  return { web_id: '2135', user_id: String(r.data.user_id), session_id: String(r.data.session_id) };
}

beforeAll(async () => {
  app = await createServer({ quiet: true });
});
afterAll(async () => app.close());

// The first and third rows send the same type list, so the third refusal comes from the member's
// state, while the second comes from the empty list.
describe('Submit All (update_bonus_submitter)', () => {
  it.each([
    // the client writes a comma after every bonus type of its game lists
    ['demo01', '42,17,1,1,', { code: '1' }],
    ['demo01', '', { code: '-3', errMsg: 'No bonus to update' }],
    ['demo01norefs', '42,17,1,1,', { code: '-3', errMsg: 'No bonus to update' }],
  ])('%s with type "%s"', async (username, type, reply) => {
    const s = await session(username);
    expect(await post('update_bonus_submitter', { ...s, type, IP: '203.0.113.7' })).toMatchObject(reply);
  });
});

it("refuses the retry member's first update and accepts the next", async () => {
  const s = await session('demo01bonusretry');
  // A function and not a stored promise, so that each call sends a new request. The first must be
  // awaited before the second, since the refusal is used up by the first attempt.
  const update = () => post('update_bonus_submitter', { ...s, type: '42,17,1,1,', IP: '203.0.113.7' });
  expect(await update()).toMatchObject({ code: '-4', errMsg: 'Bonus update busy, please try again' });
  expect(await update()).toMatchObject({ code: '1' });
});

// Amount and bonus types are the same for both members; only what the member has to claim decides
// between code 1 and -5.
describe('referral bonus claim (bonus_submitter)', () => {
  it.each([
    ['demo01refs', '5', { code: '1' }],
    ['demo01refs', '4', { code: '1' }],
    ['demo01', '5', { code: '-5', errMsg: 'Insufficient bonus' }],
    ['demo01', '4', { code: '-5', errMsg: 'Insufficient bonus' }],
  ])('%s claims 50 of bonus type %s', async (username, bonus_type, reply) => {
    const s = await session(username);
    expect(await post('bonus_submitter', { ...s, bonus_type, amount: '50', IP: '203.0.113.7' })).toMatchObject(reply);
  });
});

describe('an achievement claim (achievement_submitter)', () => {
  // The achievement stays fixed and only level and amount vary. redeemId counts levels from zero:
  // "0" goes with 10 and "1" with 50.
  const claim = (s: Record<string, string>, redeemId: string, amt: string) =>
    post('achievement_submitter', { ...s, IP: '203.0.113.7', achCode: 'ACH1', achCodeId: '7', amt, redeemId });

  it.each([
    ['demo01', '0', '10', { code: '1' }],
    ['demo01', '1', '50', { code: '-3', errMsg: 'Not claimable' }],
    // its first level is claimed already (its second: below)
    ['demo01refs', '0', '10', { code: '-3', errMsg: 'Not claimable' }],
    ['demo01norefs', '0', '10', { code: '-3', errMsg: 'Not claimable' }],
  ])('of %s for level index %s', async (username, redeemId, amt, reply) => {
    expect(await claim(await session(username), redeemId, amt)).toMatchObject(reply);
  });

  it('shows the long-lists member a level of each state, and puts a claim first in its eleven records', async () => {
    const s = await session('demo01refs');
    const levels = await post('get_achievement', s);
    // The two arrays are read together by level: 1/1 is claimed, 0/1 is reached but unclaimed, 0/0
    // is not reached. Claiming index 1 therefore turns redeemStatus from 1,0,0 into 1,1,0.
    expect(levels.data.a1).toMatchObject({ redeemStatus: ['1', '0', '0'], achStatus: ['1', '1', '0'] });
    // Asks the page again on each call, so the lists before and after the claim are separate
    // replies.
    const records = async () => (await post('achievement_report', s)).data as unknown as Record<string, string>[];
    expect(await records()).toHaveLength(11);
    await claim(s, '1', '50');
    const after = await records();
    expect(after).toHaveLength(12);
    expect(after[0]).toMatchObject({ ach_code: 'ACH1', amount: '50' });
    expect((await post('get_achievement', s)).data.a1).toMatchObject({ redeemStatus: ['1', '1', '0'] });
  });

  it("refuses the achievement list of the member who has none, and only that member's", async () => {
    expect(await post('get_achievement', await session('demo01noach'))).toMatchObject({ code: '-3', errMsg: 'Data not found' });
    expect(await post('get_achievement', await session('demo01'))).toMatchObject({ code: '1' });
  });
});

describe('applied-bonus list (apply_bonus_list)', () => {
  it.each([
    ['demo01refs', 11],
    ['demo01tenrefs', 10],
    ['demo01norefs', 0],
    ['demo01', 0],
  ])('%s has %i rows', async (username, rows) => {
    const s = await session(username);
    // The span covers all of 2024. A member without rows still gets code 1 with an empty list,
    // unlike get_achievement, which refuses with -3.
    const r = await post('apply_bonus_list', { ...s, start_date: '2024-01-01', end_date: '2024-12-31' });
    expect(r.code).toBe('1');
    expect(r.data).toHaveLength(rows);
  });

  it('holds the provider, status and amount cases', async () => {
    const r = await post('apply_bonus_list', {
      ...(await session('demo01refs')),
      start_date: '2024-01-01',
      end_date: '2024-12-31',
    });
    const rows = r.data as unknown as Record<string, string>[];
    // toMatchObject wants arrays of equal length, hence the slice. The second row's amount is
    // deliberately not a number.
    expect(rows.slice(0, 2)).toMatchObject([
      { provider: '10', status: '0', ref_amount: '1234.5' },
      { provider: '3', status: '1', ref_amount: 'abc' },
    ]);
    expect(rows.map((x) => x.status)).toContain('7');
    // Index 10 is the last of the eleven rows.
    expect(rows[10]).toMatchObject({ provider: '99' });
  });
});
