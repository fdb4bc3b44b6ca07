/*
 * Checks that the last-SMS route hands out a delivered code only while the fast-clock flag is "1".
 */
import { afterEach, describe, expect, it } from 'vitest';

import { createServer } from '../server.ts';
import { deliveredSms } from './api2_sms.ts';

describe('last SMS route', () => {
  const before = process.env.BACKEND_FAST_CLOCK;
  afterEach(() => {
    process.env.BACKEND_FAST_CLOCK = before;
    // Emptied in place, since the route reads this same array.
    deliveredSms.length = 0;
  });

  it.each([
    ['1', { code: '1', otp: '482913' }],
    ['0', { code: '-404' }],
  ])('with BACKEND_FAST_CLOCK=%s answers %o', async (flag, reply) => {
    process.env.BACKEND_FAST_CLOCK = flag;
    deliveredSms.unshift({ phone: '+911234567890', content: 'Your verification code is 482913' });
    const app = await createServer({ quiet: true });
    // The plus is sent as %2B because a bare one decodes to a space.
    const res = await app.inject({ method: 'GET', url: '/test/last_sms?phone=%2B911234567890' });
    expect(res.json()).toMatchObject(reply);
    await app.close();
  });
});
