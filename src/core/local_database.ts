/** JSON objects in the encrypted store, under fixed keys. Never throws. */
import { encryptedStore } from '@platform/encrypted_store';
import type { EncryptedStore } from '@platform/encrypted_store_type';
import { logError } from '@platform/log';

import type { JsonMap } from './http_client.ts';

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

export class LocalDatabase {
  constructor(private readonly store: EncryptedStore = encryptedStore()) {}

  /** The object stored under `key`; {} when nothing is stored or it cannot be read. */
  async getDataFromStorage(key: string): Promise<JsonMap> {
    try {
      const text = await this.store.read(key);
      if (text === null) return {};
      const v: unknown = JSON.parse(text);
      if (typeof v !== 'object' || v === null || Array.isArray(v))
        throw new Error(`stored value under "${key}" is not a JSON object`);
      return v as JsonMap;
    } catch (e) {
      logError('LocalDatabase.getDataFromStorage', e);
      console.log(`Error reading data to secure storage: ${errorText(e)}`);
      return {};
    }
  }

  /** Stores `map` under `key` (value first, then key); failures are printed and dropped. */
  async saveDataToStorage(map: JsonMap, key: string): Promise<void> {
    try {
      await this.store.write(key, JSON.stringify(map));
    } catch (e) {
      logError('LocalDatabase.saveDataToStorage', e);
      console.log(`Error writing data to secure storage: ${errorText(e)}`);
    }
  }

  /** Removes what is stored under `key`; failures are printed and dropped. */
  async removeDataFromStorage(key: string): Promise<void> {
    try {
      await this.store.delete(key);
    } catch (e) {
      logError('LocalDatabase.removeDataFromStorage', e);
      console.log(`Error deleting data from secure storage: ${errorText(e)}`);
    }
  }
}
