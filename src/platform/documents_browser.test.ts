/*
 * Runs the documents folder against an in-memory IndexedDB. A new IDBFactory starts empty, so the
 * tests share no files, while two BrowserDocuments over one factory see the same records, as a
 * page does after a reload. The calls go through the public methods, so path spelling, folder
 * records and overwriting are checked together.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';

import { BrowserDocuments } from './documents_browser';

describe('BrowserDocuments', () => {
  it('keeps files across instances and replaces the whole file on write', async () => {
    const idb = new IDBFactory();
    const docs = new BrowserDocuments(idb);
    await docs.mkdir(`${docs.path}/translations`);
    await docs.writeText(`${docs.path}/translations/en-US.json`, '{"Deposit":"Deposit","Withdraw":"Withdraw"}');
    await docs.writeText(`${docs.path}/translations/en-US.json`, '{"Deposit":"Deposit"}');

    const later = new BrowserDocuments(idb);
    expect(await later.readText('/documents/translations/en-US.json')).toBe('{"Deposit":"Deposit"}');
  });

  it.each([
    ['the root', '/documents', true],
    ['a made folder', '/documents/translations', true],
    ['a parent made with it', '/documents/a', true],
    ['a written file', '/documents/a/b/c.json', true],
    ['the same path spelt differently', '/documents//a/./b/c.json', true],
    ['an unknown file', '/documents/translations/km-KH.json', false],
  ])('exists: %s', async (_label, path, expected) => {
    const docs = new BrowserDocuments(new IDBFactory());
    await docs.mkdir('/documents/translations');
    // Creates a record for /documents/a as well, which the "a parent made with it" case looks up.
    await docs.mkdir('/documents/a/b');
    await docs.writeText('/documents/a/b/c.json', '{}');
    expect(await docs.exists(path)).toBe(expected);
  });

  it('fails to read a file that was never written', async () => {
    const docs = new BrowserDocuments(new IDBFactory());
    await expect(docs.readText('/documents/translations/th-TH.json')).rejects.toThrow('No such file');
  });

  it('keeps every file of writes that run side by side', async () => {
    const docs = new BrowserDocuments(new IDBFactory());
    const locales = ['en-US', 'zh-CN', 'th-TH', 'km-KH'];
    // No mkdir comes first: a write needs no folder record. The four calls start before the
    // database is open and share one opening, then put their files in separate transactions.
    await Promise.all(locales.map((l) => docs.writeText(`/documents/translations/${l}.json`, `{"l":"${l}"}`)));
    for (const l of locales) expect(await docs.readText(`/documents/translations/${l}.json`)).toBe(`{"l":"${l}"}`);
  });
});
