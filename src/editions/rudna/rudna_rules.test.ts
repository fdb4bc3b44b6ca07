/*
 * Checks two rules of Rudna that turn on currency: which deposit tabs the record's looks give for
 * a currency id, the empty id included, and which sign-up entries the kit's USD test lets through.
 * Both run on plain data, with no page drawn.
 */
import { describe, expect, it } from 'vitest';

import { tabsForCurrency } from '@editions/kit/parts/tabs_by_currency';
import { isUsd } from '@editions/kit/screens/login/usd_register_card';

import { rudnaLooks } from './looks.ts';

describe('Rudna deposit tabs by currency', () => {
  it.each([
    ['1', ['Deposit', 'KH QR', 'Deposit List']],
    ['11', ['Auto Deposit', 'Deposit List']],
    ['4', ['Auto Deposit', 'Deposit List']],
    ['', ['Auto Deposit', 'Deposit List']],
  ])('currency id %j gets %j', (currencyId, labels) => {
    expect(tabsForCurrency(rudnaLooks.tabDeposit.tabs, currencyId).map((t) => t.label)).toEqual(labels);
  });
});

describe('Rudna sign-up currencies', () => {
  it('offers the USD entries only, in their order', () => {
    const list = [
      { currency_id: '1', currency_name: 'USD', bank_name: 'A' },
      { currency_id: '4', currency_name: 'THB' },
      { currency_id: '9', currency_name: 'USD', bank_name: 'B' },
    ];
    // The THB entry has no bank_name, so letting it through would give ['A', undefined, 'B'].
    expect(list.filter(isUsd).map((c) => c.bank_name)).toEqual(['A', 'B']);
  });
});
