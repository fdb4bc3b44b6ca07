import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeFetch, replyCases } from '@api/testing/fake_fetch';
import { GlobalVariable } from '@core/global_variable';

import { FixedBankService } from './fixed_bank_service.ts';

beforeEach(() => {
  Object.assign(GlobalVariable, { apiUrl: 'http://api.test/index.php?page=', webId: '2000', affId: '2000' });
});
afterEach(() => vi.unstubAllGlobals());

describe('FixedBankService', () => {
  it.each([
    ['success', { code: '1', data: { bankaccount_1: '12' } }, { code: '1', data: { bankaccount_1: '12' } }],
    ['refusal', { code: '-1', message: 'Bank account exists' }, { code: '0', message: 'Bank account exists' }],
    ['refusal without message', { code: '-1' }, { code: '0' }],
    ['failed request', replyCases.empty, { code: '0' }],
    ['reply that is not JSON', replyCases.malformed, { code: '0' }],
    ['reply without code', {}, { code: '0' }],
  ])('%s', async (_case, reply, expected) => {
    fakeFetch(() => reply);
    const service = new FixedBankService();
    expect(await service.sendFixedBankList('Demo', '998877', '12', false, 's1', '77')).toEqual(expected);
    expect(await service.getFixedBankList('77', '2000')).toEqual(expected);
  });
});
