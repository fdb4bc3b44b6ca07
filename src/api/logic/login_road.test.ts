import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';
import { MemoryPreferences, setPreferences } from '@platform/preferences';

import { createServer } from '../../../backend/server.ts';
import { AuthFunc } from './auth_func.ts';
import { CreditFunc } from './credit_func.ts';
import { SaveLocalFunc } from './save_local_func.ts';
import { SavePasswordFunc } from './save_password_func.ts';

type App = Awaited<ReturnType<typeof createServer>>;
let app: App;
let prefs: MemoryPreferences;
let secure: MemoryEncryptedStore;

beforeAll(async () => {
  app = await createServer({ quiet: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  GlobalVariable.apiUrl = `http://127.0.0.1:${port}/index.php?page=`;
  GlobalVariable.webId = '2000';
  GlobalVariable.affId = '2000';
});
afterAll(() => app.close());
beforeEach(() => {
  prefs = new MemoryPreferences();
  secure = new MemoryEncryptedStore();
  setPreferences(prefs);
  setEncryptedStore(secure);
  Object.assign(GlobalVariable, {
    isRememberMe: false,
    rememberedUsername: '',
    rememberedPassword: '',
    sessionId: '',
    userId: '',
  });
});

describe('log-in road against the local backend', () => {
  it('a registered member logs in; session, stored data and remembered credentials are set', async () => {
    const auth = new AuthFunc();
    expect(await auth.register({ username: 'player77', password: 'Secret#77', currencyId: '1', tel: '+60111222333' })).toBe('1');
    expect(await auth.register({ username: 'player77', password: 'Secret#77', currencyId: '1', tel: '+60111222333' })).toBe('-4');

    expect(await auth.login('Secret#77', 'player77')).toBe('1');
    expect(GlobalVariable.username).toBe('player77');
    expect(GlobalVariable.sessionId).toMatch(/^[0-9a-f]{32}$/);
    expect(GlobalVariable.publicIp).toBe('203.0.113.7');
    expect(GlobalVariable.balance).toBe('0.00');
    expect(GlobalVariable.balanceNotifier.value).toBe('0.00');

    const stored = await new SaveLocalFunc().getLocal();
    expect(stored).toMatchObject({ username: 'player77', session_id: GlobalVariable.sessionId, user_id: GlobalVariable.userId });

    // The provider's remember-me save: only the encrypted store sees the password.
    await new SavePasswordFunc().savePassword('player77', 'Secret#77', true);
    expect(JSON.parse(secure.data.get('userinfo') ?? '{}')).toEqual({
      isRememberMe: true,
      username: 'player77',
      password: 'Secret#77',
    });
    expect([...prefs.data.values()].join('')).not.toContain('Secret#77');
    await SavePasswordFunc.isRememberMe();
    expect([GlobalVariable.isRememberMe, GlobalVariable.rememberedUsername, GlobalVariable.rememberedPassword]).toEqual([
      true,
      'player77',
      'Secret#77',
    ]);

    // The balance poll works on the stored session.
    expect(await new CreditFunc().call()).toBe('1');
  });

  it('the demo member logs in and, without remember-me, the form is not refilled from the stored record', async () => {
    expect(await new AuthFunc().login('demo1234', 'demo01')).toBe('1');
    expect(GlobalVariable.balance).toBe('1,520.50');
    await new SavePasswordFunc().savePassword('demo01', 'demo1234', false);
    await SavePasswordFunc.isRememberMe();
    // the slots keep what they held (empty here); the record stays, unticked
    expect([GlobalVariable.isRememberMe, GlobalVariable.rememberedUsername, GlobalVariable.rememberedPassword]).toEqual([
      false,
      '',
      '',
    ]);
  });

  it('a wrong password changes nothing', async () => {
    GlobalVariable.username = 'before';
    expect(await new AuthFunc().login('wrong-pass', 'demo01')).toBe('2');
    expect(GlobalVariable.username).toBe('before');
    expect(prefs.data.has('data')).toBe(false);
  });

  it('a stale session makes the balance poll fail', async () => {
    await new SaveLocalFunc().saveLocal({ user_id: '1000', session_id: 'stale' });
    expect(await new CreditFunc().call()).toBe('-99');
  });
});

describe('backend log-in page', () => {
  it.each([
    ['wrong password', { username: 'demo01', password: 'f'.repeat(32) }, '2'],
    // the password field takes an MD5 digest: anything else is refused before the page reads it
    ['plain password instead of its digest', { username: 'demo01', password: 'demo1234' }, '-400'],
    ['unknown member', { username: 'nobody99', password: 'f'.repeat(32) }, '2'],
    ['an empty password', { username: 'demo01', password: '' }, '-400'],
    ['a form without the password', { username: 'demo01' }, '-400'],
  ])('%s is refused with a JSON failure code and the server keeps serving', async (_n, fields, code) => {
    const form = { ...fields, planText: 'x', ip: '127.0.0.1', web_id: '2000', from: 'app_android' };
    const res = await app.inject({
      method: 'POST',
      url: '/index.php?page=login_submitter',
      payload: new URLSearchParams(form).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ code });
    const next = await app.inject({
      method: 'POST',
      url: '/index.php?page=check_member',
      payload: 'username=demo01&web_id=2000',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(next.json()).toMatchObject({ code: '1', data: '1' });
  });
});
