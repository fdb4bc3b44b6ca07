/*
 * Exercises the lottery endpoints through requests injected into a real server instance, and
 * checks the pool and settings tables by calling their builders directly. The request tests start
 * their own server and close it at the end; those that need a member log in first and send the
 * returned user and session ids with later calls. The long betting test is one sequence: its bets
 * change the balance and the bet list that later steps read. Expected values are tied to the
 * tables in the pools module, so a change to odds, limits or weekday rules shows up here.
 */
import { describe, expect, it } from 'vitest';

import { createServer } from '../server.ts';
import { md5 } from '../store.ts';
import { fullForm } from '../testing/full_form.ts';
import { lotterySets, vnExtendTypes } from './lottery_pools.ts';

/**
 * Gives the URL-encoded body together with its matching content type, ready to spread into an
 * inject call.
 */
const form = (o: Record<string, string>) => ({
  payload: new URLSearchParams(o).toString(),
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
});

describe('lottery pages', () => {
  it('gives one Southern weekday four drawing pools, so a pool sheet row wraps', () => {
    const saturdayBit = 2 ** 5;
    // A clear bit means the pool draws that day, with Monday as bit 0 and Saturday as bit 5. Rule
    // 94 is 64+16+8+4+2, which leaves Monday and Saturday clear. The VIP pool has rule 0 and would
    // match every day, so it is left out by name.
    const saturday = vnExtendTypes().filter(
      (p) =>
        String(p.name_ex).startsWith('S_') && !String(p.name_ex).includes('VIP') && (Number(p.open_rule) & saturdayBit) === 0,
    );
    expect(saturday.map((p) => p.name_ex)).toEqual(['S_Ho Chi Minh', 'S_Long An', 'S_Binh Phuoc', 'S_Hau Giang']);
  });

  it("answers a visitor's game status, asked with an empty member and currency, with the Vietnamese regions", async () => {
    const app = await createServer({ quiet: true });
    const reply = (
      await app.inject({
        method: 'POST',
        url: '/index.php?page=games_status',
        ...form({ user_id: '', currency: '', affiliate_id: '2000', web_id: '2000' }),
      })
    ).json();
    expect(reply.code).toBe('1');
    const vn = reply.data.mod_games_status
      .filter((r: { type1: string }) => r.type1 === '22')
      .map((r: { type2: string }) => r.type2);
    // Checks containment only, since the Vietnamese rows also list the single pools such as 301.
    expect(vn).toEqual(expect.arrayContaining(['288', '289', '290']));
    await app.close();
  });

  it('lists the pools, takes pool and Vietnamese bets within the limits and refuses bad ones', async () => {
    // Set before any bet so that the closing window lies two hours ahead; on the real clock,
    // HONGKONG bets sent between 22:35 and 23:59 would be refused with -6.
    process.env.BACKEND_FAST_CLOCK = '1';
    const app = await createServer({ quiet: true });
    const post = async (page: string, o: Record<string, string>) =>
      (
        await app.inject({ method: 'POST', url: `/index.php?page=${page}`, ...form(fullForm(page, { web_id: '2000', ...o })) })
      ).json();
    const login = await post('login_submitter', { username: 'demo01', password: md5('demo1234') });
    const ids = { user_id: login.data.user_id as string, session_id: login.data.session_id as string };

    const status = await post('games_status', { user_id: ids.user_id });
    expect(
      status.data.mod_games_status
        .filter((r: { type1: string; web_id?: string }) => r.type1 === '5' && r.web_id === '2000')
        .map((r: { type2: string }) => r.type2),
    ).toEqual(['1', '4', '62']);
    const sets = await post('data_set', { type1: '14' });
    const types = Object.values(sets.data.mod_extend_type) as { id_mod_game_type1: string; close_time?: string }[];
    expect(types.filter((t) => t.id_mod_game_type1 === '5').every((t) => /^\d\d:\d\d:\d\d$/.test(t.close_time ?? ''))).toBe(true);
    expect((await post('games_result', { type1: '5', type2: '4', result: '1' })).data[0].result).toMatch(/^\d{4}$/);
    expect((await post('special', ids)).code).toBe('1');
    expect((await post('special', {})).code).toBe('-5');

    // Every pool bet here goes to pool 4, HONGKONG. The last parameter lets one case below swap in
    // a wrong session.
    const bet = (page: string, getBet: string, o: Record<string, string> = ids) =>
      post(page, { ...o, from: 'app_android', IP: '1.2.3.4', id_provider: '4', get_bet: getBet });
    expect(await bet('4d_submitter', '12#5^4321#10')).toMatchObject({ code: '1', data: { success: '2', failure: '' } });
    // 9000 is above the 5000 maximum for two-digit bets, so that entry only counts as a failure
    // and the other is still taken.
    expect(await bet('4d_submitter', '12#5^12#9000')).toMatchObject({ code: '1', data: { success: '1', failure: '1' } });
    // the taken lines show in the bet list, newest first; the refused one does not
    const list = await post('bet_statements', { ...ids, method: '' });
    expect(list.data.report.slice(0, 3)).toMatchObject([
      { game: 'Lottery', number: '12', bet_amount: '5.00' },
      { game: 'Lottery', number: '4321', bet_amount: '10.00' },
      { game: 'Lottery', number: '12', bet_amount: '5.00' },
    ]);
    expect(list.data.report[0].bet_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The four-part form carries separate stakes for two, three and four digits; here 10 and 5 are
    // placed and the zero is skipped.
    expect(await bet('4d_submitter', '1234#10#0#5')).toMatchObject({ code: '1' });
    expect(await bet('bsoe_submitter', 'BigSmall#1#10^OddEven#0#5^BSOE#3#20')).toMatchObject({ data: { success: '3' } });
    expect(await bet('shio_submitter', 'HARIMAU#10^NAGA#25')).toMatchObject({ data: { success: '2' } });
    expect(await bet('colok_submitter', 'Angka#7#10^Macau#25#10^Naga#123#10^Jitu#52#10')).toMatchObject({
      data: { success: '4' },
    });
    // The second Jitu digit must be 1 to 4, so "55" is malformed and ends the request with an
    // error instead of counting as a failure.
    expect((await bet('colok_submitter', 'Jitu#55#10')).code).toBe('-1');
    expect((await bet('4d_submitter', '12#5', { user_id: ids.user_id, session_id: 'x' })).code).toBe('-5');
    // 41 entries is one above the limit of 40 per request.
    expect((await bet('4d_submitter', Array.from({ length: 41 }, () => '12#1').join('^'))).code).toBe('-4');

    const vn = (data: unknown) =>
      post('vn2_lottery_submitter', { ...ids, from: 'app_android', IP: '1.2.3.4', pool: '290', post_data: JSON.stringify(data) });
    const status2 = await post('get_vn2_status', { ...ids, pool: '290' });
    expect(status2.code).toBe('1');
    // with the close-soon switch, the draw closes that many seconds after the status is asked
    process.env.BACKEND_VN_CLOSE_SECONDS = '40';
    // The finally block drops the switch even when the check fails, so the close time is back to
    // normal for later tests.
    try {
      const soon = await post('get_vn2_status', { ...ids, pool: '290' });
      const at = (t: string) => new Date(t.replace(' ', 'T')).getTime();
      // Both times derive from the same instant on the server, which lets the difference be
      // exactly 40.
      expect((at(soon.close_time) - at(soon.dt)) / 1000).toBe(40);
    } finally {
      delete process.env.BACKEND_VN_CLOSE_SECONDS;
    }
    expect((await post('get_vn2_result', { ...ids, pool: '290' })).data[0].result.split('-')).toHaveLength(27);
    // 10 a number, times 4 numbers, times 27 for a 2D Roll in region 290, makes 1,080. The next
    // case claims 20 where 540 is due and is refused.
    expect(
      (await vn([{ pool: '290', bet_type: '2D Roll', bet_number: '13-14-23-24', amount: '10', bet_amount: '1,080' }])).code,
    ).toBe('1');
    expect((await vn([{ pool: '290', bet_type: '2D Roll', bet_number: '13-14', amount: '10', bet_amount: '20' }])).code).toBe(
      '-1',
    );
    // A dash separates two parlays of two pairs each. This type has no multiplier, so the whole is
    // 1 times 2.
    expect(
      (await vn([{ pool: '290', bet_type: 'Parlay 2', bet_number: '12#34-56#78', amount: '1', bet_amount: '2' }])).code,
    ).toBe('1');
    // The amount matches its stake, so the line passes the checks and is stopped by the balance.
    expect(
      (await vn([{ pool: '290', bet_type: '4D Bottom', bet_number: '1234', amount: '9000', bet_amount: '9,000' }])).code,
    ).toBe('-4');
    await app.close();
  });
});

describe('lottery demo members', () => {
  // Hands back the server as well, because each test using this has to close it.
  const session = async (username: string) => {
    const app = await createServer({ quiet: true });
    const post = async (page: string, o: Record<string, string>) =>
      (
        await app.inject({ method: 'POST', url: `/index.php?page=${page}`, ...form(fullForm(page, { web_id: '2000', ...o })) })
      ).json();
    const login = await post('login_submitter', { username, password: md5('demo1234') });
    return { app, post, ids: { user_id: login.data.user_id as string, session_id: login.data.session_id as string } };
  };

  it.each([
    ['demo01', ['1', '4', '62']],
    ['demo01onepool', ['1']],
    ['demo01nopool', []],
  ])('%s sees the lottery pools %j', async (username, pools) => {
    const { app, post, ids } = await session(username);
    const status = await post('games_status', { user_id: ids.user_id });
    const lottery = status.data.mod_games_status
      .filter((r: { type1: string; web_id?: string }) => r.type1 === '5' && r.web_id === '2000')
      .map((r: { type2: string }) => r.type2);
    expect(lottery).toEqual(pools);
    await app.close();
  });

  it('gives demo01vnodd draws that cannot be laid out, then a whole one', async () => {
    const { app, post, ids } = await session('demo01vnodd');
    const draws = (await post('get_vn2_result', { ...ids, pool: '290' })).data as { result?: unknown }[];
    // The order matters: too few groups, no result at all, a number instead of a string, then a
    // proper draw.
    expect(draws.map((d) => d.result)).toEqual(['12-345-6789', undefined, 12345, expect.any(String)]);
    expect(String(draws[3]?.result).split('-')).toHaveLength(27);
    await app.close();
  });
});

describe("SYDNEY's shio settings", () => {
  it('differ by shio, so a row shows which setting it took', () => {
    const shio = (pool: string) =>
      lotterySets()
        .filter((r) => r.type2 === pool && Number(r.type3) >= 11)
        .map((r) => [r.type3, r.discount]);
    // For SYDNEY the discount equals the bet kind's own number, 11 to 22; the set below shows that
    // HONGKONG keeps 15 throughout.
    expect(shio('62')).toEqual(Array.from({ length: 12 }, (_, i) => [String(11 + i), String(11 + i)]));
    expect(new Set(shio('4').map(([, d]) => d))).toEqual(new Set(['15']));
  });
});
