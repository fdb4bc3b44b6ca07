/** Backend page names, as sent after the page endpoint. */
import { kenoServiceBase } from './core_settings.ts';

/**
 * Each instance carries the names as its own fields, in the order declared, and Object.values
 * gives them in that order, so moving a field changes what a caller listing them sees. The values
 * are what the backend receives; a field may be renamed freely along with its callers, a value may
 * not. The two keno addresses are the exception to fixed text: they are built when an instance is
 * made, and that instance keeps them even if the setting changes later.
 */
export class URLSubmitter {
  // Member and money pages
  readonly loginSubmitter = 'login_submitter';
  readonly signupSubmitter = 'signup_submitter';
  /**
   * The value has the backend's spelling, which differs from the field's name; respelling it would
   * ask for another page.
   */
  readonly creditSubmitter = 'creadit_submitter';
  readonly withSubmitter = 'with_submitter';
  readonly withList = 'with_list';
  readonly bankAcc = 'bank_acc';
  readonly getMemberBalance = 'get_member_balance';
  readonly changePassSubmitter = 'change_pass_submitter';
  readonly promoLayout = 'promo_layout';
  readonly promoSubmitter = 'promo_submitter';
  /**
   * The page is "depo_submitter" to the backend, not a longer form of the word.
   */
  readonly depoSubmitter = 'depo_submitter';
  readonly depoList = 'depo_list';
  readonly getUsdtRate = 'get_usdt_rate';
  // Gift center
  readonly giftInfo = 'gift_info';
  readonly pointsDetail = 'points_detail';
  readonly turntableRpt = 'turntable_rpt';
  readonly addressBookSubmitter = 'address_book_submitter';
  readonly pointsRule = 'points_rule';
  readonly turntableSubmitter = 'turntable_submitter';
  readonly giftSubmitter = 'gift_submitter';
  readonly giftProbability = 'gift_probability';
  // Transfers, game status and reports
  readonly transferList = 'transfer_list';
  /**
   * Same page as gamesStatus2 further down, so a change to the value belongs in both.
   */
  readonly gamesStatus = 'games_status';
  readonly rootGamesStatus = 'root_games_status';
  readonly memberTurnover = 'member_turnover';
  readonly betStatements = 'bet_statements';
  /**
   * The bet records have one page for each suffix, here and in the three fields below, so a caller
   * picks the field instead of passing the suffix along.
   */
  readonly betRecordsAfb = 'bet_records_afb';
  readonly betRecordsSaba = 'bet_records_saba';
  readonly betRecordsSbo = 'bet_records_sbo';
  readonly betRecordsTfe = 'bet_records_tfe';
  // Bonuses and referral
  readonly autoPromo = 'auto_promo';
  readonly bonusSubmitter = 'bonus_submitter';
  readonly bonusList = 'bonus_list';
  readonly updateBonusSubmitter = 'update_bonus_submitter';
  readonly applyBonusList = 'apply_bonus_list';
  readonly memberRefList = 'member_ref_list';
  readonly getLoginBonus = 'get_login_bonus';
  readonly loginBonusSubmitter = 'login_bonus_submitter';
  readonly dailyRedeemInfo = 'daily_redeem_info';
  readonly dailyRedeemSubmitter = 'daily_redeem_submitter';
  // Slot lists
  readonly getSlots = 'get_slots';
  readonly slotsFish = 'slots_fish';
  readonly slotsAfbgaming = 'slots_afbgaming';
  readonly slotsNetent = 'slots_netent';
  readonly slotsNextgen = 'slots_nextgen';
  readonly slotsBetsoft = 'slots_betsoft';
  /**
   * Ends in "_index", unlike the other slot pages, so the name can't be built from a provider's
   * name by one pattern.
   */
  readonly slotsHabaIndex = 'slots_haba_index';
  readonly slotsW88 = 'slots_w88';
  readonly slotsSagaming = 'slots_sagaming';
  readonly slotsJoker123 = 'slots_joker123';
  readonly slotsPplay = 'slots_pplay';
  readonly slotsPlaystar = 'slots_playstar';
  readonly slotsDragoonsoft = 'slots_dragoonsoft';
  readonly slotsPg = 'slots_pg';
  readonly slotsCq9 = 'slots_cq9';
  readonly slotsTarvo = 'slots_tarvo';
  readonly slotsFc = 'slots_fc';
  readonly slotsJili = 'slots_jili';
  readonly slotsKagaming = 'slots_kagaming';
  readonly slotsLeapgaming = 'slots_leapgaming';
  readonly slotsRich88 = 'slots_rich88';
  readonly slotsSpadegaming = 'slots_spadegaming';
  readonly slotsLive22 = 'slots_live22';
  readonly slotsBbin = 'slots_bbin';
  readonly slotsJdb = 'slots_jdb';
  // Built-in games
  readonly gameSetSubmitter = 'game_set_submitter';
  /**
   * Shares its value with dataSet2 in the 4D group.
   */
  readonly dataSet = 'data_set';
  readonly getVn2Status = 'get_vn2_status';
  readonly vn2LotterySubmitter = 'vn2_lottery_submitter';
  readonly getVn2Result = 'get_vn2_result';
  /**
   * The field starts with "page" because an identifier can't begin with a digit; the value sent is
   * still "4d_submitter". The later 4D fields follow the same rule.
   */
  readonly page4dSubmitter = '4d_submitter';
  readonly bsoeSubmitter = 'bsoe_submitter';
  readonly colokSubmitter = 'colok_submitter';
  readonly shioSubmitter = 'shio_submitter';
  readonly gamesResult = 'games_result';
  readonly special = 'special';
  /**
   * A second field for the page gamesResult names; both stay separate entries when the values are
   * listed.
   */
  readonly gamesResult2 = 'games_result';
  readonly gamesStatus2 = 'games_status';
  readonly livenumberStatus = 'livenumber_status';
  readonly kenoStatus = 'keno_status';
  readonly kenoSubmitter = 'keno_submitter';
  // The second keno game's own service
  readonly kenoNewHistorySubmitter = 'keno_new_history_submitter';
  readonly kenoNewBetlistSubmitter = 'keno_new_betlist_submitter';
  readonly kenoNewSubmitter = 'keno_new_submitter';
  readonly kenoNewWinReportSubmitter = 'keno_new_win_report_submitter';
  readonly kenoNewResultSubmitter = 'keno_new_result_submitter';
  /** The keno service's page endpoint. */
  readonly kenoApiPage = `${kenoServiceBase()}/api/api.php?page=`;
  /** The keno service's base path. */
  readonly kenoApiBase = `${kenoServiceBase()}/api/`;
  // 4D lottery
  readonly page4dLotteryPeriod = '4d_lottery_period';
  /**
   * Same page as dataSet, kept with the 4D group.
   */
  readonly dataSet2 = 'data_set';
  readonly page4dLotterySubmitter = '4d_lottery_submitter';
  readonly page4dResult = '4d_result';
  readonly page4dBetlist = '4d_betlist';
}
