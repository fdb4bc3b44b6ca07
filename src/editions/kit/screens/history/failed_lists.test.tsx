/*
 * Feeds a malformed record to the withdrawal and deposit histories and checks, edition by edition,
 * whether the failed load is drawn as "No Data" or as an empty table. Each row of the table pairs
 * an edition's looks with either the bare list, as a tab shows it, or the whole centre page, since
 * an edition may choose differently for the two. The same bad reply goes to both providers, so one
 * test body serves every row.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { bramloLooks } from '@editions/bramlo/looks';
import { brimtalLooks } from '@editions/brimtal/looks';
import { drelmLooks } from '@editions/drelm/looks';
import { duskoLooks } from '@editions/dusko/looks';
import { farnelLooks } from '@editions/farnel/looks';
import { gimbrelLooks } from '@editions/gimbrel/looks';
import { hovaskLooks } from '@editions/hovask/looks';
import { jostraLooks } from '@editions/jostra/looks';
import { kalderLooks } from '@editions/kalder/looks';
import { inLooksPage, showPage } from '@editions/kit/testing/screen_harness';
import { marvikLooks } from '@editions/marvik/looks';
import { pyrellLooks } from '@editions/pyrell/looks';
import { quorinLooks } from '@editions/quorin/looks';
import { rudnaLooks } from '@editions/rudna/looks';
import { sabloLooks } from '@editions/sablo/looks';
import { tolpinLooks } from '@editions/tolpin/looks';
import { vostekLooks } from '@editions/vostek/looks';
import { zulkanLooks } from '@editions/zulkan/looks';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';

import { DepositListScreen } from './deposit_list.tsx';
import { DepositListPage, WithdrawListPage } from './history_look.tsx';
import { WithdrawListScreen } from './withdraw_list.tsx';

// a whole record, then one without its admin note: the load fails
const odd = async () => [
  { date_time: '2024-06-10 09:10:00', amount: '80.00', status: '1', info1: 'Cash', admin_info: '' },
  { date_time: '2024-06-09 09:11:00', amount: '90.00', status: '0', info1: 'Cash' },
];

// The expected text follows the look's failedAsEmpty. For a deposit list only 'page' counts, and
// only on the centre page: marvik shows "No Data" in the tab and the empty table on the page. A
// withdraw list may also name the tab alone, which is how kalder and pyrell come out the other way
// round. A change to an edition's look has to be matched here.
describe.each([
  ['vostek', vostekLooks, WithdrawListScreen, 'No Data'],
  ['tolpin', tolpinLooks, WithdrawListScreen, 'empty table'],
  ['rudna', rudnaLooks, WithdrawListScreen, 'empty table'],
  ['brimtal', brimtalLooks, WithdrawListScreen, 'empty table'],
  ['zulkan', zulkanLooks, WithdrawListScreen, 'empty table'],
  ['zulkan page', zulkanLooks, WithdrawListPage, 'empty table'],
  ['bramlo', bramloLooks, WithdrawListScreen, 'empty table'],
  ['bramlo page', bramloLooks, WithdrawListPage, 'empty table'],
  ['hovask', hovaskLooks, WithdrawListScreen, 'empty table'],
  ['hovask page', hovaskLooks, WithdrawListPage, 'empty table'],
  ['kalder', kalderLooks, WithdrawListScreen, 'empty table'],
  ['kalder page', kalderLooks, WithdrawListPage, 'No Data'],
  ['drelm', drelmLooks, WithdrawListScreen, 'empty table'],
  ['drelm page', drelmLooks, WithdrawListPage, 'empty table'],
  ['farnel', farnelLooks, WithdrawListScreen, 'empty table'],
  ['farnel page', farnelLooks, WithdrawListPage, 'empty table'],
  ['gimbrel', gimbrelLooks, WithdrawListScreen, 'empty table'],
  ['gimbrel page', gimbrelLooks, WithdrawListPage, 'empty table'],
  ['marvik tab', marvikLooks, WithdrawListScreen, 'No Data'],
  ['marvik page', marvikLooks, WithdrawListPage, 'empty table'],
  ['sablo page', sabloLooks, WithdrawListPage, 'empty table'],
  ['pyrell', pyrellLooks, WithdrawListScreen, 'empty table'],
  ['pyrell page', pyrellLooks, WithdrawListPage, 'No Data'],
  ['dusko', duskoLooks, WithdrawListScreen, 'empty table'],
  ['marvik deposit tab', marvikLooks, DepositListScreen, 'No Data'],
  ['marvik deposit page', marvikLooks, DepositListPage, 'empty table'],
  ['sablo deposit page', sabloLooks, DepositListPage, 'empty table'],
  ['brimtal deposit page', brimtalLooks, DepositListPage, 'No Data'],
  ['jostra', jostraLooks, WithdrawListScreen, 'empty table'],
  ['jostra page', jostraLooks, WithdrawListPage, 'No Data'],
  ['quorin', quorinLooks, WithdrawListScreen, 'empty table'],
  ['quorin page', quorinLooks, WithdrawListPage, 'No Data'],
] as const)('%s history whose load fails', (_edition, looks, Page, shown) => {
  it(`shows ${shown}`, async () => {
    // Both providers are built for each case although a page shows one list; the casts let a lone
    // call method stand for the whole request class.
    const provider = new WithdrawListProvider({ call: odd } as unknown as WithdrawListFunc);
    const deposits = new DepositListProvider({ call: odd } as unknown as DepositListFunc);
    // Takes the component rather than an element, so bare lists and full pages are wrapped alike
    // and rendered without props.
    const Screen = inLooksPage(looks, Page);
    await showPage(<Screen />, { WithdrawListProvider: () => provider, DepositListProvider: () => deposits });
    if (shown === 'No Data') {
      // The awaited query comes first in both branches: while the spinner is up there is neither a
      // table nor "No Data", so the absence checks would pass too early.
      expect(await screen.findByText('No Data')).toBeVisible();
      expect(screen.queryByRole('table')).toBeNull();
    } else {
      // Seven is the full set of history columns, so the header row is drawn even with no rows
      // under it.
      expect(await screen.findAllByRole('columnheader')).toHaveLength(7);
      expect(screen.queryByText('No Data')).toBeNull();
      // 80.00 belongs to the sound first record: its absence shows that the good row is dropped
      // along with the bad one, not drawn as a partial list.
      expect(screen.queryByText('80.00')).toBeNull();
    }
  });
});
