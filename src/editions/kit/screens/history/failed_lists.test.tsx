import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { brimtalLooks } from '@editions/brimtal/looks';
import { hovaskLooks } from '@editions/hovask/looks';
import { inLooksPage, showPage } from '@editions/kit/testing/screen_harness';
import { rudnaLooks } from '@editions/rudna/looks';
import { tolpinLooks } from '@editions/tolpin/looks';
import { vostekLooks } from '@editions/vostek/looks';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';

import { WithdrawListScreen } from './withdraw_list.tsx';

// a whole record, then one without its admin note: the load fails
const odd = async () => [
  { date_time: '2024-06-10 09:10:00', amount: '80.00', status: '1', info1: 'Cash', admin_info: '' },
  { date_time: '2024-06-09 09:11:00', amount: '90.00', status: '0', info1: 'Cash' },
];

describe.each([
  ['vostek', vostekLooks, 'No Data'],
  ['tolpin', tolpinLooks, 'empty table'],
  ['rudna', rudnaLooks, 'empty table'],
  ['brimtal', brimtalLooks, 'empty table'],
  ['hovask', hovaskLooks, 'empty table'],
] as const)('%s withdrawal list whose load fails', (_edition, looks, shown) => {
  it(`shows ${shown}`, async () => {
    const provider = new WithdrawListProvider({ call: odd } as unknown as WithdrawListFunc);
    const Screen = inLooksPage(looks, WithdrawListScreen);
    await showPage(<Screen />, { WithdrawListProvider: () => provider });
    if (shown === 'No Data') {
      expect(await screen.findByText('No Data')).toBeVisible();
      expect(screen.queryByRole('table')).toBeNull();
    } else {
      expect(await screen.findAllByRole('columnheader')).toHaveLength(7);
      expect(screen.queryByText('No Data')).toBeNull();
      expect(screen.queryByText('80.00')).toBeNull();
    }
  });
});
