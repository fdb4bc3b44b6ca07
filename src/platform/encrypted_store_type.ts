/**
 * Encrypted key-value store (texts). The browser implementation encrypts each
 * value with AES-GCM under a non-extractable key kept in IndexedDB.
 */
export interface EncryptedStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
