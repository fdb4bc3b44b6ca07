/*
 * Checks that the tab row needs both the account number and the name, so that half a record counts
 * as none.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';

import { showsTabs } from './single_listed_withdraw_main.tsx';

// The globals outlive a test, so both are emptied again.
afterEach(() => {
  GlobalVariable.bankAccNo = '';
  GlobalVariable.bankAccName = '';
});

describe('single-account withdraw tabs', () => {
  it.each([
    ['', '', false],
    ['123', '', false],
    ['', 'Somchai', false],
    ['123', 'Somchai', true],
  ])('account number %j and name %j: tab row shown %s', (no, name, shown) => {
    GlobalVariable.bankAccNo = no;
    GlobalVariable.bankAccName = name;
    expect(showsTabs()).toBe(shown);
  });
});
