import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { fakeBackend } from '@api/test_support/fake_backend';
import { GlobalVariable } from '@core/global_variable';

import { AuthService } from './auth_service.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.reset();
  backend.answer({ code: '2' });
  GlobalVariable.affId = '3456';
});

// MD5 of the UTF-8 bytes of "demo1234", computed independently.
const digest = '6e9bece1914809fb8493146417e722f6';
const head: [string, string][] = [
  ['username', 'demo01'],
  ['password', digest],
  ['planText', 'demo1234'],
  ['ip', '198.51.100.4'],
];

describe('log-in form per site', () => {
  it.each([
    [
      'web id 2180 logs in through its affiliate',
      '2180',
      [...head, ['restrict_login', 'yes'], ['affiliate_id', '3456'], ['web_id', '2180'], ['from', 'app_android']],
    ],
    ['any other web id sends no restriction', '2000', [...head, ['web_id', '2000'], ['from', 'app_android']]],
    ['nor does a near one', '21800', [...head, ['web_id', '21800'], ['from', 'app_android']]],
  ])('%s', async (_n, webId, fields) => {
    GlobalVariable.webId = webId;
    await new AuthService().loginService('demo1234', 'demo1234', 'demo01');
    expect(backend.last()).toMatchObject({ page: 'login_submitter', fields });
  });
});
