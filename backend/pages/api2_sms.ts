// The outside SMS gateway and the backend's SMS-code record ("/?page=send_sms_submitter").
import { route, type Fields } from '../registry.ts';
import { mainCurrency, siteOf, siteWebIds, type Currency } from '../sites.ts';
import { addSeed, memberById, seedMember, type Member } from '../store.ts';
import { markVerified, telKey } from './api2_money.ts';

// appid -> appkey of the gateway's accounts; the same defaults as the client's table.
const accounts = new Map<string, string>([[process.env.SMS_APPID || 'vtr20240', process.env.SMS_APPKEY || 'vk8x2m4q9']]);

/** Messages the gateway delivered, last first (tests). */
export const deliveredSms: { phone: string; content: string }[] = [];

route('GET', 'ext/sms/api/sms/mtsend', ({ query }) => {
  const { appkey, secretkey, phone, content } = query;
  if (!appkey || accounts.get(appkey) !== secretkey) return { code: '-1', msg: 'Invalid credentials' };
  if (!phone || !isPhoneNumber(phone) || !content) return { code: '-2', msg: 'Invalid request' };
  deliveredSms.unshift({ phone, content });
  return { code: '0', msg: 'Sent' };
});

/** A number the gateway can deliver to: digits only, six to fifteen, after an optional "+". */
const isPhoneNumber = (tel: string): boolean => /^\+?\d{6,15}$/.test(tel);

function memberByTel(webId: string, tel: string): Member | undefined {
  if (tel === '') return undefined;
  for (let id = 1000; ; id++) {
    const m = memberById(String(id));
    if (!m) return undefined;
    if (m.webId === webId && m.tel === tel) return m;
  }
}

// The codes sent to each telephone of a site (members may share one), and how many.
const sent = new Map<string, { code: string; count: number }>();

/**
 * Demo members of every site, each with a telephone of its own, for the states of the SMS-code screens: one whose
 * number is cut short (the send-limit check refuses it), one whose three codes are already spent, and one whose
 * code the SMS page will not record.
 */
const demoBadTel = 'demo01badtel';
const demoSmsLimit = 'demo01smslimit';
const demoSmsDown = 'demo01smsdown';
const smsLimit = 3;

/** The telephones of those members: the demo number cut to two digits, or ending in "01" or "02" (no demo number does). */
const smsDemoTel = (c: Currency, username: string): string => {
  const national =
    username === demoBadTel ? c.demoPhone.slice(0, 2) : `${c.demoPhone.slice(0, -2)}${username === demoSmsLimit ? '01' : '02'}`;
  return `${c.dialCode}${national}`;
};

addSeed(() => {
  for (const webId of siteWebIds) {
    const c = mainCurrency(siteOf(webId));
    for (const username of [demoBadTel, demoSmsLimit, demoSmsDown])
      seedMember(webId, username, c, '', { tel: smsDemoTel(c, username) });
    sent.set(telKey(webId, smsDemoTel(c, demoSmsLimit)), { code: '', count: smsLimit });
  }
});

/** The send-limit check of page "check_member" (fields "tel", "check_limit", "limitSend"). */
export function checkSendLimit(fields: Fields): Record<string, string> {
  const webId = fields.web_id ?? '';
  const tel = fields.tel ?? '';
  if (!isPhoneNumber(tel) || !memberByTel(webId, tel)) return { code: '1', data: '1', errMsg: 'Invalid phone number' };
  const limit = Number(fields.limitSend ?? smsLimit);
  if ((sent.get(telKey(webId, tel))?.count ?? 0) >= limit) return { code: '-100', data: '0', errMsg: 'Limit reached' };
  return { code: '1', data: '0', errMsg: 'No Error' };
}

function sendSms(fields: Fields): Record<string, string> {
  const webId = fields.web_id ?? '';
  if (fields.method === 'send') {
    const tel = fields.tel ?? '';
    const m = memberByTel(webId, tel);
    if (!m || !isPhoneNumber(tel)) return { code: '-7', errMsg: 'Invalid phone number!' };
    if (!/^\d{6}$/.test(fields.round ?? '')) return { code: '-3', errMsg: 'Invalid code' };
    if (m.username === demoSmsDown) return { code: '-9', errMsg: 'SMS service is busy, please try again later.' };
    const count = (sent.get(telKey(webId, tel))?.count ?? 0) + 1;
    if (count > smsLimit) return { code: '-8', errMsg: 'You have exceeded more than 3 times to request for verification code.' };
    sent.set(telKey(webId, tel), { code: fields.round ?? '', count });
    return { code: '1', errMsg: 'No Error' };
  }
  if (fields.method === 'verify') {
    const tel = fields.phone_number ?? '';
    const record = sent.get(telKey(webId, tel));
    if (!memberByTel(webId, tel) || !record || record.code === '' || record.code !== fields.verify_number)
      return { code: '-1', errMsg: 'Verification code does not match' };
    record.code = '';
    markVerified(webId, tel, fields.verify_number ?? '');
    return { code: '1', errMsg: 'No Error' };
  }
  return { code: '-1', errMsg: 'Unknown method' };
}

route('POST', '', ({ query, fields }) =>
  query.page === 'send_sms_submitter' ? sendSms(fields) : { code: '-404', errMsg: 'Not found' },
);
