/*
 * Checks the statement, bet report, turnover and referral pages by posting forms to a server built
 * in the test process, and the span parser by calling it directly. One log-in before the first
 * test fills the shared session fields, which the page tests spread into their forms. Most
 * expectations lean on the bets being derived from a hash of page, game and day, so exact rows,
 * counts and totals for fixed dates can be compared between asks.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../server.ts';
import { demo, md5 } from '../store.ts';
import { postPage } from '../testing/full_form.ts';
import { spanMinute } from './api1_reports.ts';

let app: FastifyInstance;
let session: Record<string, string>;

const post = (page: string, fields: Record<string, string>) =>
  postPage(app, page, fields) as Promise<{ code: string; data: Record<string, unknown>; message?: string }>;
/**
 * A refusal carries no "data", so a refused ask throws here instead of passing for an empty list.
 * Tests that expect a refusal use post directly.
 */
const report = async (page: string, start: string, end: string, extra: Record<string, string> = {}) => {
  const r = await post(page, { ...session, start_date: start, end_date: end, ...extra });
  return r.data.report as { [k: string]: string; bet_time: string; no: string; gameid: string }[];
};

beforeAll(async () => {
  app = await createServer({ quiet: true });
  const r = await post('login_submitter', { web_id: '2135', username: demo.username, password: md5(demo.password) });
  session = { web_id: '2135', user_id: String(r.data.user_id), session_id: String(r.data.session_id) };
});
afterAll(async () => app.close());

describe('statement pages', () => {
  it('give only bets inside the span, numbered and oldest first, the same on every ask', async () => {
    const rows = await report('pg_report_list', '2024-5-1 00:00', '2024-5-3 23:59');
    // A day holds at least 4 bets, so three whole days give at least 12.
    expect(rows.length).toBeGreaterThanOrEqual(12);
    expect(rows.map((r) => r.no)).toEqual(rows.map((_, i) => String(i + 1)));
    // Comparing as text works because bet_time is zero-padded from year down to second; a bound
    // without seconds sorts before the same minute with them.
    for (const r of rows) expect(r.bet_time >= '2024-05-01 00:00' && r.bet_time <= '2024-05-03 23:59:59').toBe(true);
    expect([...rows.map((r) => r.bet_time)].sort()).toEqual(rows.map((r) => r.bet_time));
    // The padded spelling with seconds must name the same span, and a second ask must draw the
    // same bets.
    expect(await report('pg_report_list', '2024-05-01 00:00:00', '2024-05-03 23:59')).toEqual(rows);
  });

  it('has days with more bets than one page of a table holds', async () => {
    // A day's count is 4 plus a hash remainder of 0 to 10, so it lies between 4 and 14; fourteen
    // days are sampled to meet one above 10.
    const counts = await Promise.all(
      Array.from({ length: 14 }, (_, i) =>
        report('bet_statements', `2024-6-${i + 1} 0:00`, `2024-6-${i + 1} 23:59`).then((r) => r.length),
      ),
    );
    expect(Math.max(...counts)).toBeGreaterThan(10);
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(4);
  });

  // The end minute counts in full, hence the bound 14:00:59 for an end of 14:00. A reversed span
  // gives an empty list, not a refusal.
  it.each([
    [
      'a span inside one day',
      '2024-5-2 10:00',
      '2024-5-2 14:00',
      (t: string) => t >= '2024-05-02 10:00' && t <= '2024-05-02 14:00:59',
    ],
    ['an end before the start', '2024-5-3 00:00', '2024-5-2 00:00', () => false],
  ])('keep to %s', async (_name, start, end, inside) => {
    // The two whole days serve as the reference: a bet's seed depends on page and day, not on the
    // span, so a narrower ask must return exactly the matching part.
    const day = await report('sbo_report_list', '2024-5-2 00:00', '2024-5-3 23:59');
    const rows = await report('sbo_report_list', start, end);
    expect(rows.map((r) => r.bet_time)).toEqual(day.map((r) => r.bet_time).filter(inside));
  });

  it('tell the games of one page apart by platform', async () => {
    // The platform is part of the text that seeds the bets; left out of it, both asks would list
    // the same game ids.
    const a = await report('szslot_report_list', '2024-5-1 0:00', '2024-5-1 23:59', { platform: 'A' });
    const b = await report('szslot_report_list', '2024-5-1 0:00', '2024-5-1 23:59', { platform: 'B' });
    expect(a.map((r) => r.gameid)).not.toEqual(b.map((r) => r.gameid));
  });

  it.each([
    // a value that is no date is refused before the page
    ['no dates', { start_date: '', end_date: '' }, { code: '-400', errMsg: 'Field start_date takes a date' }],
    [
      'an unreadable date',
      { start_date: 'yesterday', end_date: '2024-5-1 23:59' },
      { code: '-400', errMsg: 'Field start_date takes a date' },
    ],
    [
      'a day that does not exist',
      { start_date: '2024-2-30 00:00', end_date: '2024-3-1 23:59' },
      { code: '-3', message: 'Invalid date' },
    ],
  ])('refuse %s', async (_name, dates, refusal) => {
    // 30 February has the shape of a date and reaches the page, where it rolls over to 1 March and
    // is refused because the month no longer matches.
    expect(await post('pg_report_list', { ...session, ...dates })).toMatchObject(refusal);
  });

  it('refuse a wrong session', async () => {
    // session_id has to follow the spread, or the valid one would overwrite it.
    expect(
      await post('pg_report_list', { ...session, session_id: 'nope', start_date: '2024-5-1 0:00', end_date: '2024-5-1 23:59' }),
    ).toMatchObject({ code: '-2' });
  });

  it('cap a very long span at its most recent days', async () => {
    const rows = await report('bet_statements', '2000-1-1 00:00', '2024-5-1 23:59');
    expect(rows.length).toBeLessThanOrEqual(500);
    // The cut drops rows from the old end, so the last row must still fall on the end day.
    expect(rows.at(-1)?.bet_time.slice(0, 10)).toBe('2024-05-01');
  });
});

describe('bet reports and turnover', () => {
  it('answer the bet reports without a span with the last week', async () => {
    const r = await post('bet_records_sbo', session);
    expect(r.code).toBe('1');
    expect((r.data.report as unknown[]).length).toBeGreaterThan(7 * 4 - 1);
  });

  it('end the IBC report with a parlay whose legs name teams in the lookup tables beside it', async () => {
    // The last row is the parlay whose legs open with a language field, so the ids are found by
    // field name, not by position.
    const r = await post('bet_records_saba', session);
    const parlay = (r.data.report as Record<string, string>[]).at(-1)!;
    expect(Number(parlay.parlay_ref_no)).toBeGreaterThan(0);
    const teams = (r as unknown as { sport_team: Record<string, { team_name: string }> }).sport_team;
    // parlay_data ends in "#", which leaves an empty last piece to drop. A leg with home_id=21 and
    // away_id=22 must then find both teams.
    for (const leg of parlay.parlay_data!.split('#').slice(0, -1)) {
      const ids = leg.split('|').filter((f) => /^(home|away)_id=/.test(f));
      expect(ids.map((f) => teams[f.split('=')[1]!]?.team_name)).not.toContain(undefined);
    }
  });

  // The states follow the row index: in the SBO report every third row is live, with row 0 at hdp
  // 0.5 and row 3 with an empty one. Each pair of tests needs one matching row apiece.
  it.each([
    [
      'bet_records_afb',
      (r: Record<string, unknown>) => r.runscore !== undefined,
      (r: Record<string, unknown>) => r.runscore === undefined,
    ],
    ['bet_records_afb', (r: Record<string, unknown>) => r.home === '' && r.home_id !== undefined, () => true],
    [
      'bet_records_sbo',
      (r: Record<string, unknown>) => r.islive === '1' && r.hdp === '',
      (r: Record<string, unknown>) => r.islive === '1' && r.hdp !== '',
    ],
    ['bet_records_tfe', (r: Record<string, unknown>) => r.bet_on === 'home', (r: Record<string, unknown>) => r.bet_on === 'away'],
  ])('give the %s singles the states their tables show', async (name, one, other) => {
    const rows = (await post(name, session)).data.report as Record<string, unknown>[];
    expect(rows.some(one)).toBe(true);
    expect(rows.some(other)).toBe(true);
  });

  it.each([
    ['bet_records_tfe', 'bet_type', 'MixParlay'],
    ['bet_records_sbo', 'sport_type', 'Mix Parlay'],
  ])('end the %s report with a parlay', async (name, key, kind) => {
    // The parlay is appended after the singles, so it must stay the last row of the report.
    const r = await post(name, session);
    expect((r.data.report as Record<string, string>[]).at(-1)?.[key]).toBe(kind);
  });

  it('give each asked game its turnover over the span under the keys the client reads', async () => {
    const r = await post('member_turnover', {
      ...session,
      start_date: '2024-5-1 0:00',
      end_date: '2024-5-1 23:59',
      game: '12#40',
    });
    const rows = r.data.game_turnover as Record<string, string>[];
    expect(rows.map((x) => x.p_name)).toEqual(['Game 12', 'Game 40']);
    for (const x of rows) expect(Number(x.total_amount)).toBeGreaterThan(0);
    // The longer span repeats the first day's bets for game 12 and adds a second day's, each above
    // zero, so the total must rise.
    const longer = await post('member_turnover', {
      ...session,
      start_date: '2024-5-1 0:00',
      end_date: '2024-5-2 23:59',
      game: '12',
    });
    expect(Number((longer.data.game_turnover as Record<string, string>[])[0]?.total_amount)).toBeGreaterThan(
      Number(rows[0]?.total_amount),
    );
  });
});

describe('referral pages', () => {
  it.each([
    ['member_ref_list', ['username', 'total_deposit', 'laster_refer']],
    ['auto_promo', ['promosi_code', 'info', 'date_time', 'start_time', 'end_time', 'remark']],
    ['bonus_list', ['username', 'amount', 'name', 'date_time']],
  ])('%s answers with the keys the referral tabs show', async (page, keys) => {
    const r = await post(page, { ...session, start_date: '', end_date: '', date_start: '', date_end: '' });
    expect(r.code).toBe('1');
    const rows = r.data as unknown as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) for (const k of keys) expect(typeof row[k], `${page} ${k}`).toBe('string');
  });
});

describe('span texts', () => {
  // Seconds are dropped, so the first two texts give the same minute, and a missing time means
  // midnight. Month 13 and hour 24 would roll over into another date and must give null.
  it.each([
    ['2024-5-1 9:05', Date.UTC(2024, 4, 1, 9, 5) / 60_000],
    ['2024-05-01 09:05:30', Date.UTC(2024, 4, 1, 9, 5) / 60_000],
    ['2024-5-1', Date.UTC(2024, 4, 1) / 60_000],
    ['2024-13-1 0:00', null],
    ['2024-5-1 24:00', null],
    ['', null],
  ])('read %j', (text, minute) => {
    expect(spanMinute(text)).toBe(minute);
  });
});
