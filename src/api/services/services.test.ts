import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { gamesApiUrlToken } from '@api/settings';
import { fakeBackend } from '@api/test_support/fake_backend';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';

import { AuthService } from './auth_service.ts';
import { AutoPromotionService } from './auto_promotion_service.ts';
import { BetReportsService } from './bet_reports_service.ts';
import { BonusService } from './bonus_service.ts';
import { ChangePassService } from './change_pass_service.ts';
import { CheckMemberAPIService } from './check_member_api_service.ts';
import { ContactUsService } from './contact_us_service.ts';
import { CreditService } from './credit_service.ts';
import { FooterImageService } from './footer_image_service.ts';
import { GameStatusFixedService } from './game_status_fixed_service.ts';
import { GameStatusMaintenanceService } from './game_status_maintenance_service.ts';
import { GameStatusService } from './game_status_service.ts';
import { GameStatusSlotsService } from './game_status_slots_service.ts';
import { GamesUrlApiUrlService } from './games_url_api_url_service.ts';
import { GetMemberBalanceService } from './get_member_balance_service.ts';
import { LanguageService } from './language_service.ts';
import { MemberRefListService } from './member_ref_list_service.ts';
import { PopUpAdvertisementService } from './pop_up_advertisement_service.ts';
import { PromotionService } from './promotion_service.ts';
import { StatementService } from './statement_service.ts';
import { TurnOverCheckingService } from './turn_over_checking_service.ts';
import { WheelImageService } from './wheel_image_service.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.reset();
  Object.assign(GlobalVariable, { userId: '1000', sessionId: 'sess', publicIp: '10.0.0.1', webId: '2000' });
});

// Digests below are MD5 of the UTF-8 bytes, computed independently with node:crypto.
interface Row {
  name: string;
  run: () => Promise<JsonMap>;
  /** Page name, or the path for requests outside the page endpoint. */
  to: string;
  method?: 'GET' | 'POST';
  fields?: [string, string][];
  query?: Record<string, string>;
  ok: JsonMap;
  okResult: JsonMap;
  fail: JsonMap;
  failResult: JsonMap;
  /** Result for an empty reply, and for a reply whose status is not text. */
  caught: JsonMap;
  /** Result when no reply comes at all (the connection drops), where the row pins it. */
  noReply?: JsonMap;
  malformed?: JsonMap;
}

const okData = { code: '1', data: { x: '1' } };
const sess = [
  ['user_id', '1000'],
  ['session_id', 'sess'],
] as [string, string][];
const web: [string, string] = ['web_id', '2000'];

const rows: Row[] = [
  {
    name: 'log-in',
    run: () => new AuthService().loginService('pässword', 'pässword', 'demo01'),
    to: 'login_submitter',
    fields: [
      ['username', 'demo01'],
      ['password', '8e1843033a0f6ee52e2f618aa8ebbef4'],
      ['planText', 'pässword'],
      ['ip', '198.51.100.4'],
      web,
      ['from', 'app_android'],
    ],
    ok: okData,
    okResult: okData,
    fail: { code: '2', errMsg: 'bad' },
    failResult: { code: '2' },
    caught: { code: '-99' },
  },
  {
    name: 'registration without options',
    run: () => new AuthService().registerService({ username: 'newbie01', password: 'secret12', currencyId: '1', tel: '0123' }),
    to: 'signup_submitter',
    fields: [
      ['useracc', 'newbie01'],
      ['passwd', '8b2fee48cd255fddee9a662b55da4fd4'],
      ['currency', '1'],
      ['IP', '198.51.100.4'],
      ['tel', '0123'],
      web,
      ['from', 'app_android'],
    ],
    ok: { code: '1' },
    okResult: { code: '1' },
    fail: { code: '-4' },
    failResult: { code: '-4' },
    caught: { code: '-99' },
  },
  {
    name: 'member-name check',
    run: () => new CheckMemberAPIService().getMemberApi('0123'),
    to: 'check_member',
    fields: [['username', '0123'], web],
    ok: { code: '1', errMsg: 'No Error', data: '0' },
    okResult: { code: '1', errMsg: 'No Error', data: '0' },
    fail: { code: '-2', errMsg: 'no' },
    failResult: { code: '-2', errMsg: 'no', data: '1' },
    caught: { code: '-99', errMsg: 'reply has no text "code"', data: '1' },
  },
  {
    name: 'credit',
    run: () => new CreditService().call('sess', '1000'),
    to: 'creadit_submitter',
    fields: [...sess, web],
    ok: okData,
    okResult: okData,
    fail: { code: '-2', errMsg: 'x' },
    failResult: { code: '-2' },
    caught: { code: '99', message: 'reply has no text "code"' },
  },
  {
    name: 'member balance',
    run: () => new GetMemberBalanceService().call('sess', '1000'),
    to: 'get_member_balance',
    fields: [...sess, web],
    ok: okData,
    okResult: okData,
    fail: { code: '-2' },
    failResult: { code: '-2' },
    caught: { code: '99', message: 'reply has no text "code"' },
  },
  {
    name: 'password change',
    run: () => new ChangePassService().call('sess', '1000', 'new1', 'new1', 'old1', 'digest'),
    to: 'change_pass_submitter',
    fields: [
      ['session_id', 'sess'],
      ['user_id', '1000'],
      ['NewPassword', 'new1'],
      ['ConfirmPassword', 'new1'],
      ['OldPassword', 'old1'],
      ['encrypt', 'digest'],
      ['IP', '198.51.100.4'],
      web,
    ],
    ok: { code: '1' },
    okResult: { code: '1' },
    fail: { code: '-4', message: 'old wrong' },
    failResult: { code: '-4', message: 'old wrong' },
    caught: { code: '-99', message: 'reply has no text "code"' },
  },
  {
    name: 'banners',
    run: () => new PopUpAdvertisementService().getPopUpAdvertisement('2000', 'pk-en', '2000'),
    to: 'get_banners',
    method: 'GET',
    query: { page: 'get_banners', web_id: '2000', affiliate_id: '2000', lang: 'pk-en' },
    ok: { msg: '1', data: [] },
    okResult: { msg: '1', data: [] },
    fail: { msg: '0' },
    failResult: { msg: '0', data: [] },
    caught: { msg: '-99', data: [] },
    malformed: { msg: 1 },
  },
  {
    name: 'contact channels',
    run: () => new ContactUsService().getContactUsApi('2000', 'ca', '2000'),
    to: 'get_seos',
    method: 'GET',
    query: { page: 'get_seos', web_id: '2000', lang: 'ca', type: '6', switch: '1', affiliate_id: '2000' },
    ok: { code: '1', data: [], extra: 'x' },
    okResult: { code: '1', data: [] },
    fail: { code: '0', errMsg: 'none' },
    failResult: { code: '0', errMsg: 'none' },
    caught: { code: '-99', errMsg: 'e' },
  },
  {
    name: 'wheel image',
    run: () => new WheelImageService().getWheelImage('th', '2000'),
    to: 'get_new_seos',
    method: 'GET',
    query: { page: 'get_new_seos', web_id: '2000', lang: 'th', type: '6', switch: '2' },
    ok: { code: '1', data: [{ page: 'wheel_pc' }] },
    okResult: { code: '1', data: [{ page: 'wheel_pc' }] },
    fail: { code: '0' },
    failResult: { code: '0', data: [] },
    caught: { code: '-99', data: [] },
  },
  {
    name: 'promotions',
    run: () => new PromotionService().getPromotions('1', 'ca'),
    to: 'promo_layout',
    fields: [['lang', 'ca'], ['currency', '1'], web],
    ok: okData,
    okResult: okData,
    fail: { code: '0', message: 'none' },
    failResult: { code: '0', message: 'none' },
    caught: { code: '99', message: 'reply has no text "code"' },
  },
  {
    name: 'promotion code',
    run: () => new PromotionService().promoSubmit('', 'WELCOME100', '', ''),
    to: 'promo_submitter',
    fields: [
      ['web_id', '2000'],
      ['user_id', '1000'],
      ['IP', '10.0.0.1 - App - app_android'],
      ['session_id', 'sess'],
      ['code', 'WELCOME100'],
      ['check_time', ''],
      ['start', ''],
      ['end', ''],
    ],
    ok: { code: '1', errMsg: 'No Error' },
    okResult: { code: '1' },
    fail: { code: -5 },
    failResult: { code: '-5' },
    // no code: the bonus may have been given
    caught: { code: 'unconfirmed' },
    malformed: { code: null },
  },
  {
    name: 'statement without platform and method',
    run: () =>
      new StatementService().call({
        endDate: '2024-05-02',
        sessionId: 'sess',
        startDate: '2024-05-01',
        page: 'pg_report_list',
        userId: '1000',
      }),
    to: 'pg_report_list',
    fields: [['session_id', 'sess'], ['user_id', '1000'], ['start_date', '2024-05-01'], ['end_date', '2024-05-02'], web],
    ok: okData,
    okResult: okData,
    fail: { code: '0', message: 'none' },
    failResult: { code: '0', message: 'none' },
    caught: { code: '-99', message: 'reply has no text "code"' },
    noReply: { code: '-99', message: 'no reply from the server' },
  },
  {
    name: 'turnover',
    run: () => new TurnOverCheckingService().getTurnoverChecking('1000', 'sess', 'a', 'b', '3#7#12'),
    to: 'member_turnover',
    fields: [['user_id', '1000'], ['session_id', 'sess'], ['start_date', 'a'], ['end_date', 'b'], ['game', '3#7#12'], web],
    ok: okData,
    okResult: okData,
    fail: { code: '-2', message: 'session' },
    failResult: { code: '-2', message: 'session' },
    caught: { code: '-99', message: 'reply has no text "code"' },
    noReply: { code: '-99', message: 'no reply from the server' },
  },
  {
    name: 'bet records',
    run: () => new BetReportsService().requestBetReports('sess', 'bet_records_sbo', '1000'),
    to: 'bet_records_sbo',
    fields: [['user_id', '1000'], ['session_id', 'sess'], ['method', ''], web],
    ok: okData,
    okResult: okData,
    fail: { code: '-2', message: 'session' },
    failResult: { code: '-2', message: 'session' },
    caught: { code: '99', message: 'reply has no text "code"' },
    noReply: { code: '99', message: 'no reply from the server' },
  },
  {
    name: 'game status',
    run: () => new GameStatusService().call(new Map([['user_id', '1000']])),
    to: 'games_status',
    fields: [['user_id', '1000'], web],
    ok: okData,
    okResult: okData,
    fail: { code: '-2', errMsg: 'x' },
    failResult: { code: '-2' },
    caught: { code: '-99', message: 'reply has no text "code"' },
  },
  {
    name: 'maintenance',
    run: () => new GameStatusMaintenanceService().call('2000'),
    to: 'root_games_status',
    fields: [web],
    ok: { code: '1', data: [] },
    okResult: { code: '1', data: [] },
    fail: { code: '0' },
    failResult: { code: '0' },
    caught: { code: '-99', message: 'reply has no text "code"' },
  },
  {
    name: 'slot lists',
    run: () => new GameStatusSlotsService().call('slots_pg,'),
    to: 'get_slots',
    fields: [['provider', 'slots_pg,'], ['typeid', '1'], ['remark', 'all_slots'], web],
    ok: okData,
    okResult: okData,
    fail: { code: '0', errMsg: 'x' },
    failResult: { code: '0' },
    caught: { code: '0', msg: 'error' },
  },
];

describe.each(rows)('$name', (row) => {
  const method = row.method ?? 'POST';

  it('sends the fields the page expects, in order', async () => {
    backend.answer(row.ok);
    await row.run();
    const s = backend.last();
    expect(s.method).toBe(method);
    expect(s.page).toBe(row.to);
    if (row.fields) expect(s.fields).toEqual(row.fields);
    if (row.query) expect(s.query).toEqual(row.query);
  });

  it.each([
    ['success', () => row.ok, () => row.okResult],
    ['failure code', () => row.fail, () => row.failResult],
    ['empty reply', () => ({}), () => row.caught],
    ['status that is not text', () => row.malformed ?? { code: 1, data: 'x' }, () => row.caught],
  ])('%s', async (_case, reply, result) => {
    backend.answer(reply());
    expect(await row.run()).toEqual(result());
  });

  it.runIf(row.noReply !== undefined)('no reply at all: the caught error names the missing reply', async () => {
    backend.drop();
    expect(await row.run()).toEqual(row.noReply);
  });
});

describe('services whose replies pass through', () => {
  it.each([
    [
      'referred members',
      () => new MemberRefListService().getMemberRefList('sess', '1000'),
      'member_ref_list',
      [...sess, web],
      { status: '99' },
    ],
    [
      'automatic promotions',
      () => new AutoPromotionService().getAutoPromotion('sess', '1000'),
      'auto_promo',
      [...sess, ['start_date', ''], ['end_date', ''], web],
      { status: '99' },
    ],
    [
      'bonus list',
      () => new BonusService().getBonus('sess', '1000'),
      'bonus_list',
      [...sess, ['date_start', ''], ['date_end', ''], web],
      { code: '99' },
    ],
    [
      'bonus claim',
      () => new BonusService().claimBonus('5', '5', '10.0.0.1', 'sess', '1000'),
      'bonus_submitter',
      [...sess, ['bonus_type', '5'], ['amount', '5'], ['IP', '10.0.0.1'], web],
      { code: '99' },
    ],
  ] as [string, () => Promise<JsonMap>, string, [string, string][], JsonMap][])('%s', async (_n, run, pageName, fields) => {
    for (const reply of [{ code: '1', data: [1] }, { code: '0', errMsg: 'x' }, {}]) {
      backend.answer(reply);
      expect(await run()).toEqual(reply);
      expect(backend.last().page).toBe(pageName);
      expect(backend.last().fields).toEqual(fields);
    }
  });
});

describe('scripts outside the page endpoint', () => {
  it('footer logos post web id and theme, and pass the reply on', async () => {
    backend.answer({ data: ['evo'] });
    expect(await new FooterImageService().getFooterImage('2000')).toEqual({ data: ['evo'] });
    expect(backend.last()).toMatchObject({
      path: 'other/prefixGames/footerdisplay.php',
      fields: [
        ['web_id', '2000'],
        ['theme', '3'],
      ],
    });
    backend.answerRaw('<html>oops</html>');
    expect(await new FooterImageService().getFooterImage('2000')).toEqual({});
  });

  it('translation tables, or {"Error": "-1"} for an empty reply', async () => {
    backend.answer({ en: { Hi: 'Hi' } });
    expect(await new LanguageService().getLanguage()).toEqual({ en: { Hi: 'Hi' } });
    expect(backend.last()).toMatchObject({ path: 'other/applang/languages.php', fields: [['web_id', '2000']] });
    backend.answer({});
    expect(await new LanguageService().getLanguage()).toEqual({ Error: '-1' });
  });

  it('fixed games post web id then currency; a failed request gives an empty object', async () => {
    backend.answer({ LOTTERY: null });
    expect(await new GameStatusFixedService().getGameStatusFixed('USD', '2000')).toEqual({ LOTTERY: null });
    expect(backend.last()).toMatchObject({
      path: 'other/prefixGames/addgamesfix.php',
      fields: [
        ['web_id', '2000'],
        ['currency', 'USD'],
      ],
    });
    backend.answerRaw('nope');
    expect(await new GameStatusFixedService().getGameStatusFixed('USD', '2000')).toEqual({});
  });

  it('the provider URL catalogue sends the token and keeps only a real catalogue', async () => {
    const store = new MemoryEncryptedStore();
    setEncryptedStore(store);
    const catalogue = { sports: {}, casino: {}, slots: { slots_pg: 'x' }, poker: {}, cock: {}, lottery: {} };
    backend.answer(catalogue);
    const service = new GamesUrlApiUrlService();
    expect(await service.getGameUrlApi()).toEqual(catalogue);
    expect(backend.last()).toMatchObject({
      path: 'index.php/index.php',
      page: 'games_api_url',
      fields: [['token', gamesApiUrlToken()]],
    });
    await Promise.resolve();
    expect(JSON.parse(store.data.get('GamesUrl') ?? '{}')).toEqual(catalogue);
    backend.answer({ code: '-1', errMsg: 'Invalid token' });
    await service.getGameUrlApi();
    await Promise.resolve();
    expect(JSON.parse(store.data.get('GamesUrl') ?? '{}')).toEqual(catalogue);
  });
});
