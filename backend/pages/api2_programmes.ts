// Bonuses, VIP levels, achievements, affiliate sign-up and the gift center.
import { page, route, type Fields } from '../registry.ts';
import { findMember, sessionMember, type Member } from '../store.ts';

const badSession = { code: '-2', errMsg: 'Session id does not match' };
const today = () => new Date().toISOString().slice(0, 10);
type Handler = (m: Member, f: Fields) => unknown;
const member = (name: string, h: Handler) => page(name, ({ fields }) => {
  const m = sessionMember(fields);
  return m ? h(m, fields) : badSession;
});
const perMember = <T>(init: () => T) => {
  const all = new Map<string, T>();
  return (m: Member): T => {
    let v = all.get(m.id);
    if (v === undefined) all.set(m.id, (v = init()));
    return v;
  };
};

// Bonuses
const loginClaims = perMember(() => new Set<string>());
member('get_login_bonus', (m) => ({
  code: '1',
  data: { mon: '10#20', tue: '10#20', wed: '10#30', thu: '10#30', fri: '10#40', sat: '10#50', sun: '10#60' },
  login: [{ date: today(), status: loginClaims(m).has(today()) ? '2' : '1', login_bonus: '20', today_turnover: '150.00', must_turnover: '100.00' }],
}));
member('login_bonus_submitter', (m, f) => {
  if (f.date !== today()) return { code: '-3', errMsg: 'Not claimable' };
  if (loginClaims(m).has(today())) return { code: '-1', errMsg: 'Already claimed' };
  loginClaims(m).add(today());
  m.bonus += 20;
  return { code: '1', data: { amount: '20' } };
});
const redeemed = perMember(() => ({ day: '' }));
member('daily_redeem_info', (m) => ({
  code: '1',
  data: { code: '1', min_depo: '100', redeem: redeemed(m).day === today() ? 1 : 0, bonus_amt: '5', bonus_lvl: 1, next_lvl_bonus: 10, bonus_set: [], yesterday_missed: 0, today_total_deposit: 0, today_count_depo: 0 },
}));
member('daily_redeem_submitter', (m) => {
  if (redeemed(m).day === today()) return { code: '-5', errMsg: 'You have redeemed' };
  return { code: '-6', errMsg: 'Minimum deposit 100' };
});
member('apply_bonus_list', () => ({ code: '1', data: [] }));
member('update_bonus_submitter', (_m, f) => (f.type === '' ? { code: '-3', errMsg: 'No bonus to update' } : { code: '1', errMsg: 'Updated' }));

// VIP
const vipLevel = (deposit: string) => ({
  '1-turnover': '1000', '2-deposit': deposit, '3-drop_lvl_turnover': '500', '4-bd_bonus': '50', '5-bd_turnover_rate': '1',
  '6-bonus_lvl': '100', '7-bonus_lvl_rate': '1', '8-weekly_bonus': '20', '9-valid_turnover': '800', '10-daily_cashback_rate': 'sbo~0.5|gd~0.3|pg~0.8', '11-daily_turnover_cashback_rate': '0.2',
});
member('vip_bonus', () => ({
  code: '1',
  data: { vip: vipLevel('0'), gvip1: vipLevel('1000'), gvip2: vipLevel('5000'), gvip3: vipLevel('20000'), currency: 'INR', total_depo: '1500' },
  data_member: { vip_level: '1' },
  total_depo: '1500',
}));

// Achievements
const achRedeemed = perMember(() => ['0', '0', '0']);
member('get_achievement', (m) => ({
  code: '1',
  errMsg: 'No error',
  data: {
    a1: { redeemAmt: ['10', '50', '100'], achAmt: ['1000', '5000', '10000'], redeemStatus: achRedeemed(m), achStatus: ['1', '0', '0'], achType: 'Deposit', end_time: '2030-12-31 23:59:59', achCode: 'ACH1', achCodeId: '7', symbol_curr: { INR: '₹', USD: '$' }, totalDeposit: '1500' },
  },
}));
member('achievement_submitter', (m, f) => {
  const i = Number(f.redeemId);
  const r = achRedeemed(m);
  if (f.achCode !== 'ACH1' || !(i === 0) || r[i] !== '0') return { code: '-3', errMsg: 'Not claimable' };
  r[i] = '1';
  m.bonus += 10;
  return { code: '1', errMsg: 'No error', data: { amt: '10', nextLevelAmt: '50' } };
});
member('achievement_report', (m) => ({ code: '1', data: achRedeemed(m)[0] === '1' ? [{ ach_code: 'ACH1', insert_time: today(), amount: '10' }] : [] }));

// Affiliate
const affiliates = new Map<string, string>();
page('affiliate_data', ({ fields }) =>
  fields.method
    ? { code: '1', data: { aff_setting: { only_win: '10-20', turnover: '0.5', win_loss: '30', net_depo: '', supp_currency: '1-4' } } }
    : { code: '1', data: { aff_domain: [{ id_mod_affiliate_domains: '1', domain: 'play-vantor.example', price: '30' }] } },
);
page('check_aff_user', ({ fields }) => (affiliates.has((fields.aff_user ?? '').toLowerCase()) || (fields.web_id && findMember(fields.web_id, fields.aff_user ?? '')) ? { code: '1', errMsg: 'Exists' } : { code: '0', errMsg: 'Available' }));
page('get_affiliate', ({ fields }) => (fields.domain === 'play-vantor.example' ? { code: '1', data: { id_mod_admin_act: '88' } } : { code: '0', errMsg: 'Domain not found' }));
page('affiliate_submitter', ({ fields }) => {
  const name = (fields.username ?? '').toLowerCase();
  if (!/^[a-z0-9]{6,20}$/.test(name)) return { code: '-1', errMsg: 'Invalid account name' };
  if (affiliates.has(name)) return { code: '-4', errMsg: 'Account name already exist' };
  if (!fields.password || fields.password.length < 7 || !fields.email || !fields.tel || !fields.type) return { code: '-2', errMsg: 'Empty some data requirement.' };
  affiliates.set(name, fields.aff_id ?? '');
  return { code: '1', errMsg: 'No Error' };
});

// Gift center
const points = perMember(() => ({ total: 500, spins: 2, claims: [] as Record<string, string>[], spinsLog: [] as Record<string, string>[], addresses: [] as Record<string, string>[] }));
const gifts = [
  { id_mod_points_gift: '1', id_mod_gift_type1: '1', gift_name: 'Umbrella', img: 'gift/umbrella.png', gift_points: '200', introduction: 'A sturdy umbrella', inventory: '10', expiry_date: '2030-12-31', upload_date: '2024-01-01', turntable_reward: '0', id_mod_currency: '1', position: '1' },
  { id_mod_points_gift: '2', id_mod_gift_type1: '1', gift_name: 'Headphones', img: 'gift/headphones.png', gift_points: '900', introduction: 'Wireless headphones', inventory: '3', expiry_date: '2030-12-31', upload_date: '2024-01-01', turntable_reward: '0', id_mod_currency: '1', position: '2' },
];
const prizes = [
  { gift_type: '1', gift_amount: '5', gift_ratio: '50', gift_count: '100', gift_name: '5 Credit', gift_url: 'gift/5.png' },
  { gift_type: '1', gift_amount: '20', gift_ratio: '10', gift_count: '20', gift_name: '20 Credit', gift_url: 'gift/20.png' },
];
route('POST', 'ext/gift/gift_info', ({ fields }) => (sessionMember(fields) ? { code: '1', data: gifts } : badSession));
route('POST', 'ext/gift/gift_probability', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return badSession;
  const p = points(m);
  return { code: '1', total_points: p.total, num_of_spin: p.spins, min_deposit: '100', data: prizes };
});
member('gift_info', (m) => ({ code: '1', data: points(m).claims }));
member('points_detail', () => ({ code: '1', data: [{ date_time: today(), parameter2: 'Deposit', totalPoint: '500', remark: 'Welcome points' }] }));
member('points_rule', () => ({ code: '1', data: { '1': 'Earn 1 point per 10 deposited.' } }));
member('turntable_rpt', (m) => ({ code: '1', data: { list: points(m).spinsLog } }));
member('gift_submitter', (m, f) => {
  const gift = gifts.find((g) => g.id_mod_points_gift === f.giftID);
  const p = points(m);
  if (!gift) return { code: '-3', errMsg: 'Gift not found' };
  if (p.addresses.length === 0) return { code: '-101', errMsg: 'Please add an address' };
  if (p.total < Number(gift.gift_points)) return { code: '-4', errMsg: 'Not enough points' };
  p.total -= Number(gift.gift_points);
  const a = p.addresses.find((x) => x.set_default === '1') ?? p.addresses[0] ?? {};
  p.claims.unshift({ id_mod_gift_report: String(p.claims.length + 1), date_time: today(), gift_name: gift.gift_name, amount: '1', gift_points: gift.gift_points, address: a.address ?? '', full_name: a.full_name ?? '', tel: a.tel ?? '', status: '1' });
  return { code: '1', errMsg: 'No error' };
});
member('turntable_submitter', (m) => {
  const p = points(m);
  if (p.spins <= 0) return { code: '-2', errMsg: 'No spins left' };
  p.spins -= 1;
  const prize = prizes[p.spins % prizes.length] ?? prizes[0];
  m.balance += Number(prize?.gift_amount ?? 0);
  p.spinsLog.unshift({ gift_name: prize?.gift_name ?? '', gift_points: '0', date_time: today(), status: '2' });
  return { code: '1', errMsg: 'No error', data: { gift_amount: prize?.gift_amount ?? '0' } };
});
member('address_book_submitter', (m, f) => {
  const p = points(m);
  if (f.method === 'get') return { code: '1', data: p.addresses };
  if (f.method === 'delete') {
    p.addresses = p.addresses.filter((a) => a.id_mod_points_member_detail !== f.id);
    return { code: '1', errMsg: 'Deleted' };
  }
  if (f.method === 'default') {
    for (const a of p.addresses) a.set_default = a.id_mod_points_member_detail === f.id ? '1' : '0';
    return { code: '1', errMsg: 'Saved' };
  }
  if (f.method === 'Insert') {
    if (!f.Fullname || !f.mAddress || !f.Tel) return { code: '-3', errMsg: 'Empty some data requirement.' };
    for (const a of p.addresses) a.set_default = '0';
    const row = { id_mod_points_member_detail: f.id || String(Date.now()), full_name: f.Fullname, address: [f.mAddress, f.City ?? '', f.Contry ?? ''].join('-'), tel: f.Tel, postal: f.Postal ?? '', set_default: '1', email: f.Email ?? '' };
    p.addresses = [row, ...p.addresses.filter((a) => a.id_mod_points_member_detail !== row.id_mod_points_member_detail)];
    return { code: '1', errMsg: 'Saved' };
  }
  return { code: '-1', errMsg: 'Unknown method' };
});
