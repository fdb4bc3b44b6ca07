import type { ReactElement } from 'react';
import { screen } from '@testing-library/react';
import { getContrastRatio } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { VantorGlobal } from '@core/vantor_global';
import type { DepositListFunc } from '@api/logic/deposit_list_func';
import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { showPage } from '@editions/kit/screen_harness';
import { BramloDepositListCenterScreen } from './deposit/deposit_list.tsx';
import { BramloWithdrawListCenterScreen } from './withdraw/withdraw_list.tsx';
import { bramloPalette } from './theme.ts';

afterEach(() => VantorGlobal.resetForTests());

// The history pages' title stands on the dark red primary bar: the page's dark default text would not read there.
describe.each<[string, ReactElement]>([
  ['Deposit List', <BramloDepositListCenterScreen key="d" />],
  ['Withdrawal List', <BramloWithdrawListCenterScreen key="w" />],
])('Bramlo %s page', (title, page) => {
  it('the title reads on its bar', async () => {
    VantorGlobal.apply(bramloPalette);
    await showPage(page, {
      DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
      WithdrawListProvider: () => new WithdrawListProvider({ call: async () => [] } as unknown as WithdrawListFunc),
    });
    const heading = screen.getByRole('heading', { name: title });
    const bar = getComputedStyle(heading.parentElement as HTMLElement).backgroundColor;
    expect(getContrastRatio(getComputedStyle(heading).color, bar)).toBeGreaterThanOrEqual(4.5);
  });
});
