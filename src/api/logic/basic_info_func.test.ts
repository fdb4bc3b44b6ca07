/*
 * Checks how BasicInfoFunc joins the stored member data with the bank list to find a bank name,
 * and which stored values the resulting model accepts. Both sources are replaced: a service
 * subclass returns the `stored` variable and a loader returns the banks of the case, so no request
 * is made.
 */
import { beforeEach, expect, it } from 'vitest';

import { BasicInfoService } from '@api/services/basic_info_service';
import type { JsonMap } from '@core/http_client';

import { BasicInfoFunc } from './basic_info_func.ts';

const member = { username: 'u1', email: 'e@x', tel: '012', bank_acc_name: 'Holder', bank_acc_no: '99' };
let stored: JsonMap;
/**
 * The override reads `stored` when it is called, not when the service is built, so a test can
 * reassign the variable and use the same service again.
 */
const service = new (class extends BasicInfoService {
  override call = async () => stored;
})();
const info = (banks: JsonMap[]) => new BasicInfoFunc(service, async () => ({ banklist: banks })).call();

beforeEach(() => {
  stored = { ...member, id_mod_bank: '3' };
});

// Ids are matched strictly and the loop does not stop at a match: with two banks of id '3',
// 'Second' overwrites 'First'. An empty stored id can match an empty listed id, while an undefined
// one does not equal ''.
it.each<[string, JsonMap, JsonMap[], string]>([
  [
    'the bank of the stored id',
    {},
    [
      { bank_id: '2', bank_name: 'Two' },
      { bank_id: '3', bank_name: 'Three' },
    ],
    'Three',
  ],
  [
    'the later of two banks with the id',
    {},
    [
      { bank_id: '3', bank_name: 'First' },
      { bank_id: '3', bank_name: 'Second' },
    ],
    'Second',
  ],
  ['no bank with the id', {}, [{ bank_id: '2', bank_name: 'Two' }], ''],
  [
    'a stored empty id names the bank listed with an empty id',
    { id_mod_bank: '' },
    [{ bank_id: '', bank_name: 'Blank' }],
    'Blank',
  ],
  ['no stored id names no listed bank', { id_mod_bank: undefined }, [{ bank_id: '', bank_name: 'Blank' }], ''],
])('%s', async (_name, over, banks, bankName) => {
  stored = { ...stored, ...over };
  expect((await info(banks)).bankName).toBe(bankName);
});

it('reads the stored texts; balance and opening time default to "0"', async () => {
  expect(await info([])).toMatchObject({ username: 'u1', tel: '012', bankAccNo: '99', balance: '0', openTime: '0' });
  stored = { ...stored, balance: '12.50', open_time: '2024-01-02' };
  expect(await info([])).toMatchObject({ balance: '12.50', openTime: '2024-01-02' });
});

// The number 5 makes the call reject although the text '5' is accepted; an absent amount is
// accepted too.
it.each<[string, JsonMap, boolean]>([
  ['absent referral amounts', {}, true],
  ['text referral amounts', { total_refer: '5', laster_refer: '0.00' }, true],
  ['a total that is a number', { total_refer: 5 }, false],
  ['a last referral amount that is an object', { laster_refer: { v: 1 } }, false],
])('%s: a model is built only when the stored amounts are text', async (_name, over, built) => {
  stored = { ...stored, ...over };
  if (built) expect((await info([])).username).toBe('u1');
  else await expect(info([])).rejects.toThrow();
});
