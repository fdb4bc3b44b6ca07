import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { offered, resetOffered } from '@editions/kit/testing/withdraw_banks_fake';
import {
  bindFirstAccount,
  resetWithdrawMember,
  showWithdrawPage,
  tabLabels,
  withdrawAccount,
  withdrawRecord,
} from '@editions/kit/testing/withdraw_page_harness';

import { kalderEdition } from './index.ts';

const page = () => kalderEdition.route({ name: '/withdraw', arguments: null });

vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

afterEach(() => {
  resetWithdrawMember();
  resetOffered();
});

describe('Kalder withdraw page', () => {
  it.each([
    ['4', () => screen.getByText('Bank Info')],
    ['1', () => screen.getByRole('button', { name: 'Holder 1 0001' })],
  ])('after binding on this visit, currency %s keeps the withdraw form under either tab', async (currencyId, form) => {
    GlobalVariable.currencyId = currencyId;
    offered.list = [{ bank_id: '12', bank_name: 'BCA', logo: '' }];
    const { user } = await showWithdrawPage(page(), {
      accounts: [withdrawAccount(1)],
      records: [withdrawRecord('1')],
    });
    await bindFirstAccount(user);
    expect(tabLabels()).toEqual(['Withdrawal', 'Withdrawal List']);
    await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
    expect(screen.getByRole('tab', { name: 'Withdrawal List' })).toHaveAttribute('aria-selected', 'true');
    expect(form()).toBeInTheDocument();
    expect(screen.queryByRole('table', { name: 'Withdrawal List' })).toBeNull();
  });

  it('a member with bank details on file finds the history under "Withdrawal List"', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '4' });
    const { user } = await showWithdrawPage(page(), {
      records: [withdrawRecord('0')],
    });
    await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
    expect(await screen.findByRole('table', { name: 'Withdrawal List' })).toBeInTheDocument();
    expect(screen.getByText('Submitting')).toBeInTheDocument();
  });
});
