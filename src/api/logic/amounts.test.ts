/*
 * Runs the amount readers over tables of inputs and checks the display text and the stored text of
 * each input in one assertion, so the two forms cannot drift apart. The first table covers the
 * strict pair, which gives undefined for what it cannot read exactly; the second covers the
 * refreshed pair, which falls back to a looser reading that ends in 0.00. The last group goes
 * through AuthFunc.saveLogin and looks at the shared GlobalVariable state, where a figure that
 * cannot be read becomes "--".
 */
import { describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';

import { plainAmount, readAmount, refreshedAmount, storedAmount } from './amounts.ts';
import { AuthFunc } from './auth_func.ts';

describe('amounts as the pages send them', () => {
  // For '9.995' the digits "999" are followed by a 5, so the carry gives "1000" and the text
  // 10.00. '-0.001' keeps its sign because it holds a nonzero digit; '-0.00' holds none.
  it.each([
    ['1234.5', '1,234.50', '1234.50'],
    [' 12 ', '12.00', '12.00'],
    ['.5', '0.50', '0.50'],
    ['-3.456', '-3.46', '-3.46'],
    ['9.995', '10.00', '10.00'],
    ['-0.001', '-0.00', '-0.00'],
    ['-0.00', '0.00', '0.00'],
    ['1e3', '1,000.00', '1000.00'],
    ['123456789012345678901234.565', '123,456,789,012,345,678,901,234.57', '123456789012345678901234.57'],
    [1520.5, '1,520.50', '1520.50'],
    [0.1 + 0.2, '0.30', '0.30'],
    // no figure can be read from these
    ['abc', undefined, undefined],
    ['', undefined, undefined],
    ['.', undefined, undefined],
    ['1,347.50', undefined, undefined],
    ['1e400', undefined, undefined],
    ['1e25', undefined, undefined],
    [2 ** 60, undefined, undefined],
    [null, undefined, undefined],
    [true, undefined, undefined],
  ])('%j reads as %j (stored %j)', (sent, shown, stored) => {
    expect([readAmount(sent), plainAmount(sent)]).toEqual([shown, stored]);
  });
});

describe('refreshed amounts: a number or a text, one that does not parse counting as 0', () => {
  // '1e25' lies past the largest safe integer, where the exact reading stops, so its figure comes
  // from the double instead.
  it.each([
    ['1234.5', '1,234.50', '1234.50'],
    [1234.5, '1,234.50', '1234.50'],
    ['abc', '0.00', '0.00'],
    ['1,347.50', '0.00', '0.00'],
    ['1e400', '0.00', '0.00'],
    [Infinity, '0.00', '0.00'],
    ['1e25', '10,000,000,000,000,000,000,000,000.00', '10000000000000000000000000.00'],
    [2 ** 60, '1,152,921,504,606,847,000.00', '1152921504606847000.00'],
    // no value to read: no refresh
    [undefined, undefined, undefined],
    [null, undefined, undefined],
    [true, undefined, undefined],
  ])('%j shows %j (stored %j)', (sent, shown, stored) => {
    expect([refreshedAmount(sent), storedAmount(sent)]).toEqual([shown, stored]);
  });
});

describe('the log-in data', () => {
  // saveLogin throws before copying anything unless all twelve of these members are texts, so each
  // gets a filler.
  const data = {
    ...Object.fromEntries(
      ['user_id', 'username', 'session_id', 'currency_name', 'agent_id', 'bank_acc_name', 'bank_acc_no', 'id_mod_bank']
        .concat(['mem_level', 'email', 'tel', 'id_mod_currency'])
        .map((k) => [k, 'x']),
    ),
  };

  it.each([
    ['a text that is no number counts as 0', 'abc', '0.00'],
    ['an empty text counts as 0', '', '0.00'],
    ['no balance shows no figure', undefined, '--'],
    ['a number past any double shows no figure', Infinity, '--'],
    ['a text figure past any double shows no figure', '1e400', '--'],
    ['a grouped figure shows no figure', '1,347.50', '--'],
    ['a balance of many digits', '98765432109876543210.5', '98,765,432,109,876,543,210.50'],
  ])("%s, never the last member's", (_n, balance, shown) => {
    // Planting another member's balance first makes a row fail if saveLogin leaves the old figure
    // in either place.
    GlobalVariable.balance = '1,347.50';
    GlobalVariable.balanceNotifier.value = '1,347.50';
    new AuthFunc().saveLogin({ ...data, balance, total_refer: '2' });
    expect([GlobalVariable.balance, GlobalVariable.balanceNotifier.value, GlobalVariable.totalBonus]).toEqual([
      shown,
      shown,
      '2.00',
    ]);
  });
});
