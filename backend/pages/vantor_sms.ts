// Test-only: the last SMS the gateway delivered to a phone, so a browser journey can type the code.
import { route } from '../registry.ts';
import { deliveredSms } from './api2_sms.ts';

route('GET', 'test/last_sms', ({ query }) => {
  if (process.env.BACKEND_FAST_CLOCK !== '1') return { code: '-404', errMsg: 'Not found' };
  const phone = query.phone ?? '';
  const sms = deliveredSms.find((s) => s.phone === phone);
  if (!sms) return { code: '-1', errMsg: 'No message' };
  return { code: '1', content: sms.content, otp: /\b(\d{6})\b/.exec(sms.content)?.[1] ?? '' };
});
