/*
 * Checks that the three extra casinos reach the demo member set up for them and not an ordinary
 * one. Each case logs in through the in-process server, then reads the game status with the user
 * id from that reply.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../server.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createServer({ quiet: true });
});
afterAll(async () => app.close());

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const post = async (page: string, fields: Record<string, string>) => {
  const r = await app.inject({
    method: 'POST',
    url: `/index.php?page=${page}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: form(fields),
  });
  return r.json() as { code: string; data: Record<string, unknown> };
};

/**
 * The login has to come first: the extra casinos hang on the member's username, while the status
 * request carries only the id.
 */
async function casinoIds(username: string): Promise<string[]> {
  const login = await post('login_submitter', {
    username,
    password: createHash('md5').update('demo1234').digest('hex'),
    planText: 'demo1234',
    ip: '203.0.113.7',
    web_id: '2067',
    from: 'app_android',
  });
  const userId = String((login.data as { user_id?: unknown }).user_id ?? '');
  const status = await post('games_status', { user_id: userId, currency: '1', affiliate_id: '2067', web_id: '2067' });
  const rows = status.data.mod_games_status as { type1: string; type2: string; status: string }[];
  // A casino listed with any status but "1" is dropped here and so counts as absent.
  return rows.filter((r) => r.type1 === '2' && r.status === '1').map((r) => r.type2);
}

describe('the casinos member', () => {
  it.each([
    ['demo01casinos', true],
    ['demo01', false],
  ])('%s has AFB Casino, GD Casino and All Bet on: %s', async (username, on) => {
    const ids = await casinoIds(username);
    // Compares each id by itself, so demo01 fails if even one of the three is on.
    for (const id of ['372', '53', '129']) expect(ids.includes(id)).toBe(on);
  });
});
