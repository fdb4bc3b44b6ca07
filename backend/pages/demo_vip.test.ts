/*
 * Logs two demo members in through one shared in-process server and reads their VIP bonus replies,
 * one for its delay and one for its unusual amounts. The login reply supplies the ids that the
 * bonus request is sent with.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../server.ts';
import { md5 } from '../store.ts';
import { postPage } from '../testing/full_form.ts';
import { slowVipMs } from './demo_vip.ts';

let app: FastifyInstance;

const post = (page: string, fields: Record<string, string>) =>
  postPage(app, page, fields) as Promise<
    { code: string; data: Record<string, Record<string, string>> } & Record<string, unknown>
  >;
/**
 * Both ids go through String, so a reply that carries them as numbers still fits the form fields.
 */
const session = async (webId: string, username: string) => {
  const r = (await post('login_submitter', { web_id: webId, username, password: md5('demo1234') })) as unknown as {
    data: { user_id: string; session_id: string };
  };
  return { web_id: webId, user_id: String(r.data.user_id), session_id: String(r.data.session_id) };
};

beforeAll(async () => {
  app = await createServer({ quiet: true });
});
afterAll(async () => app.close());

describe('the VIP demo members', () => {
  it('answers demo01vipslow late, with the usual levels', async () => {
    const s = await session('2204', 'demo01vipslow');
    const start = Date.now();
    const r = await post('vip_bonus', s);
    // The clock starts after the login, so only the bonus request is measured. The 50 ms of slack
    // allow for a timer that fires slightly early against Date.now.
    expect(Date.now() - start).toBeGreaterThanOrEqual(slowVipMs - 50);
    expect(r.code).toBe('1');
    expect(Object.keys(r.data)).toEqual(['vip', 'gvip1', 'gvip2', 'gvip3', 'currency', 'total_depo']);
  });

  it('gives demo01vipodd six levels of odd amounts at level 5', async () => {
    const r = await post('vip_bonus', await session('2239', 'demo01vipodd'));
    expect(r.data_member).toEqual({ vip_level: '5' });
    expect(r.total_depo).toBe('150');
    // A missing level or field gives undefined, so the comparisons below fail with a readable
    // difference instead of throwing.
    const level = (k: string, f: string) => r.data[k]?.[f];
    expect(['gvip1', 'gvip2', 'gvip3', 'gvip4', 'gvip5', 'gvip6'].map((k) => level(k, '2-deposit'))).toEqual([
      '15',
      '100',
      '300',
      '450',
      '1500',
      '3000',
    ]);
    // Text that is no number, an empty value and three decimals must all arrive as unchanged
    // strings.
    expect([level('gvip1', '8-weekly_bonus'), level('gvip2', '6-bonus_lvl'), level('gvip3', '8-weekly_bonus')]).toEqual([
      'n/a',
      '',
      '1234567.891',
    ]);
  });
});
