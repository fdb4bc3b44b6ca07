import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { wallet9wicketsAddress } from '@api/money_settings';
import { unconfirmedCode } from '@api/services/service_conventions';
import { walletUrl, type WalletBases } from '@api/services/wallet_address';
import { fakeFetch, replyCases } from '@api/testing/fake_fetch';
import { GlobalVariable } from '@core/global_variable';

import {
  Game9wicketsBalanceFunc,
  Game9wicketTransferBalanceFunc,
  TransferFunc,
  walletBalance,
  walletIdOf,
} from './transfer_func.ts';

const bases: WalletBases = {
  kiss918: () => 'http://w.test/scr888',
  mega88: () => 'http://w.test/mega888/',
  pussy88: () => 'http://w.test/pussy',
  pegasus: () => 'http://w.test/pegasus',
  kaiyuan: () => {
    throw new TypeError('No base address for "kaiyuan"');
  },
  khGaming3: () => 'http://w.test/ongdo',
  cricket: () => 'http://w.test/cricket/',
};

beforeEach(() => {
  Object.assign(GlobalVariable, {
    apiUrl: 'http://api.test/index.php?page=',
    webId: '2000',
    username: 'demo01',
    userId: '1001',
    sessionId: 's1',
    language: 'en',
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('wallet transfers', () => {
  it.each([
    ['http://h/a', 'balance.php', 'http://h/a/balance.php'],
    ['http://h/a/', 'balance.php', 'http://h/a//balance.php'],
  ])('puts %s, "/" and %s together as they are', (b, s, out) => expect(walletUrl(b, s)).toBe(out));

  it.each([
    ['Main Balance', '1'],
    ['918Kiss Slots', '5'],
    ['MEGA88', '28'],
    ['PUSSY88', '37'],
    ['Pegasus', '201'],
    ['KH Gaming3', '24'],
    ['KaiYuan', '1036'],
    ['Cricket Exchange', '38'],
    ['toString', '0'],
    ['Other', '0'],
  ])('%s has the wallet id %s', (name, id) => expect(walletIdOf(name)).toBe(id));

  it.each([
    ['1', '37', 'http://w.test/pussy/transfer.php?web_id=2000&username=demo01&from=1&to=37&amount=10.5&language=en'],
    ['37', '1', 'http://w.test/pussy/transfer.php?web_id=2000&username=demo01&from=37&to=1&amount=10.5&language=en'],
    [
      '1',
      '5',
      'http://w.test/scr888/transfer.php?web_id=2000&user_id=1001&session_id=s1&username=demo01&from=1&to=5&amount=10.5',
    ],
    ['1', '28', 'http://w.test/mega888//transfer.php?web_id=2000&username=demo01&from=1&to=28&amount=10.5&language=en'],
    ['201', '1', 'http://w.test/pegasus/transfer.php?web_id=2000&username=demo01&from=201&to=1&amount=10.5'],
    [
      '1',
      '38',
      `${walletUrl(wallet9wicketsAddress(), 'transfer.php')}?web_id=2000&username=demo01&amount=10.5&language=en&from=1&to=38`,
    ],
  ])('a transfer from %s to %s asks %s', async (from, to, url) => {
    const http = fakeFetch(() => ({ code: '1', Code: '1' }));
    await new TransferFunc(bases).transfer('10.5', from, to, 'demo01');
    expect(http.last()?.url).toBe(url);
  });

  it.each<[string, unknown, unknown]>([
    ['the text "1"', { code: '1' }, { code: '1' }],
    ['the number 1', { code: 1 }, { code: 1 }],
    ['a refusal as a number', { code: -5, errMsg: 'Insufficient Balance' }, { code: -5, errMsg: 'Insufficient Balance' }],
    ['no code', { msg: 'ok' }, { code: unconfirmedCode }],
    ['a code that is not text or a number', { code: true }, { code: unconfirmedCode }],
    ['a network failure', replyCases.empty, { code: unconfirmedCode }],
    ['an HTML page', replyCases.malformed, { code: unconfirmedCode }],
  ])('a wallet transfer answered with %s gives %o', async (_c, reply, expected) => {
    fakeFetch(() => reply);
    expect(await new TransferFunc(bases).transfer('10', '1', '201', 'demo01')).toEqual(expected);
  });

  it('encodes a user name as a query value', async () => {
    const http = fakeFetch(() => ({ code: '1' }));
    await new TransferFunc(bases).transfer('1', '1', '24', 'a&to=1#x');
    expect(new URL(http.last()?.url ?? '').searchParams.get('username')).toBe('a&to=1#x');
    expect(new URL(http.last()?.url ?? '').searchParams.get('to')).toBe('24');
  });

  it('sends nothing for an unknown wallet, and a catalogue without the wallet gives a failure', async () => {
    const http = fakeFetch();
    expect(await new TransferFunc(bases).transfer('1', '1', '0', 'demo01')).toEqual({});
    expect(await new TransferFunc(bases).transfer('1', '1', '1036', 'demo01')).toEqual({
      code: '99',
      message: 'No base address for "kaiyuan"',
    });
    expect(http.sent).toEqual([]);
  });

  it('a second transfer tap while one is on its way sends nothing', async () => {
    let release: () => void = () => {};
    const http = fakeFetch(() => new Promise((r) => (release = () => r({ code: '1' }))));
    const func = new TransferFunc(bases);
    const first = func.transfer('10', '1', '28', 'demo01');
    expect(await func.transfer('10', '1', '28', 'demo01')).toMatchObject({ code: '-97' });
    await vi.waitFor(() => expect(http.sent).toHaveLength(1));
    release();
    await first;
  });

  it.each([
    ['a balance', { code: '1', balance: '12.50' }, '12.50'],
    ['a network failure', replyCases.empty, null],
    ['a malformed reply', replyCases.malformed, null],
    ['a reply without balance', { code: '-1', errMsg: 'Member not found' }, null],
  ])('%s reads as %s, never as zero money', async (_n, reply, expected) => {
    fakeFetch(() => reply);
    expect(walletBalance('PUSSY88', await new TransferFunc(bases).loadOnlyBalance('PUSSY88', 'demo01', '2000'))).toBe(expected);
  });

  it('one failing wallet does not stop the others', async () => {
    fakeFetch((req) =>
      req.url.includes('get_scr888_info')
        ? { code: '1', data: { scr888_balance: '1234.5', scr888_id: 'k1', scr888_pwd: 'p' } }
        : req.url.includes('ongdo')
          ? new Error('down')
          : { code: '1', balance: '5.00', Code: '0' },
    );
    const all = await new TransferFunc(bases).callLoad('s1', '1001', 'demo01', '2000');
    expect(walletBalance('918Kiss Slots', all['918Kiss Slots'] as Record<string, unknown>)).toBe('1234.5');
    expect(walletBalance('KaiYuan', all.KaiYuan as Record<string, unknown>)).toBeNull();
    expect(walletBalance('KH Gaming3', all['KH Gaming3'] as Record<string, unknown>)).toBeNull();
    expect(walletBalance('Pegasus', all.Pegasus as Record<string, unknown>)).toBe('5.00');
    expect(all['Cricket Exchange']).toEqual({ code: '0', Msg: 'No Error', balance: '5.00' });
  });

  it.each([
    [{ Code: 0, balance: '12.5' }, 12.5],
    [{ Code: '0', balance: 'x' }, 0],
    [{ Code: '-1' }, null],
    [replyCases.empty, null],
  ])('the exchange wallet reply %o gives %s', async (reply, expected) => {
    fakeFetch(() => reply);
    expect(await new Game9wicketsBalanceFunc().call()).toBe(expected);
  });

  it.each([
    ['in', '1', '38'],
    ['out', '38', '1'],
  ])('the exchange dialog moves credit %s on the exchange wallet, as the session names the member', async (_way, from, to) => {
    const http = fakeFetch(() => ({ Code: '1' }));
    expect(await new Game9wicketTransferBalanceFunc().call('10.50', from, to)).toBe('1');
    expect(http.sent.map((r) => r.url)).toEqual([
      `${walletUrl(wallet9wicketsAddress(), 'transfer.php')}?web_id=2000&username=demo01&amount=10.50&language=en&from=${from}&to=${to}`,
    ]);
  });

  it.each([
    [{ Code: 1 }, '1'],
    [{ Code: '0' }, '0'],
    [{ Code: '-5', Msg: 'Not enough credit' }, '0'],
    [replyCases.empty, unconfirmedCode],
    [replyCases.malformed, unconfirmedCode],
  ])('an exchange transfer answered %o gives %s', async (reply, expected) => {
    fakeFetch(() => reply);
    expect(await new Game9wicketTransferBalanceFunc().call('10', '1', '38')).toBe(expected);
  });

  it('"loadOnlyBalance" of a name outside its list reads the KH Gaming3 wallet', async () => {
    const http = fakeFetch(() => ({ balance: '1' }));
    await new TransferFunc(bases).loadOnlyBalance('Cricket Exchange', 'demo01', '2000');
    expect(http.last()?.url).toBe('http://w.test/ongdo/balance.php?web_id=2000&username=demo01');
  });
});
