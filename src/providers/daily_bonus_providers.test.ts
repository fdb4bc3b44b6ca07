/*
 * Runs the two daily bonus providers with their live steps against a fake backend. One part checks
 * how log-in records become a seven-day week, which depends on a fixed clock. The others check the
 * claims: which text each reply code gives, when no request may be sent, and how an unconfirmed
 * claim keeps the provider busy until its reload ends.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeBackend, type Seen } from '@api/test_support/fake_backend';
import { GlobalVariable } from '@core/global_variable';

import { DailyLogInBonusProvider } from './daily_log_in_bonus_provider.ts';
import { DailyRedeemBonusProvider } from './daily_redeem_bonus_provider.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.reset();
  // Some expectations rest on these values: currencyId "3" gives the "RM" in the deposit text, and
  // publicIp returns as the IP field of a log-in claim.
  Object.assign(GlobalVariable, {
    sessionId: 's1',
    userId: '77',
    currencyId: '3',
    publicIp: '198.51.100.4',
    appDomain: 'https://m.site.test/',
  });
});

const byPage = (pages: Record<string, unknown>) => (s: Seen) => pages[s.page ?? ''] ?? {};
// Wednesday 6 May 2026; Monday is the 4th.
const wednesday = () => new Date(2026, 4, 6, 9, 0);
/**
 * With the default target of 100, a turnover of 120 qualifies for a claim and 99 does not.
 */
const entry = (date: string, status: string, bonus = '0', turnover = '0', must = '100') => ({
  date,
  status,
  login_bonus: bonus,
  today_turnover: turnover,
  must_turnover: must,
});

describe('DailyLogInBonusProvider.getDailyLoginBonus', () => {
  it('builds the week from the log-in records and notifies once', async () => {
    backend.answer(
      byPage({
        get_login_bonus: {
          code: '1',
          data: { a: '1#100', b: '2#300' },
          login: [
            entry('2026-05-04', '2', '5', '150'),
            entry('2026-05-05', '0'),
            entry('2026-05-06', '1', '0', '120'),
            entry('2026-05-07', '0'),
          ],
        },
      }),
    );
    // Passing undefined keeps the live steps, so the load still reaches the fake backend while the
    // clock stands on Wednesday.
    const p = new DailyLogInBonusProvider(undefined, wednesday);
    const heard = vi.fn();
    p.addListener(heard);
    await p.getDailyLoginBonus();
    // The part after "#" is the target, so "1#100" gives 100.
    expect(p.turnoverTargetList).toEqual([100, 300]);
    // Monday has status 2 and is done. Tuesday has status 0 in the past and times out. Wednesday
    // has status 1 with 120 against a target of 100, so it carries its date. Thursday has status 0
    // but lies ahead, so it waits, as do the three days without a record.
    expect(p.dailyLoginBonusList.map((d) => [d.state, d.date, d.turnover])).toEqual([
      ['done', '', 150],
      ['timeout', '', 0],
      ['', '2026-05-06', 120],
      ['wait', '', 0],
      ['wait', '', 0],
      ['wait', '', 0],
      ['wait', '', 0],
    ]);
    // Only Monday is done, so its bonus of 5 is the whole total.
    expect(p.loginBonusTotal).toBe(5);
    expect(heard).toHaveBeenCalledOnce();
    expect(Object.fromEntries(backend.last().fields)).toMatchObject({ user_id: '77', session_id: 's1', currency: '3' });
  });

  it('an open day below its turnover target gets no claim date', async () => {
    backend.answer(byPage({ get_login_bonus: { code: '1', data: {}, login: [entry('2026-05-06', '1', '0', '99')] } }));
    const p = new DailyLogInBonusProvider(undefined, wednesday);
    await p.getDailyLoginBonus();
    // Index 2 is Wednesday. Its turnover of 99 misses the target of 100 by one.
    expect(p.dailyLoginBonusList[2]?.date).toBe('');
  });

  it('an unreadable record leaves the week emptied and notifies nobody', async () => {
    backend.answer(byPage({ get_login_bonus: { code: '1', data: { a: '1#100' }, login: [entry('not a date', '2', '5')] } }));
    const p = new DailyLogInBonusProvider(undefined, wednesday);
    // A leftover total makes the clearing visible; starting from 0, the test could not tell it
    // from no change.
    p.loginBonusTotal = 9;
    const heard = vi.fn();
    p.addListener(heard);
    await p.getDailyLoginBonus();
    expect([p.loginBonusTotal, p.dailyLoginBonusList, heard.mock.calls.length]).toEqual([0, [], 0]);
  });

  it('empties the week as the load starts, without a word until the reply is in', async () => {
    backend.answer(byPage({ get_login_bonus: { code: '1', data: { a: '1#100' }, login: [entry('2026-05-04', '2', '5')] } }));
    const p = new DailyLogInBonusProvider(undefined, wednesday);
    await p.getDailyLoginBonus();
    const heard = vi.fn();
    p.addListener(heard);
    const load = p.getDailyLoginBonus();
    // Read before the await: an async method runs up to its first await at once, so the clearing
    // has happened while the reply is still outstanding.
    expect([p.turnoverTargetList, p.dailyLoginBonusList, p.loginBonusTotal, heard.mock.calls.length]).toEqual([[], [], 0, 0]);
    await load;
    expect([p.turnoverTargetList, p.loginBonusTotal, heard.mock.calls.length]).toEqual([[100], 5, 1]);
  });
});

describe('DailyLogInBonusProvider.dailyLoginSubmit', () => {
  // Data is handed over for code "1" alone. "-9" has no text of its own and falls back to
  // "Incorrect".
  it.each([
    [{ code: '1', data: { amount: '5' } }, '1', { amount: '5' }],
    [{ code: '-1' }, 'Data not found', {}],
    [{ code: '-3' }, 'Claim failed', {}],
    [{ code: '-201' }, 'You have not meet any bonus', {}],
    [{ code: '-9' }, 'Incorrect', {}],
  ])('reply %j -> %j', async (reply, errMsg, data) => {
    backend.answer(byPage({ login_bonus_submitter: reply }));
    expect(await new DailyLogInBonusProvider().dailyLoginSubmit('2026-05-06')).toEqual({ errMsg, data });
    expect(Object.fromEntries(backend.last().fields)).toMatchObject({ date: '2026-05-06', IP: '198.51.100.4' });
  });

  it('an unreadable reply is not confirmed and holds the claim until the bonus has reloaded; a double tap claims once', async () => {
    backend.answerRaw('down');
    const p = new DailyLogInBonusProvider();
    // Both taps start together, and the single submit request counted below shows that the second
    // sent nothing.
    const [a] = await Promise.all([p.dailyLoginSubmit('2026-05-06'), p.dailyLoginSubmit('2026-05-06')]);
    expect(a.errMsg).toBe('Your request could not be confirmed. Please check your history before trying again.');
    // The claim has already answered, yet the provider stays busy because the reload it started is
    // still running.
    expect(p.isClaiming).toBe(true);
    await p.reloaded();
    expect(p.isClaiming).toBe(false);
    expect(backend.seen.filter((s) => s.page === 'login_bonus_submitter')).toHaveLength(1);
    expect(backend.seen.map((s) => s.page)).toContain('get_login_bonus');
    // the same day's claim again sends nothing without the member's word
    expect((await p.dailyLoginSubmit('2026-05-06')).errMsg).toBe(a.errMsg);
    expect(backend.seen.filter((s) => s.page === 'login_bonus_submitter')).toHaveLength(1);
  });

  it('a refusal with an unknown code is "Incorrect"', async () => {
    backend.answer({ code: '-9' });
    expect((await new DailyLogInBonusProvider().dailyLoginSubmit('2026-05-06')).errMsg).toBe('Incorrect');
  });
});

/**
 * The overrides land inside data, so a code given there replaces the inner one, which is the one
 * the provider keeps. The defaults describe a claimable day: a deposit of 50 and nothing redeemed.
 */
const redeemInfo = (over: Record<string, unknown> = {}) => ({
  code: '1',
  data: {
    code: '1',
    next_lvl_bonus: 2,
    bonus_lvl: 1,
    redeem: 0,
    today_total_deposit: 50,
    yesterday_missed: 0,
    today_count_depo: 1,
    min_depo: '30',
    bonus_amt: '5',
    bonus_set: [],
    ...over,
  },
});

describe('DailyRedeemBonusProvider', () => {
  it('loads the summary and seven day sets', async () => {
    backend.answer(byPage({ daily_redeem_info: redeemInfo() }));
    const p = new DailyRedeemBonusProvider();
    const heard = vi.fn();
    p.addListener(heard);
    await p.getDailyRedeemBonus();
    expect(p.bonusSetList).toHaveLength(7);
    expect(p.redeemBonus).toMatchObject({ code: '1', minDeposit: '30', redeem: 0, yesterdayMissed: 0, todayTotalDeposit: 50 });
    expect(heard).toHaveBeenCalledOnce();
  });

  it('a reply lacking a figure changes nothing', async () => {
    // "yes" is not a whole number, and one unreadable figure is enough to drop the entire reply.
    backend.answer(byPage({ daily_redeem_info: redeemInfo({ redeem: 'yes' }) }));
    const p = new DailyRedeemBonusProvider();
    const heard = vi.fn();
    p.addListener(heard);
    await p.getDailyRedeemBonus();
    expect([p.redeemBonus, heard.mock.calls.length]).toEqual([null, 0]);
  });

  // Each row changes one field of a claimable summary, so the text can be traced to that field.
  it.each<[string, Record<string, unknown>, string]>([
    ['no data', { code: '-3' }, 'Data not found'],
    ['no bonus', { code: '-4' }, 'Bonus not found'],
    [
      'no deposit today',
      { today_total_deposit: 0 },
      'Everyone must deposit at least RM 30 to start. In next day, you can begin claiming free credit',
    ],
    ['already redeemed', { redeem: 1 }, 'You have redeemed'],
  ])('%s is answered without a claim', async (_case, over, text) => {
    backend.answer(byPage({ daily_redeem_info: redeemInfo(over) }));
    const p = new DailyRedeemBonusProvider();
    await p.getDailyRedeemBonus();
    expect(await p.dailyRedeemSubmit()).toEqual({ errMsg: text, data: {} });
    // These refusals come from the loaded summary, so the submit page must not be contacted.
    expect(backend.seen.filter((s) => s.page === 'daily_redeem_submitter')).toHaveLength(0);
  });

  // "-6" is completed with the loaded minimum of 30. "-12" has no fixed text, so the reply's own
  // errMsg is shown.
  it.each([
    [{ code: '1', data: { amount: '5' } }, '1'],
    [{ code: '-6' }, 'Minimum deposit 30'],
    [{ code: '-7' }, 'Insufficient balance, please contact customer service.'],
    [{ code: '-12', errMsg: 'Closed today' }, 'Closed today'],
  ])('claim reply %j -> %j', async (reply, text) => {
    backend.answer(byPage({ daily_redeem_info: redeemInfo(), daily_redeem_submitter: reply }));
    const p = new DailyRedeemBonusProvider();
    await p.getDailyRedeemBonus();
    const out = await p.dailyRedeemSubmit();
    expect(out.errMsg).toBe(text);
    expect(out.data).toEqual(text === '1' ? { amount: '5' } : {});
  });

  it('nothing loaded yet is "Data not found"', async () => {
    // Without a load there is no summary, and the claim is refused on that ground.
    expect((await new DailyRedeemBonusProvider().dailyRedeemSubmit()).errMsg).toBe('Data not found');
  });
});
