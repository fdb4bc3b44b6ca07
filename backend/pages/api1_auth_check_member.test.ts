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

const post = async (url: string, fields: Record<string, string>) =>
  (
    await app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(inPageOrder(url, fields)).toString(),
    })
  ).json() as Record<string, string>;
const checkLimit = (tel: string) =>
  post('/index.php?page=check_member', { web_id: webId, tel, check_limit: 'check_exist_send', limitSend: '3' });
const send = (tel: string) =>
  post('/?page=send_sms_submitter', {
    web_id: webId,
    tel,
    method: 'send',
    IP: '127.0.0.1',
    round: '123456',
    msg: 'Your verification code: 123456',
    from: 'member',
  });

describe('check_member send-limit check', () => {
  it('lets a known number have three codes, then answers "-100"', async () => {
    const tel = '+919800000001';
    addMember({ webId, username: 'limit01', passwordMd5: md5('secret1'), tel });
    for (let i = 0; i < 3; i++) {
      expect(await checkLimit(tel)).toMatchObject({ code: '1', data: '0' });
      expect((await send(tel)).code).toBe('1');
    }
    expect((await checkLimit(tel)).code).toBe('-100');
  });

  it('answers data "1" for a number no member has', async () => {
    expect(await checkLimit('+919899999999')).toMatchObject({ code: '1', data: '1' });
  });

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
    expect([reply.code, reply.data?.web_id]).toEqual(['1', webId]);
  });
});
