import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import type { PromotionRecord } from '@core/shared_records';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';

import { KhQrDepositForm } from './kh_qr_deposit_form.tsx';
import { ManualDepositForm } from './manual_deposit_form.tsx';
import { ManualIdDepositForm } from './manual_id_deposit_form.tsx';

const promotions: PromotionRecord[] = [
  { title: 'Please choose a promotion', code: '', groups: [], remark1: '', remark2: '', image: '', date: '', content: '' },
];

const account = (bankName: string, bankAccount: string, idModBankAccount: string) =>
  new BankInfoModel({ bankName, bankAccount, idModBankAccount, bankNo: '', minDeposit: '1', maxDeposit: '1000' });
const qrAccount = account('BANK QRCODE', 'Left QR', '92');
const bankAccount = account('Left Bank', 'Left Holder', '31');
const ownAccount = account('Own Bank', 'Own Holder', '33');

type Load = 'manual' | 'manualNoneThirdInwpay' | 'khQr';

/** Each form, the step its own load runs, and the step of a tab before it whose accounts the provider still holds. */
const forms: [string, ReactNode, Load, Load, BankInfoModel][] = [
  ['KH QR', <KhQrDepositForm key="q" promotions={promotions} />, 'khQr', 'manualNoneThirdInwpay', bankAccount],
  ['manual', <ManualDepositForm key="m" promotions={promotions} />, 'manualNoneThirdInwpay', 'khQr', qrAccount],
  ['manual ID', <ManualIdDepositForm key="i" promotions={promotions} />, 'manual', 'khQr', qrAccount],
];

describe.each(forms)('the %s deposit form opened after another tab', (_name, form, own, before, left) => {
  it("offers none of that tab's accounts until its own arrive, and sends nothing meanwhile", async () => {
    let land: (a: BankInfoModel[]) => void = () => undefined;
    const manualDeposit = vi.fn(async () => ({ code: '1' }));
    const steps: DepositSteps = {
      ...depositSteps,
      [before]: vi.fn(async () => [left]),
      [own]: vi.fn(() => new Promise<BankInfoModel[]>((r) => (land = r))),
      upload: vi.fn(async () => null),
      manualDeposit,
    };
    const provider = new DepositProvider(steps);
    await (before === 'khQr' ? provider.getBankKhQrInfo() : provider.getBankManualNoneThirdInwPayInfo());
    await showPage(form, { DepositProvider: () => provider });
    // the form's own load may start a task later
    await act(() => new Promise((r) => setTimeout(r, 20)));

    const leftName = left === qrAccount ? 'Left QR' : 'Left Holder';
    expect(screen.queryByText(new RegExp(leftName))).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    const submit = screen.queryByRole('button', { name: 'Submit' });
    if (submit) {
      await userEvent.setup().type(screen.getByRole('textbox', { name: 'Amount' }), '20');
      await userEvent.setup().click(submit);
    }
    expect(manualDeposit).not.toHaveBeenCalled();

    await act(async () => land([ownAccount]));
    expect(screen.getAllByText(/Own/).length).toBeGreaterThan(0);
    expect(screen.queryByText(new RegExp(leftName))).toBeNull();
  });
});
