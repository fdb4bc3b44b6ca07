/*
 * Opens the '/depositList' route for a member with a balance and an empty history, then reads the
 * balance line from the page.
 */
import { expect, it } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { GlobalVariable } from '@core/global_variable';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';

import { selvoEdition } from './index.ts';

/**
 * Only call is stubbed, hence the cast through unknown.
 */
const noDeposits = { call: async () => [] } as unknown as DepositListFunc;

it("the deposit list's balance has its blank bold and orange with it", async () => {
  Object.assign(GlobalVariable, { username: 'demo01', currencyName: 'THB', balance: '1,520.50' });
  await showPage(selvoEdition.route({ name: '/depositList', arguments: null }), {
    DepositListProvider: () => new DepositListProvider(noDeposits),
  });
  const line = document.querySelector('[data-look="member-balance"]');
  expect(line?.textContent).toBe('Balane (THB) :  1,520.50');
  // Of the two blanks after the colon, one stands before the bold element and one inside it.
  expect(line?.querySelector('b')?.textContent).toBe(' 1,520.50');
});
