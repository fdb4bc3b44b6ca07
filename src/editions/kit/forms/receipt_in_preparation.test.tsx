import { act, fireEvent, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import type { PromotionRecord } from '@core/shared_records';
import { siteAccount } from '@editions/kit/screens/deposit/deposit_harness';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DepositProvider, receiptNotKeptText } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps, type PickedImage } from '@providers/deposit_steps';

import { CombinedDepositForm } from './combined_deposit_form.tsx';
import { KhQrDepositForm } from './kh_qr_deposit_form.tsx';
import { ManualDepositForm } from './manual_deposit_form.tsx';
import { ManualIdDepositForm } from './manual_id_deposit_form.tsx';
import { MultiPayDepositForm } from './multi_pay_deposit_form.tsx';
import { OnlineBankDepositForm } from './online_bank_deposit_form.tsx';

const promotions: PromotionRecord[] = [
  { title: 'Please choose a promotion', code: '', groups: [], remark1: '', remark2: '', image: '', date: '', content: '' },
];
const site = siteAccount({ logo: 'state-bank.png' });
const accounts = async () => [site];

type Loads = Partial<Pick<DepositSteps, 'manual' | 'manualNoneThirdInwpay' | 'khQr' | 'multiPay' | 'online' | 'onlineLocalOnly'>>;
// each form that takes a receipt, the loads that give it the site account, and what shows its receipt field
const forms: [string, ReactNode, Loads, ((user: UserEvent) => Promise<void>)?][] = [
  ['the manual form', <ManualDepositForm key="m" promotions={promotions} />, { manualNoneThirdInwpay: accounts }],
  ['the manual ID form', <ManualIdDepositForm key="i" promotions={promotions} />, { manual: accounts }],
  [
    'the online bank form',
    <OnlineBankDepositForm key="o" promotions={promotions} />,
    { manual: accounts, onlineLocalOnly: async () => [] },
    (user) => user.click(screen.getByRole('button', { name: 'State Bank' })),
  ],
  ['the KH QR form', <KhQrDepositForm key="q" promotions={promotions} />, { khQr: accounts }],
  ['the multi-pay form', <MultiPayDepositForm key="p" promotions={promotions} startManual />, { multiPay: accounts }],
  [
    'the combined form',
    <CombinedDepositForm key="c" />,
    { manual: accounts, online: async () => [] },
    // its forms show once the opening hold is over
    async () => act(async () => void vi.advanceTimersByTime(3000)),
  ],
];

/** A picker whose member chooses at once and whose compression ends on `finish`. */
function slowPicker() {
  let done: (p: PickedImage) => void = () => undefined;
  const pickImage = (onChosen?: () => void) => {
    onChosen?.();
    return new Promise<PickedImage>((r) => (done = r));
  };
  return { pickImage, finish: (p: PickedImage) => act(async () => done(p)) };
}

async function show(form: ReactNode, loads: Loads, open?: (user: UserEvent) => Promise<void>) {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const picker = slowPicker();
  const steps = {
    ...depositSteps,
    paymentGateway: async () => [],
    onlineBanks: async () => ({}),
    ...loads,
    pickImage: picker.pickImage,
    upload: vi.fn(async (f: Blob) => `https://img.test/${await f.text()}`),
    manualDeposit: vi.fn<DepositSteps['manualDeposit']>(async () => ({ code: '1' })),
  };
  await showPage(form, { DepositProvider: () => new DepositProvider(steps) });
  await act(async () => undefined);
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  await open?.(user);
  await user.type(await screen.findByRole('textbox', { name: /Amount/ }), '700');
  // the file is chosen and still being compressed when Submit is tapped
  await user.click(await screen.findByRole('button', { name: 'Choose File' }));
  await user.click(screen.getByRole('button', { name: /^submit$/i }));
  return { steps, finish: picker.finish };
}

beforeAll(() => AppEnvironment.setupEnv(Environment.brimtal));
afterEach(() => {
  vi.useRealTimers();
  GlobalVariable.bankAccNo = '';
  GlobalVariable.bankAccName = '';
});

describe.each(forms)('%s, Submit tapped while the chosen receipt is compressed', (_name, form, loads, open) => {
  it('shows it is busy, sends nothing until the receipt is ready, then one deposit that carries it', async () => {
    const { steps, finish } = await show(form, loads, open);
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    // a second tap that reaches the button all the same
    fireEvent.click(screen.getByRole('button', { name: /^submit$/i }));
    expect(steps.manualDeposit).not.toHaveBeenCalled();
    await finish({ code: 1, fileName: 'slip.png', file: new Blob(['slip.jpg']) });
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    expect(steps.manualDeposit).toHaveBeenCalledOnce();
    expect(steps.manualDeposit.mock.calls[0]?.[6]).toBe('https://img.test/slip.jpg');
  });

  it('sends nothing and says so when the chosen file cannot be kept', async () => {
    const { steps, finish } = await show(form, loads, open);
    await finish({ code: -1, fileName: '', file: null });
    expect(await screen.findByText(receiptNotKeptText)).toBeInTheDocument();
    expect(steps.upload).not.toHaveBeenCalled();
    expect(steps.manualDeposit).not.toHaveBeenCalled();
  });
});
