/*
 * Checks the encrypted store through its public methods and, beside it, through the raw records of
 * the same database. A new IDBFactory is an empty database; a second store over the same factory
 * has no key or connection in memory, so it must load both again, as a reloaded page would. The
 * tests cover what lands in the database, the order of calls on one key, and the agreement on a
 * single AES key when calls or instances start together.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';

import { BrowserEncryptedStore, type SealedValue } from './encrypted_store_browser';
import { inTransaction, openDatabase } from './idb';

/**
 * Reads a whole object store past the encryption, over a connection of its own that it closes
 * again. getAllKeys and getAll both answer in key order, so index i pairs a key with its value.
 * They run in two transactions, so no write may be under way meanwhile.
 */
async function rawRecords(factory: IDBFactory, name: string, store: string): Promise<Map<string, unknown>> {
  const db = await openDatabase(factory, name, ['keys', 'values']);
  const keys = await inTransaction(db, store, 'readonly', (s) => s.getAllKeys());
  const values = await inTransaction(db, store, 'readonly', (s) => s.getAll());
  db.close();
  return new Map(keys.map((k, i) => [String(k), values[i]]));
}

function bytesOf(v: SealedValue): Uint8Array {
  return new Uint8Array(v.data);
}

function contains(hay: Uint8Array, needle: Uint8Array): boolean {
  // The bound lets the needle end exactly at the last byte; one mismatch moves on to the next
  // start.
  outer: for (let i = 0; i + needle.length <= hay.length; i++) {
    for (let j = 0; j < needle.length; j++) if (hay[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

const userinfo = JSON.stringify({ isRememberMe: true, username: 'demo01', password: 'demo1234' });

describe('BrowserEncryptedStore', () => {
  it('keeps values across instances over the same database, as after a reload', async () => {
    const idb = new IDBFactory();
    await new BrowserEncryptedStore(idb).write('userinfo', userinfo);
    const later = new BrowserEncryptedStore(idb);
    expect(await later.read('userinfo')).toBe(userinfo);
    expect(await later.read('Language')).toBeNull();
  });

  it('stores only ciphertext and a key that cannot be exported', async () => {
    const idb = new IDBFactory();
    await new BrowserEncryptedStore(idb).write('userinfo', userinfo);

    const values = await rawRecords(idb, 'secure-store', 'values');
    const sealed = values.get('userinfo') as SealedValue;
    const raw = bytesOf(sealed);
    for (const plain of [userinfo, 'demo1234', 'demo01']) {
      expect(contains(raw, new TextEncoder().encode(plain))).toBe(false);
    }
    // 12 bytes are the 96 bits of the IV.
    expect(sealed.iv).toHaveLength(12);

    const keys = await rawRecords(idb, 'secure-store', 'keys');
    const key = [...keys.values()][0] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('uses a fresh IV for every write of the same value', async () => {
    const idb = new IDBFactory();
    const store = new BrowserEncryptedStore(idb);
    await store.write('DateTime', '{"dateTime":"01/01/2025"}');
    const first = (await rawRecords(idb, 'secure-store', 'values')).get('DateTime') as SealedValue;
    await store.write('DateTime', '{"dateTime":"01/01/2025"}');
    const second = (await rawRecords(idb, 'secure-store', 'values')).get('DateTime') as SealedValue;
    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));
    // Key and text are the same both times, so the new IV alone makes the ciphertext differ.
    // Repeating an IV under one AES-GCM key would break its protection.
    expect(Array.from(bytesOf(second))).not.toEqual(Array.from(bytesOf(first)));
  });

  it('refuses a record that was altered or moved to another key', async () => {
    const idb = new IDBFactory();
    const store = new BrowserEncryptedStore(idb);
    await store.write('userinfo', userinfo);
    const sealed = (await rawRecords(idb, 'secure-store', 'values')).get('userinfo') as SealedValue;

    const db = await openDatabase(idb, 'secure-store', ['keys', 'values']);
    // The value was sealed with "userinfo" as associated data. Reading it as "Language" supplies
    // that name instead, so the authentication check fails and decrypt rejects.
    await inTransaction(db, 'values', 'readwrite', (s) => s.put(sealed, 'Language'));
    // slice(0) copies the buffer, so flipping a bit leaves `sealed` itself unchanged.
    const flipped = new Uint8Array(sealed.data.slice(0));
    flipped[0] = flipped[0]! ^ 1;
    await inTransaction(db, 'values', 'readwrite', (s) => s.put({ iv: sealed.iv, data: flipped.buffer }, 'GamesUrl'));
    db.close();

    await expect(store.read('Language')).rejects.toThrow();
    await expect(store.read('GamesUrl')).rejects.toThrow();
    // The original record still opens: a refused record does not spoil the key or the other
    // values.
    expect(await store.read('userinfo')).toBe(userinfo);
  });

  it('a read asked for after a write that nobody waits for reads what that write stored', async () => {
    const store = new BrowserEncryptedStore(new IDBFactory());
    await store.write('GamesUrl', '{"old":1}');
    // Not awaited on purpose. The store queues operations per key, so the read below starts after
    // this write has settled; without the queue it could fetch the old record while the new text
    // was still being encrypted.
    void store.write('GamesUrl', '{"new":1}');
    expect(await store.read('GamesUrl')).toBe('{"new":1}');
    void store.delete('GamesUrl');
    expect(await store.read('GamesUrl')).toBeNull();
  });

  it('overwrites and deletes', async () => {
    const store = new BrowserEncryptedStore(new IDBFactory());
    await store.write('Language', '{"Language":"en"}');
    await store.write('Language', '{"Language":"kh"}');
    expect(await store.read('Language')).toBe('{"Language":"kh"}');
    await store.delete('Language');
    expect(await store.read('Language')).toBeNull();
  });

  it('two instances starting together agree on one key', async () => {
    const idb = new IDBFactory();
    const a = new BrowserEncryptedStore(idb);
    const b = new BrowserEncryptedStore(idb);
    // Both instances may find no key and generate one each. The readwrite transaction that stores
    // it looks again first, so the later instance drops its own key and takes the stored one.
    // Otherwise one of the two values could not be decrypted by `fresh`.
    await Promise.all([a.write('x', 'from a'), b.write('y', 'from b')]);
    const fresh = new BrowserEncryptedStore(idb);
    expect([await fresh.read('x'), await fresh.read('y')]).toEqual(['from a', 'from b']);
  });

  it('reads back what was stored, when the first reads of a new page run together', async () => {
    const idb = new IDBFactory();
    const before = new BrowserEncryptedStore(idb);
    const stored = { Language: '{"Language":"kh"}', DateTime: '{"dateTime":"02/01/2025"}', userinfo };
    for (const [k, v] of Object.entries(stored)) await before.write(k, v);

    const page = new BrowserEncryptedStore(idb);
    // The reads that find a record share one pending key load. "data" was never written, so its
    // read gives null without asking for the key.
    const read = await Promise.all([...Object.keys(stored), 'data'].map((k) => page.read(k)));
    expect(read).toEqual([...Object.values(stored), null]);
    // and later reads and writes use the same key
    await page.write('data', '{"session_id":"s1"}');
    expect(await new BrowserEncryptedStore(idb).read('data')).toBe('{"session_id":"s1"}');
  });

  it('on a fresh database, reads and writes at once make one key and lose no value', async () => {
    const idb = new IDBFactory();
    const store = new BrowserEncryptedStore(idb);
    // Only the first result is checked. The Language read was queued before the Language write, so
    // it must find nothing, although both were started in the same tick.
    const [missing] = await Promise.all([
      store.read('Language'),
      store.write('Language', '{"Language":"th"}'),
      store.read('DateTime'),
      store.write('DateTime', '{"dateTime":"03/01/2025"}'),
    ]);
    expect(missing).toBeNull();
    // The two writes wait for the same key promise, so one key is generated and stored.
    expect((await rawRecords(idb, 'secure-store', 'keys')).size).toBe(1);
    const later = new BrowserEncryptedStore(idb);
    expect([await later.read('Language'), await later.read('DateTime')]).toEqual([
      '{"Language":"th"}',
      '{"dateTime":"03/01/2025"}',
    ]);
  });

  it('a read that finds no key yet leaves the next write to make one', async () => {
    const idb = new IDBFactory();
    const store = new BrowserEncryptedStore(idb);
    // With no record the read returns before it needs a key, so nothing is generated or remembered
    // as missing.
    expect(await store.read('Language')).toBeNull();
    await store.write('Language', '{"Language":"en"}');
    expect(await new BrowserEncryptedStore(idb).read('Language')).toBe('{"Language":"en"}');
  });

  it('a database that failed to open is opened again by the next read', async () => {
    const idb = new IDBFactory();
    await new BrowserEncryptedStore(idb).write('Language', '{"Language":"kh"}');
    let fail = true;
    // Throws on the first open and passes later ones to the real factory. The throw happens inside
    // the promise that openDatabase builds, so it arrives as a rejection.
    const flaky = {
      open: (name: string, version?: number) => {
        if (!fail) return idb.open(name, version);
        fail = false;
        throw new Error('open failed');
      },
    } as unknown as IDBFactory;
    const store = new BrowserEncryptedStore(flaky);
    await expect(store.read('Language')).rejects.toThrow('open failed');
    // Works because the store dropped its rejected database promise; had it been kept, each later
    // call would fail with the same error.
    expect(await store.read('Language')).toBe('{"Language":"kh"}');
  });
});
