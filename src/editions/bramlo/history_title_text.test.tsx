/*
 * Measures whether the titles of the deposit and withdrawal history pages can be read on their
 * bars. Each page comes from the edition's own route table and is rendered with empty lists, then
 * the title's computed colour is compared with that of the bar around it.
 */
import { getContrastRatio } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { VantorGlobal } from '@core/vantor_global';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';

import { bramloEdition } from './index.ts';
import { bramloTheme } from './theme.ts';

afterEach(() => VantorGlobal.resetForTests());

// The history pages' title stands on the dark red primary bar: the page's dark default text would not read there.
describe.each<[string, ReactNode]>([
  ['Deposit List', bramloEdition.route({ name: '/depositList' })],
  ['Withdrawal List', bramloEdition.route({ name: '/withdrawList' })],
])('Bramlo %s page', (title, page) => {
  it('the title reads on its bar', async () => {
    // Must come before `showPage`: the page elements were created while the tests were collected,
    // but their components first run there.
    VantorGlobal.apply(bramloTheme);
    await showPage(page, {
      DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
      WithdrawListProvider: () => new WithdrawListProvider({ call: async () => [] } as unknown as WithdrawListFunc),
    });
    const heading = await screen.findByRole('heading', { name: title });
    // Background colour is not inherited, so the bar has to be the title's direct parent; a
    // wrapper between them would be measured instead.
    const bar = getComputedStyle(heading.parentElement as HTMLElement).backgroundColor;
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(getContrastRatio(getComputedStyle(heading).color, bar)).toBeGreaterThanOrEqual(4.5);
  });
});
