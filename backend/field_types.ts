/**
 * The type of every field of every row in `rows` (page_fields.ts): a value of another
 * type is refused by name. Free text is a type too, so that no field goes untyped.
 */
import { fits, num, orEmpty, text, typeName, types, type FieldType } from './field_kinds.ts';
import { poolBetPages, rows, statementPages, type FieldRefusal } from './page_fields.ts';
import { gatewayFormTypes, gatewayTypes, walletTypes } from './script_types.ts';

// fields many rows share
const site = types({ web_id: num });
const member = types({ user_id: num, session_id: text });
const app = types({ from: ['app_android'] });
const range = types({ start_date: 'date', end_date: 'date' });

const statement = types({ ...site, ...member, ...range, platform: text, method: text });
const poolBet = types({ ...site, ...member, IP: text, id_provider: num, get_bet: text, ...app });

/** The rows of the page endpoint and its scripts (not the gateways, wallets or the echo). */
const pageTypes: Record<string, Record<string, FieldType>> = {
  // log-in, registration, account
  login_submitter: {
    username: text,
    password: 'MD5 digest',
    planText: text,
    ip: text,
    restrict_login: ['yes'],
    affiliate_id: num,
    ...site,
    ...app,
  },
  signup_submitter: {
    useracc: text,
    passwd: 'MD5 digest',
    currency: num,
    IP: text,
    bank: num,
    bankaccount: text,
    bankno: text,
    referral_id: text,
    anyuser: ['anyuser'],
    tel: text,
    email: text,
    ...site,
    ...app,
  },
  check_member: { username: text, ...site, tel: text, check_limit: ['check_exist_send'], limitSend: ['3'] },
  app_info: site,
  creadit_submitter: { ...member, ...site },
  get_member_balance: { ...member, ...site },
  change_pass_submitter: {
    ...member,
    NewPassword: text,
    ConfirmPassword: text,
    OldPassword: text,
    encrypt: 'MD5 digest',
    IP: text,
    ...site,
  },
  // site content
  get_banners: { ...site, affiliate_id: num, lang: text },
  get_seos: { ...site, lang: text, type: ['6'], switch: ['1'], affiliate_id: num },
  get_new_seos: { ...site, lang: text, type: ['6'], switch: ['2'] },
  'other/prefixGames/footerdisplay.php': { ...site, theme: ['3'] },
  'other/applang/languages.php': site,
  // promotions and reports
  // before a log-in the currency id holds its empty starting value
  promo_layout: { lang: text, currency: orEmpty(num), userId: num, ...site },
  promo_submitter: {
    ...site,
    ...member,
    IP: text,
    code: text,
    check_time: ['1', ''],
    start: orEmpty('date'),
    end: orEmpty('date'),
  },
  member_turnover: { ...member, ...range, game: orEmpty('id list joined by #'), ...site },
  // the bet records send "method" empty; as a statement page it sends the game's method
  bet_statements: statement,
  ...Object.fromEntries(['afb', 'saba', 'sbo', 'tfe'].map((b) => [`bet_records_${b}`, { ...member, method: [''], ...site }])),
  ...Object.fromEntries(statementPages.map((p) => [p, statement])),
  // referral and bonuses
  member_ref_list: { ...member, ...site },
  bonus_list: { ...member, date_start: [''], date_end: [''], ...site },
  bonus_submitter: { ...member, bonus_type: ['4', '5', ''], amount: 'amount', IP: text, ...site },
  auto_promo: { ...member, start_date: [''], end_date: [''], ...site },
  get_login_bonus: { ...member, currency: num, ...site },
  daily_redeem_info: { ...member, currency: num, type: ['1'], ...site },
  login_bonus_submitter: { ...member, currency: num, date: 'date', IP: text, ...site },
  daily_redeem_submitter: { ...member, currency: num, type: ['1'], IP: text, domain: text, ...site },
  apply_bonus_list: { ...member, ...range, ...site },
  update_bonus_submitter: { ...member, type: orEmpty('id list each ended by a comma'), IP: text, ...site },
  vip_bonus: { ...member, currency: num, ...site },
  get_achievement: { ...site, ...member },
  achievement_submitter: {
    ...site,
    ...member,
    IP: text,
    achCode: text,
    achCodeId: text,
    amt: 'amount',
    redeemId: num,
  },
  achievement_report: { ...member, ...site },
  // game status, slot lists and their scripts
  // a visitor's game screens ask it with an empty member and currency
  games_status: { user_id: orEmpty(num), session_id: text, currency: orEmpty(num), affiliate_id: num, ...site },
  root_games_status: site,
  get_slots: { provider: text, typeid: ['1'], remark: text, ...site },
  games_api_url: { token: text },
  // these scripts take the currency's name, not its id
  'other/prefixGames/addgamesfix.php': { ...site, currency: text },
  'other/prefixGames/setgamesfix.php': site,
  'other/prefixGames/removegamefix.php': { ...site, lang: text, currency: text },
  // money
  bank_acc: { ...site, type: ['random'], aff_id: num, bank_aff_status: ['1'] },
  get_usdt_rate: { ...member, amount: 'amount', type: ['2'], id_mod_currency: num, ...site },
  depo_list: { ...member, ...site },
  with_list: { ...member, ...site },
  fixed_bank_info: { ...site, user_id: num },
  fixed_bank_submitter: {
    ...member,
    bankaccount_1: num,
    bankaccount: text,
    accountno: text,
    fix_ext3: ['1'],
    ...site,
  },
  depo_submitter: {
    ...member,
    IP: text,
    bankaccount: num,
    amount: 'amount',
    promotion: text,
    bank_name: num,
    bank_account: text,
    bank_number: text,
    info5: text,
    full_name: text,
    create_time: 'date',
    promo_code: text,
    img_url: text,
    // the USDT rate of a crypto deposit
    depo_type: 'amount',
    ...site,
  },
  with_submitter: {
    ...member,
    amount: 'amount',
    bank_name: text,
    bankaccount: num,
    accountname: text,
    accountno: text,
    deposit_date: 'date',
    IP: text,
    remark: text,
    ...site,
  },
  member_info_submitter: {
    ...member,
    captcha: text,
    tel: text,
    email: text,
    bank: num,
    bankaccount: text,
    bankno: text,
    currency: num,
    allow_code: ['Allow'],
    ...site,
  },
  send_sms_submitter: {
    ...site,
    tel: text,
    method: ['send', 'verify'],
    IP: text,
    round: num,
    msg: text,
    from: ['member'],
    verify_number: text,
    phone_number: text,
  },
  'ext/sms/api/sms/mtsend': { appkey: text, secretkey: text, phone: text, content: text },
  get_scr888_info: { ...site, ...member, username: text },
  // "user_id" carries the web id here
  transfer_list: { ...site, session_id: text, user_id: num },
  // affiliate: the settings form sends the web id in all four fields, the domain form a domain and a 0/1 flag
  affiliate_data: { ...site, domain: text, http: num, method: num },
  get_affiliate: { domain: text, ...site },
  check_aff_user: { aff_user: text, ...site },
  affiliate_submitter: {
    username: text,
    password: text,
    email: text,
    tel: text,
    currency: num,
    domain: text,
    aff_id: text,
    bank: num,
    bank_acc_name: text,
    bank_acc_no: text,
    main_dm: text,
    type: text,
    address: [''],
    IP: text,
    ...site,
  },
  // the keno rooms, the lottery pools, the Vietnamese lottery and the number games
  keno_status: { ...member, ...site },
  keno_submitter: { ...member, IP: text, get_bet: text, ...site, ...app },
  // keno "6", lottery "5", live number "7", number "8"; the number lobby asks several rooms at once
  games_result: { ...site, ...member, type1: ['5', '6', '7', '8'], type2: 'id list', result: ['1'] },
  special: { ...member, ...site },
  ...Object.fromEntries(poolBetPages.map((p) => [p, poolBet])),
  get_vn2_status: { ...member, pool: num, ...site },
  get_vn2_result: { ...member, pool: num, ...site },
  vn2_lottery_submitter: { ...member, IP: text, pool: num, post_data: text, ...site, ...app },
  game_set_submitter: { ...member, ...site },
  livenumber_status: { ...member, ...site },
  // the 4D game
  '4d_lottery_period': { ...member, ...site },
  data_set: { ...site, type1: ['14'] },
  '4d_betlist': { ...member, ...site },
  '4d_result': site,
  '4d_lottery_submitter': { ...member, IP: text, ...app, get_bet: text, ...site },
  // gift center
  'ext/gift/gift_info': { ...site, ...member, action: ['1'] },
  'ext/gift/gift_probability': { ...site, ...member, type: ['deposit'], currency_id: num },
  gift_info: { ...member, claim_id: text, ...range, ...site },
  // the point history takes the currency's name, the point rules its id
  points_detail: { ...member, ...range, currency: text, ...site },
  points_rule: { ...member, currency: num, ...site },
  turntable_rpt: { ...member, ...range, ...site },
  turntable_submitter: { ...member, type: ['deposit'], currency_id: num, ip: text, ...site },
  gift_submitter: { ...member, username: text, giftID: num, txtQuantity: num, IP: text, ...site },
  address_book_submitter: {
    method: ['get', 'default', 'delete', 'Insert'],
    ...member,
    // empty for a new address
    id: text,
    Fullname: text,
    Postal: text,
    City: text,
    Contry: text,
    mAddress: text,
    Tel: text,
    Email: text,
    setDefault: ['1'],
    ...site,
  },
  // the receipt upload
  // the receipt upload: the store is a bucket of the browser-form kind, which checks these values itself
  'ext/s3/deposit-image': {
    key: text,
    acl: text,
    'X-Amz-Credential': text,
    'X-Amz-Algorithm': text,
    'X-Amz-Date': text,
    Policy: text,
    'X-Amz-Signature': text,
    'Content-Type': text,
    file: text,
  },
  'ext/ip': { format: ['json'] },
};

/** Keeps the types of the fields that the row's forms name, in no particular order. */
const forRow = (key: string, t: Record<string, FieldType>) => {
  const names = new Set((rows[key] ?? []).flat().map((f) => f.replace(/\?$/, '')));
  return Object.fromEntries(Object.entries(t).filter(([n]) => names.has(n)));
};

/** The type of each field, by row. */
export const fieldTypes: Readonly<Record<string, Readonly<Record<string, FieldType>>>> = Object.fromEntries(
  Object.entries({ ...pageTypes, ...gatewayTypes, ...walletTypes }).map(([k, t]) => [k, forRow(k, t)]),
);

/** The first field whose value is not of its row's type. */
export function checkTypes(key: string, fields: readonly (readonly [string, string])[]): FieldRefusal | undefined {
  const row = Object.hasOwn(fieldTypes, key) ? fieldTypes[key] : undefined;
  if (!row) return undefined;
  const form = (Object.hasOwn(gatewayFormTypes, key) ? gatewayFormTypes[key] : undefined)?.find((f) =>
    fields.some(([n]) => n === f.only),
  );
  const t = form ? { ...row, ...form.types } : row;
  const wrong = fields.find(([n, v]) => {
    const type = Object.hasOwn(t, n) ? t[n] : undefined;
    return type !== undefined && !fits(type, v);
  });
  if (!wrong) return undefined;
  const errMsg = `Field ${wrong[0]} takes ${typeName(t[wrong[0]] as FieldType)}`;
  return { code: '-400', errMsg, message: errMsg };
}
