/**
 * Encrypted store over IndexedDB: every value is sealed with AES-GCM under a
 * fresh 96-bit IV, with the key name as associated data so a record cannot be
 * moved to another key. The AES key is a non-extractable CryptoKey kept in the
 * same database; its bytes never reach script or disk in the clear.
 */
import type { EncryptedStore } from './encrypted_store_type';
import { inTransaction, openDatabase } from './idb';

const keyStore = 'keys';
const valueStore = 'values';
const keyId = 'aes-gcm';

/** What is stored for one value. */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export class BrowserEncryptedStore implements EncryptedStore {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private factory: IDBFactory = indexedDB,
    readonly databaseName = 'secure-store',
    private subtle: SubtleCrypto = crypto.subtle,
  ) {}

  // per key, each operation starts once the one before it is done: a read sees every write asked for before it
  private readonly queues = new Map<string, Promise<unknown>>();

  private inTurn<T>(key: string, work: () => Promise<T>): Promise<T> {
    const before = this.queues.get(key) ?? Promise.resolve();
    const mine = before.then(work, work);
    const settled = mine.then(
      () => undefined,
      () => undefined,
    );
    this.queues.set(key, settled);
    void settled.then(() => {
      if (this.queues.get(key) === settled) this.queues.delete(key);
    });
    return mine;
  }

  read(key: string): Promise<string | null> {
    return this.inTurn(key, () => this.readNow(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.inTurn(key, () => this.writeNow(key, value));
  }

  delete(key: string): Promise<void> {
    return this.inTurn(key, () => this.deleteNow(key));
  }

  private async readNow(key: string): Promise<string | null> {
    const db = await this.open();
    const sealed = await inTransaction<SealedValue | undefined>(db, valueStore, 'readonly', (s) => s.get(key));
    if (!sealed) return null;
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encode(key) },
      await this.aesKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  private async writeNow(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      await this.aesKey(),
      encode(value),
    );
    const db = await this.open();
    const sealed: SealedValue = { iv, data };
    await inTransaction(db, valueStore, 'readwrite', (s) => s.put(sealed, key));
  }

  private async deleteNow(key: string): Promise<void> {
    const db = await this.open();
    await inTransaction(db, valueStore, 'readwrite', (s) => s.delete(key));
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= openDatabase(this.factory, this.databaseName, [keyStore, valueStore]).catch((e: unknown) => {
      this.db = undefined;
      throw e;
    });
    return this.db;
  }

  private aesKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((e: unknown) => {
      this.key = undefined;
      throw e;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const stored = await inTransaction<CryptoKey | undefined>(db, keyStore, 'readonly', (s) => s.get(keyId));
    if (stored) return stored;
    const fresh = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored its key meanwhile: keep whichever is in the database.
    let chosen = fresh;
    await inTransaction(db, keyStore, 'readwrite', (s) => {
      const req = s.get(keyId);
      req.onsuccess = () => {
        if (req.result) chosen = req.result as CryptoKey;
        else s.put(fresh, keyId);
      };
      return () => chosen;
    });
    return chosen;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

/** Whether this page can run the browser store. */
export function browserEncryptedStoreAvailable(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && typeof crypto.subtle !== 'undefined';
}
