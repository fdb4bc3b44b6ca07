import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../server.ts';
import { fullForm } from '../testing/full_form.ts';

let app: FastifyInstance;
const post = async (page: string, fields: Record<string, string>) => {
  const r = await app.inject({
    method: 'POST',
    url: `/index.php?page=${page}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fullForm(page, fields)).toString(),
  });
  return r.json() as { code: string; errMsg?: string };
};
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
    expect(await signUp('QZX')).toMatchObject({ code: '-4', errMsg: 'Account name already exist' });
  });

  it.each([
    ['a name of two letters', 'QZ', {}, '-1'],
    ['a short password', 'QZY', { password: 'abc' }, '-2'],
  ])('refuses %s', async (_name, username, over, code) => {
    expect((await signUp(username, over)).code).toBe(code);
  });
});
