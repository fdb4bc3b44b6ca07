/*
 * Checks the seeded deposit histories by logging each member in over a shared server and reading
 * `depo_list` with the session ids from that log-in.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { createServer } from '../server.ts';
import { md5 } from '../store.ts';
import { postPage } from '../testing/full_form.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createServer({ quiet: true });
});
afterAll(() => app.close());

const post = (page: string, fields: Record<string, string>) =>
  postPage(app, page, fields) as Promise<{ code: string; data: unknown }>;

it.each([
  ['demo01depo9', 9],
  ['demo01depo10', 10],
])('%s has a deposit history of %i records, statuses counting from 0', async (username, count) => {
  const login = await post('login_submitter', { web_id: '2263', username, password: md5('demo1234') });
  const member = login.data as Record<string, string>;
  const s = { web_id: '2263', user_id: member.user_id ?? '', session_id: member.session_id ?? '' };
  const rows = (await post('depo_list', s)).data as { status: string }[];
  // Order counts here as well as length: record i carries status i % 10, so ten records read "0"
  // to "9" and match `String(i)` without wrapping.
  expect(rows.map((r) => r.status)).toEqual(Array.from({ length: count }, (_, i) => String(i)));
});
