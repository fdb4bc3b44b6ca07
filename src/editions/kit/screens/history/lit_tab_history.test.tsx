/** Where a tap on the lit "Withdrawal List" tab redraws the withdraw page, the shown history asks again. */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { editionThemes } from '@app/edition_themes';
import { GlobalVariable } from '@core/global_variable';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { loadedKitScreen } from '@editions/kit/testing/screen_harness';
import { resetWithdrawMember, showWithdrawPage, withdrawRecord } from '@editions/kit/testing/withdraw_page_harness';
import type { EditionName } from '@shell/edition_switch';

// Vitest hoists these mocks above the imports, so the page's modules already get the fakes when
// they load.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

afterEach(resetWithdrawMember);

describe.each(['zulkan', 'yorvo'] as EditionName[])('%s withdraw page', (edition) => {
  it('asks for the history again when its lit tab is tapped again', async () => {
    // The member's bank details are global state, so they are set before the page is drawn.
    Object.assign(GlobalVariable, { bankAccName: 'Holder 1', bankAccNo: '0001', currencyId: '4' });
    const theme = await editionThemes[edition]();
    const Screen = await loadedKitScreen('boundWithdraw', theme.looks as EditionLooks);
    const { list, user } = await showWithdrawPage(<Screen />, { records: [withdrawRecord('1')] });
    // The spy goes on once the page is up, so the counts below cover only what the tab taps cause.
    const call = vi.spyOn(list, 'call');
    const tab = await screen.findByRole('tab', { name: 'Withdrawal List' });
    await user.click(tab);
    await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    // The tab is already lit, so the list stays mounted. A second request needs the redraw count
    // to change the `useHistory` key, which happens only for looks with `tapReloads`.
    await user.click(tab);
    await waitFor(() => expect(call).toHaveBeenCalledTimes(2));
    expect(await screen.findByRole('cell', { name: 'Finish' })).toBeVisible();
  });
});
