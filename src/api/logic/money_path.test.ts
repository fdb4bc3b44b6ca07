// Deposit with a receipt, withdrawal and wallet transfers against the local backend.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { asMap, asText } from '@api/json_read';
import type { WalletBases } from '@api/services/wallet_address';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks } from '@core/http_client';
import { Encryption } from '@helpers/encryption';

import { storedObject } from '../../../backend/pages/api2_s3.ts';
import { createServer } from '../../../backend/server.ts';
import { resetStore } from '../../../backend/store.ts';
import { DepositListFunc } from './deposit_list_func.ts';
import { ManualDepositFunc } from './manual_deposit_func.ts';
import { QuarryWithdrawBankFunc } from './query_withdraw_bank_func.ts';
import type { SaveLocalFunc } from './save_local_func.ts';
import { TransferFunc, walletBalance } from './transfer_func.ts';
import { UploadFileFunc } from './upload_file_func.ts';
import { WithdrawFunc } from './withdraw_func.ts';

let app: FastifyInstance;
let base = '';
let login: Record<string, unknown> = {};
/**
 * getLocal returns whatever login holds at the time of the call, so this object can be built
 * before beforeAll has logged in and assigned the reply.
 */
const stored = { getLocal: async () => login } as unknown as SaveLocalFunc;

/**
 * Asks the backend afresh on each call, so the tests compare what the server has recorded and not
 * a figure kept by the client. It needs the user and session ids that beforeAll puts into
 * GlobalVariable.
 */
async function mainBalance(): Promise<number> {
  const reply = await new DataFrameworks().requestPost(
    'get_member_balance',
    new Map([
      ['user_id', GlobalVariable.userId],
      ['session_id', GlobalVariable.sessionId],
    ]),
  );
  return Number(asText(asMap(reply.data).balance));
}

beforeAll(async () => {
  // The store is reset once for the whole file, not before each test. Balance changes therefore
  // carry over from one test to the next, which is why the tests measure against a "before" value
  // and not a fixed sum.
  resetStore();
  app = await createServer({ quiet: true });
  // Port 0 lets the system choose a free port, so the actual one has to be read back from the
  // server before any address can be built.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // address() may also return a string or null, hence the narrowing. The base ends with "/", so
  // the paths appended to it start without one.
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  vi.stubEnv('VITE_S3_ENDPOINT', `${base}ext/s3/deposit-image`);
  const g = GlobalVariable;
  g.apiUrl = `${base}index.php?page=`;
  g.webId = '2000';
  g.affId = '2000';
  const reply = await new DataFrameworks().requestLoginRegister(
    'login_submitter',
    new Map([
      ['username', 'demo01'],
      ['password', new Encryption().calculateMD5('demo1234')],
      ['planText', 'demo1234'],
      ['ip', '127.0.0.1'],
    ]),
  );
  // The whole reply is kept because ManualDepositFunc reads user_id, session_id and full_name from
  // the stored data, while the other calls here get their ids from GlobalVariable.
  login = asMap(reply.data);
  g.userId = asText(login.user_id);
  g.sessionId = asText(login.session_id);
  g.username = 'demo01';
  g.currencyId = asText(login.id_mod_currency);
  g.bankId = asText(login.id_mod_bank);
  g.bankAccName = asText(login.bank_acc_name);
  g.bankAccNo = asText(login.bank_acc_no);
  g.publicIp = '127.0.0.1';
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await app.close();
});

describe('the money path against the local backend', () => {
  it('deposits with a receipt the object store accepted, and lists it', async () => {
    const image = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    const url = await new UploadFileFunc().call(
      new Blob([image], { type: 'image/jpeg' }),
      'brimtal-demo01-1714571100123-app.jpg',
    );
    expect(url).toBe(`${base}ext/s3/deposit-image/brimtal-demo01-1714571100123-app.jpg`);
    // The bytes are checked twice: directly in the backend's store, then over HTTP at the returned
    // address, which is the same address the deposit sends along as its receipt.
    expect(storedObject('brimtal-demo01-1714571100123-app.jpg')?.data).toEqual(Buffer.from(image));
    const served = await fetch(url ?? '');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(image);

    const reply = await new ManualDepositFunc(undefined, stored).call(
      '500',
      GlobalVariable.bankAccName,
      // the site's first deposit account in the demo member's USD
      '3101',
      GlobalVariable.bankId,
      GlobalVariable.bankAccNo,
      '2024-05-01 13:45',
      url,
      '',
      '',
    );
    expect(reply.code).toBe('1');
    const rows = await new DepositListFunc().call(GlobalVariable.sessionId, GlobalVariable.userId);
    // The new deposit is expected at the top of the list, with the submitted '500' written as
    // '500.00'.
    expect(rows[0]).toMatchObject({ amount: '500.00', status: '0', img_url: url });
  });

  it('refuses a receipt with a wrong signature', async () => {
    // Changes the signing secret for this test alone. The refused upload comes back as null, not
    // as a thrown error, and must leave nothing in the store.
    vi.stubEnv('VITE_S3_SECRET_ACCESS_KEY', 'not-the-bucket-secret-00000000000000000000');
    try {
      expect(await new UploadFileFunc().call(new Blob([new Uint8Array([1])]), 'forged-app.jpg')).toBeNull();
      expect(storedObject('forged-app.jpg')).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the altered secret does not reach the later tests.
      // Removing all stubs here instead would also drop the upload endpoint set in beforeAll.
      vi.stubEnv('VITE_S3_SECRET_ACCESS_KEY', '');
    }
  });

  it('refuses a withdrawal above the balance, then pays out a valid amount', async () => {
    const bank = await new QuarryWithdrawBankFunc().call();
    // The fallbacks to '' further down only satisfy the type checker; a missing bank already fails
    // here.
    expect(bank).not.toBeNull();
    const before = await mainBalance();
    const withdraw = (amount: string) =>
      new WithdrawFunc().call(
        amount,
        GlobalVariable.bankAccName,
        bank?.idModBankAccount ?? '',
        bank?.bankName ?? '',
        GlobalVariable.bankAccNo,
        '2024-05-01 13:50',
        GlobalVariable.sessionId,
        GlobalVariable.userId,
      );
    // One unit more than the balance is enough to be refused, and the balance read afterwards must
    // be exactly what it was.
    expect(await withdraw(String(before + 1))).toEqual({ code: '-5', message: 'Insufficient Balance' });
    expect(await mainBalance()).toBe(before);
    expect((await withdraw('120.50')).code).toBe('1');
    // Compared to two decimals, because subtracting 120.5 in floating point need not give exactly
    // the number parsed from the server's text.
    expect(await mainBalance()).toBeCloseTo(before - 120.5, 2);
  });

  it('moves credit to a provider wallet and back', async () => {
    // base addresses as the catalogue gives them, without a trailing "/"
    const wallet = (p: string) => () => `${base}ext/providers/${p}`;
    const bases: WalletBases = {
      kiss918: wallet('scr888'),
      mega88: wallet('mega888'),
      pussy88: wallet('pussy'),
      pegasus: wallet('pegasus'),
      kaiyuan: wallet('kaiyuan'),
      khGaming3: wallet('ongdo'),
      cricket: wallet('cricket'),
    };
    const func = new TransferFunc(bases);
    const before = await mainBalance();
    expect(walletBalance('MEGA88', await func.loadMega88Balance('demo01', '2000'))).toBe('0.00');

    // The arguments run amount, source, target, username. '1' is the main wallet and '28' is
    // MEGA88, as the two balances show: the wallet rises to 100.00 while the main balance falls by
    // 100.
    expect(asText((await func.transfer('100', '1', '28', 'demo01')).code)).toBe('1');
    expect(walletBalance('MEGA88', await func.loadMega88Balance('demo01', '2000'))).toBe('100.00');
    expect(await mainBalance()).toBeCloseTo(before - 100, 2);

    expect(asText((await func.transfer('40', '28', '1', 'demo01')).code)).toBe('1');
    expect(walletBalance('MEGA88', await func.loadMega88Balance('demo01', '2000'))).toBe('60.00');
    // 100 went out and 40 came back, so the main balance stands 60 below its start, matching the
    // 60.00 left in the wallet.
    expect(await mainBalance()).toBeCloseTo(before - 60, 2);

    // More than the wallet holds is refused and moves nothing.
    expect(asText((await func.transfer('1000', '28', '1', 'demo01')).code)).toBe('-5');
    expect(await mainBalance()).toBeCloseTo(before - 60, 2);

    const all = await func.callLoad(GlobalVariable.sessionId, GlobalVariable.userId, 'demo01', '2000');
    // Both the names and their order are pinned, since the keys are compared as an array. The same
    // names are what walletBalance takes as its first argument.
    expect(Object.keys(all)).toEqual([
      '918Kiss Slots',
      'MEGA88',
      'PUSSY88',
      'Pegasus',
      'KaiYuan',
      'KH Gaming3',
      'Cricket Exchange',
    ]);
    expect(walletBalance('918Kiss Slots', asMap(all['918Kiss Slots']))).toBe('0.00');
    // This provider's reply is compared whole: it reports code '0' with "No Error", whereas the
    // transfers above report success as '1'.
    expect(asMap(all['Cricket Exchange'])).toEqual({ code: '0', Msg: 'No Error', balance: '0.00' });
  });
});
