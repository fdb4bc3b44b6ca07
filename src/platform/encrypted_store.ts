import { BrowserEncryptedStore, browserEncryptedStoreAvailable } from './encrypted_store_browser';

/**
 * Encrypted key-value store (texts). The browser implementation encrypts each
 * value with AES-GCM under a non-extractable key kept in IndexedDB.
 */
export interface EncryptedStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export class MemoryEncryptedStore implements EncryptedStore {
  readonly data = new Map<string, string>();
  async read(key: string) {
    return this.data.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.data.set(key, value);
  }
  async delete(key: string) {
    this.data.delete(key);
  }
}

let current: EncryptedStore | undefined;
let factory: (() => EncryptedStore) | undefined;

/** Sets how the default store is made (the browser implementation registers itself). */
export function setEncryptedStoreFactory(f: () => EncryptedStore): void {
  factory = f;
}

/** The app's store: the browser one where the page has IndexedDB and Web Crypto. */
export function encryptedStore(): EncryptedStore {
  current ??= factory ? factory() : browserEncryptedStoreAvailable() ? new BrowserEncryptedStore() : new MemoryEncryptedStore();
  return current;
}

/** Replaces the store (tests, native shell). */
export function setEncryptedStore(store: EncryptedStore): void {
  current = store;
}
