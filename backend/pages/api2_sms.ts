// The outside SMS gateway and the backend's SMS-code record ("/?page=send_sms_submitter").
import { route, type Fields } from '../registry.ts';
import { memberById, type Member } from '../store.ts';
import { markVerified } from './api2_money.ts';

// appid -> appkey of the gateway's accounts; the same defaults as the client's table.
const accounts = new Map<string, string>([[process.env.SMS_APPID || 'vtr20240', process.env.SMS_APPKEY || 'vk8x2m4q9']]);

/** Messages the gateway delivered, last first (tests). */
export const deliveredSms: { phone: string; content: string }[] = [];

route('GET', 'ext/sms/api/sms/mtsend', ({ query }) => {
  const { appkey, secretkey, phone, content } = query;
  if (!appkey || accounts.get(appkey) !== secretkey) return { code: '-1', msg: 'Invalid credentials' };
  if (!phone || !/^\+?\d{6,15}$/.test(phone) || !content) return { code: '-2', msg: 'Invalid request' };
  deliveredSms.unshift({ phone, content });
  return { code: '0', msg: 'Sent' };
});

function memberByTel(webId: string, tel: string): Member | undefined {
  if (tel === '') return undefined;
  for (let id = 1000; ; id++) {
    const m = memberById(String(id));
    if (!m) return undefined;
    if (m.webId === webId && m.tel === tel) return m;
  }
}

const sent = new Map<string, { code: string; count: number }>();

/** The send-limit check of page "check_member" (fields "tel", "check_limit", "limitSend"). */
export function checkSendLimit(fields: Fields): Record<string, string> {
  const m = memberByTel(fields.web_id ?? '', fields.tel ?? '');
  if (!m) return { code: '1', data: '1', errMsg: 'Invalid phone number' };
  const limit = Number(fields.limitSend ?? '3');
  if ((sent.get(m.id)?.count ?? 0) >= limit) return { code: '-100', data: '0', errMsg: 'Limit reached' };
  return { code: '1', data: '0', errMsg: 'No Error' };
}

function sendSms(fields: Fields): Record<string, string> {
  if (fields.method === 'send') {
    const m = memberByTel(fields.web_id ?? '', fields.tel ?? '');
    if (!m) return { code: '-7', errMsg: 'Invalid phone number!' };
    if (!/^\d{6}$/.test(fields.round ?? '')) return { code: '-3', errMsg: 'Invalid code' };
    const count = (sent.get(m.id)?.count ?? 0) + 1;
    if (count > 3) return { code: '-8', errMsg: 'You have exceeded more than 3 times to request for verification code.' };
    sent.set(m.id, { code: fields.round ?? '', count });
    return { code: '1', errMsg: 'No Error' };
  }
  if (fields.method === 'verify') {
    const m = memberByTel(fields.web_id ?? '', fields.phone_number ?? '');
    const record = m ? sent.get(m.id) : undefined;
    if (!m || !record || record.code === '' || record.code !== fields.verify_number)
      return { code: '-1', errMsg: 'Verification code does not match' };
    record.code = '';
    markVerified(m, fields.verify_number ?? '');
    return { code: '1', errMsg: 'No Error' };
  }
  return { code: '-1', errMsg: 'Unknown method' };
}

route('POST', '', ({ query, fields }) =>
  query.page === 'send_sms_submitter' ? sendSms(fields) : { code: '-404', errMsg: 'Not found' },
);
