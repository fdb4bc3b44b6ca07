/*
 * Pins the backend page names and their order by comparing an instance's values with a list
 * written out by hand. The list repeats the names instead of deriving them, so a changed, moved or
 * added field fails here until both sides agree.
 */
import { afterEach, expect, it, vi } from 'vitest';

import { URLSubmitter } from './url_submitter.ts';

// Keeps the stubbed keno address from reaching the next test.
afterEach(() => vi.unstubAllEnvs());

/**
 * Repeats are intended: games_result, games_status and data_set each occur twice, once for each
 * field that holds them.
 */
const pages =
  'login_submitter signup_submitter creadit_submitter with_submitter with_list bank_acc get_member_balance change_pass_submitter promo_layout promo_submitter depo_submitter depo_list get_usdt_rate gift_info points_detail turntable_rpt address_book_submitter points_rule turntable_submitter gift_submitter gift_probability transfer_list games_status root_games_status member_turnover bet_statements bet_records_afb bet_records_saba bet_records_sbo bet_records_tfe auto_promo bonus_submitter bonus_list update_bonus_submitter apply_bonus_list member_ref_list get_login_bonus login_bonus_submitter daily_redeem_info daily_redeem_submitter get_slots slots_fish slots_afbgaming slots_netent slots_nextgen slots_betsoft slots_haba_index slots_w88 slots_sagaming slots_joker123 slots_pplay slots_playstar slots_dragoonsoft slots_pg slots_cq9 slots_tarvo slots_fc slots_jili slots_kagaming slots_leapgaming slots_rich88 slots_spadegaming slots_live22 slots_bbin slots_jdb game_set_submitter data_set get_vn2_status vn2_lottery_submitter get_vn2_result 4d_submitter bsoe_submitter colok_submitter shio_submitter games_result special games_result games_status livenumber_status keno_status keno_submitter keno_new_history_submitter keno_new_betlist_submitter keno_new_submitter keno_new_win_report_submitter keno_new_result_submitter 4d_lottery_period data_set 4d_lottery_submitter 4d_result 4d_betlist '
    .trim()
    .split(' ');

it('holds the backend page names in order, then the keno service addresses', () => {
  // Must come before the instance is made, since its fields read the address then. The trailing
  // slash checks that the joined address has no double one.
  vi.stubEnv('VITE_KENO_SERVICE_BASE', 'https://keno.test/');
  const values = Object.values(new URLSubmitter());
  // 91 page names and two keno addresses.
  expect(values).toHaveLength(93);
  // The position just after the last keno page, 86, where the two addresses are declared; five 4D
  // names follow.
  const kenoAt = pages.indexOf('keno_new_result_submitter') + 1;
  expect(values).toEqual([
    ...pages.slice(0, kenoAt),
    'https://keno.test/api/api.php?page=',
    'https://keno.test/api/',
    ...pages.slice(kenoAt),
  ]);
});

it('names the balance poll and the deposit page as the backend spells them', () => {
  const u = new URLSubmitter();
  expect([u.creditSubmitter, u.depoSubmitter, u.giftInfo, u.giftProbability]).toEqual([
    'creadit_submitter',
    'depo_submitter',
    'gift_info',
    'gift_probability',
  ]);
});
