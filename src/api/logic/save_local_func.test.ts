/*
 * Checks where the log-in data lives through saving, reading, refreshing and log-out, using
 * in-memory versions of the encrypted store and the preferences. The tests look into both stores
 * directly, because a correct read alone would not show that no clear copy remains.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';
import { MemoryPreferences, setPreferences } from '@platform/preferences';

import { SaveLocalFunc } from './save_local_func.ts';

const login = { session_id: 'sess-1', user_id: '77', bank_acc_no: '998877', email: 'demo@site.example', balance: '5.00' };
let prefs: MemoryPreferences;
let secure: MemoryEncryptedStore;

// Fresh stores for each test, as SaveLocalFunc reaches them through module-wide setters and data
// would otherwise carry over.
beforeEach(() => {
  prefs = new MemoryPreferences();
  secure = new MemoryEncryptedStore();
  setPreferences(prefs);
  setEncryptedStore(secure);
});

describe('the stored log-in data', () => {
  it('is kept in the encrypted store only, and read back from it', async () => {
    await new SaveLocalFunc().saveLocal(login);
    expect(prefs.data.size).toBe(0);
    expect(JSON.parse(secure.data.get('data') ?? '{}')).toEqual(login);
    // A new instance reads the data back, so it must come from the store and not from the object
    // that saved it.
    expect(await new SaveLocalFunc().getLocal()).toEqual(login);
  });

  it('left in the clear by an older version moves into the encrypted store on the first read', async () => {
    prefs.data.set('data', JSON.stringify(login));
    expect(await new SaveLocalFunc().getLocal()).toEqual(login);
    expect(prefs.data.has('data')).toBe(false);
    expect(JSON.parse(secure.data.get('data') ?? '{}')).toEqual(login);
  });

  it('a balance refresh rewrites it sealed', async () => {
    await new SaveLocalFunc().saveLocal(login);
    await new SaveLocalFunc().updateLocal({ balance: '12', laster_refer: '0', total_bonus: '1' });
    expect(prefs.data.size).toBe(0);
    // A partial match, because the refresh also writes total_points and referral_reward, here as
    // null.
    expect(JSON.parse(secure.data.get('data') ?? '{}')).toMatchObject({
      session_id: 'sess-1',
      balance: '12.00',
      total_bonus: '1.00',
    });
  });

  // The refresh is all or nothing: one missing or null amount keeps all three old values, while a
  // text that does not parse still counts as an amount and becomes 0.00, as '1,234.5' does for its
  // comma.
  it.each([
    ['texts and numbers, two decimals', { balance: 12, laster_refer: '1,234.5', total_bonus: '7.5' }, ['12.00', '0.00', '7.50']],
    ['texts that do not parse are 0.00', { balance: 'abc', laster_refer: '1e400', total_bonus: '' }, ['0.00', '0.00', '0.00']],
    ['an amount missing leaves it as it was', { balance: '12', total_bonus: '7.5' }, ['5.00', '4.00', '3.00']],
    [
      'an amount of another kind leaves it as it was',
      { balance: '12', laster_refer: null, total_bonus: '7.5' },
      ['5.00', '4.00', '3.00'],
    ],
  ])('a refresh of %s', async (_n, credit, amounts) => {
    // Three different starting amounts, so a swapped or partly applied refresh would show.
    await new SaveLocalFunc().saveLocal({ ...login, balance: '5.00', laster_refer: '4.00', total_bonus: '3.00' });
    await new SaveLocalFunc().updateLocal(credit);
    const { balance, laster_refer, total_bonus } = await new SaveLocalFunc().getLocal();
    expect([balance, laster_refer, total_bonus]).toEqual(amounts);
  });

  it('is removed from both stores at log-out; other preferences only from the preferences', async () => {
    await new SaveLocalFunc().saveLocal(login);
    // Planted after saveLocal, which deletes the clear copy. If log-out left it behind, the next
    // getLocal would move it back into the encrypted store.
    prefs.data.set('data', '{"session_id":"old"}');
    prefs.data.set('announcement', 'false');
    secure.data.set('userinfo', '{"username":"demo01"}');
    await new SaveLocalFunc().deleteLocal('data');
    await new SaveLocalFunc().deleteLocal('announcement');
    expect(secure.data.has('data')).toBe(false);
    expect(prefs.data.size).toBe(0);
    expect(secure.data.has('userinfo')).toBe(true);
    expect(await new SaveLocalFunc().getLocal()).toEqual({});
  });

  // Both texts are present but hold no map, so the read ends there without turning to the
  // preferences.
  it.each([
    ['unreadable', 'not json'],
    ['not an object', '[1,2]'],
  ])('%s gives an empty map', async (_n, text) => {
    secure.data.set('data', text);
    expect(await new SaveLocalFunc().getLocal()).toEqual({});
  });
});
