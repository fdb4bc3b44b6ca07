/** Key-value preferences store (texts). The browser keeps it in localStorage. */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class MemoryPreferences implements PreferencesStore {
  readonly data = new Map<string, string>();
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

const prefix = 'prefs.';

class BrowserPreferences implements PreferencesStore {
  constructor(private storage: Storage = localStorage) {}
  async get(key: string) {
    return this.storage.getItem(prefix + key);
  }
  async set(key: string, value: string) {
    this.storage.setItem(prefix + key, value);
  }
  async remove(key: string) {
    this.storage.removeItem(prefix + key);
  }
}

let current: PreferencesStore | undefined;

/** The app's preferences store (in memory where the platform has none). */
export function preferences(): PreferencesStore {
  current ??= typeof localStorage !== 'undefined' ? new BrowserPreferences() : new MemoryPreferences();
  return current;
}

/** Replaces the store (tests, native shell). */
export function setPreferences(store: PreferencesStore): void {
  current = store;
}
