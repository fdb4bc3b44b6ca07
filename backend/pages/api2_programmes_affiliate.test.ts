/*
 * Drives the affiliate sign-up and domain pages through one in-process server, created before the
 * cases and closed after them. Sign-up cases send a complete form and change only the fields under
 * test, while the domain cases inject requests directly and boil the replies down to short strings
 * or a bare code. A name that has signed up stays taken for later cases, so each case brings names
 * of its own.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../server.ts';
import { postPage } from '../testing/full_form.ts';

let app: FastifyInstance;
const post = (page: string, fields: Record<string, string>) =>
  postPage(app, page, fields) as Promise<{ code: string; errMsg?: string }>;
/**
 * `over` is spread last, so a case replaces single defaults: `{ password: 'abc' }` wins over
 * `secret12` while the other fields keep their values.
 */
const signUp = (username: string, over: Record<string, string> = {}) =>
  post('affiliate_submitter', {
    web_id: '2135',
    username,
    password: 'secret12',
    email: 'ann@example.com',
    tel: '91234567',
    currency: '1',
    domain: 'brimtal.example/?aff=X',
    type: 'ow_10',
    ...over,
  });

beforeAll(async () => {
  app = await createServer({ quiet: true });
});
afterAll(async () => app.close());

describe('affiliate sign-up', () => {
  it('takes the three-letter account name of the sign-up page once', async () => {
    expect((await signUp('QZX')).code).toBe('1');
    expect(await post('check_aff_user', { web_id: '2135', aff_user: 'QZX' })).toMatchObject({ code: '1' });
    // The same form is sent again, so only the name taken by the first call can cause the refusal.
    expect(await signUp('QZX')).toMatchObject({ code: '-4', errMsg: 'Account name already exist' });
  });

  it.each([
    ['a name of two letters', 'QZ', {}, '-1'],
    ['a short password', 'QZY', { password: 'abc' }, '-2'],
  ])('refuses %s', async (_name, username, over, code) => {
    expect((await signUp(username, over)).code).toBe(code);
  });

  it.each([
    ['with a padded message', 'ZZX', { code: '-6', errMsg: ' Affiliate sign-up closed ' }],
    ['with no message', 'ZZY', { code: '-5' }],
  ])('refuses a full form %s', async (_name, username, reply) => {
    // Strict equality makes the padding in the `-6` message count and lets the `-5` reply carry no
    // `errMsg` key.
    expect(await signUp(username)).toStrictEqual(reply);
  });
});

// The domain picker: one domain on http, two on https, so that a second entry can be chosen.
describe('affiliate domains', () => {
  const domains = async (http: string) => {
    const r = await app.inject({
      method: 'POST',
      url: '/index.php?page=affiliate_data',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ domain: 'brimtal.example', http, web_id: '2135' }).toString(),
    });
    // Joining name and price lets one comparison check the names, the prices and their order.
    return (r.json() as { data: { aff_domain: { domain: string; price: string }[] } }).data.aff_domain.map(
      (d) => `${d.domain} ${d.price}`,
    );
  };
  const known = async (domain: string) =>
    (
      (await app.inject({ method: 'GET', url: `/index.php?page=get_affiliate&domain=${domain}&web_id=2135` })).json() as {
        code: string;
      }
    ).code;

  it('lists one domain on http and a second, dearer one on https', async () => {
    expect(await domains('0')).toEqual(['play-brimtal.example 30']);
    expect(await domains('1')).toEqual(['play-brimtal.example 30', 'vip-brimtal.example 45']);
  });

  it.each([
    ['play-brimtal.example', '1'],
    ['vip-brimtal.example', '1'],
    ['other.example', '0'],
  ])('knows %s: %s', async (domain, code) => {
    expect(await known(domain)).toBe(code);
  });
});
