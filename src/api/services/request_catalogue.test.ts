// Every request builder of the app, once, against the local backend's table of page fields:
// a renamed, dropped or extra field fails here by the builder's name and the field's.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { GameStatusFunc } from '@api/logic/game_status_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { base, fakeBackend, type Seen } from '@api/test_support/fake_backend';
import { AppEnvironment, Environment } from '@core/app_environment';
import { DomainVariable } from '@core/domain_variable';
import { GlobalVariable } from '@core/global_variable';
import { VnLottery2Logic } from '@games/function/filter_game_status';
import { backendNumberApi } from '@games/function/number_cycle';
import { backendKenoApi } from '@games/keno/keno_api';
import { backendLotteryApi } from '@games/lottery/lottery_api';
import { Lottery4DLogic } from '@games/lottery_4d/lottery_4d_logic';
import { backendVnApi } from '@games/vn_lottery2/vn_api';
import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';

import { checkFields, inFormOrder, pageFields, poolBetPages, requestKey, statementPages } from '../../../backend/page_fields.ts';
import { catalogueKeys } from '../../../backend/pages/api1_games.ts';
import { AchievementReportsService } from './achievement_reports_service.ts';
import { AchievementService } from './achievement_service.ts';
import {
  AffiliateCheckUserService,
  AffiliateDataService,
  AffiliateGetIdService,
  AffiliateHttpService,
  AffiliateSubmitService,
} from './affiliate_services.ts';
import { AppInfoService } from './app_info_service.ts';
import { AuthService } from './auth_service.ts';
import { AutoPromotionService } from './auto_promotion_service.ts';
import { AwsS3 } from './aws_s3.ts';
import { BankAccServices } from './bank_acc_services.ts';
import { BetReportsService } from './bet_reports_service.ts';
import { BonusService } from './bonus_service.ts';
import { ChangePassService } from './change_pass_service.ts';
import { CheckMemberAPIService } from './check_member_api_service.ts';
import { ContactUsService } from './contact_us_service.ts';
import { CreditService } from './credit_service.ts';
import { DepoListService } from './depo_list_service.ts';
import { DepositService } from './deposit_service.ts';
import { FixedBankService } from './fixed_bank_service.ts';
import { FooterImageService } from './footer_image_service.ts';
import { Game9wicketTransferBalanceService } from './game9wicket_transfer_balance_service.ts';
import { Game9wicketsBalanceService } from './game9wickets_balance_service.ts';
import { GameStatusFixedService } from './game_status_fixed_service.ts';
import { GameStatusMaintenanceService } from './game_status_maintenance_service.ts';
import { GameStatusSlotsService } from './game_status_slots_service.ts';
import { GamesUrlApiUrlService } from './games_url_api_url_service.ts';
import { GetAchievementService } from './get_achievement_service.ts';
import { GetMemberBalanceService } from './get_member_balance_service.ts';
import { GiftProbabilityService } from './gift_probability_service.ts';
import { GiftService } from './gift_service.ts';
import { LanguageService } from './language_service.ts';
import { ManualDepositService } from './manual_deposit_service.ts';
import { MemberInfoService } from './member_info_service.ts';
import { MemberRefListService } from './member_ref_list_service.ts';
import { OptChangeBankService } from './opt_change_bank_service.ts';
import { PopUpAdvertisementService } from './pop_up_advertisement_service.ts';
import { PromotionService } from './promotion_service.ts';
import { SetGamesFixService } from './set_games_fix_service.ts';
import { StatementService } from './statement_service.ts';
import { TransferListService } from './transfer_list_service.ts';
import { TransferService } from './transfer_service.ts';
import { TurnOverCheckingService } from './turn_over_checking_service.ts';
import { UpdateBonusService } from './update_bonus_service.ts';
import { VipBonusService } from './vip_bonus_service.ts';
import type { WalletBases } from './wallet_address.ts';
import { WheelImageService } from './wheel_image_service.ts';
import { WithListService } from './with_list_service.ts';
import { WithdrawService } from './withdraw_service.ts';

const backend = fakeBackend();
beforeAll(async () => {
  backend.start();
  AppEnvironment.setupEnv(Environment.tarvogaming);
  // the game catalogue behind the game-status logic needs the providers' base addresses
  const store = new MemoryEncryptedStore();
  store.data.set(
    'GamesUrl',
    JSON.stringify(
      Object.fromEntries(
        Object.entries(catalogueKeys).map(([c, keys]) => [c, Object.fromEntries(keys.map((k) => [k, `p/${k}`]))]),
      ),
    ),
  );
  setEncryptedStore(store);
  await new DomainVariable().getUrlFromLocal();
  vi.stubEnv('VITE_API_HOST', base);
  // the gateways, the wallets and the receipt store at their local-backend addresses on the fake
  vi.stubEnv('VITE_API_BASE', base);
  vi.stubEnv('VITE_SMS_GATEWAY', `${base}ext/sms`);
});
afterAll(() => {
  backend.server.close();
  vi.unstubAllEnvs();
});
beforeEach(() => {
  backend.reset();
  Object.assign(GlobalVariable, {
    userId: '1000',
    sessionId: 'sess',
    publicIp: '10.0.0.1',
    webId: '2000',
    affId: '2000',
    tel: '0123',
    email: 'd@e.com',
    isLogin: true,
    currencyId: '1',
    giftApiUrl: `${base}ext/gift/`,
  });
});

const s = 'sess';
const u = '1000';
const withdrawal = {
  amount: '50',
  accountName: 'Demo',
  bankAccount: '7',
  bankName: 'Bank',
  accountNo: '998877',
  time: '2024-05-01 10:00:00',
  sessionId: s,
  userId: u,
};
const deposit = {
  userId: u,
  sessionId: s,
  ip: '10.0.0.1',
  bankAccount: '301',
  amount: '100',
  promotion: 'None',
  bankName: '4',
  memberAccountName: 'Demo',
  memberAccountNo: '998877',
  fullName: 'Demo Member',
  createTime: '2024-05-01 10:00:00',
  promoCode: '',
  imgUrl: null,
};
const affiliate = {
  affId: '88',
  bank: '4',
  bankAccName: 'Demo',
  bankAccNo: '5555',
  currency: '1',
  domain: 'play.example',
  email: 'd@e.com',
  mainDomain: 'site.example',
  password: 'secret12',
  tel: '0123',
  type: 'ow_10',
  username: 'newaff1',
};
const address = {
  address: 'a-b-c',
  city: 'Town',
  country: 'KH',
  email: 'd@e.com',
  fullName: 'Demo Member',
  id: '7',
  postal: '12000',
  tel: '0123',
};

/** Opens a payment page by asking for it, so that the fake sees the address. */
const fetchingLauncher = async (url: string) => (await fetch(url), true);
const payments = () => new DepositService(undefined, fetchingLauncher);
const stored = {
  bank_acc_name: 'Demo',
  bank_acc_no: '998877',
  user_id: u,
  username: 'demo01',
  tel: '0123',
  email: 'd@e.com',
  currency_name: 'THB',
  web_id: '2000',
};
const online = (paymentMethod: string) => ({
  amount: '100',
  bankAccount: '301',
  currencyName: 'THB',
  maxDeposit: '5000',
  minDeposit: '10',
  payNo: '998877',
  paymentMethod,
  paymentType: 'QR',
  promoCode: '',
  withdrawName: 'Demo',
  stored,
});
const khQr = {
  amount: '100',
  account: new BankInfoModel({ idModBankAccount: '301', bankName: 'ABA', bankAccount: 'Site', bankNo: '1', currencyName: 'USD' }),
  language: 'en',
  promoText: '',
  promoCode: '',
  stored,
};
const walletBases = Object.fromEntries(
  (['kiss918', 'mega88', 'pussy88', 'pegasus', 'kaiyuan', 'khGaming3', 'cricket'] as const).map((k) => [
    k,
    () => `${base}ext/providers/${k}`,
  ]),
) as unknown as WalletBases;
const wallets = () => new TransferService(undefined, walletBases);

const builders: [string, () => Promise<unknown>][] = [
  ['log-in', () => new AuthService().loginService('demo1234', 'demo1234', 'demo01')],
  [
    'log-in on the restricted site',
    () => ((GlobalVariable.webId = '2180'), new AuthService().loginService('demo1234', 'demo1234', 'demo01')),
  ],
  [
    'registration, short',
    () => new AuthService().registerService({ username: 'newbie01', password: 'secret12', currencyId: '1', tel: '0123' }),
  ],
  [
    'registration, full',
    () =>
      new AuthService().registerService({
        username: 'newbie01',
        password: 'secret12',
        currencyId: '1',
        tel: '0123',
        bankId: '4',
        bankAccountName: 'N',
        bankAccountNo: '1',
        referralId: '9',
        anyUser: true,
        email: 'n@e.com',
      }),
  ],
  ['member name check', () => new CheckMemberAPIService().getMemberApi('demo01')],
  ['application info', () => new AppInfoService().getAppInfoApi()],
  ['balance poll', () => new CreditService().call(s, u)],
  ['member balance', () => new GetMemberBalanceService().call(s, u)],
  ['change password', () => new ChangePassService().call(s, u, 'new1', 'new1', 'old1', 'digest')],
  ['banners', () => new PopUpAdvertisementService().getPopUpAdvertisement('2000', 'en', '2000')],
  ['contact channels', () => new ContactUsService().getContactUsApi('2000', 'en', '2000')],
  ['wheel image', () => new WheelImageService().getWheelImage('en', '2000')],
  ['footer logos', () => new FooterImageService().getFooterImage('2000')],
  ['translations', () => new LanguageService().getLanguage()],
  ['promotions, logged out', () => new PromotionService().getPromotions('1', 'en')],
  ['promotions, logged in', () => new PromotionService().getPromotions('1', 'en', u)],
  ['promotion code', () => new PromotionService().promoSubmit('', 'WELCOME100', '', '')],
  ['turnover', () => new TurnOverCheckingService().getTurnoverChecking(u, s, 'a', 'b', '3#7')],
  ...(['bet_statements', 'bet_records_afb', 'bet_records_saba', 'bet_records_sbo', 'bet_records_tfe'] as const).map(
    (p): [string, () => Promise<unknown>] => [`bet records ${p}`, () => new BetReportsService().requestBetReports(s, p, u)],
  ),
  [
    'statement with platform and method',
    () =>
      new StatementService().call({
        page: 'bet_statements',
        sessionId: s,
        userId: u,
        startDate: 'a',
        endDate: 'b',
        platform: 'AG',
        method: 'x',
      }),
  ],
  ...statementPages.map((p): [string, () => Promise<unknown>] => [
    `statement ${p}`,
    () => new StatementService().call({ page: p, sessionId: s, userId: u, startDate: 'a', endDate: 'b' }),
  ]),
  ['referred members', () => new MemberRefListService().getMemberRefList(s, u)],
  ['referral bonuses', () => new BonusService().getBonus(s, u)],
  ['referral bonus claim', () => new BonusService().claimBonus('5', '1', '10.0.0.1', s, u)],
  ['automatic promotions', () => new AutoPromotionService().getAutoPromotion(s, u)],
  ['daily log-in bonus', () => new UpdateBonusService().getLoginBonus('1', s, u)],
  ['daily redeem bonus', () => new UpdateBonusService().getRedeemBonus('1', s, u)],
  ['daily log-in bonus claim', () => new UpdateBonusService().loginBonusSubmit('1', '2024-05-01', '10.0.0.1', s, u)],
  ['daily redeem bonus claim', () => new UpdateBonusService().redeemBonusSubmit('1', 'site.example', '10.0.0.1', s, u)],
  ['applied bonuses', () => new UpdateBonusService().getApplyForBonusList('b', s, 'a', u)],
  ['bonus update', () => new UpdateBonusService().updateBonus('1', '10.0.0.1', s, u)],
  ['VIP levels', () => new VipBonusService().vipBonusApi('1', s, u)],
  ['achievements', () => new GetAchievementService().getAchievement(s, u, '2000')],
  ['achievement claim', () => new AchievementService().achievementRequest('A', '1', '10', '2', s, u, '2000')],
  ['achievement history', () => new AchievementReportsService().getAchievementReprot(s, u)],
  ['game status, logged in', () => new GameStatusFunc(undefined, async () => []).fetchGameStatus()],
  [
    'game status, logged out',
    () => ((GlobalVariable.isLogin = false), new GameStatusFunc(undefined, async () => []).fetchGameStatus()),
  ],
  ['game status of the number games', () => backendNumberApi().status('games_status', s, u)],
  ['maintenance', () => new GameStatusMaintenanceService().call('2000')],
  ['slot lists', () => new GameStatusSlotsService().call('slots_pg,')],
  ['slot removal list', () => new GameStatusSlotsService().getRemoveGameFix()],
  ['arcade lists', () => new SetGamesFixService().qurreyGameStatusArcade()],
  ['fixed games', () => new GameStatusFixedService().getGameStatusFixed('INR', '2000')],
  ['provider URL catalogue', () => new GamesUrlApiUrlService().getGameUrlApi()],
  ['bank rows', () => new BankAccServices().getBankAccApi()],
  ['bank rows of an affiliate', () => ((GlobalVariable.affId = '2275'), new BankAccServices().getBankAccApi())],
  ['USDT rate', () => new DepositService().getUSDTExchangeRate('100', '1', s, u)],
  ['deposit history', () => new DepoListService().call(s, u)],
  ['withdrawal history', () => new WithListService().call(s, u)],
  ['withdrawal accounts', () => new FixedBankService().getFixedBankList(u, '2000')],
  ['withdrawal account, default', () => new FixedBankService().sendFixedBankList('Demo', '998877', '12', true, s, u)],
  ['withdrawal account', () => new FixedBankService().sendFixedBankList('Demo', '998877', '12', false, s, u)],
  ['manual deposit', () => new ManualDepositService().manualDeposit(deposit)],
  [
    'manual deposit with receipt and type',
    () => new ManualDepositService().manualDeposit({ ...deposit, imgUrl: 'http://img.test/r.jpg', depoType: 'crypto' }),
  ],
  ['withdrawal', () => new WithdrawService().withdraw(withdrawal, '10.0.0.1')],
  [
    'withdrawal with branch',
    () => new WithdrawService().withdraw({ ...withdrawal, branchName: 'Main', ifscCode: 'IFSC1' }, '10.0.0.1'),
  ],
  ['new bank details', () => new MemberInfoService().memberInfoSubmit('Demo', '4', '1', '998877', '123456')],
  ['SMS send limit', () => new OptChangeBankService().checklimitRequestOtp('0123', '2000')],
  ['SMS record', () => new OptChangeBankService().sendOtpToLog('123456', 'Your code', '0123', '2000')],
  ['SMS verification', () => new OptChangeBankService().verifyOtp('123456', '0123', '2000')],
  ['SMS gateway', () => new OptChangeBankService().requestOtp('app', 'Your code', 'key', '0123')],
  ['918Kiss wallet', () => new TransferService().load918KissIDAndBalance(s, u, 'demo01', '2000')],
  ['transfer history', () => new TransferListService().getTransferList('2000', s)],
  ['affiliate settings', () => new AffiliateDataService().getAffiliateData('2000')],
  ['affiliate domains', () => new AffiliateHttpService().affiliateHttp('site.example', '0').catch(() => ({}))],
  ['affiliate account name', () => new AffiliateCheckUserService().affiliateCheckUser('newaff1').catch(() => ({}))],
  ['affiliate owner', () => new AffiliateGetIdService().getAffiliateID('site.example', '2000')],
  ['affiliate sign-up', () => new AffiliateSubmitService().affiliateSubmit(affiliate).catch(() => ({}))],
  ['gift list', () => new GiftService().loadGiftList(s, u, '2000')],
  ['address book', () => new GiftService().loadAddressBook('get', '', s, u)],
  ['new address', () => new GiftService().addAddressBook(address, s, u)],
  ['gift claims', () => new GiftService().loadClaimLog('9', 'b', s, 'a', u)],
  ['points', () => new GiftService().loadDetailList('USD', 'b', s, 'a', u)],
  ['gift claim', () => new GiftService().claimGift('3', '10.0.0.1', s, u, 'demo01')],
  ['wheel history', () => new GiftService().loadTurnTableList('b', s, 'a', u)],
  ['wheel spin', () => new GiftService().loadLuckyWheel('1', '10.0.0.1', s, u)],
  ['points rule', () => new GiftService().loadPointRule('1', s, u)],
  ['wheel odds', () => new GiftProbabilityService().getGiftProbability('1', s, u, '2000')],
  ['keno rooms', () => backendKenoApi().kenoStatus(s, u)],
  ['keno results', () => backendKenoApi().gamesResult('13', s, u)],
  ['keno bet', () => backendKenoApi().submitBet('13#Big#100', '10.0.0.1', s, u)],
  ['lottery specials', () => backendLotteryApi().special(s, u)],
  ...poolBetPages.map((p): [string, () => Promise<unknown>] => [
    `lottery bet ${p}`,
    () => backendLotteryApi().bet(p, '1234#1', '4', '10.0.0.1', s, u),
  ]),
  ['Vietnamese lottery status', () => backendVnApi().status('290', s, u)],
  ['Vietnamese lottery results', () => backendVnApi().result('290', s, u)],
  ['Vietnamese lottery bet', () => backendVnApi().bet('10.0.0.1', '290', '[]', s, u)],
  ['number game limits', () => backendNumberApi().gameSet(s, u)],
  ['live number status', () => backendNumberApi().status('livenumber_status', s, u)],
  ['4D pools', () => new Lottery4DLogic()._load4DlotteryPeriod(new Map(), ['446'])],
  ['4D game status', () => new Lottery4DLogic().load4DlotteryGameStatus()],
  ['4D limits', () => new Lottery4DLogic().load4DlotteryDataSet()],
  ['4D bet list', () => new Lottery4DLogic().load4DlotteryBetList()],
  ['4D results', () => new Lottery4DLogic().load4DlotteryResult()],
  [
    '4D bet',
    () =>
      new Lottery4DLogic().betSubmit([
        {
          number: '1234',
          poolId: 446,
          poolName: 'P',
          draw: '20240105#Fri',
          betType: 0,
          count: 1,
          big: 1,
          small: 0,
          a: 0,
          abc: 0,
          amount: 1,
        },
      ]),
  ],
  ['game limits of the Vietnamese lottery', () => new VnLottery2Logic().loadVN2DataSet()],
  ...['surepay', 'truepay', 'heropay', 'qris', 'payCenter', 'pay_pro', 'dg_pay', 'fpay', 'highpay'].map(
    (m): [string, () => Promise<unknown>] => [`gateway bank list ${m}`, () => payments().getOnlineBankInfo('THB', m, '2000')],
  ),
  ['gateway crypto bank list', () => payments().getCryptoBankInfo()],
  ...['surepay', 'truepay', 'qris', 'payCenter', 'pay_pro', 'khpayway', 'fpay', 'e-wallet', 'heropay'].map(
    (m): [string, () => Promise<unknown>] => [`gateway payment page ${m}`, () => payments().onlineDeposit(online(m))],
  ),
  ['gateway Thai payment page', () => payments().inwpayThai({ ...online('bank'), promoText: '', language: 'th' })],
  ['gateway KH QR page', () => payments().khQrDeposit(khQr)],
  ['gateway ABA page', () => payments().abaAutoDeposit(khQr)],
  [
    'gateway crypto page',
    () => payments().cryptoDeposit({ amount: '100', bankAccount: '301', promoCode: '', coin: 'USDT', stored }),
  ],
  ['wallet balance', () => wallets().loadMega88Balance('demo01', '2000')],
  ['wallet balance by info script', () => wallets().loadPussy888Balance('demo01', '2000')],
  ['wallet transfer', () => wallets().transferToKaiYuan('10', '1', '1036', 'demo01')],
  ['wallet transfer with language', () => wallets().transferToMega88('10', '1', '28', 'demo01')],
  ['wallet transfer with session', () => wallets().transferTo918Kiss('10', '1', '5', 'demo01')],
  [
    'exchange wallet balance',
    () => new Game9wicketsBalanceService().getGameSlotsModebalanceAPI(`${base}ext/providers/cricket`, 'demo01', '2000'),
  ],
  [
    'exchange wallet transfer',
    () => new Game9wicketTransferBalanceService().transferBalanceAPI('10', '1', 'en', '38', 'demo01', '2000'),
  ],
  [
    'receipt upload',
    () =>
      new AwsS3(async (input, init) => {
        // the fake reads forms, not multipart bodies: the parts' names are what the store sees
        const parts = [...(init?.body as FormData).entries()].map(([k, v]): [string, string] => [k, String(v)]);
        backend.seen.push({
          method: 'POST',
          path: new URL(String(input)).pathname.slice(1),
          page: null,
          query: {},
          fields: parts,
        });
        return new Response(null, { status: 204 });
      }).uploadFile(new Blob(['receipt']), 'r.jpg'),
  ],
];

/** The row key and the field names of a request, as the local backend reads them. */
function asBackendSees(r: Seen): { key: string; names: string[] } {
  const url = new URL(`http://x/${r.path}?${new URLSearchParams(r.query).toString()}`);
  const key = requestKey(r.path, Object.fromEntries(url.searchParams.entries()));
  const names = [...Object.keys(r.query).filter((k) => k !== 'page'), ...r.fields.map(([k]) => k)];
  return { key, names };
}

const reached = new Set<string>();

describe('every request fits its page in the local backend', () => {
  it.each(builders)('%s', async (_name, run) => {
    // a builder may throw on the fake's empty reply; only its requests count here
    await run().catch(() => undefined);
    const checked = backend.seen.map(asBackendSees).filter(({ key }) => Object.hasOwn(pageFields, key));
    expect(checked.length, 'the request reaches a page with a field row').toBeGreaterThan(0);
    for (const { key, names } of checked) {
      reached.add(key);
      expect(checkFields(key, names)?.errMsg, `${key}: ${names.join(', ')}`).toBeUndefined();
      expect(inFormOrder(key, names), `${key} in the page's order: ${names.join(', ')}`).toBe(true);
    }
  });

  it('reaches every page of the table', () => {
    expect(Object.keys(pageFields).filter((k) => !reached.has(k))).toEqual([]);
  });
});
