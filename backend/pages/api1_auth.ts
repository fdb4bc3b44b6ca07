// Log-in, registration, application info, balance and account pages.
import { page } from '../registry.ts';
import { publishedVersion } from '../sign_up_switches.ts';
import { currencyOfSite, domainOf, mainCurrency, siteOf } from '../sites.ts';
import {
  addMember,
  demoSuspended,
  findMember,
  isBalanceRefused,
  md5,
  money,
  newSession,
  sessionMember,
  type Member,
} from '../store.ts';
import { checkSendLimit } from './api2_sms.ts';

/**
 * Only 32 lower-case hex digits pass, so a digest in capitals is refused. As a type guard it also
 * rules out undefined for the code after it.
 */
const isMd5 = (s: string | undefined): s is string => typeof s === 'string' && /^[0-9a-f]{32}$/.test(s);

/** The "data" object of a successful log-in, as the client stores it. */
function loginData(m: Member): Record<string, string> {
  // Numbers leave as strings. open_time is UTC: "2024-05-01T10:00:00.000Z" is cut to 19 characters
  // and its T becomes a blank, giving "2024-05-01 10:00:00".
  return {
    user_id: m.id,
    username: m.username,
    session_id: m.sessionId,
    currency_name: m.currencyName,
    agent_id: m.agentId,
    bank_acc_name: m.bankAccName,
    bank_acc_no: m.bankAccNo,
    id_mod_bank: m.bankId,
    mem_level: m.memLevel,
    achi_bonus: String(m.achiBonus),
    balance: money(m.balance),
    total_refer: money(m.totalRefer),
    email: m.email,
    tel: m.tel,
    id_mod_currency: m.currencyId,
    promotion_status: String(m.promotionStatus),
    online_payment_status: String(m.onlinePaymentStatus),
    open_time: m.createdAt.toISOString().slice(0, 19).replace('T', ' '),
    // the crypto gateway's page takes the site from the stored log-in data
    web_id: m.webId,
  };
}

// The client sends the password already hashed, and that digest is compared directly with the
// stored one. Empty strings count as missing, like absent fields.
page('login_submitter', ({ fields }) => {
  const { username, password, web_id: webId } = fields;
  if (!username || !password || !webId) return { code: '3', errMsg: 'Data empty' };
  const m = findMember(webId, username);
  // Unknown name and wrong password answer alike.
  if (!m || !isMd5(password) || m.passwordMd5 !== password) return { code: '2', errMsg: 'Incorrect username or password' };
  // Comes after the password check, so a wrong password for the suspended name still gets "2".
  // Only the user name is compared, so the answer is the same on every site.
  if (m.username === demoSuspended.username) return { code: '-22', errMsg: 'User has been suspended' };
  // Must run before loginData, which reads the session id from the member.
  newSession(m);
  return { code: '1', data: loginData(m) };
});

// The checks run in order and the first failure decides the code; nothing is stored until all have
// passed.
page('signup_submitter', ({ fields }) => {
  const { useracc: username, passwd, currency, tel, web_id: webId } = fields;
  if (!username || !passwd || !currency || !tel || !webId) return { code: '-2', errMsg: 'Empty some data requirement.' };
  // Length is tested here too: the five-letter "demo1" gets "-1" although it holds no symbol.
  if (!/^[A-Za-z0-9]{6,30}$/.test(username)) return { code: '-1', errMsg: 'Username containing special symbols.' };
  if (!isMd5(passwd)) return { code: '-3', errMsg: 'Incorrect Information' };
  if (findMember(webId, username)) return { code: '-4', errMsg: 'Username has been used' };
  // A currency id the site does not list takes the name of the site's main currency. Optional
  // fields left out are stored as empty strings.
  addMember({
    webId,
    username,
    passwordMd5: passwd,
    currencyId: currency,
    currencyName: currencyOfSite(siteOf(webId), currency)?.name ?? mainCurrency(siteOf(webId)).name,
    agentId: webId,
    tel,
    email: fields.email ?? '',
    bankId: fields.bank ?? '',
    bankAccName: fields.bankaccount ?? '',
    bankAccNo: fields.bankno ?? '',
    referralId: fields.referral_id ?? '',
  });
  // No session is opened and no member data returned, so the new member still has to log in.
  return { code: '1', errMsg: 'Register successful' };
});

page('check_member', ({ fields }) => {
  // The SMS screens ask here whether another code may be sent to "tel".
  if (fields.check_limit) return checkSendLimit(fields);
  const { username, web_id: webId } = fields;
  if (!username || !webId) return { code: '-2', errMsg: 'Empty username' };
  // The code is "1" whether or not the name exists; the result is in data, "1" for a name in use
  // and "0" for a free one.
  return { code: '1', errMsg: 'No Error', data: findMember(webId, username) ? '1' : '0' };
});

// Both download links are built on the request's own Host header, so they point back to the
// address the client used. Only the Android version carries the "#release" suffix.
page('app_info', ({ headers, fields }) => ({
  code: '1',
  data: {
    app_path: 'latest#stable',
    app_name: siteOf(fields.web_id).dir,
    android_version: `${publishedVersion()}#release`,
    ios_version: publishedVersion(),
    android_link: `http://${String(headers.host ?? '127.0.0.1:8787')}/download/${siteOf(fields.web_id).dir}.apk`,
    ios_link: `http://${String(headers.host ?? '127.0.0.1:8787')}/download/ios`,
    domain: `https://m.${domainOf(siteOf(fields.web_id))}/#main`,
  },
}));

const badSession = { code: '-2', errMsg: 'Session id does not match' };

page('creadit_submitter', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return badSession;
  // The last two values are fixed for every member; the others are read from the member at each
  // call.
  return {
    code: '1',
    data: {
      balance: money(m.balance),
      laster_refer: money(m.totalRefer),
      total_bonus: money(m.bonus),
      achi_bonus: String(m.achiBonus),
      promotion_status: String(m.promotionStatus),
      online_payment_status: String(m.onlinePaymentStatus),
      total_points: '120',
      referral_reward: '0',
    },
  };
});

page('get_member_balance', ({ fields }) => {
  const m = sessionMember(fields);
  // The member test comes first because a failed session leaves nobody to ask about; that case
  // falls through to badSession.
  if (m && isBalanceRefused(m)) return { code: '-1', errMsg: 'Balance not available' };
  return m ? { code: '1', data: { balance: money(m.balance) } } : badSession;
});

page('change_pass_submitter', ({ fields }) => {
  const m = sessionMember(fields);
  // This page puts its text in "message", so the shared reply is copied and extended instead of
  // being changed for the other pages.
  if (!m) return { ...badSession, message: badSession.errMsg };
  const { NewPassword: next, ConfirmPassword: confirm, OldPassword: old, encrypt } = fields;
  if (!next || !confirm || !old || !encrypt) return { code: '-3', message: 'Empty some data requirement.' };
  if (md5(old) !== m.passwordMd5) return { code: '-4', message: 'Old password is incorrect' };
  // The new password comes in plain text beside its digest. Checking one against the other ensures
  // that the digest stored next belongs to the password typed, in the lower-case form log-in
  // compares.
  if (next !== confirm || md5(next) !== encrypt) return { code: '-5', message: 'Passwords do not match' };
  m.passwordMd5 = encrypt;
  return { code: '1', message: 'Password changed' };
});
