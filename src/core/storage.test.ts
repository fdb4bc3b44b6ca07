/*
 * Runs the two storage helpers against in-memory stores, installed anew before each test through
 * the platform setters. The groups pin down opposite ways of failing: `LocalDatabase` prints a
 * store or parse error and carries on with `{}` or nothing, while `SharedPreferencesCrud` lets the
 * rejection through. Callers of the second therefore have to handle failures themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';
import type { EncryptedStore } from '@platform/encrypted_store_type';
import { MemoryPreferences, setPreferences } from '@platform/preferences';

import { LocalDatabase } from './local_database.ts';
import { SharedPreferencesCrud } from './shared_preferences_crud.ts';

let store: MemoryEncryptedStore;
let prefs: MemoryPreferences;
beforeEach(() => {
  // Both stores stay in variables so that tests can plant raw text or look at what was written.
  store = new MemoryEncryptedStore();
  prefs = new MemoryPreferences();
  setEncryptedStore(store);
  setPreferences(prefs);
});

describe('LocalDatabase', () => {
  it('a value written by one instance is read by a new one', async () => {
    // Writing and reading through separate instances shows that the value went through the store
    // and not a field of the object.
    await new LocalDatabase().saveDataToStorage({ Language: 'th' }, 'Language');
    expect(await new LocalDatabase().getDataFromStorage('Language')).toEqual({ Language: 'th' });
  });

  it('a key never written gives {} and prints nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await new LocalDatabase().getDataFromStorage('DateTime')).toEqual({});
    // A missing key is an ordinary case, unlike the unreadable texts below, which are reported.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // The last two are valid JSON but no key-value object, so parsing without an error is not enough
  // to be accepted.
  it.each([['not json'], ['[1,2]'], ['"text"']])('a stored %s gives {} and prints the read error', async (raw) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Written straight to the store, since `saveDataToStorage` is given an object and not raw
    // text.
    await store.write('GamesUrl', raw);
    expect(await new LocalDatabase().getDataFromStorage('GamesUrl')).toEqual({});
    expect(log.mock.calls[0]?.[0]).toMatch(/^Error reading data to secure storage: /);
    log.mockRestore();
  });

  it('a failing store is printed and dropped', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Handed to the constructor, it is used in place of the installed store; the two messages
    // differ so that the log tells the write from the read.
    const broken: EncryptedStore = {
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.reject(new Error('full')),
      delete: () => Promise.resolve(),
    };
    await expect(new LocalDatabase(broken).saveDataToStorage({ a: 1 }, 'x')).resolves.toBeUndefined();
    await expect(new LocalDatabase(broken).getDataFromStorage('x')).resolves.toEqual({});
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      'Error writing data to secure storage: full',
      'Error reading data to secure storage: locked',
    ]);
    log.mockRestore();
  });
});

describe('SharedPreferencesCrud', () => {
  it('creates, reads, updates "data" and deletes', async () => {
    await SharedPreferencesCrud.createData('announcement', 'false');
    expect(await SharedPreferencesCrud.readData('announcement')).toBe('false');
    await SharedPreferencesCrud.updateData('{"session_id":"s"}');
    // `updateData` takes no key, so the map behind the store is read to show where the text went.
    expect(prefs.data.get('data')).toBe('{"session_id":"s"}');
    await SharedPreferencesCrud.deleteData('announcement');
    expect(await SharedPreferencesCrud.readData('announcement')).toBeUndefined();
  });

  it('lets a store failure reach the caller', async () => {
    // Replaces the store from `beforeEach` for this test; only `get` fails, so the error can come
    // from nowhere but the read.
    setPreferences({
      get: () => Promise.reject(new Error('gone')),
      set: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    });
    await expect(SharedPreferencesCrud.readData('data')).rejects.toThrow('gone');
  });
});
