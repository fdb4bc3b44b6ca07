/*
 * Checks how the application info reply ends up in three GlobalVariable slots, and how the
 * published version kept there decides the upgrade gate. A fake backend supplies the replies, and
 * the installed version is injected as a function, so no device is asked. Each test starts with
 * the slots set to 'old', which tells a slot that was kept from one that was emptied.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { AppInfoService } from '@api/services/app_info_service';
import { fakeBackend } from '@api/test_support/fake_backend';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';

import { AppInfoFunc } from './app_info_func.ts';

const backend = fakeBackend();
beforeAll(() => {
  backend.start();
  AppEnvironment.setupEnv(Environment.brimtal);
});
afterAll(() => backend.server.close());
// These slots are static state shared by the tests, so without this reset one test's version would
// decide the next one's gate.
beforeEach(() => {
  backend.reset();
  Object.assign(GlobalVariable, { androidVersion: 'old', androidLink: 'old', appDomain: 'old' });
});

const data = {
  app_path: 'latest#x',
  app_name: 'myapp',
  android_version: '2.3.1#force',
  ios_version: '1',
  android_link: 'https://d/myapp.apk',
  ios_link: 'i',
  domain: 'https://m.site/#a',
};
const func = (installed: string) => new AppInfoFunc(new AppInfoService(), async () => installed);

describe('application info', () => {
  it('posts only the edition web id to app_info and keeps the parts before "#"', async () => {
    backend.answer({ code: '1', data });
    await func('').appInfoFunc();
    expect(backend.last()).toMatchObject({ page: 'app_info', fields: [['web_id', AppEnvironment.webId]] });
    expect([GlobalVariable.androidVersion, GlobalVariable.androidLink, GlobalVariable.appDomain]).toEqual([
      '2.3.1',
      'https://d/latest.apk',
      'https://m.site/',
    ]);
  });

  // The missing ios_link makes the read fail before any slot is assigned; the error path then
  // empties version and link but does not touch the domain, hence 'old' in the third place.
  it.each([
    ['code 0 keeps all three', { code: '0' }, ['old', 'old', 'old']],
    ['no ios_link empties version and link', { code: '1', data: { ...data, ios_link: undefined } }, ['', '', 'old']],
    ['empty reply keeps all three', {}, ['old', 'old', 'old']],
  ])('%s', async (_n, reply, slots) => {
    backend.answer(reply);
    await func('').appInfoFunc();
    expect([GlobalVariable.androidVersion, GlobalVariable.androidLink, GlobalVariable.appDomain]).toEqual(slots);
  });

  // The versions are compared as whole texts, so '2.3.10' does not pass for '2.3.1'. An empty
  // published version opens the gate whatever is installed.
  it.each([
    ['2.3.1', '2.3.1', true],
    ['2.3.1', '2.3.10', false],
    ['', '1.0.0', true],
    ['', '', true],
  ])('published %j, installed %j: gate %s', async (published, installed, open) => {
    GlobalVariable.androidVersion = published;
    expect(await func(installed).checkAppVersion()).toBe(open);
  });

  it('a version brought by a later read closes the gate an unreadable first read left open', async () => {
    GlobalVariable.androidVersion = '';
    backend.answer({ code: '1', data: null });
    await func('1.0.0').appInfoFunc();
    expect(await func('1.0.0').checkAppVersion()).toBe(true);
    backend.answer({ code: '1', data: { ...data, android_version: '2.0.0' } });
    await func('1.0.0').appInfoFunc();
    expect(await func('1.0.0').checkAppVersion()).toBe(false);
  });

  it('a missing edition web id is the fixed error', async () => {
    AppEnvironment.resetForTests();
    expect(await new AppInfoService().getAppInfoApi()).toEqual({ code: '-99', errMsg: 'Error WebID or Something' });
    // The edition is set once for the whole file, so the test that clears it has to put it back.
    AppEnvironment.setupEnv(Environment.brimtal);
  });
});
