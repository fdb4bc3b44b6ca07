// Bonuses, VIP levels, achievements, affiliate sign-up and the gift center.
import { pngFile } from '../../shared/png_file.ts';
import { page, raw, route, routePrefix, type Ctx, type Fields } from '../registry.ts';
import { currencies, domainOf, siteOf } from '../sites.ts';
import {
  findMember,
  isAchievementRefused,
  isCheckInMember,
  isLongListsMember,
  referralRecordCount,
  refusesClaims,
  refusesFirstBonusUpdate,
  sessionMember,
  type Member,
} from '../store.ts';
import { achievementEnd, achievementRecordCount } from './achievement_states.ts';
import { depositsOf } from './api2_money.ts';
import { lowCheckInClaim, lowCheckInInfo, oddLoginClaim, oddLoginWeek } from './daily_login_states.ts';
import { localText } from './keno_common.ts';

const badSession = { code: '-2', errMsg: 'Session id does not match' };
const today = () => new Date().toISOString().slice(0, 10);
const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString().slice(0, 10);
type Handler = (m: Member, f: Fields) => unknown;
const member = (name: string, h: Handler) =>
  page(name, ({ fields }) => {
    const m = sessionMember(fields);
    return m ? h(m, fields) : badSession;
  });
const perMember = <T>(init: (m: Member) => T) => {
  const all = new Map<string, T>();
  return (m: Member): T => {
    let v = all.get(m.id);
    if (v === undefined) all.set(m.id, (v = init(m)));
    return v;
  };
};

// Bonuses
const loginClaims = perMember(() => new Set<string>());
member(
  'get_login_bonus',
  (m) =>
    oddLoginWeek(m) ?? {
      code: '1',
      data: { mon: '10#20', tue: '10#20', wed: '10#30', thu: '10#30', fri: '10#40', sat: '10#50', sun: '10#60' },
      login: [
        {
          date: today(),
          status: loginClaims(m).has(today()) ? '2' : '1',
          login_bonus: '20',
          today_turnover: '150.00',
          must_turnover: '100.00',
        },
      ],
    },
);
member('login_bonus_submitter', (m, f) => {
  const odd = oddLoginClaim(m);
  if (odd) return odd;
  if (f.date !== today() || refusesClaims(m)) return { code: '-3', errMsg: 'Not claimable' };
  if (loginClaims(m).has(today())) return { code: '-1', errMsg: 'Already claimed' };
  loginClaims(m).add(today());
  m.bonus += 20;
  return { code: '1', data: { amount: '20' } };
});
// the member with nothing to claim last checked in three days ago: its run is broken; the long-lists member's
// sixth check-in was yesterday, the check-in member's second
const redeemed = perMember((m) =>
  refusesClaims(m)
    ? { day: daysAgo(3), level: 2 }
    : isLongListsMember(m)
      ? { day: daysAgo(1), level: 6 }
      : isCheckInMember(m)
        ? { day: daysAgo(1), level: 2 }
        : { day: '', level: 0 },
);
const dailyMinDeposit = 100;
const dayBefore = (day: string) => new Date(Date.parse(`${day}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10);
/** The member's deposits reported today: their count and their whole total. */
const dailyDeposits = (m: Member) => {
  const mine = depositsOf(m).filter((d) => d.date_time.slice(0, 10) === today());
  return { count: mine.length, total: Math.floor(mine.reduce((sum, d) => sum + Number(d.amount), 0)) };
};
/** The run of consecutive claims as it stands today: broken when the last claim is older than yesterday. */
const dailyRun = (m: Member) => {
  const r = redeemed(m);
  const missed = r.day !== '' && r.day !== today() && r.day !== dayBefore(today());
  return { level: missed ? 0 : r.level, missed };
};
member('daily_redeem_info', (m) => {
  const low = lowCheckInInfo(m);
  if (low) return low;
  const deposits = dailyDeposits(m);
  const run = dailyRun(m);
  return {
    code: '1',
    data: {
      code: '1',
      min_depo: String(dailyMinDeposit),
      redeem: redeemed(m).day === today() ? 1 : 0,
      bonus_amt: '5',
      bonus_lvl: run.level,
      next_lvl_bonus: 10,
      bonus_set: [],
      yesterday_missed: run.missed ? 1 : 0,
      today_total_deposit: deposits.total,
      today_count_depo: deposits.count,
    },
  };
});
member('daily_redeem_submitter', (m) => {
  const low = lowCheckInClaim(m);
  if (low) return low;
  const r = redeemed(m);
  if (r.day === today()) return { code: '-5', errMsg: 'You have redeemed' };
  if (dailyDeposits(m).total < dailyMinDeposit) return { code: '-6', errMsg: `Minimum deposit ${dailyMinDeposit}` };
  // Seven days complete a run; the next claim starts a new one.
  const level = (dailyRun(m).level % 7) + 1;
  r.day = today();
  r.level = level;
  m.bonus += 5;
  return { code: '1', errMsg: 'No Error', data: { bonus_lvl: level, bonus_amt: '5' } };
});
// The referral members' applied bonuses: provider 10 and another id in turn, every status 0 to 7 in turn,
// the first amount 1234.5 and the second not a number; the other members have none.
// the eleventh row names a provider id that has no display name
const appliedBonus = (i: number) => ({
  provider: i === 10 ? '99' : i % 2 === 0 ? '10' : '3',
  end_time: `2024-06-${String(i + 1).padStart(2, '0')} 23:59:59`,
  status: String(i % 8),
  ref_amount: i === 0 ? '1234.5' : i === 1 ? 'abc' : String(10 * (i + 1)),
  transfer_count: String(i),
});
member('apply_bonus_list', (m) => ({
  code: '1',
  data: Array.from({ length: referralRecordCount(m) ?? 0 }, (_, i) => appliedBonus(i)),
}));
// a member who referred no one has no bonus to update; the retry member's first update is refused
const bonusUpdateRefused = new WeakSet<Member>();
member('update_bonus_submitter', (m, f) => {
  if (f.type === '' || referralRecordCount(m) === 0) return { code: '-3', errMsg: 'No bonus to update' };
  if (refusesFirstBonusUpdate(m) && !bonusUpdateRefused.has(m)) {
    bonusUpdateRefused.add(m);
    return { code: '-4', errMsg: 'Bonus update busy, please try again' };
  }
  return { code: '1', errMsg: 'Updated' };
});

// VIP
export const vipLevel = (deposit: string) => ({
  '1-turnover': '1000',
  '2-deposit': deposit,
  '3-drop_lvl_turnover': '500',
  '4-bd_bonus': '50',
  '5-bd_turnover_rate': '1',
  '6-bonus_lvl': '100',
  '7-bonus_lvl_rate': '1',
  '8-weekly_bonus': '20',
  '9-valid_turnover': '800',
  '10-daily_cashback_rate': 'sbo~0.5|gd~0.3|pg~0.8',
  '11-daily_turnover_cashback_rate': '0.2',
});
/** Replies of other modules for their own demo members (undefined: the usual reply). */
export const vipBonusHooks: ((m: Member) => object | undefined)[] = [];
member(
  'vip_bonus',
  (m) =>
    vipBonusHooks.map((h) => h(m)).find((r) => r !== undefined) ?? {
      code: '1',
      data: {
        vip: vipLevel('0'),
        gvip1: vipLevel('1000'),
        gvip2: vipLevel('5000'),
        gvip3: vipLevel('20000'),
        currency: m.currencyName,
        total_depo: '1500',
      },
      data_member: { vip_level: '1' },
      total_depo: '1500',
    },
);

// Achievements
const achRewards = ['10', '50', '100'];
/** Which levels the member's deposits have reached, and which of them it has claimed. */
const achLevels = perMember((m) =>
  isLongListsMember(m)
    ? { reached: ['1', '1', '0'], redeemed: ['1', '0', '0'], totalDeposit: '6000' }
    : { reached: ['1', '0', '0'], redeemed: ['0', '0', '0'], totalDeposit: '1500' },
);
/** The rewards received, newest first; the long-lists member's go back eleven days. */
const achRecords = perMember((m) =>
  isLongListsMember(m) || achievementRecordCount(m) !== undefined
    ? Array.from({ length: achievementRecordCount(m) ?? 11 }, (_, i) => ({
        ach_code: `ACH${(i % 3) + 1}`,
        insert_time: `${daysAgo(i + 1)} 12:00:00`,
        amount: achRewards[i % 3]!,
      }))
    : [],
);
member('get_achievement', (m) =>
  isAchievementRefused(m)
    ? { code: '-3', errMsg: 'Data not found' }
    : {
        code: '1',
        errMsg: 'No error',
        data: {
          a1: {
            redeemAmt: achRewards,
            achAmt: ['1000', '5000', '10000'],
            redeemStatus: achLevels(m).redeemed,
            achStatus: achLevels(m).reached,
            achType: 'Deposit',
            end_time: achievementEnd(m) ?? '2030-12-31 23:59:59',
            achCode: 'ACH1',
            achCodeId: '7',
            symbol_curr: { INR: '₹', USD: '$', MYR: 'RM', THB: '฿', IDR: 'Rp', VND: '₫' },
            totalDeposit: achLevels(m).totalDeposit,
          },
        },
      },
);
member('achievement_submitter', (m, f) => {
  const i = Number(f.redeemId);
  const { reached, redeemed } = achLevels(m);
  if (f.achCode !== 'ACH1' || reached[i] !== '1' || redeemed[i] !== '0' || refusesClaims(m))
    return { code: '-3', errMsg: 'Not claimable' };
  redeemed[i] = '1';
  const amount = achRewards[i]!;
  achRecords(m).unshift({ ach_code: 'ACH1', insert_time: localText(Date.now()), amount });
  m.bonus += Number(amount);
  return { code: '1', errMsg: 'No error', data: { amt: amount, nextLevelAmt: achRewards[i + 1] ?? '' } };
});
member('achievement_report', (m) => ({ code: '1', data: achRecords(m) }));

// Affiliate
const affiliates = new Map<string, string>();
page('affiliate_data', ({ fields }) =>
  fields.method
    ? {
        code: '1',
        data: {
          aff_setting: {
            only_win: '10-20',
            turnover: '0.5',
            win_loss: '30',
            net_depo: '',
            // the ids of the site's own currencies
            supp_currency: siteOf(fields.web_id)
              .currencies.map((c) => currencies[c].id)
              .join('-'),
          },
        },
      }
    : {
        code: '1',
        data: { aff_domain: affiliateDomains(fields.web_id, fields.http === '1') },
      },
);
page('check_aff_user', ({ fields }) =>
  affiliates.has((fields.aff_user ?? '').toLowerCase()) || (fields.web_id && findMember(fields.web_id, fields.aff_user ?? ''))
    ? { code: '1', errMsg: 'Exists' }
    : { code: '0', errMsg: 'Available' },
);
/** The domains a site offers its affiliates: one on http, a second, dearer one on https. */
const affiliateDomains = (webId: string | undefined, https: boolean) => {
  const site = domainOf(siteOf(webId));
  const play = { id_mod_affiliate_domains: '1', domain: `play-${site}`, price: '30' };
  return https ? [play, { id_mod_affiliate_domains: '2', domain: `vip-${site}`, price: '45' }] : [play];
};
page('get_affiliate', ({ fields }) =>
  affiliateDomains(fields.web_id, true).some((d) => d.domain === fields.domain)
    ? { code: '1', data: { id_mod_admin_act: '88' } }
    : { code: '0', errMsg: 'Domain not found' },
);
page('affiliate_submitter', ({ fields }) => {
  const name = (fields.username ?? '').toLowerCase();
  // The sign-up pages send an account name of three letters.
  if (!/^[a-z0-9]{3,20}$/.test(name)) return { code: '-1', errMsg: 'Invalid account name' };
  // Two names the site refuses oddly: with a padded message, and with no message at all.
  if (name === 'zzx') return { code: '-6', errMsg: ' Affiliate sign-up closed ' };
  if (name === 'zzy') return { code: '-5' };
  if (affiliates.has(name)) return { code: '-4', errMsg: 'Account name already exist' };
  if (!fields.password || fields.password.length < 7 || !fields.email || !fields.tel || !fields.type)
    return { code: '-2', errMsg: 'Empty some data requirement.' };
  affiliates.set(name, fields.aff_id ?? '');
  return { code: '1', errMsg: 'No Error' };
});

// Gift center
type Row = Record<string, string>;
const pad = (n: number) => String(n).padStart(2, '0');
/** Local date and time, as the member's phone shows it. */
const stamp = (d = new Date()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/** Rows whose "date_time" day lies between "start_date" and "end_date" (an empty bound is open). */
const inDates = (rows: Row[], f: Fields) =>
  rows.filter((r) => {
    const day = (r.date_time ?? '').slice(0, 10);
    return (!f.start_date || day >= f.start_date) && (!f.end_date || day <= f.end_date);
  });

interface GiftAccount {
  total: number;
  spins: number;
  claims: Row[];
  spinsLog: Row[];
  pointsLog: Row[];
  addresses: Row[];
}
/** Address books a demo member starts with; the others start empty. */
export const startAddressBooks: ((m: Member) => Row[] | undefined)[] = [];
/** Point histories a demo member starts with; the others start with the welcome points. */
export const startPointsLogs: ((m: Member, now: string) => Row[] | undefined)[] = [];
/** Claim logs a demo member starts with; the others start with none. */
export const startClaimLogs: ((m: Member, now: string) => Row[] | undefined)[] = [];
/** Refused point-history replies, by member. */
export const pointsDetailRefusals: ((m: Member) => object | undefined)[] = [];
/** A member's points, spins, logs and address book (exported for tests). */
export const giftAccount = perMember((m): GiftAccount => ({
  total: 500,
  spins: 2,
  claims: startClaimLogs.reduce<Row[] | undefined>((found, log) => found ?? log(m, stamp()), undefined) ?? [],
  spinsLog: [],
  pointsLog: startPointsLogs.reduce<Row[] | undefined>((found, log) => found ?? log(m, stamp()), undefined) ?? [
    { date_time: stamp(), parameter2: 'Deposit', totalPoint: '500', remark: 'Welcome points' },
  ],
  addresses: startAddressBooks.reduce<Row[] | undefined>((found, book) => found ?? book(m), undefined) ?? [],
}));
let nextClaimId = 1;
let nextAddressId = 1;
// Stock is shared by all members.
const gifts = [
  {
    id_mod_points_gift: '1',
    id_mod_gift_type1: '1',
    gift_name: 'Umbrella',
    img: 'gift/umbrella.png',
    gift_points: '200',
    introduction: 'A sturdy umbrella',
    inventory: '10',
    expiry_date: '2030-12-31',
    upload_date: '2024-01-01',
    turntable_reward: '0',
    id_mod_currency: '1',
    position: '1',
  },
  {
    id_mod_points_gift: '2',
    id_mod_gift_type1: '1',
    gift_name: 'Headphones',
    img: 'gift/headphones.png',
    gift_points: '900',
    introduction: 'Wireless headphones',
    inventory: '3',
    expiry_date: '2030-12-31',
    upload_date: '2024-01-01',
    turntable_reward: '0',
    id_mod_currency: '1',
    position: '2',
  },
];
// "gift_ratio" weighs the draw; the 5 credit sector is on show only.
const prizes = [
  { gift_type: '1', gift_amount: '5', gift_ratio: '0', gift_count: '100', gift_name: '5 Credit', picture: 'wheel/5.png' },
  { gift_type: '1', gift_amount: '20', gift_ratio: '100', gift_count: '20', gift_name: '20 Credit', picture: 'wheel/20.png' },
];

/** Picks a prize with chance proportional to its "gift_ratio"; undefined when no weight is positive. */
export function drawPrize<T extends { gift_ratio: string }>(
  list: readonly T[],
  random: () => number = Math.random,
): T | undefined {
  const weights = list.map((p) => Math.max(0, Number(p.gift_ratio) || 0));
  const sum = weights.reduce((a, b) => a + b, 0);
  if (sum <= 0) return undefined;
  let left = random() * sum;
  let last: T | undefined;
  for (const [i, p] of list.entries()) {
    const w = weights[i] ?? 0;
    if (w <= 0) continue;
    last = p;
    left -= w;
    if (left < 0) return p;
  }
  return last;
}

/** A PNG of one colour with a lighter centre, as a stand-in gift picture. */
function placeholderPng(name: string, size = 96): Buffer {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  const rgb = [64 + (h & 0x7f), 64 + ((h >> 7) & 0x7f), 64 + ((h >> 14) & 0x7f)];
  const rows = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const inner = x > size / 4 && x < (size * 3) / 4 && y > size / 4 && y < (size * 3) / 4;
      for (let k = 0; k < 3; k++)
        rows[y * (size * 3 + 1) + 1 + x * 3 + k] = inner ? 255 - ((255 - (rgb[k] ?? 0)) >> 1) : (rgb[k] ?? 0);
    }
  }
  return pngFile(size, size, 2, rows);
}

// Gift and prize pictures, under the gift image base.
const pictures = new Map<string, Buffer>();
routePrefix('GET', 'ext/gift.d/', (ctx) => {
  if (!/\.png$/i.test(ctx.path)) return raw('Not found', 'text/plain; charset=utf-8', 404);
  let png = pictures.get(ctx.path);
  if (!png) pictures.set(ctx.path, (png = placeholderPng(ctx.path)));
  return raw(png, 'image/png', 200, { 'cache-control': 'max-age=3600' });
});
const pictureUrl = (ctx: Ctx, path: string) => `http://${String(ctx.headers.host ?? '127.0.0.1:8787')}/ext/gift.d/${path}`;

route('POST', 'ext/gift/gift_info', ({ fields }) => (sessionMember(fields) ? { code: '1', data: gifts } : badSession));
/** Refused prize loads, by member. */
export const probabilityRefusals: ((m: Member) => object | undefined)[] = [];
route('POST', 'ext/gift/gift_probability', (ctx) => {
  const m = sessionMember(ctx.fields);
  if (!m) return badSession;
  const refused = probabilityRefusals.map((h) => h(m)).find((r) => r !== undefined);
  if (refused) return refused;
  const p = giftAccount(m);
  const own = wheelOf(m);
  // Prize pictures are full addresses: the client shows "gift_url" as it comes.
  const data = own ? [] : prizes.map(({ picture, ...prize }) => ({ ...prize, gift_url: pictureUrl(ctx, picture) }));
  return { code: '1', total_points: p.total, num_of_spin: p.spins, min_deposit: '100', data };
});
member('gift_info', (m, f) => ({
  code: '1',
  data: inDates(giftAccount(m).claims, f).filter((r) => !f.claim_id || r.id_mod_gift_report === f.claim_id),
}));
member(
  'points_detail',
  (m, f) =>
    pointsDetailRefusals.map((h) => h(m)).find((r) => r !== undefined) ?? {
      code: '1',
      data: inDates(giftAccount(m).pointsLog, f),
    },
);
// turnover per point by gift-game id: one for every id of the rule table, so that no catalogue game goes without
// (a matched game without a rule empties the table), the second Khmer game ("9") among them
const pointRuleIds = [1, 2, 3, 4, 7, 8, 9, 12, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 26, 27, 28, 29, 30, 31, 32, 33, 34];
const pointRuleUnits: Record<string, string> = { '1': '100', '9': '300', '17': '100', '18': '100', '22': '200', '27': '200' };
member('points_rule', () => ({
  code: '1',
  data: {
    ...Object.fromEntries([...pointRuleIds, 35, 36, 37, 39].map((id) => [String(id), pointRuleUnits[id] ?? '150'])),
    '35': '200',
    '39': '100',
    '42': '150',
  },
}));
member('turntable_rpt', (m, f) => ({ code: '1', data: { list: inDates(giftAccount(m).spinsLog, f) } }));
member('gift_submitter', (m, f) => {
  const gift = gifts.find((g) => g.id_mod_points_gift === f.giftID);
  const p = giftAccount(m);
  if (!gift) return { code: '-3', errMsg: 'Gift not found' };
  const quantity = f.txtQuantity === undefined || f.txtQuantity === '' ? 1 : Number(f.txtQuantity);
  if (!Number.isInteger(quantity) || quantity < 1) return { code: '-6', errMsg: 'Invalid quantity' };
  const stock = Number(gift.inventory) || 0;
  if (stock < quantity) return { code: '-5', errMsg: stock <= 0 ? 'Out of stock' : 'Not enough stock' };
  const cost = Number(gift.gift_points) * quantity;
  if (p.total < cost) return { code: '-101', errMsg: 'Not enough points' };
  const a = p.addresses.find((x) => x.set_default === '1') ?? p.addresses[0];
  if (!a) return { code: '-102', errMsg: 'Please add an address' };
  p.total -= cost;
  gift.inventory = String(stock - quantity);
  const when = stamp();
  p.pointsLog.unshift({ date_time: when, parameter2: 'Gift', totalPoint: String(-cost), remark: gift.gift_name });
  p.claims.unshift({
    id_mod_gift_report: String(nextClaimId++),
    date_time: when,
    gift_name: gift.gift_name,
    amount: String(quantity),
    gift_points: String(cost),
    address: a.address ?? '',
    full_name: a.full_name ?? '',
    tel: a.tel ?? '',
    status: '1',
  });
  return { code: '1', errMsg: 'No error' };
});
/** A member whose site has no wheel prizes configured: an empty prize list, and the draws it answers instead. */
export interface OwnWheel {
  draw: () => { gift_name: string; gift_amount: string };
}
export const ownWheels: ((m: Member) => OwnWheel | undefined)[] = [];
const wheelOf = (m: Member) => ownWheels.map((h) => h(m)).find((w) => w !== undefined);

member('turntable_submitter', (m) => {
  const p = giftAccount(m);
  if (p.spins <= 0) return { code: '-2', errMsg: 'No spins left' };
  const prize = wheelOf(m)?.draw() ?? drawPrize(prizes);
  if (!prize) return { code: '-3', errMsg: 'The wheel has no prizes' };
  p.spins -= 1;
  m.balance += Number(prize.gift_amount) || 0;
  p.spinsLog.unshift({ gift_name: prize.gift_name, gift_points: '0', date_time: stamp(), status: '2' });
  return { code: '1', errMsg: 'No error', data: { gift_amount: prize.gift_amount } };
});
member('address_book_submitter', (m, f) => {
  const p = giftAccount(m);
  const known = f.id ? p.addresses.find((a) => a.id_mod_points_member_detail === f.id) : undefined;
  if (f.method === 'get') return { code: '1', data: p.addresses };
  if (f.method === 'delete' || f.method === 'default') {
    if (!known) return { code: '-4', errMsg: 'Address not found' };
    if (f.method === 'delete') p.addresses = p.addresses.filter((a) => a !== known);
    else for (const a of p.addresses) a.set_default = a === known ? '1' : '0';
    return { code: '1', errMsg: f.method === 'delete' ? 'Deleted' : 'Saved' };
  }
  if (f.method === 'Insert') {
    if (!f.Fullname || !f.mAddress || !f.Tel) return { code: '-3', errMsg: 'Empty some data requirement.' };
    if (f.id && !known) return { code: '-4', errMsg: 'Address not found' };
    const makeDefault = f.setDefault === '1' || p.addresses.length === 0 || known?.set_default === '1';
    if (makeDefault) for (const a of p.addresses) a.set_default = '0';
    // The client splits "address" back into country, city and shipping address.
    const row: Row = {
      id_mod_points_member_detail: known?.id_mod_points_member_detail ?? String(nextAddressId++),
      full_name: f.Fullname,
      address: [f.Contry ?? '', f.City ?? '', f.mAddress].join('-'),
      tel: f.Tel,
      postal: f.Postal ?? '',
      set_default: makeDefault ? '1' : '0',
      email: f.Email ?? '',
    };
    p.addresses = known ? p.addresses.map((a) => (a === known ? row : a)) : [row, ...p.addresses];
    return { code: '1', errMsg: 'Saved' };
  }
  return { code: '-1', errMsg: 'Unknown method' };
});
