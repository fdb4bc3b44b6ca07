/*
 * Exercises the member check, log-in and SMS pages through one in-process server, posting forms as
 * the client does. The helpers build on each other: post sends a form, while checkLimit, send and
 * logIn fill in the fields of one page each. The server and the store behind it live for the whole
 * file, so codes sent in one test still count in later ones. Tests that depend on a send count
 * therefore need a telephone of their own.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../server.ts';
import { addMember, md5 } from '../store.ts';
import { inPageOrder } from '../testing/full_form.ts';

const webId = '2135';
let app: FastifyInstance;
beforeAll(async () => {
  app = await createServer({ quiet: true });
});
afterAll(async () => app.close());

/**
 * Goes through Fastify's inject, so no port is opened. The cast to string values is unchecked,
 * which is why callers that expect a nested data object cast again.
 */
const post = async (url: string, fields: Record<string, string>) =>
  (
    await app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(inPageOrder(url, fields)).toString(),
    })
  ).json() as Record<string, string>;
/**
 * With check_limit set, the page hands over to the send-limit check before it looks for a user
 * name, so none is sent.
 */
const checkLimit = (tel: string, site = webId) =>
  post('/index.php?page=check_member', { web_id: site, tel, check_limit: 'check_exist_send', limitSend: '3' });
/**
 * The round is the code itself: it also appears in the message, and a later verify request has to
 * repeat it.
 */
const send = (tel: string, site = webId, round = '123456') =>
  post('/?page=send_sms_submitter', {
    web_id: site,
    tel,
    method: 'send',
    IP: '127.0.0.1',
    round,
    msg: `Your verification code: ${round}`,
    from: 'member',
  });
const logIn = async (site: string, username: string) =>
  (
    (await post('/index.php?page=login_submitter', {
      web_id: site,
      username,
      password: md5('demo1234'),
      planText: 'demo1234',
      ip: '127.0.0.1',
      from: 'app_android',
    })) as unknown as { data: Record<string, string> }
  ).data;

describe('check_member send-limit check', () => {
  it('lets a known number have three codes, then answers "-100"', async () => {
    const tel = '+919800000001';
    // The number must belong to a member first, since an unknown one would answer data "1" instead
    // of "0".
    addMember({ webId, username: 'limit01', passwordMd5: md5('secret1'), tel });
    // Checks before each send, so the limit is seen to allow a code after 0, 1 and 2 sends; the
    // check after the third send gets "-100".
    for (let i = 0; i < 3; i++) {
      expect(await checkLimit(tel)).toMatchObject({ code: '1', data: '0' });
      expect((await send(tel)).code).toBe('1');
    }
    expect((await checkLimit(tel)).code).toBe('-100');
  });

  it('answers data "1" for a number no member has', async () => {
    expect(await checkLimit('+919899999999')).toMatchObject({ code: '1', data: '1' });
  });

  // Here data "1" means that the name is taken, while in the send-limit check above it means that
  // no member has the number.
  it('still answers the user-name check without "check_limit"', async () => {
    expect(await post('/index.php?page=check_member', { web_id: webId, username: 'demo01' })).toMatchObject({
      code: '1',
      data: '1',
    });
    expect(await post('/index.php?page=check_member', { web_id: webId, username: 'nobody77' })).toMatchObject({
      code: '1',
      data: '0',
    });
  });
});

describe("the SMS-code demo members of Vantor's site", () => {
  const vantor = '2000';

  // The last column is the reply expected from a send; undefined means no code is sent. In the
  // third row the check allows a code and only the send fails.
  it.each([
    ['demo01badtel', '+85512', { code: '1', data: '1' }, undefined],
    ['demo01smslimit', '+85512345601', { code: '-100' }, undefined],
    [
      'demo01smsdown',
      '+85512345602',
      { code: '1', data: '0' },
      { code: '-9', errMsg: 'SMS service is busy, please try again later.' },
    ],
  ])('%s, on %s, has the send-limit check answer %o', async (username, tel, check, record) => {
    // Ties the number in the row to the one the member really has, so a change in the demo data
    // fails here first.
    expect((await logIn(vantor, username)).tel).toBe(tel);
    expect(await checkLimit(tel, vantor)).toMatchObject(check);
    if (record) expect(await send(tel, vantor)).toMatchObject(record);
  });

  it('takes a code verified for a telephone two members share for the one who changes the bank', async () => {
    const m = await logIn(vantor, 'demo02');
    const tel = m.tel ?? '';
    // The test relies on both members having this number: the code is verified by telephone alone,
    // and only the later bank change names demo02 by user id and session.
    expect(tel).toBe((await logIn(vantor, 'demo01')).tel);
    expect((await send(tel, vantor, '246810')).code).toBe('1');
    const verified = await post('/?page=send_sms_submitter', {
      web_id: vantor,
      method: 'verify',
      verify_number: '246810',
      phone_number: tel,
    });
    expect(verified.code).toBe('1');
    // The captcha repeats the code just verified, so send, verify and change must stay in this
    // order.
    const change = await post('/index.php?page=member_info_submitter', {
      user_id: m.user_id ?? '',
      session_id: m.session_id ?? '',
      captcha: '246810',
      tel,
      email: m.email ?? '',
      bank: '32',
      bankaccount: 'Demo Member',
      bankno: '99887766',
      currency: '1',
      allow_code: 'Allow',
      web_id: vantor,
    });
    expect(change.code).toBe('1');
  });
});

describe('log-in data', () => {
  it("names the member's site, as the crypto gateway's page needs it", async () => {
    const reply = (await post('/index.php?page=login_submitter', {
      web_id: webId,
      username: 'demo01',
      password: md5('demo1234'),
      planText: 'demo1234',
      ip: '127.0.0.1',
      from: 'app_android',
    })) as unknown as { code: string; data: Record<string, string> };
    // Comparing both values at once shows the code as well when log-in fails, and the optional
    // access copes with a refusal that has no data.
    expect([reply.code, reply.data?.web_id]).toEqual(['1', webId]);
  });
});
