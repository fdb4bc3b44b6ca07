import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';

import { WithdrawService } from '@api/services/withdraw_service';
import { fakeBackend } from '@api/test_support/fake_backend';
import { GlobalVariable } from '@core/global_variable';

import { WithdrawFunc } from './withdraw_func.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.reset();
  GlobalVariable.publicIp = '198.51.100.4';
});

const withdraw = (extra?: { branchName?: string; ifscCode?: string }) =>
  new WithdrawFunc().call(' 100 ', 'Ann', 'acc-1', 'BK', '123', '2026-01-01 10:00', 's1', 'u1', extra);

it.each([
  ['no branch or code', undefined, undefined],
  ['a branch and an empty code', { branchName: 'Br', ifscCode: '' }, undefined],
  ['both, untrimmed', { branchName: ' Br ', ifscCode: 'IF ' }, ' Br #IF '],
])('sends the form in order with %s', async (_, extra, remark) => {
  backend.answer({ code: '1' });
  await withdraw(extra);
  const head = [
    ['user_id', 'u1'],
    ['session_id', 's1'],
    ['amount', ' 100 '],
    ['bank_name', 'BK'],
    ['bankaccount', 'acc-1'],
    ['accountname', 'Ann'],
    ['accountno', '123'],
    ['deposit_date', '2026-01-01 10:00'],
    ['IP', '198.51.100.4'],
  ];
  expect(backend.last().fields).toEqual([...head, ...(remark ? [['remark', remark]] : []), ['web_id', '2000']]);
});

it.each([
  [
    { code: '5', errMsg: 'Too low' },
    { code: '5', message: 'Too low' },
  ],
  [{ code: '5' }, { code: '5', message: null }],
])('a refusal %j gives %j', async (reply, result) => {
  backend.answer(reply);
  expect(await withdraw()).toEqual(result);
});

it('a failure inside the service reaches the member with its description', async () => {
  const service = new WithdrawService();
  service.dataFrameworks.requestPost = () => Promise.reject(new Error('form could not be built'));
  expect(await new WithdrawFunc(service).call('1', 'Ann', 'acc-1', 'BK', '123', 't', 's1', 'u1')).toEqual({
    code: '99',
    message: 'form could not be built',
  });
});
