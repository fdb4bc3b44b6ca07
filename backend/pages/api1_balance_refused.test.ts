/*
 * Logs in as a demo member, then reads the balance with the session that log-in returned,
 * comparing an ordinary member with one whose reads are refused.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { createServer } from '../server.ts';
import { demo, md5 } from '../store.ts';
import { postPage } from '../testing/full_form.ts';

let app: FastifyInstance;
const post = (page: string, fields: Record<string, string>) =>
  postPage(app, page, fields) as Promise<{ code: string; errMsg?: string; data: Record<string, unknown> }>;

beforeAll(async () => {
  app = await createServer({ quiet: true });
});
afterAll(async () => app.close());

// demo01nobalance logs in with its balance, and every later balance read is refused
it.each([
  ['demo01', { code: '1', data: { balance: '1520.50' } }],
  ['demo01nobalance', { code: '-1', errMsg: 'Balance not available' }],
])('the balance read of %s', async (username, reply) => {
  const r = await post('login_submitter', { web_id: '2135', username, password: md5(demo.password) });
  // Log-in must succeed for both members, so the refusal expected below comes from the balance
  // page and not from a missing session, which would answer "-2".
  expect(r.code).toBe('1');
  const s = { web_id: '2135', user_id: String(r.data.user_id), session_id: String(r.data.session_id) };
  expect(await post('get_member_balance', s)).toMatchObject(reply);
});
