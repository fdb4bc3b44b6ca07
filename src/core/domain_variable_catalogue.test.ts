import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';

import { catalogueToken } from '../../backend/pages/api1_games.ts';
import { createServer } from '../../backend/server.ts';
import { DomainVariable, domainFields, domainValue } from './domain_variable.ts';
import { GlobalVariable } from './global_variable.ts';

const host = 'backend.test:9100';
let app: FastifyInstance;
beforeAll(async () => {
  app = await createServer({ quiet: true });
});
afterAll(async () => app.close());

let store: MemoryEncryptedStore;
beforeEach(async () => {
  store = new MemoryEncryptedStore();
  setEncryptedStore(store);
  DomainVariable.resetForTests();
  GlobalVariable.webId = '2135';
  const r = await app.inject({
    method: 'POST',
    url: '/index.php/index.php?page=games_api_url',
    headers: { 'content-type': 'application/x-www-form-urlencoded', host },
    payload: `token=${catalogueToken}`,
  });
  await store.write('GamesUrl', r.body);
  await new DomainVariable().getUrlFromLocal();
});

describe('game-provider URL catalogue', () => {
  it('gives every provider the client reads an address under ext/providers on the asked host', () => {
    const missing = domainFields.filter((f) => {
      try {
        return !domainValue(f).startsWith(`http://${host}/ext/providers/`);
      } catch {
        return true;
      }
    });
    // afbSports2 has an empty built-in default and is still served an address
    expect(missing).toEqual([]);
  });

  it.each([
    ['cricket', 'balance.php', 'Code', '0'],
    ['slots918Kiss', 'balance.php', 'code', '1'],
    ['slotsMega888', 'balance.php', 'code', '1'],
    ['slotsPussy', 'getinfo.php', 'code', '1'],
    ['slotsPegasus', 'balance.php', 'code', '1'],
    ['kaiyuan', 'balance.php', 'code', '1'],
    ['ongdo', 'balance.php', 'code', '1'],
  ] as const)('the %s wallet answers at the catalogue address', async (field, script, key, ok) => {
    const url = new URL(`${domainValue(field)}/${script}?web_id=2135&username=demo01`);
    const r = await app.inject({ method: 'GET', url: url.pathname + url.search });
    expect((r.json() as Record<string, string>)[key]).toBe(ok);
  });

  it('refuses a wrong token', async () => {
    const r = await app.inject({
      method: 'POST',
      url: '/index.php/index.php?page=games_api_url',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'token=nope',
    });
    expect(r.json()).toMatchObject({ code: '-1' });
  });
});
