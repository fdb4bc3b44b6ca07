/*
 * Checks which page each report tab requests and which identity goes with it. The session is not
 * passed in: BetReportsFunc reads it back from the encrypted store, so the setup saves one there
 * before every test. The last two tests change that store, one to hold nothing and one to fail on
 * reading.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { fakeBackend } from '@api/test_support/fake_backend';
import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';
import type { EncryptedStore } from '@platform/encrypted_store_type';

import { BetReportsFunc } from './bet_reports_func.ts';
import { SaveLocalFunc } from './save_local_func.ts';

const backend = fakeBackend();
let secure: MemoryEncryptedStore;
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(async () => {
  backend.reset();
  secure = new MemoryEncryptedStore();
  // The fresh store has to be installed before saveLocal runs, or the session would be written to
  // the previous one.
  setEncryptedStore(secure);
  await new SaveLocalFunc().saveLocal({ user_id: '1000', session_id: 'sess' });
});

describe('bet records', () => {
  // Tab names match exactly, so 'bet list' falls to the default page. 'toString' is a name every
  // plain object inherits; it shows that only the table's own keys count.
  it.each([
    ['BET LIST', 'bet_statements'],
    ['AFB2 SPORTS', 'bet_records_afb'],
    ['IBC SPORTS', 'bet_records_saba'],
    ['SBO SPORTS', 'bet_records_sbo'],
    ['TF ESPORTS', 'bet_records_tfe'],
    ['SABA SPORTS', 'bet_statements'],
    ['bet list', 'bet_statements'],
    ['toString', 'bet_statements'],
    ['', 'bet_statements'],
  ])('tab "%s" reads page %s with the stored session', async (tab, pageName) => {
    backend.answer({ code: '1', data: { report: [] } });
    expect(await new BetReportsFunc().call(tab)).toEqual({ code: '1', data: { report: [] } });
    expect(backend.last()).toMatchObject({
      page: pageName,
      fields: [
        ['user_id', '1000'],
        ['session_id', 'sess'],
        ['method', ''],
        ['web_id', '2000'],
      ],
    });
  });

  it('nothing stored sends empty ids', async () => {
    secure.data.clear();
    backend.answer({ code: '-2', message: 'session' });
    expect(await new BetReportsFunc().call('BET LIST')).toEqual({ code: '-2', message: 'session' });
    expect(backend.last().fields).toEqual([
      ['user_id', ''],
      ['session_id', ''],
      ['method', ''],
      ['web_id', '2000'],
    ]);
  });

  it('unreadable stored data gives the -98 map without a request', async () => {
    // Only read rejects here, so the failure comes from loading the session, before the service is
    // reached; that is why the backend has seen nothing.
    const locked: EncryptedStore = {
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.resolve(),
      delete: () => Promise.resolve(),
    };
    setEncryptedStore(locked);
    expect(await new BetReportsFunc().call('BET LIST')).toEqual({ code: -98, msg: 'error' });
    expect(backend.seen).toEqual([]);
  });
});
