import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { fakeBackend } from '@api/test_support/fake_backend';
import { GlobalVariable } from '@core/global_variable';

import { DepositListProvider } from './deposit_list_provider.ts';
import { TransferListProvider } from './transfer_list_provider.ts';
import { WithdrawListProvider } from './withdraw_list_provider.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.reset();
  Object.assign(GlobalVariable, { sessionId: 's1', userId: '77' });
});

const row = (amount: string, extra: Record<string, unknown> = {}) => ({
  date_time: '2026-05-01 10:00',
  amount,
  status: '0',
  info1: 'slip',
  admin_info: '',
  ...extra,
});

describe.each([
  ['depo_list', 'Deposit', () => new DepositListProvider().call()],
  ['with_list', 'Withdraw', () => new WithdrawListProvider().call()],
] as const)('%s history', (page, type, load) => {
  it('turns the rows into records in reply order', async () => {
    backend.answer({ code: '1', data: [row('100'), row('250', { status: '1', admin_info: 'ok' })] });
    const rows = await load();
    expect(rows.map((r) => [r.type, r.amount, r.status, r.adminInfo, r.dateTime, r.info1])).toEqual([
      [type, '100', '0', '', '2026-05-01 10:00', 'slip'],
      [type, '250', '1', 'ok', '2026-05-01 10:00', 'slip'],
    ]);
    expect(backend.last().page).toBe(page);
    expect(Object.fromEntries(backend.last().fields)).toMatchObject({ session_id: 's1', user_id: '77' });
  });

  it.each([
    ['a refusal', { code: '-1', message: 'Session expired' }],
    ['no data', { code: '1' }],
  ])('%s gives an empty list', async (_case, reply) => {
    backend.answer(reply);
    expect(await load()).toEqual([]);
  });

  it('a failed request gives an empty list', async () => {
    backend.answerRaw('<html>502</html>');
    expect(await load()).toEqual([]);
  });
});

describe('an odd history row', () => {
  const broken = (): Record<string, unknown> => {
    const r: Record<string, unknown> = row('300');
    delete r.admin_info;
    return r;
  };

  it('fails the whole deposit list', async () => {
    backend.answer({ code: '1', data: [row('100'), broken()] });
    await expect(new DepositListProvider().call()).rejects.toThrow();
  });

  it('fails the whole withdrawal list', async () => {
    backend.answer({ code: '1', data: [row('100'), broken()] });
    await expect(new WithdrawListProvider().call()).rejects.toThrow();
  });
});

describe('TransferListProvider.loadTransferList', () => {
  it('answers the history rows', async () => {
    backend.answer({ code: '1', data: [{ amount: '10', from: 'Main Balance' }] });
    expect(await new TransferListProvider().loadTransferList()).toEqual([{ amount: '10', from: 'Main Balance' }]);
    expect(backend.last().page).toBe('transfer_list');
  });

  it.each([
    ['a refusal', { code: '-1', data: [{ amount: '10' }] }],
    ['no list', { code: '1' }],
  ])('%s gives an empty list', async (_case, reply) => {
    backend.answer(reply);
    expect(await new TransferListProvider().loadTransferList()).toEqual([]);
  });
});
