/**
 * The documents folder in IndexedDB: one record per file, so a write replaces
 * the whole file in one transaction and a reader sees the old text or the new.
 */
import type { DocumentsFolder } from './documents_folder';
import { inTransaction, openDatabase } from './idb';

const files = 'files';
const dirs = 'dirs';

/**
 * Turns a path into the record key, so different spellings reach one record: "/documents//a/./b"
 * becomes "/documents/a/b". A ".." at the top pops an empty array, which does nothing, so the
 * result cannot climb above "/".
 */
function normalise(p: string): string {
  const parts: string[] = [];
  for (const part of p.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

/**
 * Lists the folders above a normalised path, nearest first: "/documents/a/b" gives "/documents/a",
 * then "/documents". The loop ends once the last slash is at index 0, so "/" is not listed.
 */
function parentsOf(p: string): string[] {
  const out: string[] = [];
  let cur = p;
  while (cur.lastIndexOf('/') > 0) {
    cur = cur.slice(0, cur.lastIndexOf('/'));
    out.push(cur);
  }
  return out;
}

export class BrowserDocuments implements DocumentsFolder {
  readonly path = '/documents';
  private db: Promise<IDBDatabase> | undefined;

  constructor(
    private factory: IDBFactory = indexedDB,
    readonly databaseName = 'documents',
  ) {}

  async exists(p: string): Promise<boolean> {
    const key = normalise(p);
    // The root counts as existing without a record, even before anything was made.
    if (key === this.path) return true;
    const db = await this.open();
    const [f, d] = await Promise.all([
      inTransaction(db, files, 'readonly', (s) => s.count(key)),
      inTransaction(db, dirs, 'readonly', (s) => s.count(key)),
    ]);
    return f + d > 0;
  }

  /** Creates the folder and any missing parents. */
  async mkdir(p: string): Promise<void> {
    const key = normalise(p);
    const db = await this.open();
    await inTransaction(db, dirs, 'readwrite', (s) => {
      for (const d of [key, ...parentsOf(key)]) s.put(true, d);
      // Returning a function tells inTransaction that several puts were placed, so it waits for
      // them instead of committing early.
      return () => undefined;
    });
  }

  async readText(p: string): Promise<string> {
    const key = normalise(p);
    const db = await this.open();
    const text = await inTransaction<string | undefined>(db, files, 'readonly', (s) => s.get(key));
    // A missing record reads as undefined. An empty file is still a string and is returned.
    if (typeof text !== 'string') throw new Error(`No such file: ${key}`);
    return text;
  }

  async writeText(p: string, text: string): Promise<void> {
    const key = normalise(p);
    const db = await this.open();
    await inTransaction(db, files, 'readwrite', (s) => s.put(text, key));
  }

  private open(): Promise<IDBDatabase> {
    // Calls made together share one opening; a failed one is forgotten so the next call tries
    // again.
    this.db ??= openDatabase(this.factory, this.databaseName, [files, dirs]).catch((e: unknown) => {
      this.db = undefined;
      throw e;
    });
    return this.db;
  }
}

export function browserDocumentsAvailable(): boolean {
  return typeof indexedDB !== 'undefined';
}
