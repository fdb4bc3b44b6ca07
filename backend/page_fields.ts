/**
 * The fields each page takes, in wire order: one row per page ("index.php?page=<name>",
 * also "/?page=<name>" and "index.php/index.php?page=<name>") or per script path (a
 * gateway's scripts under "ext/gateway-a/" or "ext/gateway-b/", a wallet's under "ext/providers/<wallet>/",
 * each wallet with a row of its own in `walletScripts`).
 * A row lists one or more forms; a name ending in "?" may be left out. A request that
 * lacks a field, brings one the page does not know or sends them in another order is
 * refused by name before the page runs. Pages without a row take any field (a page of the
 * endpoint in a POSTed form).
 */
import type { Fields } from './registry.ts';

export type PageForm = readonly string[];

const session = ['user_id', 'session_id'] as const;
const sessionFirst = ['session_id', 'user_id'] as const;
const statement = [...sessionFirst, 'start_date', 'end_date', 'platform?', 'method?', 'web_id'];

/** Statement pages of the game catalogue: each takes the same form. */
export const statementPages = [
  'afb_report_list',
  'ag_report_list',
  'allbet_report_list',
  'bet_statement_lottery4d',
  'cf361_report_list',
  'cock_report_list',
  'cq9_report_list',
  'dg99_report_list',
  'dragoon_report_list',
  'evogaming_report_list',
  'fc_report_list',
  'fishing_report_list',
  'haba_report_list',
  'jili_report_list',
  'joker123_report_list',
  'kagaming_report_list',
  'kaiyuan_report_list',
  'leapgaming_report_list',
  'live22_report_list',
  'miki_report_list',
  'n2live_report_list',
  'nextspin_report_list',
  'pg_report_list',
  'platipus_report_list',
  'playstar_report_list',
  'pplay_report_list',
  'rich88_report_list',
  'saba_report_list',
  'sagaming_report_list',
  'sagaming_statement_submitter',
  'sbo_report_list',
  'spadegaming_report_list',
  'statement_list_sexy',
  'statement_list_welive',
  'statement_list_wm',
  'szslot_report_list',
  'szslot_report_list_submitter',
  'tarvo_report_list',
  'tfe_report_list',
  'tga_report_list',
  'w88_report_submitter',
  'we1poker_report_list',
  'wesport_report_list',
] as const;

const betRecords = [...session, 'method', 'web_id'];

/** The bet pages of the lottery pools. */
export const poolBetPages = ['4d_submitter', 'bsoe_submitter', 'shio_submitter', 'colok_submitter'] as const;

const words = (list: string): PageForm => list.split(' ');
const member = 'web_id member_id username';
const contact = 'tel email language';
const payer = 'bankname bank_acc_name bank_acc_number';
const limits = 'max_depo min_depo';
// the QR page and the centre-pay page take one form
const centrePay = words(
  `paymentMethod amount promotion ${member} currency ip curr_name ${contact} payNo payName bank_acc_name bankaccount ${limits}`,
);
const khPay = (bank: string) =>
  words(
    `bankaccount amount bank_name bank_account bank_number payName payNo payType ${bank}${member} currency curr_name ${contact} third_payment save promotion`,
  );
const walletPay = (type: string) =>
  words(
    `amount promo bankaccount bank_name bank_account bank_number ${type}payType payName payNo ${member} currency curr_name ${contact} ${payer}`,
  );

// the online-bank page of the Thai wallet and the crypto page, both on the first gateway
const thaiPay = words(
  `payName payNo amount promo ${member} tel currency curr_name payType IP email language ${payer} bankaccount ${limits}`,
);
const cryptoPay = words(`amount promo payName payNo payType payBank ${member} currency curr_name ${contact} IP bankaccount`);

/** The scripts of each payment gateway host, with their fields; a script asked on the other host is not there. */
export const gatewayScripts: Readonly<Record<'gateway-a' | 'gateway-b', Record<string, readonly PageForm[]>>> = {
  'gateway-a': {
    ...Object.fromEntries(['surepay', 'turepay', 'heropay'].map((g) => [`${g}/bankinfo.php`, [['curr_name', 'web_id']]])),
    'inwpay/pay-go.php': [centrePay, thaiPay, cryptoPay],
    'surepay/pay-go.php': [
      words(
        `paymentMethod banktype amount promotion ${member} currency ip curr_name ${contact} payNo withdrawName bank_acc_name bankaccount ${limits}`,
      ),
    ],
    'turepay/pay-go.php': [
      words(`amount promo ${member} tel currency curr_name IP email language banktype paymentType payment_method bankaccount`),
    ],
    'heropay/pay-go.php': [words('web_id member_id amount bankaccount promo curr_name bankcode')],
  },
  'gateway-b': {
    'inwpay/bankinfo.php': [['curr_name']],
    'inwpay/pay-go.php': [khPay(''), khPay('payBank ')],
    'paycenter/pay-go.php': [centrePay],
    'pay_pro/pay-go.php': [
      words(
        `onlinePayType payType amount promo ${member} tel currency curr_name IP email language ${payer} bankaccount ${limits}`,
      ),
    ],
    'dg_pay/pay-go.php': [
      words(
        `amount promo bankaccount bank_account bank_number payType payName payNo ${member} currency curr_name ${contact} ${payer}`,
      ),
    ],
    'fpay/pay-go.php': [walletPay(''), walletPay('pay_type ')],
    'highpay/pay-go.php': [
      words(
        `payType amount promo bankaccount bank_account bank_number paymentMethod payName payNo ${member} currency curr_name ${contact} ${payer}`,
      ),
    ],
    'khpayway/pay-go.php': [
      words(`amount promo bankaccount payType payName payNo ${member} currency curr_name ${contact} ${payer}`),
    ],
  },
};

const gatewayFields = Object.fromEntries(
  Object.entries(gatewayScripts).flatMap(([host, scripts]) =>
    Object.entries(scripts).map(([script, forms]) => [`ext/${host}/${script}`, forms]),
  ),
);

const walletBalance = [['web_id', 'username']];
const walletTransfer = ['web_id', 'username', 'from', 'to', 'amount'];
const walletTransferInLanguage = [...walletTransfer, 'language'];
const plainWallet = { 'balance.php': walletBalance, 'transfer.php': [walletTransfer] };
const languageWallet = { 'balance.php': walletBalance, 'transfer.php': [walletTransferInLanguage] };

/** Each provider wallet's scripts (under its path and the game catalogue's key for it), with their fields. */
export const walletScripts: Readonly<Record<string, Readonly<Record<string, readonly PageForm[]>>>> = {
  scr888: { 'balance.php': walletBalance, 'transfer.php': [['web_id', ...session, 'username', 'from', 'to', 'amount']] },
  mega888: languageWallet,
  pussy: { 'getinfo.php': walletBalance, 'transfer.php': [walletTransferInLanguage] },
  slots_pussy: { 'getinfo.php': walletBalance, 'transfer.php': [walletTransferInLanguage] },
  pegasus: plainWallet,
  slots_pegasus: plainWallet,
  kaiyuan: plainWallet,
  ongdo: plainWallet,
  // the exchange wallet
  cricket: { 'balance.php': walletBalance, 'transfer.php': [['web_id', 'username', 'amount', 'language', 'from', 'to']] },
};

export const pageFields: Readonly<Record<string, readonly PageForm[]>> = {
  // log-in, registration, account
  login_submitter: [['username', 'password', 'planText', 'ip', 'restrict_login?', 'affiliate_id?', 'web_id', 'from']],
  signup_submitter: [
    [
      'useracc',
      'passwd',
      'currency',
      'IP',
      'bank?',
      'bankaccount?',
      'bankno?',
      'referral_id?',
      'anyuser?',
      'tel',
      'email?',
      'web_id',
      'from',
    ],
  ],
  check_member: [
    ['username', 'web_id'],
    ['web_id', 'tel', 'check_limit', 'limitSend'],
  ],
  app_info: [['web_id']],
  creadit_submitter: [[...session, 'web_id']],
  get_member_balance: [[...session, 'web_id']],
  change_pass_submitter: [[...sessionFirst, 'NewPassword', 'ConfirmPassword', 'OldPassword', 'encrypt', 'IP', 'web_id']],
  // site content (the first three are GETs with a query)
  get_banners: [['web_id', 'affiliate_id', 'lang']],
  get_seos: [['web_id', 'lang', 'type', 'switch', 'affiliate_id']],
  get_new_seos: [['web_id', 'lang', 'type', 'switch']],
  'other/prefixGames/footerdisplay.php': [['web_id', 'theme']],
  'other/applang/languages.php': [['web_id']],
  // promotions and reports
  promo_layout: [['lang', 'currency', 'userId?', 'web_id']],
  promo_submitter: [['web_id', 'user_id', 'IP', 'session_id', 'code', 'check_time', 'start', 'end']],
  member_turnover: [[...session, 'start_date', 'end_date', 'game', 'web_id']],
  // also a statement page of the game catalogue
  bet_statements: [betRecords, statement],
  bet_records_afb: [betRecords],
  bet_records_saba: [betRecords],
  bet_records_sbo: [betRecords],
  bet_records_tfe: [betRecords],
  ...Object.fromEntries(statementPages.map((p) => [p, [statement]])),
  // referral and bonuses
  member_ref_list: [[...session, 'web_id']],
  bonus_list: [[...session, 'date_start', 'date_end', 'web_id']],
  bonus_submitter: [[...session, 'bonus_type', 'amount', 'IP', 'web_id']],
  auto_promo: [[...session, 'start_date', 'end_date', 'web_id']],
  get_login_bonus: [[...session, 'currency', 'web_id']],
  daily_redeem_info: [[...session, 'currency', 'type', 'web_id']],
  login_bonus_submitter: [[...session, 'currency', 'date', 'IP', 'web_id']],
  daily_redeem_submitter: [[...session, 'currency', 'type', 'IP', 'domain', 'web_id']],
  apply_bonus_list: [[...session, 'start_date', 'end_date', 'web_id']],
  update_bonus_submitter: [[...session, 'type', 'IP', 'web_id']],
  vip_bonus: [[...sessionFirst, 'currency', 'web_id']],
  get_achievement: [['web_id', ...session]],
  achievement_submitter: [['web_id', ...session, 'IP', 'achCode', 'achCodeId', 'amt', 'redeemId']],
  achievement_report: [[...session, 'web_id']],
  // game status, slot lists and their scripts (the game screens ask "games_status" with their session)
  games_status: [['user_id', 'currency', 'affiliate_id', 'web_id'], [...session, 'web_id'], ['web_id']],
  root_games_status: [['web_id']],
  get_slots: [['provider', 'typeid', 'remark', 'web_id']],
  games_api_url: [['token']],
  'other/prefixGames/addgamesfix.php': [['web_id', 'currency']],
  'other/prefixGames/setgamesfix.php': [['web_id']],
  'other/prefixGames/removegamefix.php': [['web_id', 'lang', 'currency']],
  // money
  bank_acc: [['web_id', 'type', 'aff_id?', 'bank_aff_status?']],
  get_usdt_rate: [[...session, 'amount', 'type', 'id_mod_currency', 'web_id']],
  depo_list: [[...sessionFirst, 'web_id']],
  with_list: [[...sessionFirst, 'web_id']],
  fixed_bank_info: [['web_id', 'user_id']],
  fixed_bank_submitter: [[...sessionFirst, 'bankaccount_1', 'bankaccount', 'accountno', 'fix_ext3?', 'web_id']],
  depo_submitter: [
    [
      ...session,
      'IP',
      'bankaccount',
      'amount',
      'promotion',
      'bank_name',
      'bank_account',
      'bank_number',
      'info5',
      'full_name',
      'create_time',
      'promo_code',
      'img_url?',
      'depo_type?',
      'web_id',
    ],
  ],
  with_submitter: [
    [...session, 'amount', 'bank_name', 'bankaccount', 'accountname', 'accountno', 'deposit_date', 'IP', 'remark?', 'web_id'],
  ],
  member_info_submitter: [
    [...session, 'captcha', 'tel', 'email', 'bank', 'bankaccount', 'bankno', 'currency', 'allow_code', 'web_id'],
  ],
  send_sms_submitter: [
    ['web_id', 'tel', 'method', 'IP', 'round', 'msg', 'from'],
    ['web_id', 'method', 'verify_number', 'phone_number'],
  ],
  'ext/sms/api/sms/mtsend': [['appkey', 'secretkey', 'phone', 'content']],
  get_scr888_info: [['web_id', ...session, 'username']],
  transfer_list: [['web_id', 'session_id', 'user_id']],
  // affiliate
  affiliate_data: [
    ['web_id', 'domain', 'http', 'method'],
    ['domain', 'http', 'web_id'],
  ],
  get_affiliate: [['domain', 'web_id']],
  check_aff_user: [['aff_user', 'web_id']],
  affiliate_submitter: [
    [
      'username',
      'password',
      'email',
      'tel',
      'currency',
      'domain',
      'aff_id',
      'bank',
      'bank_acc_name',
      'bank_acc_no',
      'main_dm',
      'type',
      'address',
      'IP',
      'web_id',
    ],
  ],
  // the keno rooms, the lottery pools, the Vietnamese lottery and the number games
  keno_status: [[...session, 'web_id']],
  keno_submitter: [[...session, 'IP', 'get_bet', 'web_id', 'from']],
  games_result: [['web_id', ...session, 'type1', 'type2', 'result']],
  special: [[...session, 'web_id']],
  ...Object.fromEntries(poolBetPages.map((p) => [p, [[...session, 'IP', 'id_provider', 'get_bet', 'web_id', 'from']]])),
  get_vn2_status: [[...session, 'pool', 'web_id']],
  get_vn2_result: [[...session, 'pool', 'web_id']],
  vn2_lottery_submitter: [[...session, 'IP', 'pool', 'post_data', 'web_id', 'from']],
  game_set_submitter: [[...session, 'web_id']],
  livenumber_status: [[...session, 'web_id']],
  // the 4D game
  '4d_lottery_period': [[...session, 'web_id']],
  data_set: [['web_id'], ['web_id', 'type1']],
  '4d_betlist': [[...session, 'web_id']],
  '4d_result': [['web_id']],
  '4d_lottery_submitter': [[...session, 'IP', 'from', 'get_bet', 'web_id']],
  // gift center (the gift list and the wheel odds live on the gift base)
  'ext/gift/gift_info': [['web_id', ...session, 'action']],
  'ext/gift/gift_probability': [['web_id', ...session, 'type', 'currency_id']],
  gift_info: [[...session, 'claim_id', 'start_date', 'end_date', 'web_id']],
  points_detail: [[...session, 'start_date', 'end_date', 'currency', 'web_id']],
  points_rule: [[...session, 'currency', 'web_id']],
  turntable_rpt: [[...session, 'start_date', 'end_date', 'web_id']],
  turntable_submitter: [[...session, 'type', 'currency_id', 'ip', 'web_id']],
  gift_submitter: [[...session, 'username', 'giftID', 'txtQuantity', 'IP', 'web_id']],
  address_book_submitter: [
    ['method', ...session, 'id', 'web_id'],
    ['method', ...session, 'id', 'Fullname', 'Postal', 'City', 'Contry', 'mAddress', 'Tel', 'Email', 'setDefault', 'web_id'],
  ],
  ...gatewayFields,
  // the provider wallets: balance, and transfers between the main balance and a wallet
  ...Object.fromEntries(
    ['balance.php', 'getinfo.php', 'transfer.php'].map((script) => [
      `ext/providers/<wallet>/${script}`,
      [...new Set(Object.values(walletScripts).flatMap((w) => w[script] ?? []))],
    ]),
  ),
  // the deposit receipt's browser-form upload (the file goes last: the store ignores what follows it)
  'ext/s3/deposit-image': [
    ['key', 'acl', 'X-Amz-Credential', 'X-Amz-Algorithm', 'X-Amz-Date', 'Policy', 'X-Amz-Signature', 'Content-Type', 'file'],
  ],
};

/** Rows of scripts the client reaches outside the request builders (the public-IP echo). */
const echoFields: Readonly<Record<string, readonly PageForm[]>> = { 'ext/ip': [['format']] };

const walletFields = Object.fromEntries(
  Object.entries(walletScripts).flatMap(([wallet, scripts]) =>
    Object.entries(scripts).map(([script, forms]) => [`ext/providers/${wallet}/${script}`, forms]),
  ),
);

/** Every row the backend checks: the pages and scripts of the table (each wallet its own) and the echo. */
export const rows: Readonly<Record<string, readonly PageForm[]>> = {
  ...Object.fromEntries(Object.entries(pageFields).filter(([k]) => !k.startsWith('ext/providers/<wallet>/'))),
  ...walletFields,
  ...echoFields,
};

/** How a row's fields travel: a POSTed form (URL-encoded or multipart), or the query of a GET. */
export interface RequestShape {
  readonly method: 'GET' | 'POST';
  readonly place: 'query' | 'body';
}

const postedForm: RequestShape = { method: 'POST', place: 'body' };
const getQuery: RequestShape = { method: 'GET', place: 'query' };

/** The rows read with a GET and a query; every other row is a POSTed form. */
const getRows = new Set([
  'get_banners',
  'get_seos',
  'get_new_seos',
  'get_affiliate',
  'ext/sms/api/sms/mtsend',
  'ext/ip',
  ...Object.keys(gatewayFields),
  ...Object.keys(walletFields),
]);

export const requestShapes: Readonly<Record<string, RequestShape>> = Object.fromEntries(
  Object.keys(rows).map((k) => [k, getRows.has(k) ? getQuery : postedForm]),
);

/** Whether a path is the page endpoint, where "page" in the query names the row. */
export const isPageEndpoint = (path: string): boolean => ['index.php', '', 'index.php/index.php'].includes(trimmed(path));

const trimmed = (path: string) => path.replace(/^\/+|\/+$/g, '');

/** The key of a request's row in `rows`: the page name on the page endpoints, the path otherwise. */
export function rowKey(path: string, query: Fields): string {
  return isPageEndpoint(path) ? (query.page ?? '') : trimmed(path);
}

/** The key of a request's row in `pageFields`, where the wallets share their rows. */
export function requestKey(path: string, query: Fields): string {
  return rowKey(path, query).replace(/^ext\/providers\/[^/]+\/(balance|getinfo|transfer)\.php$/, 'ext/providers/<wallet>/$1.php');
}

export interface FieldRefusal {
  code: string;
  errMsg: string;
  message: string;
}

const refuse = (errMsg: string): FieldRefusal => ({ code: '-400', errMsg, message: errMsg });
const bare = (name: string) => name.replace(/\?$/, '');

/** What is wrong with `names` against one form: missing names first, then unknown ones. */
function problems(form: PageForm, names: readonly string[]): { missing: string[]; unknown: string[] } {
  const known = new Set(form.map(bare));
  const given = new Set(names);
  return {
    missing: form.filter((f) => !f.endsWith('?') && !given.has(f)),
    unknown: names.filter((n) => !known.has(n)),
  };
}

/**
 * Checks the field names of one request (form and query, without "page") against the
 * page's row; undefined when they fit one of its forms or the page has no row.
 */
export function checkFields(key: string, names: readonly string[]): FieldRefusal | undefined {
  const forms = Object.hasOwn(rows, key) ? rows[key] : undefined;
  if (!forms) return undefined;
  let best: { missing: string[]; unknown: string[] } | undefined;
  for (const form of forms) {
    const p = problems(form, names);
    if (p.missing.length === 0 && p.unknown.length === 0) return undefined;
    if (!best || p.missing.length + p.unknown.length < best.missing.length + best.unknown.length) best = p;
  }
  const { missing, unknown } = best ?? { missing: [], unknown: [] };
  if (missing.length) return refuse(`Missing field: ${missing.join(', ')}`);
  return refuse(`Unknown field: ${unknown.join(', ')}`);
}

/** The names of `form` that `names` bring, in the form's order; undefined when `names` do not fit it. */
function formOrder(form: PageForm, names: readonly string[]): string[] | undefined {
  const p = problems(form, names);
  return p.missing.length || p.unknown.length ? undefined : form.map(bare).filter((f) => names.includes(f));
}

/** Whether `names` (in wire order) follow the order of one of the page's forms that they fit. */
export function inFormOrder(key: string, names: readonly string[]): boolean {
  const forms = Object.hasOwn(rows, key) ? rows[key] : undefined;
  if (!forms) return true;
  return forms.some((form) => formOrder(form, names)?.every((f, i) => names[i] === f));
}

/**
 * `checkFields`, then the order: fields that fit a form but come in another order are
 * refused with the order the page takes. Undefined when the request may go to the page.
 */
function checkFieldsInOrder(key: string, names: readonly string[]): FieldRefusal | undefined {
  const refused = checkFields(key, names);
  if (refused || inFormOrder(key, names)) return refused;
  const forms = rows[key] ?? [];
  const expected = forms.map((f) => formOrder(f, names)).find((o) => o !== undefined) ?? [];
  return refuse(`Field order: ${names.join(', ')}; the page takes ${expected.join(', ')}`);
}

/** One request as it came: its method and the fields of its query and of its body, in wire order, repeats kept. */
export interface SentRequest {
  method: string;
  /** On the page endpoint the query's "page" names the row and is no field of it. */
  pageEndpoint: boolean;
  query: readonly (readonly [string, string])[];
  body: readonly (readonly [string, string])[];
}

/**
 * Checks one request against its row: the method, a field sent twice, a field in the
 * other place, then the names and their order (not the values: see field_types.ts).
 * Undefined when it may go to the page.
 */
export function checkShape(key: string, sent: SentRequest): FieldRefusal | undefined {
  // a page of the endpoint without a row still takes a POSTed form
  const shape = Object.hasOwn(requestShapes, key) ? requestShapes[key] : sent.pageEndpoint ? postedForm : undefined;
  if (!shape) return undefined;
  if (sent.method !== shape.method) return refuse(`Method ${sent.method}: the page takes ${shape.method}`);
  const all = [...sent.query, ...sent.body].map(([n]) => n);
  const twice = [...new Set(all.filter((n, i) => all.indexOf(n) !== i))];
  if (twice.length) return refuse(`Field sent twice: ${twice.join(', ')}`);
  const query = sent.pageEndpoint ? sent.query.filter(([n]) => n !== 'page') : sent.query;
  const names = [...query, ...sent.body].map(([n]) => n);
  const other = shape.place === 'body' ? 'query' : 'body';
  const misplaced = (other === 'query' ? query : sent.body).map(([n]) => n);
  if (misplaced.length)
    return refuse(`Field in the ${other}: ${misplaced.join(', ')}; the page takes its fields in the ${shape.place}`);
  return checkFieldsInOrder(key, names);
}
