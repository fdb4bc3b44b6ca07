/**
 * Every data-object factory and every service reply reader over arbitrary
 * replies: none throws, and none answers a success to a reply that does not
 * carry the success code.
 */
import fc from 'fast-check';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { AchievementReportsFunc } from '@api/logic/achievement_func';
import { AffiliateCheckUserFunc } from '@api/logic/affiliate_check_user_func';
import { AffiliateHttpCheckFunc } from '@api/logic/affiliate_http_check_func';
import { AffiliateSubmitFunc } from '@api/logic/affiliate_submit_func';
import { AppInfoFunc } from '@api/logic/app_info_func';
import { AuthFunc } from '@api/logic/auth_func';
import { ContactUsFunc } from '@api/logic/contact_us_func';
import { FooterImageFunc } from '@api/logic/footer_image_func';
import { GameStatusFunc } from '@api/logic/game_status_func';
import { PopUpAdvertisementFunc } from '@api/logic/pop_up_advertisement_func';
import { PromotionFunc } from '@api/logic/promotion_func';
import { SetGamesFixedFunc } from '@api/logic/set_games_fixed_func';
import { VipFunc } from '@api/logic/vip_func';
import { WheelImageFunc } from '@api/logic/wheel_image_func';
import { AchievementReportObject } from '@api/objects/achievement_report_object';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { BasicInfoModel } from '@api/objects/basic_info_model';
import { ContactUsModel } from '@api/objects/contact_us_model';
import { GameSlotInfo } from '@api/objects/game_slot_info';
import { HotGameModel } from '@api/objects/hot_game_model';
import { PromotionListModel } from '@api/objects/promotion_list_model';
import { AchievementReportsService } from '@api/services/achievement_reports_service';
import { AchievementService } from '@api/services/achievement_service';
import {
  AffiliateCheckUserService,
  AffiliateDataService,
  AffiliateGetIdService,
  AffiliateHttpService,
  AffiliateSubmitService,
} from '@api/services/affiliate_services';
import { AppInfoService } from '@api/services/app_info_service';
import { AuthService } from '@api/services/auth_service';
import { AutoPromotionService } from '@api/services/auto_promotion_service';
import { BankAccServices } from '@api/services/bank_acc_services';
import { BasicInfoService } from '@api/services/basic_info_service';
import { BetReportsService } from '@api/services/bet_reports_service';
import { BonusService } from '@api/services/bonus_service';
import { ChangePassService } from '@api/services/change_pass_service';
import { CheckMemberAPIService } from '@api/services/check_member_api_service';
import { ContactUsService } from '@api/services/contact_us_service';
import { CreditService } from '@api/services/credit_service';
import { DepoListService } from '@api/services/depo_list_service';
import { DepositService } from '@api/services/deposit_service';
import { FixedBankService } from '@api/services/fixed_bank_service';
import { FooterImageService } from '@api/services/footer_image_service';
import { Game9wicketTransferBalanceService } from '@api/services/game9wicket_transfer_balance_service';
import { Game9wicketsBalanceService } from '@api/services/game9wickets_balance_service';
import { GameStatusFixedService } from '@api/services/game_status_fixed_service';
import { GameStatusMaintenanceService } from '@api/services/game_status_maintenance_service';
import { GameStatusService } from '@api/services/game_status_service';
import { GameStatusSlotsService } from '@api/services/game_status_slots_service';
import { GamesUrlApiUrlService } from '@api/services/games_url_api_url_service';
import { GetAchievementService } from '@api/services/get_achievement_service';
import { GetMemberBalanceService } from '@api/services/get_member_balance_service';
import { GiftProbabilityService } from '@api/services/gift_probability_service';
import { GiftService } from '@api/services/gift_service';
import { LanguageService } from '@api/services/language_service';
import { ManualDepositService } from '@api/services/manual_deposit_service';
import { MemberInfoService } from '@api/services/member_info_service';
import { MemberRefListService } from '@api/services/member_ref_list_service';
import { OptChangeBankService } from '@api/services/opt_change_bank_service';
import { PopUpAdvertisementService } from '@api/services/pop_up_advertisement_service';
import { PromotionService } from '@api/services/promotion_service';
import { ReplyShapeError } from '@api/services/service_conventions';
import { SetGamesFixService } from '@api/services/set_games_fix_service';
import { StatementService } from '@api/services/statement_service';
import { TransferListService } from '@api/services/transfer_list_service';
import { TransferService } from '@api/services/transfer_service';
import { TurnOverCheckingService } from '@api/services/turn_over_checking_service';
import { UpdateBonusService } from '@api/services/update_bonus_service';
import { VipBonusService } from '@api/services/vip_bonus_service';
import { WheelImageService } from '@api/services/wheel_image_service';
import { WithListService } from '@api/services/with_list_service';
import { WithdrawService } from '@api/services/withdraw_service';
import { asObject, replyReaderTable, runs, type ReaderRow } from '@api/test_support/reply_totality';
import { AppEnvironment, Environment } from '@core/app_environment';
import { DomainVariable } from '@core/domain_variable';
import { GameInfo } from '@core/game_info';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfo } from '@core/list_game_info';
import { logSwallowed } from '@platform/log';

import { catalogueKeys } from '../../backend/pages/api1_games.ts';
import { DepoListModel, WithListModel } from './history_models.ts';
import { LoginProvider } from './login_provider.ts';
import { GameTurnoverModel } from './turnover_checking_provider.ts';

// Records with the keys the factories read, so that runs reach past the first check.
const keys = [
  'id',
  'type',
  'status',
  'code',
  'name',
  'title',
  'date',
  'amount',
  'balance',
  'bank_name',
  'id_mod_bank',
  'currency',
  'gid',
  'game_name',
  'img',
  'url',
  'promosi_title',
  'promosi_group_content',
  'create_time',
  'description',
  'username',
  'open_time',
];
const record = fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...keys), fc.oneof(fc.jsonValue(), fc.string())));

// Two factories refuse an incomplete record by contract (the caller drops the row or the run): they throw only that refusal.
const factories: [string, (json: unknown) => unknown, boolean?][] = [
  ['AchievementReportObject.fromJson', (j) => AchievementReportObject.fromJson(asObject(j)), true],
  ['BankInfoModel.fromEntry', (j) => BankInfoModel.fromEntry(asObject(j), '1')],
  ['BasicInfoModel.fromJson', (j) => BasicInfoModel.fromJson(asObject(j), 'bank')],
  ['ContactUsModel.fromJson', (j) => ContactUsModel.fromJson(j)],
  ['GameSlotInfo.fromJson', (j) => GameSlotInfo.fromJson(asObject(j)), true],
  ['HotGameModel.fromJson', (j) => HotGameModel.fromJson(asObject(j) as never)],
  ['PromotionListModel.fromJson', (j) => PromotionListModel.fromJson(j)],
  ['DepoListModel.fromJson', (j) => DepoListModel.fromJson(asObject(j))],
  ['WithListModel.fromJson', (j) => WithListModel.fromJson(asObject(j))],
  ['GameTurnoverModel.fromJson', (j) => GameTurnoverModel.fromJson(asObject(j), '2024-05-01', '2024-05-31')],
];

describe.each(factories)('%s', (_name, make, refuses = false) => {
  it(refuses ? 'throws only its refusal on an arbitrary reply record' : 'never throws on an arbitrary reply record', () => {
    fc.assert(
      fc.property(record, (json) => {
        try {
          make(json);
        } catch (e) {
          if (!(refuses && e instanceof ReplyShapeError)) throw e;
        }
      }),
      runs,
    );
  });
});

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.brimtal);
  Object.assign(GlobalVariable, {
    apiUrl: 'http://api.test/index.php?page=',
    webId: '2000',
    affId: '2000',
    giftApiUrl: 'http://api.test/ext/gift/',
  });
});
const s = 'x';

const everyAddress = Object.fromEntries(
  Object.entries(catalogueKeys).map(([category, keys]) => [
    category,
    Object.fromEntries(keys.map((k) => [k, `https://${k}.test`])),
  ]),
);

const readers: ReaderRow[] = [
  ['AchievementReportsService.getAchievementReprot', () => new AchievementReportsService().getAchievementReprot(s, s)],
  ['AchievementService.achievementRequest', () => new AchievementService().achievementRequest(s, s, s, s, s, s, s)],
  ['AffiliateDataService.getAffiliateData', () => new AffiliateDataService().getAffiliateData(s)],
  ['AffiliateHttpService.affiliateHttp', () => new AffiliateHttpService().affiliateHttp(s, s), { refuses: true }],
  [
    'AffiliateCheckUserService.affiliateCheckUser',
    () => new AffiliateCheckUserService().affiliateCheckUser(s),
    { refuses: true },
  ],
  ['AffiliateGetIdService.getAffiliateID', () => new AffiliateGetIdService().getAffiliateID('site.example', s)],
  [
    'AffiliateSubmitService.affiliateSubmit',
    () =>
      new AffiliateSubmitService().affiliateSubmit({
        affId: s,
        bank: s,
        bankAccName: s,
        bankAccNo: s,
        currency: s,
        domain: s,
        email: s,
        mainDomain: s,
        password: s,
        tel: s,
        type: s,
        username: s,
      }),
    { refuses: true },
  ],
  ['AppInfoService.getAppInfoApi', () => new AppInfoService().getAppInfoApi()],
  ['AuthService.loginService', () => new AuthService().loginService(s, s, s)],
  ['AuthService.registerService', () => new AuthService().registerService({ username: s, password: s, currencyId: s, tel: s })],
  ['AutoPromotionService.getAutoPromotion', () => new AutoPromotionService().getAutoPromotion(s, s), { key: 'status' }],
  ['BankAccServices.getBankAccApi', () => new BankAccServices().getBankAccApi()],
  ['BasicInfoService.call', () => new BasicInfoService().call()],
  ['BetReportsService.requestBetReports', () => new BetReportsService().requestBetReports(s, '1', s)],
  ['BonusService.getBonus', () => new BonusService().getBonus(s, s)],
  ['BonusService.claimBonus', () => new BonusService().claimBonus(s, s, s, s, s)],
  ['ChangePassService.call', () => new ChangePassService().call(s, s, s, s, s, s)],
  ['CheckMemberAPIService.getMemberApi', () => new CheckMemberAPIService().getMemberApi(s)],
  ['ContactUsService.getContactUsApi', () => new ContactUsService().getContactUsApi(s, 'en', s)],
  ['CreditService.call', () => new CreditService().call(s, s)],
  ['DepoListService.call', () => new DepoListService().call(s, s)],
  ['DepositService.getOnlineBankInfo', () => new DepositService().getOnlineBankInfo(s, s, s)],
  ['DepositService.getCryptoBankInfo', () => new DepositService().getCryptoBankInfo()],
  ['DepositService.getUSDTExchangeRate', () => new DepositService().getUSDTExchangeRate('1', s, s, s)],
  ['FixedBankService.getFixedBankList', () => new FixedBankService().getFixedBankList(s, s)],
  ['FixedBankService.sendFixedBankList', () => new FixedBankService().sendFixedBankList(s, s, s, false, s, s)],
  ['FooterImageService.getFooterImage', () => new FooterImageService().getFooterImage(s)],
  [
    'Game9wicketTransferBalanceService.transferBalanceAPI',
    () => new Game9wicketTransferBalanceService().transferBalanceAPI('1', '1', 'en', '38', s, s),
  ],
  [
    'Game9wicketsBalanceService.getGameSlotsModebalanceAPI',
    () => new Game9wicketsBalanceService().getGameSlotsModebalanceAPI('http://api.test/w', s, s),
  ],
  ['GameStatusFixedService.getGameStatusFixed', () => new GameStatusFixedService().getGameStatusFixed(s, s)],
  ['GameStatusMaintenanceService.call', () => new GameStatusMaintenanceService().call(s)],
  ['GameStatusService.call', () => new GameStatusService().call(new Map([['web_id', s]]))],
  ['GameStatusSlotsService.call', () => new GameStatusSlotsService().call(s)],
  ['GameStatusSlotsService.getRemoveGameFix', () => new GameStatusSlotsService().getRemoveGameFix(), { refuses: true }],
  ['GamesUrlApiUrlService.getGameUrlApi', () => new GamesUrlApiUrlService().getGameUrlApi()],
  ['GetAchievementService.getAchievement', () => new GetAchievementService().getAchievement(s, s, s)],
  ['GetMemberBalanceService.call', () => new GetMemberBalanceService().call(s, s)],
  ['GiftProbabilityService.getGiftProbability', () => new GiftProbabilityService().getGiftProbability(s, s, s, s)],
  ['GiftService.loadGiftList', () => new GiftService().loadGiftList(s, s, s)],
  ['GiftService.loadAddressBook', () => new GiftService().loadAddressBook('get', '', s, s)],
  [
    'GiftService.addAddressBook',
    () =>
      new GiftService().addAddressBook(
        { address: s, city: s, country: s, email: s, fullName: s, id: '', postal: s, tel: s },
        s,
        s,
      ),
  ],
  ['GiftService.loadClaimLog', () => new GiftService().loadClaimLog(s, s, s, s, s)],
  ['GiftService.loadDetailList', () => new GiftService().loadDetailList(s, s, s, s, s)],
  ['GiftService.claimGift', () => new GiftService().claimGift(s, s, s, s, s)],
  ['GiftService.loadTurnTableList', () => new GiftService().loadTurnTableList(s, s, s, s)],
  ['GiftService.loadLuckyWheel', () => new GiftService().loadLuckyWheel(s, s, s, s)],
  ['GiftService.loadPointRule', () => new GiftService().loadPointRule(s, s, s)],
  ['LanguageService.getLanguage', () => new LanguageService().getLanguage()],
  [
    'ManualDepositService.manualDeposit',
    () =>
      new ManualDepositService().manualDeposit({
        userId: s,
        sessionId: s,
        ip: s,
        bankAccount: s,
        amount: '1',
        promotion: s,
        bankName: s,
        memberAccountName: s,
        memberAccountNo: s,
        fullName: s,
        createTime: s,
        promoCode: s,
        imgUrl: null,
      }),
  ],
  ['MemberInfoService.memberInfoSubmit', () => new MemberInfoService().memberInfoSubmit(s, s, s, s, s)],
  ['MemberRefListService.getMemberRefList', () => new MemberRefListService().getMemberRefList(s, s), { key: 'status' }],
  ['OptChangeBankService.verifyOtp', () => new OptChangeBankService().verifyOtp(s, s, s)],
  ['OptChangeBankService.sendOtpToLog', () => new OptChangeBankService().sendOtpToLog(s, s, s, s)],
  ['OptChangeBankService.checklimitRequestOtp', () => new OptChangeBankService().checklimitRequestOtp(s, s)],
  [
    'PopUpAdvertisementService.getPopUpAdvertisement',
    () => new PopUpAdvertisementService().getPopUpAdvertisement(s, 'en', s),
    { key: 'msg' },
  ],
  ['PromotionService.getPromotions', () => new PromotionService().getPromotions(s, 'en', s)],
  ['PromotionService.promoSubmit', () => new PromotionService().promoSubmit(s, s, s, s), { textForm: true }],
  ['SetGamesFixService.qurreyGameStatusArcade', () => new SetGamesFixService().qurreyGameStatusArcade(), { refuses: true }],
  ['SetGamesFixService.call', () => new SetGamesFixService().call(s)],
  [
    'StatementService.call',
    () => new StatementService().call({ endDate: s, sessionId: s, startDate: s, page: 'bet_statements', userId: s }),
  ],
  ['TransferListService.getTransferList', () => new TransferListService().getTransferList(s, s)],
  ['TransferService.loadMega88Balance', () => new TransferService().loadMega88Balance(s, s)],
  ['TransferService.load918KissIDAndBalance', () => new TransferService().load918KissIDAndBalance(s, s, s, s)],
  ['TransferService.transferToMega88', () => new TransferService().transferToMega88('1', '1', '28', s)],
  ['TurnOverCheckingService.getTurnoverChecking', () => new TurnOverCheckingService().getTurnoverChecking(s, s, s, s, s)],
  ['UpdateBonusService.getLoginBonus', () => new UpdateBonusService().getLoginBonus(s, s, s)],
  ['UpdateBonusService.getRedeemBonus', () => new UpdateBonusService().getRedeemBonus(s, s, s)],
  ['UpdateBonusService.loginBonusSubmit', () => new UpdateBonusService().loginBonusSubmit(s, s, s, s, s)],
  ['UpdateBonusService.redeemBonusSubmit', () => new UpdateBonusService().redeemBonusSubmit(s, s, s, s, s)],
  ['UpdateBonusService.getApplyForBonusList', () => new UpdateBonusService().getApplyForBonusList(s, s, s, s)],
  ['UpdateBonusService.updateBonus', () => new UpdateBonusService().updateBonus(s, s, s, s)],
  ['VipBonusService.vipBonusApi', () => new VipBonusService().vipBonusApi(s, s, s), { refuses: true }],
  ['WheelImageService.getWheelImage', () => new WheelImageService().getWheelImage('en', s)],
  ['WithListService.call', () => new WithListService().call(s, s)],
  // What the app reads those refusing pages and factories through.
  [
    'AffiliateHttpCheckFunc.call',
    () => new AffiliateHttpCheckFunc().call('https').then((list) => ({ code: list && list.length > 0 ? '1' : '0' })),
  ],
  ['AffiliateCheckUserFunc.call', () => new AffiliateCheckUserFunc().call(s)],
  ['AffiliateSubmitFunc.call', () => new AffiliateSubmitFunc().call(s, s, s, s, s, s, s, s, s, s).then((code) => ({ code }))],
  ['VipFunc.call', () => new VipFunc().call()],
  [
    'AchievementReportsFunc.call',
    () => new AchievementReportsFunc().call().then((rows) => ({ code: rows.length > 0 ? '1' : '0' })),
  ],
  ['SetGamesFixedFunc.call', () => new SetGamesFixedFunc().call()],
  [
    'WithdrawService.withdraw',
    () =>
      new WithdrawService().withdraw(
        { amount: '1', accountName: s, bankAccount: s, bankName: s, accountNo: s, time: s, sessionId: s, userId: s },
        s,
      ),
  ],
  // What start-up and log-in read: the provider catalogue is copied in and the game lists made from it;
  // a catalogue the lists cannot be made from fails them, never the log-in.
  [
    'GamesUrlApiUrlService.getGameUrlApi into the log-in',
    async () => {
      DomainVariable.resetForTests();
      const reply = await new GamesUrlApiUrlService().getGameUrlApi();
      DomainVariable.copyForTests(reply);
      await new LoginProvider().callLogin({ username: 'member01', password: 'secret12', isRememberMe: false });
      return reply;
    },
  ],
  ['ContactUsFunc.getContactUs', () => new ContactUsFunc().getContactUs()],
  ['WheelImageFunc.call', () => new WheelImageFunc().call('en', s)],
  ['FooterImageFunc.call', () => new FooterImageFunc().call()],
  ['PopUpAdvertisementFunc.call', () => new PopUpAdvertisementFunc().call('en')],
  ['PromotionFunc.call', () => new PromotionFunc().call(s, 'en', { userId: s })],
  ['AppInfoFunc.checkAppVersion', () => new AppInfoFunc().checkAppVersion()],
  [
    'GameStatusFunc.fetchGameStatus',
    () => {
      // over a catalogue that names every provider: one that does not fails the call before it asks
      DomainVariable.resetForTests();
      DomainVariable.copyForTests(everyAddress);
      return new GameStatusFunc().fetchGameStatus().then((code) => ({ code }));
    },
  ],
  ['AuthFunc.login', () => new AuthFunc().login('secret12', 'member01').then((code) => ({ code }))],
  [
    'LoginProvider.callLogin',
    () => new LoginProvider().callLogin({ username: 'member01', password: 'secret12', isRememberMe: false }),
    { succeeded: () => GlobalVariable.isLogin },
  ],
];

replyReaderTable(readers);

describe('the game catalogue over an arbitrary provider catalogue', () => {
  const categories = ['sports', 'casino', 'slots', 'poker', 'cock', 'lottery'] as const;
  const keys = ['saba_sports', 'sbo_sports', 'sexy', 'ag_casino', 'kaiyuan', 'ongdo', 'fight', 'amb_lottery', 'slots_pegasus'];
  const member = fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...keys), fc.jsonValue()));
  const catalogue = fc.oneof(fc.jsonValue(), fc.record(Object.fromEntries(categories.map((c) => [c, member]))));
  beforeEach(() => DomainVariable.resetForTests());

  it("makes all 93 games or fails as a whole with the address read's TypeError", () => {
    fc.assert(
      fc.property(catalogue, (cat) => {
        DomainVariable.resetForTests();
        DomainVariable.copyForTests(cat);
        let list: ListGameInfo[] | undefined;
        try {
          list = new GameInfo().gameInfoList;
        } catch (e) {
          expect(e).toBeInstanceOf(TypeError);
          logSwallowed('the expected failure of a catalogue without an address', e);
        }
        if (list) expect(list).toHaveLength(93);
      }),
      runs,
    );
  });
});
