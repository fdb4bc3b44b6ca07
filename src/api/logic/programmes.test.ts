/*
 * Checks the reward features (VIP levels, missions, achievements, bonuses, gifts and referral
 * claims) against a faked fetch, from the reply's JSON to the value a caller gets. Session data
 * comes from GlobalVariable, which is refilled before each test because the calls read it instead
 * of taking it all as arguments. Many cases also compare the sent form fields as ordered pairs, so
 * a changed field order fails them too. The claim tests rely on a guard shared between instances,
 * so a claim left open could disturb the tests after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeFetch, replyCases } from '@api/testing/fake_fetch';
import { AppEnvironment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';

import { AchievementReportsFunc, GetAchievementFunc, levelStatus, SubmitAchievementFunc } from './achievement_func.ts';
import { ApplyForBonusListFunc } from './apply_for_bonus_list_func.ts';
import { GetLoginBonusFunc } from './get_login_bonus_func.ts';
import { GiftFunc, GiftProbabilityFunc } from './gift_func.ts';
import { MissisonFunc } from './mission_func.ts';
import { ReferralProgramFunc } from './referral_program_func.ts';
import { cashbackRates, memberLevel, VipFunc } from './vip_func.ts';

beforeEach(() => {
  Object.assign(GlobalVariable, {
    apiUrl: 'http://api.test/index.php?page=',
    giftApiUrl: 'http://gift.test/',
    webId: '2000',
    currencyId: '1',
    currencyName: 'USD',
    userId: '1001',
    sessionId: 's1',
    publicIp: '203.0.113.7',
    appDomain: 'https://m.site.example/',
  });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Builds one level row. Only the deposit target and the cashback text vary between cases; the
 * turnover is a filler.
 */
const lvl = (deposit: string, cashback = '') => ({ '2-deposit': deposit, '1-turnover': 't', '10-daily_cashback_rate': cashback });

describe('VIP and missions', () => {
  it('sbo~0|afb1~0.4|ibc~0.9|pg~1: the first positive rate of a category wins', () => {
    // Sports skips 'sbo' for its rate of 0, takes 0.4 from 'afb1' and never gets to 0.9 from
    // 'ibc'. Casino and Other have no positive rate and show 0.0. An item without '~' throws
    // instead of counting as 0.
    expect(cashbackRates('sbo~0|afb1~0.4|ibc~0.9|pg~1')).toEqual(['Sports: 0.4%', 'Casino: 0.0%', 'Slots: 1.0%', 'Other: 0.0%']);
    expect(() => cashbackRates('sbo')).toThrow();
  });

  // Progress is the level divided by ten, with no upper limit: 3 gives 0.3 and 12 gives 1.2. Level
  // 12 has no row of its own, so its title falls back to 'Normal'. At level 3 there is no further
  // target, hence nextDeposit '0'.
  it.each([
    ['no VIP level', false, { progressLevel: 0, vipTitle: 'Normal', nextDeposit: '1000', isEmptyData: true }],
    ['level 3 of 3', { vip_level: '3' }, { progressLevel: 0.3, vipTitle: 'Gold', nextDeposit: '0' }],
    ['level 12', { vip_level: 12 }, { progressLevel: 1.2, vipTitle: 'Normal' }],
  ])('%s', async (_n, dataMember, expected) => {
    fakeFetch(() => ({
      code: '1',
      data: { vip: lvl('0'), gvip1: lvl('1000'), gvip2: lvl('5000'), gvip3: lvl('9000'), gvip4: lvl('0'), currency: 'USD' },
      data_member: dataMember,
      total_depo: 1500,
    }));
    const out = await new VipFunc().call();
    expect(out).toMatchObject({ ...expected, currentDeposit: '1500.0' });
    // gvip4 has a deposit of '0' and comes last, so it is left off the list without an error.
    expect(out.CurrentStatusList.map((l) => l.levelName)).toEqual(['VIP', 'Bronze', 'Silver', 'Gold']);
    expect(out.CurrentStatusList[1]?.depositCaption).toBe('USD 1000 onwards');
  });

  it('reads the reply the backend sends: "currency" and "total_depo" inside "data" are no tiers', async () => {
    fakeFetch(() => ({
      code: '1',
      data: { vip: lvl('0'), gvip1: lvl('1000'), gvip2: lvl('5000'), gvip3: lvl('20000'), currency: 'USD', total_depo: '1500' },
      data_member: { vip_level: '1' },
      total_depo: '1500',
    }));
    const out = await new VipFunc().call();
    // Level 1 is gvip1, so the next target is the 5000 of gvip2. The deposit text '1500' comes out
    // with one decimal.
    expect(out).toMatchObject({ vipTitle: 'Bronze', nextDeposit: '5000', currentDeposit: '1500.0', isEmptyData: true });
    expect(out.CurrentStatusList.map((l) => l.levelName)).toEqual(['VIP', 'Bronze', 'Silver', 'Gold']);
  });

  // Each of these replies fails as a whole; no levels are kept from the good rows. In the gap case
  // the zero deposit of gvip2 is followed by a real gvip3, unlike the trailing zero level above,
  // which is accepted. The cashback case shows that the throw of cashbackRates is caught inside
  // call.
  it.each([
    ['a failed request', replyCases.empty],
    ['a level that is not a map', { code: '1', data: { vip: lvl('0'), gvip1: 'x', gvip2: lvl('2') }, data_member: false }],
    ['a last level that is not a map', { code: '1', data: { vip: lvl('0'), gvip1: lvl('1'), gvip2: 'x' }, data_member: false }],
    [
      'a gap in the levels',
      { code: '1', data: { vip: lvl('0'), gvip1: lvl('1'), gvip2: lvl('0'), gvip3: lvl('3') }, data_member: false },
    ],
    ['a cashback item without a rate', { code: '1', data: { vip: lvl('0', 'sbo') }, data_member: false }],
  ])('%s gives the failure map', async (_n, reply) => {
    fakeFetch(() => reply);
    // isEmptyData is false in this map, while the loaded replies that check it expect true, so the
    // flag does not mark a failed load.
    expect(await new VipFunc().call()).toEqual({
      CurrentStatusList: [],
      progressLevel: 0,
      currentDeposit: '0',
      nextDeposit: '0',
      vipTitle: 'Normal',
      isEmptyData: false,
    });
  });

  it('never counts "currency" as a level, even when it is a map', async () => {
    // The map carries a '2-deposit' of '5' to look like a level. If it were counted, the list
    // would grow by one and nextDeposit would be '5' instead of '0'.
    fakeFetch(() => ({
      code: '1',
      data: { vip: lvl('0'), gvip1: lvl('1000'), currency: { '2-deposit': '5', name: 'USD' } },
      data_member: { vip_level: '1' },
    }));
    const out = await new VipFunc().call();
    expect(out.CurrentStatusList.map((l) => l.levelName)).toEqual(['VIP', 'Bronze']);
    expect(out).toMatchObject({ nextDeposit: '0', isEmptyData: true });
  });

  // The last three rows rule out the built-in conversions: Number would read '0x10' as 16 and
  // '0b11' as 3, and parseFloat would read '1_000' as 1. Blanks around a number and an exponent
  // are accepted.
  it.each([
    ['1500', '1500.0'],
    [' 2.5 ', '2.5'],
    ['1e3', '1000.0'],
    ['0x10', '0.0'],
    ['0b11', '0.0'],
    ['1_000', '0.0'],
  ])('reads %j as a decimal number, else 0: the deposit and a cashback rate give %s', async (text, real) => {
    // The same text goes in as total deposit and as cashback rate, so both readers are held to one
    // rule.
    fakeFetch(() => ({ code: '1', data: { vip: lvl('0', `sbo~${text}`) }, data_member: false, total_depo: text }));
    const out = await new VipFunc().call();
    expect(out.currentDeposit).toBe(real);
    expect(out.CurrentStatusList[0]?.cashbackRates[0]).toBe(`Sports: ${real}%`);
  });

  // Only a whole number counts, as a number or as digits with blanks around them. parseInt would
  // not do here, since it turns '3.0', '3abc' and 3.5 into 3.
  it.each([
    ['3', 3],
    [3, 3],
    [' 4 ', 4],
    ['3.0', 0],
    ['3abc', 0],
    [3.5, 0],
    ['', 0],
    [null, 0],
  ])('vip_level %j is level %s', (level, expected) => {
    expect(memberLevel({ vip_level: level })).toBe(expected);
  });

  it('lists one mission per tier with the progress toward its deposit', async () => {
    fakeFetch(() => ({ code: '1', data: { vip: lvl('0'), gvip1: lvl('1000'), gvip4: lvl('0'), total_depo: '500' } }));
    // 500 of 1000 is 5 tenths. Unlike the VIP list, a tier with a target of '0' stays and counts
    // as full with 10. The base row 'vip' gives no mission.
    expect((await new MissisonFunc().call()).map((m) => [m.title, m.progress])).toEqual([
      ['BRONZE', 5],
      ['PLATINIUM', 10],
    ]);
  });

  // 45 of 100 is 4.5 tenths and becomes 5. Going past the target is not capped: 150 gives 15.
  it.each([
    ['45', 5],
    ['100', 10],
    ['150', 15],
    ['0', 0],
  ])('counts a deposit of %s against 100 as %s tenths, rounded up', async (total, progress) => {
    fakeFetch(() => ({ code: '1', data: { gvip1: lvl('100'), total_depo: total } }));
    expect((await new MissisonFunc().call()).map((m) => m.progress)).toEqual([progress]);
  });

  describe('where every tier counts the total deposit alone', () => {
    // The flag outlives a test, and the outer beforeEach resets only GlobalVariable, so the
    // afterEach here must switch it off again.
    beforeEach(() => AppEnvironment.setFlagsForTests({ missionProgressFromTotal: true }));
    afterEach(() => AppEnvironment.setFlagsForTests({ missionProgressFromTotal: false }));

    // With the flag on, the value is the total times ten, rounded up: 0.45 gives 4.5 and so 5. The
    // targets 100, 0 and 5000 play no part, and a text that is no number counts as 0.
    it.each([
      ['0', [0, 0, 0]],
      ['0.45', [5, 5, 5]],
      ['1', [10, 10, 10]],
      ['500', [5000, 5000, 5000]],
      ['n/a', [0, 0, 0]],
    ])('a total deposit of %s gives each tier %j, whatever its target', async (total, progress) => {
      fakeFetch(() => ({ code: '1', data: { gvip1: lvl('100'), gvip2: lvl('0'), gvip5: lvl('5000'), total_depo: total } }));
      expect((await new MissisonFunc().call()).map((m) => m.progress)).toEqual(progress);
    });
  });
});

describe('achievements', () => {
  // Status '1' needs a redeem value of '1', and '2' stands for achieved but not redeemed (redeem
  // '0', achieved '1'). A missing redeem list gives '0' even for achieved levels. An empty text in
  // the redeem list gives '0' for both levels, including the one whose own pair is '1' and '1'.
  it.each([
    [
      ['1', '0', '0'],
      ['1', '1', '0'],
      ['1', '2', '0'],
    ],
    [[], ['1', '1', '0'], ['0', '0', '0']],
    [
      ['', '1'],
      ['1', '1'],
      ['0', '0'],
    ],
    [
      ['1', '1', '0'],
      ['1', '1'],
      ['1', '1', '0'],
    ],
  ])('redeem %o and achieved %o give %o', (redeem, ach, expected) => {
    expect(expected.map((_s, i) => levelStatus(redeem, ach, i))).toEqual(expected);
  });

  it('reads the first campaign only', async () => {
    fakeFetch(() => ({
      code: '1',
      errMsg: 'ok',
      data: {
        a: {
          redeemAmt: ['10', '50'],
          achAmt: ['100', '500'],
          redeemStatus: ['1', '0'],
          achStatus: ['1', '1'],
          achType: 'Deposit',
          end_time: '2024-05-01 23:59:59',
          achCode: 'A',
          achCodeId: '7',
          symbol_curr: { USD: '$' },
          totalDeposit: 150,
        },
        b: { redeemAmt: ['1'] },
      },
    }));
    const out = await new GetAchievementFunc().call();
    // The end time is read as local time. Months count from 0 in the Date constructor, so 4 is
    // May.
    expect(out.endDate?.getTime()).toBe(new Date(2024, 4, 1, 23, 59, 59).getTime());
    // The '$' is looked up in symbol_curr under the session's currency name, USD. Level 2 is
    // achieved but not redeemed, hence '2'. Campaign 'b' lacks nearly every field and would add a
    // third level if it were read.
    expect(out.achList?.map((a) => [a.levelLabel, a.rewardText, a.status, a.totalDeposit])).toEqual([
      ['LEVEL 1', 'Rewards: $10.0', '1', '150'],
      ['LEVEL 2', 'Rewards: $50.0', '2', '150'],
    ]);
  });

  it('claims a level once however often it is tapped', async () => {
    // The claim looks up the public address first, so the fake has to answer two kinds of request.
    const http = fakeFetch((req) =>
      req.url.includes('ext/ip') ? { ip: '1.2.3.4' } : { code: '1', data: { amt: '50', nextLevelAmt: '100' } },
    );
    // Both calls start before either reply arrives, and each has its own instance, so a guard kept
    // per object would let both through.
    const [a, b] = await Promise.all([
      new SubmitAchievementFunc().call('A', '7', '50', '1'),
      new SubmitAchievementFunc().call('A', '7', '50', '1'),
    ]);
    expect([a, b]).toEqual(['1', 'Please wait, your request is being processed.']);
    // The address lookup passes through the same fake, so only requests to the claim page are
    // counted.
    const claims = http.sent.filter((r) => r.url.endsWith('achievement_submitter'));
    expect(claims).toHaveLength(1);
    expect(claims[0]?.fields).toEqual([
      ['web_id', '2000'],
      ['user_id', '1001'],
      ['session_id', 's1'],
      ['IP', '1.2.3.4'],
      ['achCode', 'A'],
      ['achCodeId', '7'],
      ['amt', '50'],
      ['redeemId', '1'],
    ]);
  });

  // Only row A has all its texts: B has no insert_time, the amount of C is a number, and 'x' is no
  // object. A refusal gives no rows even though its data holds a complete one.
  it.each([
    [
      'rows that lack a text are left out',
      {
        code: '1',
        data: [
          { ach_code: 'A', insert_time: '2024-05-01 10:00:00', amount: '10' },
          { ach_code: 'B', amount: '5' },
          { ach_code: 'C', insert_time: 't', amount: 5 },
          'x',
        ],
      },
      [['A', '10']],
    ],
    ['a refusal', { code: '0', errMsg: 'none', data: [{ ach_code: 'A', insert_time: 't', amount: '1' }] }, []],
    ['a failed request', replyCases.empty, []],
  ])('claimed rewards: %s', async (_n, reply, expected) => {
    const http = fakeFetch(() => reply);
    expect((await new AchievementReportsFunc().call()).map((r) => [r.achCode, r.amount])).toEqual(expected);
    expect(http.last()?.fields).toEqual([
      ['user_id', '1001'],
      ['session_id', 's1'],
      ['web_id', '2000'],
    ]);
  });
});

describe('bonuses and gifts', () => {
  // A claim without an answer may still have reached the server, so it is reported as
  // 'unconfirmed' and not as refused. The server's errMsg is handed on as message.
  it.each([
    ['success', { code: '1', data: {} }, { code: '1', data: {} }],
    ['refusal', { code: '-5', errMsg: 'You have redeemed' }, { code: '-5', message: 'You have redeemed' }],
    ['refusal without text', { code: '-5' }, { code: '-5' }],
    ['network failure', replyCases.empty, { code: 'unconfirmed' }],
  ])('the redeem claim: %s', async (_n, reply, expected) => {
    const http = fakeFetch(() => reply);
    expect(await new GetLoginBonusFunc().redeemBonusSubmit()).toEqual(expected);
    expect(http.last()?.fields).toEqual([
      ['user_id', '1001'],
      ['session_id', 's1'],
      ['currency', '1'],
      ['type', '1'],
      ['IP', '203.0.113.7'],
      ['domain', 'https://m.site.example/'],
      ['web_id', '2000'],
    ]);
  });

  // Rows are used only with code '1'; entries that are not objects are dropped and the rest kept.
  it.each([
    [{ code: '1', data: null }, []],
    [{ code: '0', data: [{ a: 1 }] }, []],
    [{ code: '1', data: [{ provider: 'x' }, 'bad'] }, [{ provider: 'x' }]],
  ])('applied bonuses %o', async (reply, expected) => {
    fakeFetch(() => reply);
    expect(await new ApplyForBonusListFunc().call('2024-05-31', 's1', '2024-05-01', '1001')).toEqual(expected);
  });

  it('refusals carry the text under "message", the wheel under "errMsg"', async () => {
    fakeFetch(() => ({ code: '-2', errMsg: 'No spins left' }));
    expect(await new GiftFunc().loadLuckyWheel()).toEqual({ code: '-2', errMsg: 'No spins left' });
    expect(await new GiftFunc().claimGift('1', '1.2.3.4 - app_android', 's1', '1001', 'demo01')).toEqual({
      code: '-2',
      message: 'No spins left',
    });
    // The probability call hands on the code alone; toEqual would fail if the text came along.
    expect(await new GiftProbabilityFunc().loadGiftProbability('1', 's1', '1001', '2000')).toEqual({ code: '-2' });
  });

  it('the gift list goes to the gift base with "action" 1; the claim log to the page endpoint', async () => {
    const http = fakeFetch(() => ({ code: '1', data: { list: [{ gift_name: 'x' }] } }));
    await new GiftFunc().loadGiftInfo('s1', '1001', '2000');
    expect([http.last()?.url, http.last()?.fields]).toEqual([
      'http://gift.test/gift_info',
      [
        ['web_id', '2000'],
        ['user_id', '1001'],
        ['session_id', 's1'],
        ['action', '1'],
      ],
    ]);
    // The page name is again gift_info, but on the general base, so only the full URL tells the
    // two requests apart.
    await new GiftFunc().loadClimLogGift('', '2024-05-31', 's1', '2024-05-01', '1001');
    expect(http.last()?.url).toBe('http://api.test/index.php?page=gift_info');
    expect(await new GiftFunc().loadTurnTableList('e', 's1', 'b', '1001')).toEqual([{ gift_name: 'x' }]);
  });

  it('a second gift claim while the first is on its way sends nothing', async () => {
    let release: () => void = () => {};
    // The reply is held back until release runs, which keeps the first claim open for as long as
    // the test needs.
    const http = fakeFetch(() => new Promise((r) => (release = () => r({ code: '1', errMsg: 'No error' }))));
    const first = new GiftFunc().claimGift('1', 'ip', 's1', '1001', 'demo01');
    expect(await new GiftFunc().claimGift('1', 'ip', 's1', '1001', 'demo01')).toMatchObject({ code: '-97' });
    // release does nothing until the fake has been called, so the test waits for the request to go
    // out. Released too early, the first claim would never finish.
    await vi.waitFor(() => expect(http.sent).toHaveLength(1));
    release();
    // Letting the first claim finish frees the shared guard for the tests that follow.
    await first;
  });

  it("a referral bonus claim while another is on its way is refused, not answered with the first one's reply", async () => {
    let release: () => void = () => {};
    const http = fakeFetch(() => new Promise((r) => (release = () => r({ code: '1', errMsg: 'No error' }))));
    const first = new ReferralProgramFunc().callClaimBonus('5', '4');
    // Amount and type differ from the first claim, so passing on the first reply would report a
    // bonus as claimed that was never sent.
    expect(await new ReferralProgramFunc().callClaimBonus('7', '5')).toEqual({
      code: '-97',
      message: 'Please wait, your request is being processed.',
    });
    await vi.waitFor(() => expect(http.sent).toHaveLength(1));
    release();
    expect(await first).toEqual({ code: '1', errMsg: 'No error' });
    expect(http.sent[0]?.fields).toEqual([
      ['user_id', '1001'],
      ['session_id', 's1'],
      ['bonus_type', '4'],
      ['amount', '5'],
      ['IP', '203.0.113.7'],
      ['web_id', '2000'],
    ]);
    // With the first claim answered, the guard is free and a new claim goes out. The server's
    // refusal comes back unchanged under errMsg, whereas the guard's own refusal uses message.
    fakeFetch(() => ({ code: '-3', errMsg: 'Nothing to claim' }));
    expect(await new ReferralProgramFunc().callClaimBonus('7', '5')).toEqual({ code: '-3', errMsg: 'Nothing to claim' });
  });

  // Only errMsg is read. A text under message is ignored, and a missing errMsg becomes an empty
  // msg, so the caller can count on a string and a list.
  it.each([
    [
      'the server text under "errMsg"',
      { code: '-3', errMsg: 'No bonus', message: 'other' },
      { code: '-3', msg: 'No bonus', data: [] },
    ],
    ['no "errMsg", only "message"', { code: '-3', message: 'other' }, { code: '-3', msg: '', data: [] }],
  ])('a refused referral bonus list keeps %s as its text', async (_, reply, out) => {
    fakeFetch(() => reply);
    expect(await new ReferralProgramFunc().callGetBonus()).toEqual(out);
  });
});
