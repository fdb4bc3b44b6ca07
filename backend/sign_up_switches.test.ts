/*
 * Checks that the demo switches given to createServer change what "bank_acc" and "app_info"
 * answer, and that the environment reader rejects an unknown value. Each request gets a fresh
 * server, which also sets the switches anew.
 */
import { describe, expect, it } from 'vitest';

import { createServer } from './server.ts';
import { signUpSwitchesOf, type SignUpSwitches } from './sign_up_switches.ts';

type Row = { type: string; currency_name: string };

/**
 * The switches are shared by the whole process and set by createServer, so the request must run
 * before another server is made.
 */
async function ask(signUp: SignUpSwitches, page: string, fields: Record<string, string>) {
  const app = await createServer({ quiet: true, signUp });
  // The clock starts after the server is ready, so loading the pages does not count as delay.
  const started = Date.now();
  const r = await app.inject({
    method: 'POST',
    url: `/index.php?page=${page}`,
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  const tookMs = Date.now() - started;
  await app.close();
  return { body: r.json() as { code: string; data: unknown }, tookMs };
}

// Pyrell's site takes USD first, then THB.
const pyrell = { web_id: '2263', type: 'random' };
/**
 * A Set keeps first appearances: rows in USD, USD, THB give ['USD', 'THB'].
 */
const currencyOrder = (rows: Row[]) => [...new Set(rows.filter((r) => r.type === '1').map((r) => r.currency_name))];

describe('sign-up demo switches', () => {
  it.each<[string, SignUpSwitches, string[]]>([
    ['the site order unless told', {}, ['USD', 'THB']],
    ['no member bank at all', { currencyList: 'none' }, []],
    ['US dollars after the others', { currencyList: 'usd-last' }, ['THB', 'USD']],
  ])('bank_acc lists %s', async (_name, signUp, order) => {
    const { body } = await ask(signUp, 'bank_acc', pyrell);
    const rows = body.data as Row[];
    expect(currencyOrder(rows)).toEqual(order);
    // deposit accounts stay whatever the member-bank switch
    expect(rows.some((r) => r.type === '2')).toBe(true);
  });

  it('bank_acc answers late when told', async () => {
    const { tookMs } = await ask({ bankListDelayMs: 300 }, 'bank_acc', pyrell);
    // Ten milliseconds of slack allow for timer and clock rounding.
    expect(tookMs).toBeGreaterThanOrEqual(290);
  });

  // The switch holds the bare version; the page adds "#release".
  it.each([
    [{}, '1.0.0#release'],
    [{ publishedVersion: '2.0.0' }, '2.0.0#release'],
  ])('app_info publishes the version %o names', async (signUp, version) => {
    const { body } = await ask(signUp, 'app_info', { web_id: '2263' });
    expect((body.data as Record<string, string>).android_version).toBe(version);
  });

  it('refuses an unknown currency-list switch by name', () => {
    expect(() => signUpSwitchesOf({ BACKEND_CURRENCIES: 'empty' })).toThrow(/BACKEND_CURRENCIES/);
    expect(signUpSwitchesOf({ BACKEND_CURRENCIES: 'none', BACKEND_APP_VERSION: '2.0.0' })).toMatchObject({
      currencyList: 'none',
      publishedVersion: '2.0.0',
    });
  });
});
