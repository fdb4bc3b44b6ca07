// The money, bonus, VIP, achievement, affiliate and gift pages: what each request carries, and what each reply becomes.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { base, fakeBackend } from '@api/test_support/fake_backend';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';

import { AchievementReportsService } from './achievement_reports_service.ts';
import {
  AffiliateCheckUserService,
  AffiliateGetIdService,
  AffiliateHttpService,
  AffiliateSubmitService,
} from './affiliate_services.ts';
import { DepoListService } from './depo_list_service.ts';
import { FixedBankService } from './fixed_bank_service.ts';
import { GetAchievementService } from './get_achievement_service.ts';
import { GiftProbabilityService } from './gift_probability_service.ts';
import { GiftService } from './gift_service.ts';
import { TransferListService } from './transfer_list_service.ts';
import { TransferService } from './transfer_service.ts';
import { UpdateBonusService } from './update_bonus_service.ts';
import { VipBonusService } from './vip_bonus_service.ts';
import { WithListService } from './with_list_service.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.reset();
  Object.assign(GlobalVariable, { webId: '2000', affId: '2000', giftApiUrl: `${base}ext/gift/` });
});

const web: [string, string] = ['web_id', '2000'];
const sess: [string, string][] = [
  ['user_id', '1000'],
  ['session_id', 'sess'],
];
const noCode = 'reply has no text "code"';

interface Row {
  name: string;
  run: () => Promise<JsonMap>;
  /** Page name, or the path for requests outside the page endpoint. */
  to: string;
  fields: [string, string][];
  /** Reply, then what the operation answers; `'throws'` where the service leaves the error to its caller. */
  cases: [JsonMap, JsonMap | 'throws'][];
}

const ok = { code: '1', data: { x: '1' } };
const messageCases = (caught: JsonMap): Row['cases'] => [
  [ok, ok],
  [
    { code: '-2', errMsg: 'Session expired' },
    { code: '-2', message: 'Session expired' },
  ],
  [{}, caught],
  [{ code: 1 }, caught],
];
const bonus = messageCases({ code: '99', message: noCode });
const gift = bonus;
// Claims and spins: without a readable status the outcome is not known.
const claim = messageCases({ code: 'unconfirmed' });

const rows: Row[] = [
  {
    name: 'deposit history',
    run: () => new DepoListService().call('sess', '1000'),
    to: 'depo_list',
    fields: [['session_id', 'sess'], ['user_id', '1000'], web],
    cases: [
      [ok, ok],
      [
        { code: '0', message: 'No record' },
        { code: '0', message: 'No record' },
      ],
      [{}, { code: '-99', message: noCode }],
      [
        { code: 1, data: [] },
        { code: '-99', message: noCode },
      ],
    ],
  },
  {
    name: 'withdrawal history',
    run: () => new WithListService().call('sess', '1000'),
    to: 'with_list',
    fields: [['session_id', 'sess'], ['user_id', '1000'], web],
    cases: [
      [ok, ok],
      [
        { code: '0', message: 'No record' },
        { code: '0', message: 'No record' },
      ],
      [{}, { code: '-99', message: noCode }],
    ],
  },
  {
    name: 'transfer history',
    run: () => new TransferListService().getTransferList('2000', 'sess'),
    to: 'transfer_list',
    // the page takes the web id as "user_id" too
    fields: [web, ['session_id', 'sess'], ['user_id', '2000']],
    cases: messageCases({ code: '99', message: noCode }),
  },
  {
    name: 'registered withdrawal accounts',
    run: () => new FixedBankService().getFixedBankList('1000', '2000'),
    to: 'fixed_bank_info',
    fields: [web, ['user_id', '1000']],
    cases: [
      [ok, ok],
      [
        { code: '-1', message: 'No account' },
        { code: '0', message: 'No account' },
      ],
      [{}, { code: '0' }],
    ],
  },
  {
    name: 'saving a further withdrawal account',
    run: () => new FixedBankService().sendFixedBankList('Demo Member', '998877', '12', true, 'sess', '1000'),
    to: 'fixed_bank_submitter',
    fields: [
      ['session_id', 'sess'],
      ['user_id', '1000'],
      ['bankaccount_1', '12'],
      ['bankaccount', 'Demo Member'],
      ['accountno', '998877'],
      ['fix_ext3', '1'],
      web,
    ],
    cases: [[ok, ok]],
  },
  {
    name: 'saving the main withdrawal account',
    run: () => new FixedBankService().sendFixedBankList('Demo Member', '998877', '12', false, 'sess', '1000'),
    to: 'fixed_bank_submitter',
    fields: [
      ['session_id', 'sess'],
      ['user_id', '1000'],
      ['bankaccount_1', '12'],
      ['bankaccount', 'Demo Member'],
      ['accountno', '998877'],
      web,
    ],
    cases: [[ok, ok]],
  },
  {
    name: '918Kiss wallet',
    run: () => new TransferService().load918KissIDAndBalance('sess', '1000', 'demo01', '2000'),
    to: 'get_scr888_info',
    // a full address: the data layer adds nothing
    fields: [web, ['user_id', '1000'], ['session_id', 'sess'], ['username', 'demo01']],
    cases: [
      [
        { code: '1', data: { scr888_balance: '12.50' } },
        { code: '1', data: { scr888_balance: '12.50' } },
      ],
      [
        { code: '0', errMsg: 'No wallet' },
        { code: '99', message: 'No wallet' },
      ],
      [{}, { code: '99', message: 'The balance could not be loaded' }],
    ],
  },
  {
    name: 'log-in bonus week',
    run: () => new UpdateBonusService().getLoginBonus('1', 'sess', '1000'),
    to: 'get_login_bonus',
    fields: [...sess, ['currency', '1'], web],
    cases: bonus,
  },
  {
    name: 'redeem bonus state',
    run: () => new UpdateBonusService().getRedeemBonus('1', 'sess', '1000'),
    to: 'daily_redeem_info',
    fields: [...sess, ['currency', '1'], ['type', '1'], web],
    cases: bonus,
  },
  {
    name: 'log-in bonus claim',
    run: () => new UpdateBonusService().loginBonusSubmit('1', '2024-05-01', '10.0.0.1', 'sess', '1000'),
    to: 'login_bonus_submitter',
    fields: [...sess, ['currency', '1'], ['date', '2024-05-01'], ['IP', '10.0.0.1'], web],
    cases: claim,
  },
  {
    name: 'applied bonuses',
    run: () => new UpdateBonusService().getApplyForBonusList('2024-05-31', 'sess', '2024-05-01', '1000'),
    to: 'apply_bonus_list',
    fields: [...sess, ['start_date', '2024-05-01'], ['end_date', '2024-05-31'], web],
    cases: bonus,
  },
  {
    name: 'bonus update with no types',
    run: () => new UpdateBonusService().updateBonus('', '10.0.0.1', 'sess', '1000'),
    to: 'update_bonus_submitter',
    fields: [...sess, ['type', ''], ['IP', '10.0.0.1'], web],
    cases: bonus,
  },
  {
    name: 'VIP levels',
    run: () => new VipBonusService().vipBonusApi('1', 'sess', '1000'),
    to: 'vip_bonus',
    fields: [['session_id', 'sess'], ['user_id', '1000'], ['currency', '1'], web],
    cases: [
      [ok, ok],
      [
        { code: '0', errMsg: 'No VIP' },
        { code: '0', errMsg: 'No VIP' },
      ],
      [{}, 'throws'],
    ],
  },
  {
    name: 'achievements',
    run: () => new GetAchievementService().getAchievement('sess', '1000', '2000'),
    to: 'get_achievement',
    fields: [web, ['user_id', '1000'], ['session_id', 'sess']],
    cases: [
      [
        { code: '1', data: {}, errMsg: 'No error', extra: 'x' },
        { code: '1', data: {}, errMsg: 'No error' },
      ],
      [
        { code: '-2', errMsg: 'Session expired' },
        { code: '-2', errMsg: 'Session expired' },
      ],
      [{}, { code: '-99', errMsg: noCode }],
    ],
  },
  {
    name: 'claimed achievements',
    run: () => new AchievementReportsService().getAchievementReprot('sess', '1000'),
    to: 'achievement_report',
    fields: [...sess, web],
    cases: [
      [ok, ok],
      [
        { code: '-2', errMsg: 'Session expired' },
        { code: '-2', errMsg: 'Session expired' },
      ],
      // a missing code is just another code
      [{}, { code: '' }],
    ],
  },
  {
    name: 'affiliate domains',
    run: () => new AffiliateHttpService().affiliateHttp('site.example', '0'),
    to: 'affiliate_data',
    fields: [['domain', 'site.example'], ['http', '0'], web],
    cases: [
      [ok, ok],
      [
        { code: '0', errMsg: 'None' },
        { code: '0', errMsg: 'None' },
      ],
      [{}, 'throws'],
    ],
  },
  {
    name: 'affiliate name check',
    run: () => new AffiliateCheckUserService().affiliateCheckUser('newaff1'),
    to: 'check_aff_user',
    fields: [['aff_user', 'newaff1'], web],
    cases: [
      [
        { code: '1', errMsg: 'Exists' },
        { code: '1', errMsg: 'Exists' },
      ],
      [
        { code: '0', errMsg: 'Available' },
        { code: '0', errMsg: 'Available' },
      ],
      [{}, 'throws'],
    ],
  },
  {
    name: 'affiliate sign-up',
    run: () =>
      new AffiliateSubmitService().affiliateSubmit({
        affId: '88',
        bank: '4',
        bankAccName: 'Demo Member',
        bankAccNo: '5555',
        currency: '1',
        domain: 'play.example',
        email: 'd@e.com',
        mainDomain: 'site.example',
        password: 'pass&word=1',
        tel: '0123',
        type: 'ow_10',
        username: 'newaff1',
      }),
    to: 'affiliate_submitter',
    fields: [
      ['username', 'newaff1'],
      ['password', 'pass&word=1'],
      ['email', 'd@e.com'],
      ['tel', '0123'],
      ['currency', '1'],
      ['domain', 'play.example'],
      ['aff_id', '88'],
      ['bank', '4'],
      ['bank_acc_name', 'Demo Member'],
      ['bank_acc_no', '5555'],
      ['main_dm', 'site.example'],
      ['type', 'ow_10'],
      ['address', ''],
      ['IP', '198.51.100.4'],
      web,
    ],
    cases: [
      [
        { code: '1', errMsg: 'No error' },
        { code: '1', errMsg: 'No error' },
      ],
      [
        { code: '-3', errMsg: 'Username exists' },
        { code: '-3', errMsg: 'Username exists' },
      ],
      [{}, 'throws'],
    ],
  },
  {
    name: 'address book',
    run: () => new GiftService().loadAddressBook('get', '', 'sess', '1000'),
    to: 'address_book_submitter',
    fields: [['method', 'get'], ...sess, ['id', ''], web],
    cases: gift,
  },
  {
    name: 'address edit',
    run: () =>
      new GiftService().addAddressBook(
        {
          address: 'a-b-c',
          city: 'Town',
          country: 'KH',
          email: 'd@e.com',
          fullName: 'Demo Member',
          id: '7',
          postal: '12000',
          tel: '0123',
        },
        'sess',
        '1000',
      ),
    to: 'address_book_submitter',
    fields: [
      ['method', 'Insert'],
      ...sess,
      ['id', '7'],
      ['Fullname', 'Demo Member'],
      ['Postal', '12000'],
      ['City', 'Town'],
      ['Contry', 'KH'],
      ['mAddress', 'a-b-c'],
      ['Tel', '0123'],
      ['Email', 'd@e.com'],
      ['setDefault', '1'],
      web,
    ],
    cases: gift,
  },
  {
    name: 'claim log',
    run: () => new GiftService().loadClaimLog('9', '2024-05-31', 'sess', '2024-05-01', '1000'),
    to: 'gift_info',
    fields: [...sess, ['claim_id', '9'], ['start_date', '2024-05-01'], ['end_date', '2024-05-31'], web],
    cases: gift,
  },
  {
    name: 'point history',
    run: () => new GiftService().loadDetailList('USD', '2024-05-31', 'sess', '2024-05-01', '1000'),
    to: 'points_detail',
    fields: [...sess, ['start_date', '2024-05-01'], ['end_date', '2024-05-31'], ['currency', 'USD'], web],
    cases: gift,
  },
  {
    name: 'gift claim',
    run: () => new GiftService().claimGift('3', '10.0.0.1 - app_android', 'sess', '1000', 'demo01'),
    to: 'gift_submitter',
    fields: [...sess, ['username', 'demo01'], ['giftID', '3'], ['txtQuantity', '1'], ['IP', '10.0.0.1 - app_android'], web],
    cases: claim,
  },
  {
    name: 'wheel report',
    run: () => new GiftService().loadTurnTableList('2024-05-31', 'sess', '2024-05-01', '1000'),
    to: 'turntable_rpt',
    fields: [...sess, ['start_date', '2024-05-01'], ['end_date', '2024-05-31'], web],
    cases: gift,
  },
  {
    name: 'wheel spin',
    run: () => new GiftService().loadLuckyWheel('1', '10.0.0.1', 'sess', '1000'),
    to: 'turntable_submitter',
    fields: [...sess, ['type', 'deposit'], ['currency_id', '1'], ['ip', '10.0.0.1'], web],
    cases: [
      [ok, ok],
      [
        { code: '-2', errMsg: 'No spins left' },
        { code: '-2', errMsg: 'No spins left' },
      ],
      [{}, { code: 'unconfirmed' }],
    ],
  },
  {
    name: 'point rules',
    run: () => new GiftService().loadPointRule('1', 'sess', '1000'),
    to: 'points_rule',
    fields: [...sess, ['currency', '1'], web],
    cases: gift,
  },
  {
    name: 'wheel prizes',
    run: () => new GiftProbabilityService().getGiftProbability('1', 'sess', '1000', '2000'),
    to: 'ext/gift/gift_probability',
    // posted to the gift base: the request carries its own web id and nothing is added
    fields: [web, ...sess, ['type', 'deposit'], ['currency_id', '1']],
    cases: [
      [ok, ok],
      [{ code: '-2', errMsg: 'Session expired' }, { code: '-2' }],
      [{}, { code: '-99', message: noCode }],
    ],
  },
];

describe.each(rows)('$name', (row) => {
  it('sends the fields the page expects, in order', async () => {
    backend.answer(ok);
    await row.run().catch(() => undefined);
    const s = backend.last();
    expect(s.method).toBe('POST');
    expect(s.page ?? s.path).toBe(row.to);
    expect(s.fields).toEqual(row.fields);
  });

  it.each(row.cases)('the reply %o gives %o', async (reply, result) => {
    backend.answer(reply);
    if (result === 'throws') await expect(row.run()).rejects.toThrow();
    else expect(await row.run()).toEqual(result);
  });
});

describe('affiliate owner lookup', () => {
  it('reads the page endpoint with the domain in the address, intact', async () => {
    backend.answer({ code: '1', data: { id_mod_admin_act: '88' } });
    expect(await new AffiliateGetIdService().getAffiliateID('a&b=c #d.example', '2000')).toEqual({
      code: '1',
      data: { id_mod_admin_act: '88' },
    });
    expect(backend.last()).toMatchObject({
      method: 'GET',
      page: 'get_affiliate',
      query: { page: 'get_affiliate', domain: 'a&b=c #d.example', web_id: '2000' },
    });
  });

  it.each([
    [
      { code: '0', errMsg: 'Domain not found' },
      { code: '0', errMsg: 'Domain not found' },
    ],
    [{ code: 0 }, { code: '0' }],
    [{}, { code: '' }],
  ])('the reply %o gives %o', async (reply, result) => {
    backend.answer(reply);
    expect(await new AffiliateGetIdService().getAffiliateID('play.example', '2000')).toEqual(result);
  });
});
