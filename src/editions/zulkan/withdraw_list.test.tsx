/*
 * Renders the withdrawal history as a tab and as a full page, plus the deposit page, each fed by a
 * provider whose call is replaced with fixed rows. The cases cover the padding of short pages, the
 * status texts, the member banner and the repeated request after a provider notifies.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { LooksProvider } from '@editions/kit/edition_looks';
import { DepositListPage, WithdrawListPage } from '@editions/kit/screens/history/history_look';
import { WithdrawListScreen as ZulkanWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { resetWithdrawMember } from '@editions/kit/testing/withdraw_page_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { WithListModel } from '@providers/history_models';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';

import { zulkanLooks } from './looks.ts';

// Vitest hoists these mocks above the imports, so the screens load with the fakes in place. Both
// paths resolve to one fake module.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

const ZulkanWithdrawListCenterScreen = () => (
  <LooksProvider looks={zulkanLooks}>
    <WithdrawListPage />
  </LooksProvider>
);

/**
 * fromJson can come back empty, so a fixture it cannot read stops the test here and does not pass
 * as a missing row.
 */
function record(status: string, amount: string): WithListModel {
  const r = WithListModel.fromJson({ date_time: '2026-01-02 10:00', amount, status, info1: '', admin_info: '' });
  if (!r) throw new Error('unreadable record');
  return r;
}

function listProvider(rows: WithListModel[]): WithdrawListProvider {
  const p = new WithdrawListProvider();
  // Replacing call on the instance avoids a request while the rest of the provider stays real.
  p.call = async () => rows;
  return p;
}

beforeAll(() => stubLayoutObservers());
// The username and the withdraw member outlive a render, so they are reset to keep one case from
// feeding the next.
afterEach(() => {
  GlobalVariable.username = '';
  resetWithdrawMember();
});

describe('the withdrawal history', () => {
  // Below ten, a page has one row more than there are records: 3 give 4 and 9 give 10. From there
  // it stays at ten, so 12 records still show 10 rows.
  it.each([
    [3, 4],
    [9, 10],
    [10, 10],
    [12, 10],
  ])('%i records give pages of %i rows, numbered from 1', async (n, perPage) => {
    const rows = Array.from({ length: n }, (_, i) => record('1', `${i + 1}.00`));
    await showPage(<ZulkanWithdrawListScreen />, { WithdrawListProvider: () => listProvider(rows) });
    // The first row is the header and is not counted.
    const body = (await screen.findAllByRole('row')).slice(1);
    expect(body).toHaveLength(perPage);
    // Text content joins cells without a space, so the row number 1 runs straight into the word
    // Withdraw.
    expect(body[0]).toHaveTextContent(/^1Withdraw/);
  });

  it.each([
    ['0', 'Submitting'],
    ['1', 'Finish'],
    ['4', 'Be Closed'],
    ['7', 'Other'],
  ])('status %s reads %s', async (status, text) => {
    await showPage(<ZulkanWithdrawListScreen />, { WithdrawListProvider: () => listProvider([record(status, '5.00')]) });
    expect(await screen.findByRole('cell', { name: text })).toBeInTheDocument();
  });

  it('the page shows the member on the centre banner above the untranslated title', async () => {
    GlobalVariable.username = 'dara01';
    await showPage(<ZulkanWithdrawListCenterScreen />, { WithdrawListProvider: () => listProvider([]) });
    expect(await screen.findByText('dara01')).toBeInTheDocument();
    expect(screen.getByText('Withdrawal List')).toBeInTheDocument();
    expect(document.querySelector('img[src="assets/images/avatar-10.jpg"]')).not.toBeNull();
  });

  // The views are functions, so each element is created inside its own case; the last column is
  // the key under which the provider is registered.
  it.each([
    ['the withdrawal tab', () => <ZulkanWithdrawListScreen />, 'WithdrawListProvider'],
    ['the withdrawal page', () => <ZulkanWithdrawListCenterScreen />, 'WithdrawListProvider'],
    [
      'the deposit page',
      () => (
        <LooksProvider looks={zulkanLooks}>
          <DepositListPage />
        </LooksProvider>
      ),
      'DepositListProvider',
    ],
  ])('%s asks again when its provider tells of a change', async (_view, view, key) => {
    const provider = key === 'WithdrawListProvider' ? new WithdrawListProvider() : new DepositListProvider();
    const call = vi.spyOn(provider, 'call').mockResolvedValue([]);
    await showPage(view(), { [key]: () => provider });
    // The first request has to be seen before the notification, so that the second count can only
    // come from the change.
    await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    act(() => provider.notifyListeners());
    await waitFor(() => expect(call).toHaveBeenCalledTimes(2));
  });
});
