import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import type { BasicInfoFunc } from '@api/logic/basic_info_func';
import type { ChangePasswordFunc } from '@api/logic/change_password_func';
import type { TransferListFunc } from '@api/logic/transfer_list_func';
import type { TurnOverCheckingFunc } from '@api/logic/turn_over_checking_func';
import { BasicInfoModel } from '@api/objects/basic_info_model';
import { GlobalVariable } from '@core/global_variable';
import { brimtalLooks } from '@editions/brimtal/looks';
import { BasicInfoPage, ChangePasswordPage } from '@editions/kit/screens/account/account_looks';
import { TurnoverPage } from '@editions/kit/screens/reports/turnover_look';
import { TransferListScreen as BrimtalTransferListScreen } from '@editions/kit/screens/transfer/index';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { vantorLooks } from '@editions/vantor/looks';
import { BasicInfoProvider } from '@providers/basic_info_provider';
import { ChangePasswordProvider } from '@providers/change_password_provider';
import { TransferListProvider } from '@providers/transfer_list_provider';
import { TurnoverCheckingProvider } from '@providers/turnover_checking_provider';

const VantorChangePassword = () => inLooks(vantorLooks, <ChangePasswordPage />);
const VantorBasicInformationScreen = () => inLooks(vantorLooks, <BasicInfoPage />);
const VantorTurnoverCheckingScreen = () => inLooks(vantorLooks, <TurnoverPage />);
const BrimtalBasicInformationScreen = () => inLooks(brimtalLooks, <BasicInfoPage />);
const BrimtalTurnoverCheckingScreen = () => inLooks(brimtalLooks, <TurnoverPage />);

describe('Vantor member pages against the started edition', () => {
  it('change password reads "SUBMIT" and sends as the started edition does', async () => {
    const call = vi.fn(async () => '1');
    const provider = new ChangePasswordProvider({ call } as unknown as ChangePasswordFunc);
    await showPage(<VantorChangePassword />, { ChangePasswordProvider: () => provider });
    for (const l of ['Current Password', 'New Password', 'Confirm Password']) {
      await userEvent.type(screen.getByLabelText(l), l === 'Current Password' ? 'demo1234' : 'new12345');
    }
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Password Changed Successfully')).toBeVisible();
    expect(call.mock.calls[0]?.slice(0, 3)).toEqual(['new12345', 'new12345', 'demo1234']);
  });

  const noBank = new BasicInfoModel('demo01', '', '0123456789', '', '', '', '100.00', '2024-01-01');
  const showInfo = (page: ReactNode) => {
    const info = new BasicInfoProvider({ call: async () => noBank } as unknown as BasicInfoFunc);
    return showPage(page, { BasicInfoProvider: () => info });
  };
  const rowValue = (label: string) => screen.getByLabelText(label).textContent;

  it('basic information leaves empty bank rows empty and keeps "------" for the e-mail', async () => {
    await showInfo(<VantorBasicInformationScreen />);
    await screen.findByLabelText('Account');
    expect(['Withdrawal Bank Account', 'Withdrawal Bank No', 'Withdrawal Bank'].map(rowValue)).toEqual(['', '', '']);
    expect(rowValue('E-Mail')).toBe('------');
    expect(screen.getByRole('button', { name: 'Apply for bonus list' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'copy' })).toBeInTheDocument();
  });

  it('the started edition shows "------" on the same empty bank rows', async () => {
    await showInfo(<BrimtalBasicInformationScreen />);
    await screen.findByLabelText('Account');
    expect(['Withdrawal Bank Account', 'Withdrawal Bank No', 'Withdrawal Bank'].map(rowValue)).toEqual([
      '------',
      '------',
      '------',
    ]);
    expect(screen.getByRole('button', { name: 'Apply For Bonus List' })).toBeInTheDocument();
  });

  it.each([
    ['Vantor', <VantorTurnoverCheckingScreen key="v" />, 'SUBMIT'],
    ['Brimtal', <BrimtalTurnoverCheckingScreen key="b" />, 'Submit'],
  ])('%s turnover check reads %j on its button and sends the same request', async (_edition, page, label) => {
    const call = vi.fn(async () => ({ code: '1', data: [] }));
    const provider = new TurnoverCheckingProvider({ call } as unknown as TurnOverCheckingFunc);
    await showPage(page, { TurnoverCheckingProvider: () => provider });
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(call).toHaveBeenCalledTimes(1);
    expect(call.mock.calls[0]?.length).toBe(5);
  });

  it('the transfer list header shows a fixed 0.00 in Vantor and the balance in Brimtal', async () => {
    GlobalVariable.balance = '1,234.00';
    const list = new TransferListProvider({
      transferListFunc: async () => ({ code: '1', data: [] }),
    } as unknown as TransferListFunc);
    await showPage(
      <div>
        <section aria-label="vantor">
          <BrimtalTransferListScreen headerValue="0.00" />
        </section>
        <section aria-label="brimtal">
          <BrimtalTransferListScreen />
        </section>
      </div>,
      { TransferListProvider: () => list },
    );
    expect(within(screen.getByRole('region', { name: 'vantor' })).getByText('Main Account : 0.00')).toBeVisible();
    expect(within(screen.getByRole('region', { name: 'brimtal' })).getByText('Main Account : 1,234.00')).toBeVisible();
    GlobalVariable.balance = '';
  });
});
