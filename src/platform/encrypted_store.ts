/** The app's encrypted store: the one set, else made on first use. */
import { BrowserEncryptedStore, browserEncryptedStoreAvailable } from './encrypted_store_browser';
import type { EncryptedStore } from './encrypted_store_type';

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
