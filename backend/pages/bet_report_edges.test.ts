/*
 * Logs in demo members with unusual bet data on several sites and checks what the report pages
 * give them: rows with fields left out, parlays without legs, refusals and late answers. Each test
 * gets a session for one site and member and passes it to the pages through post. Missing fields
 * are tested with "in" or toHaveProperty, since an absent key is a different case from an empty or
 * null one. The timing tests measure against the delay exported by the states module.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../server.ts';
import { md5 } from '../store.ts';
import { postPage } from '../testing/full_form.ts';
import { slowReportMs } from './bet_report_states.ts';

let app: FastifyInstance;

/**
 * The reply type is open at the top level because the IBC page puts its lookups (sport_team,
 * sports_match, bet_type) beside data, not inside it.
 */
const post = (page: string, fields: Record<string, string>) =>
  postPage(app, page, fields) as Promise<{ code: string; data: Record<string, unknown> } & Record<string, unknown>>;
/**
 * The site is a parameter because the same username exists on several sites and may be answered
 * differently on each.
 */
const session = async (webId: string, username: string) => {
  const r = await post('login_submitter', { web_id: webId, username, password: md5('demo1234') });
  return { web_id: webId, user_id: String(r.data.user_id), session_id: String(r.data.session_id) };
};

beforeAll(async () => {
  app = await createServer({ quiet: true });
});
afterAll(async () => app.close());

describe('the bet-edges demo member', () => {
  it('gets its few awkward records in each bet report, and the IBC lookups beside them', async () => {
    const s = await session('2182', 'demo01bets');
    const rows = async (page: string) => (await post(page, s)).data.report as Record<string, unknown>[];
    // Pins both count and order: exactly two rows, the first with a factor and the second without
    // the key.
    expect((await rows('bet_statements')).map((r) => 'factor' in r)).toEqual([true, false]);
    const afb = await rows('bet_records_afb');
    // If no row matches, the optional chain gives undefined, which is not "n/a", so the check
    // still fails.
    expect(afb.find((r) => !('home' in r) && !('league_name' in r))?.odds).toBe('n/a');
    // a bet with neither game nor odds, its half the number 1 rather than the text "1"
    expect(afb.some((r) => !('game' in r) && !('odds' in r) && r.half === 1)).toBe(true);
    // String() turns an absent parlay_data into plain text, so rows without it are passed over
    // instead of throwing.
    expect((await rows('bet_records_sbo')).some((r) => String(r.parlay_data).includes('|Bears#Wolves|'))).toBe(true);
    // the missing values that read "null" where an edition says so: an AFB running score and flag, an SBO handicap and match time
    expect(afb.some((r) => !('runscore' in r) && !('flg' in r) && !String(r.game_id).includes('PA'))).toBe(true);
    // Parlay rows are left out so that the missing values must be found on single bets.
    const sbo = (await rows('bet_records_sbo')).filter((r) => r.sport_type !== 'Mix Parlay');
    expect(sbo.some((r) => !('match_time' in r))).toBe(true);
    expect(sbo.some((r) => !('hdp' in r) && !('islive' in r))).toBe(true);
    const ibc = await post('bet_records_saba', s);
    // one page of ten at most
    expect((ibc.data.report as unknown[]).length).toBeLessThanOrEqual(10);
    // a single bet without its bet type and league
    const untitled = (ibc.data.report as Record<string, unknown>[]).find((r) => r.parlay_ref_no === '');
    // Comes before the property checks so that a row not found is reported as exactly that.
    expect(untitled).toBeDefined();
    expect(untitled).not.toHaveProperty('bet_type_name');
    expect(untitled).not.toHaveProperty('league_name');
    // The dot is a path: the entry "31" must exist and hold team_name_cn.
    expect(ibc.sport_team).toHaveProperty('31.team_name_cn');
    // a span asked (the statement page) gives the usual made-up bets
    const spanned = await post('bet_statements', { ...s, start_date: '2024-5-1 00:00', end_date: '2024-5-1 23:59' });
    // Without dates this member had two statement rows; with a span there are at least four, so
    // the dates switch to the other set of bets.
    expect((spanned.data.report as unknown[]).length).toBeGreaterThanOrEqual(4);
  });

  it('has IBC parlay rows without legs: virtual, outright, number game and other bet types, their lookups beside them', async () => {
    const ibc = await post('bet_records_saba', await session('2182', 'demo01bets'));
    // An empty reference converts to 0, so the first condition drops single bets and the second
    // keeps parlays that have no legs.
    const bare = (ibc.data.report as Record<string, unknown>[]).filter(
      (r) => Number(r.parlay_ref_no) > 0 && r.parlay_data === '',
    );
    // Rows of sport type 161 are shown by that number and the others by bet type, so one ordered
    // list covers both. Bet type 5 is expected twice.
    expect(bare.map((r) => (r.sport_type === '161' ? '161' : r.bet_type))).toEqual(['1231', '10', '161', '5', '5']);
    expect(ibc.sports_match).toHaveProperty('701.gameno');
    expect(ibc.bet_type).toHaveProperty('5', 'Goals X Line');
  });

  // Both site and member decide: on 2182 demo01 lacks the entry that demo01bets has, and on 2226
  // demo01bets lacks it too.
  it.each([
    ['2182', 'demo01bets', true],
    ['2182', 'demo01', false],
    ['2246', 'demo01bets', true],
    ['2226', 'demo01bets', false],
  ])('on site %s, %s has GD Casino: %s', async (webId, username, has) => {
    const s = await session(webId, username);
    const reply = await post('games_status', { ...s, currency: '1', affiliate_id: webId });
    const list = reply.data.mod_games_status as { type1: string; type2: string }[];
    expect(list.some((e) => e.type1 === '2' && e.type2 === '53')).toBe(has);
  });
});

const reportPages = ['bet_statements', 'bet_records_afb', 'bet_records_saba', 'bet_records_sbo', 'bet_records_tfe'];

describe('the bet-report state members', () => {
  it.each(['2260', '2193', '2246'])('on site %s, demo01noreports has every bet report refused', async (webId) => {
    const s = await session(webId, 'demo01noreports');
    // The page name sits on both sides of the comparison so that a failure shows which page
    // answered differently.
    for (const page of reportPages) expect([page, await post(page, s)]).toEqual([page, { code: '0', message: 'Data not found' }]);
  });

  it('refuses the turnover check of demo01noreports too', async () => {
    const s = await session('2234', 'demo01noreports');
    const fields = { ...s, start_date: '2024-5-1 0:00', end_date: '2024-5-1 23:59', game: '1' };
    expect(await post('member_turnover', fields)).toEqual({ code: '0', message: 'Data not found' });
  });

  it('answers demo01slowreports after a few seconds, with its records', async () => {
    const s = await session('2260', 'demo01slowreports');
    // Taken after the login, so only the two reports are timed. They are asked for together to
    // wait out their delays side by side, and the 50 ms allows for timer rounding.
    const started = Date.now();
    const [afb, sbo] = await Promise.all([post('bet_records_afb', s), post('bet_records_sbo', s)]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(slowReportMs - 50);
    expect([afb.code, sbo.code]).toEqual(['1', '1']);
    expect((afb.data.report as unknown[]).length).toBeGreaterThan(0);
  });

  it('answers demo01 at once', async () => {
    // Here the clock starts before the login, so login and report together must stay under half
    // the delay.
    const started = Date.now();
    expect((await post('bet_records_afb', await session('2260', 'demo01'))).code).toBe('1');
    expect(Date.now() - started).toBeLessThan(slowReportMs / 2);
  });
});
