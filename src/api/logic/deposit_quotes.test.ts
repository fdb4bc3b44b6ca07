import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { DepositService } from '@api/services/deposit_service';
import { imageHost } from '@api/settings';
import { fakeFetch, replyCases } from '@api/testing/fake_fetch';
import { GlobalVariable } from '@core/global_variable';

import { QueryBankAccFunc } from './query_bank_acc_func.ts';
import { QueryCryptoDepositFunc } from './query_deposit_func.ts';
import { QueryUsdtExchangerateFunc } from './query_usdt_exchangerate_func.ts';

beforeEach(() => {
  Object.assign(GlobalVariable, {
    apiUrl: 'http://api.test/index.php?page=',
    webId: '2000',
    affId: '2000',
    currencyId: '3',
    sessionId: 's1',
    userId: '1001',
  });
});
afterEach(() => vi.unstubAllGlobals());

/** Random draws in order: the variation first, then the sign. */
const draws = (...values: number[]) => {
  let i = 0;
  return () => values[i++] ?? 0;
};

describe('QueryUsdtExchangerateFunc.call', () => {
  it('posts the quote request with the member session', async () => {
    const http = fakeFetch(() => ({ code: '1', data: { bonus: '35.5' } }));
    await new QueryUsdtExchangerateFunc().call('100');
    expect(http.last()?.url).toContain('page=get_usdt_rate');
    expect(http.last()?.fields.slice(0, 5)).toEqual([
      ['user_id', '1001'],
      ['session_id', 's1'],
      ['amount', '100'],
      ['type', '2'],
      ['id_mod_currency', '3'],
    ]);
  });

  it.each([
    // reply, variation draw, sign draw, expected rate
    ['bonus 35.5, no variation', { code: '1', data: { bonus: '35.5' } }, 0, 0, 0.02817],
    ['bonus 35.5, largest rise', { code: '1', data: { bonus: '35.5' } }, 0.999, 0.9, 0.02817 + 0.00099],
    ['bonus 35.5, largest fall', { code: '1', data: { bonus: '35.5' } }, 0.999, 0.1, 0.02817 - 0.00099],
    ['code as the number 1', { code: 1, data: { bonus: '35.5' } }, 0.5, 0.9, 0.02817 + 0.0005],
    ['no data', { code: '1' }, 0.999, 0.9, 1.00099],
    ['no bonus', { code: '1', data: {} }, 0.999, 0.1, 0.99901],
    ['bonus not text', { code: '1', data: { bonus: 35.5 } }, 0, 0, 1],
    ['bonus not a number', { code: '1', data: { bonus: 'n/a' } }, 0, 0, 1],
    ['bonus in hex', { code: '1', data: { bonus: '0x10' } }, 0, 0, 1],
    ['bonus Infinity', { code: '1', data: { bonus: 'Infinity' } }, 0, 0, 1],
    ['bonus NaN', { code: '1', data: { bonus: 'NaN' } }, 0, 0, 1],
    // no price: a zero would give no rate, a negative one a negative USDT amount
    ['bonus 0', { code: '1', data: { bonus: '0' } }, 0, 0, 1],
    ['bonus below 0', { code: '1', data: { bonus: '-35.5' } }, 0, 0, 1],
    ['bonus with an exponent', { code: '1', data: { bonus: '3.55e1' } }, 0, 0, 0.02817],
  ])('%s', async (_case, reply, variation, sign, rate) => {
    fakeFetch(() => reply);
    const [quote, ...rest] = await new QueryUsdtExchangerateFunc(undefined, draws(variation, sign)).call('100');
    expect(rest).toEqual([]);
    expect(quote?.amount).toBe(100);
    expect(quote?.rate).toBeCloseTo(rate, 10);
    expect(quote?.usdtAmount).toBe(Number((100 * (quote?.rate ?? 0)).toFixed(3)));
  });

  it('the rate always stays within the variation range', async () => {
    fakeFetch(() => ({ code: '1', data: { bonus: '35.5' } }));
    const func = new QueryUsdtExchangerateFunc();
    for (let i = 0; i < 50; i++) {
      const rate = (await func.call('100'))[0]?.rate ?? 0;
      expect(rate).toBeGreaterThanOrEqual(0.02718 - 1e-12);
      expect(rate).toBeLessThanOrEqual(0.02916 + 1e-12);
    }
  });

  it.each([
    ['another code', { code: '0', data: { bonus: '35.5' } }],
    ['no code', { data: { bonus: '35.5' } }],
    ['network failure', replyCases.empty],
    ['not JSON', replyCases.malformed],
  ])('%s gives no quote', async (_case, reply) => {
    fakeFetch(() => reply);
    expect(await new QueryUsdtExchangerateFunc().call('100')).toEqual([]);
  });
});

describe('QueryCryptoDepositFunc.call', () => {
  const coins = (reply: unknown) => () => ({ getCryptoBankInfo: async () => reply }) as unknown as DepositService;

  it('lists the coins in reply order, the icon address in lower case and the code as received', async () => {
    const list = await new QueryCryptoDepositFunc(coins({ USDT_TRC20: 'Tether TRC20', BTC: 'Bitcoin', eth: 'Ether' })).call();
    expect(list.map((c) => [c.name, c.kind, c.code, c.logo])).toEqual([
      ['Tether TRC20', 'bank', 'USDT_TRC20', `${imageHost()}/content/images/bank/crypto/icon_usdt_trc20.png`],
      ['Bitcoin', 'bank', 'BTC', `${imageHost()}/content/images/bank/crypto/icon_btc.png`],
      ['Ether', 'bank', 'eth', `${imageHost()}/content/images/bank/crypto/icon_eth.png`],
    ]);
  });

  it.each([
    ['an empty reply', {}, []],
    ['a value that is not text', { BTC: 'Bitcoin', X: 5 }, ['BTC']],
  ])('%s', async (_case, reply, codes) => {
    expect((await new QueryCryptoDepositFunc(coins(reply)).call()).map((c) => c.code)).toEqual(codes);
  });

  it('asks the crypto listing of the gateway and survives a failed request', async () => {
    const http = fakeFetch(() => replyCases.empty);
    expect(await new QueryCryptoDepositFunc().call()).toEqual([]);
    expect(http.last()?.url).toMatch(/\/inwpay\/bankinfo\.php\?curr_name=CRYPTO$/);
  });
});

describe('QueryBankAccFunc.quarryCurrencyUSD', () => {
  const row = (id: string, bank_name: string, extra: Record<string, string> = {}) => ({
    type: '1',
    currency: '1',
    currency_name: 'USD',
    id_mod_bank: id,
    id_mod_bank_account: '0',
    bank_name,
    account: 'A',
    no: 'N',
    logo: 'l',
    ...extra,
  });
  const usd = (id: string, bank_name: string) => ({ bank_id: id, currency_id: '1', currency_name: 'USD', bank_name });

  it.each([
    ['not found', { code: '0', errMsg: 'Bank info not found' }, [{ currency_id: '1', currency_name: 'USD' }]],
    ['not found with another code', { code: '2', errMsg: 'Bank info not found' }, []],
    ['network failure', replyCases.empty, []],
    ['not JSON', replyCases.malformed, []],
    [
      'one entry per bank name, the first row wins',
      { code: '1', data: [row('3', 'ABA'), row('4', 'ACLEDA'), row('5', 'ABA')] },
      [usd('3', 'ABA'), usd('4', 'ACLEDA')],
    ],
    [
      'names differing in case are two banks',
      { code: '1', data: [row('3', 'ABA'), row('4', 'Aba')] },
      [usd('3', 'ABA'), usd('4', 'Aba')],
    ],
    [
      'only USD member banks count',
      { code: '1', data: [row('3', 'ABA', { currency: '4' }), row('4', 'WING', { type: '2' }), row('5', 'CANADIA')] },
      [usd('5', 'CANADIA')],
    ],
    ['a broken row ends the walk', { code: '1', data: [row('3', 'ABA'), 'x', row('5', 'CANADIA')] }, [usd('3', 'ABA')]],
    [
      'a bank name that is not text ends the walk after its entry',
      { code: '1', data: [row('3', 'ABA'), { ...row('4', ''), bank_name: 7 }, row('5', 'CANADIA')] },
      [usd('3', 'ABA'), { ...usd('4', ''), bank_name: 7 }],
    ],
  ])('%s', async (_case, reply, expected) => {
    fakeFetch(() => reply);
    expect((await new QueryBankAccFunc().quarryCurrencyUSD()).banklist).toEqual(expected);
  });
});
