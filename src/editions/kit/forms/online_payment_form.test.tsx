import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import type { PromotionRecord } from '@core/shared_records';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';

import { depositPromotions } from './deposit_rules.ts';
import { OnlinePaymentForm } from './online_payment_form.tsx';

const welcome: PromotionRecord = {
  title: 'Welcome',
  code: 'W1',
  groups: ['deposit'],
  remark1: '',
  remark2: '',
  image: '',
  date: '',
  content: '',
};
const promotions = depositPromotions([welcome], 'Please choose a promotion');

const gateway = (over: Partial<BankInfoModel> = {}) =>
  new BankInfoModel({
    bankName: 'PAYMENT GATEWAY',
    idModBankAccount: '391',
    currencyName: 'THB',
    minDeposit: '100',
    maxDeposit: '1000',
    ...over,
  });

async function show(over: Partial<DepositSteps> = {}, look: { litChipText?: string; emptyReplyAsError?: boolean } = {}) {
  const steps: DepositSteps = {
    ...depositSteps,
    online: async () => [gateway()],
    thaiDeposit: vi.fn(async () => undefined),
    ...over,
  };
  const provider = new DepositProvider(steps);
  await showPage(<OnlinePaymentForm promotions={promotions} {...look} />, { DepositProvider: () => provider });
  await act(async () => undefined);
  return { steps, user: userEvent.setup() };
}

const amountField = () => screen.getByRole('textbox', { name: 'Amount' });
const submit = () => screen.getByRole('button', { name: 'Submit' });

async function choose(user: ReturnType<typeof userEvent.setup>, picker: string, option?: string) {
  await user.click(screen.getByRole('button', { name: new RegExp(`^${picker}(:|$)`) }));
  const sheet = screen.getByRole('dialog');
  if (option) await user.click(within(sheet).getByRole('option', { name: option }));
  await user.click(within(sheet).getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

beforeAll(() => AppEnvironment.setupEnv(Environment.drelm));

afterEach(() => {
  GlobalVariable.promotionStatus = 0;
});

describe('online payment tab', () => {
  it.each([
    ['', {}, 'Minimum Deposit amount is 100.0'],
    ['-5', {}, 'Minimum Deposit amount is 100.0'],
    ['99.5', {}, 'Minimum Deposit amount is 100.0'],
    ['1000.01', {}, 'Maximum Deposit amount is 1000.0'],
    ['50', { minDeposit: '', maxDeposit: '' }, 'Maximum Deposit amount is 0.0'],
    // no limits to check, but an empty amount is not sent
    ['', { minDeposit: '', maxDeposit: '' }, 'Please enter amount'],
  ])('refuses %j (limits %j) with %j and opens nothing', async (amount, limits, message) => {
    const { steps, user } = await show({ online: async () => [gateway(limits)] });
    if (amount) await user.type(amountField(), amount);
    await user.click(submit());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(steps.thaiDeposit).not.toHaveBeenCalled();
  });

  it.each([
    ['100', {}],
    ['1000', {}],
  ])('opens the gateway once for %j (limits %j), with the amount as typed and no box', async (amount, limits) => {
    const { steps, user } = await show({ online: async () => [gateway(limits)] });
    if (amount) await user.type(amountField(), amount);
    await user.dblClick(submit());
    await waitFor(() => expect(steps.thaiDeposit).toHaveBeenCalledTimes(1));
    const call = vi.mocked(steps.thaiDeposit).mock.calls[0];
    // amount, account, method and promotion text: "Auto Deposit" pays as "bank", the placeholder sends no promotion
    expect([call?.[0], call?.[1], call?.[6], call?.[7]]).toEqual([amount, '391', 'bank', '']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Deposit Success')).toBeNull();
  });

  it('with the empty reply as an error, an opened gateway replaces the refusal by an empty red box', async () => {
    const { steps, user } = await show({}, { emptyReplyAsError: true });
    await user.type(amountField(), '5000');
    await user.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent('Maximum Deposit amount is 1000.0');
    await user.clear(amountField());
    await user.type(amountField(), '500');
    await user.click(submit());
    await waitFor(() => expect(steps.thaiDeposit).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(/^$/));
    expect(screen.queryByText('Deposit Success')).toBeNull();
  });

  it.each([
    ['black unless told', undefined, 'rgb(0, 0, 0)'],
    ['in the colour given', '#0d2d5a', 'rgb(13, 45, 90)'],
  ])('labels the lit chip %s', async (_name, litChipText, drawn) => {
    const { user } = await show({}, litChipText === undefined ? {} : { litChipText });
    await user.click(screen.getByRole('button', { name: '500' }));
    expect(getComputedStyle(screen.getByRole('button', { name: '500' })).color).toBe(drawn);
    expect(getComputedStyle(screen.getByRole('button', { name: '100' })).color).toBe('rgb(0, 0, 0)');
  });

  it('sends the chosen method and promotion', async () => {
    const { steps, user } = await show();
    await choose(user, 'Payment Method', 'QR Wallet');
    expect(screen.getByRole('button', { name: /^Payment Method(:|$)/ })).toHaveTextContent('QR Wallet');
    await choose(user, 'Promotion', 'Welcome');
    await user.type(amountField(), '500');
    await user.click(submit());
    await waitFor(() => expect(steps.thaiDeposit).toHaveBeenCalledTimes(1));
    const call = vi.mocked(steps.thaiDeposit).mock.calls[0];
    expect([call?.[6], call?.[7]]).toEqual(['QR', 'W1##Welcome']);
  });

  it('the method wheel opens on the chosen method, yet "Done" without a turn takes "Auto Deposit"; Cancel keeps a turn', async () => {
    const { steps, user } = await show();
    const method = () => screen.getByRole('button', { name: /^Payment Method(:|$)/ });
    await choose(user, 'Payment Method', 'QR Wallet');
    await user.click(method());
    expect(within(screen.getByRole('dialog')).getByRole('option', { selected: true })).toHaveTextContent('QR Wallet');
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(method()).toHaveTextContent('Auto Deposit'));
    await user.click(method());
    await user.click(within(screen.getByRole('dialog')).getByRole('option', { name: 'T-Wallet' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(method()).toHaveTextContent('Auto Deposit');
    await choose(user, 'Payment Method');
    expect(method()).toHaveTextContent('T-Wallet');
    await user.type(amountField(), '500');
    await user.click(submit());
    await waitFor(() => expect(steps.thaiDeposit).toHaveBeenCalledTimes(1));
    expect(vi.mocked(steps.thaiDeposit).mock.calls[0]?.[6]).toBe('T-wallet');
  });

  it('refuses without an online account, before any limit', async () => {
    const { steps, user } = await show({ online: async () => [] });
    await user.type(amountField(), '500');
    await user.click(submit());
    expect(await screen.findByText('Please select a bank account')).toBeInTheDocument();
    expect(steps.thaiDeposit).not.toHaveBeenCalled();
  });

  it('shows the refusal of an account without an online path in the red box', async () => {
    const { steps, user } = await show({ online: async () => [gateway({ bankName: 'State Bank' })] });
    await user.type(amountField(), '500');
    await user.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent('This account cannot take online payments.');
    expect(steps.thaiDeposit).not.toHaveBeenCalled();
  });

  it('the chip 100000 writes its number and is the only one lit; "100.0" lights none', async () => {
    const { user } = await show();
    await user.click(screen.getByRole('button', { name: '100000' }));
    expect(amountField()).toHaveValue('100000');
    const lit = screen.getAllByRole('button', { pressed: true });
    expect(lit.map((b) => b.textContent)).toEqual(['100000']);
    await user.clear(amountField());
    await user.type(amountField(), '100.0');
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  it('shows the member’s own bank account read-only', async () => {
    GlobalVariable.bankAccName = 'Demo Member';
    GlobalVariable.bankAccNo = '0012';
    await show();
    expect(screen.getByRole('textbox', { name: 'Bank Account Name' })).toHaveValue('Demo Member');
    expect(screen.getByRole('textbox', { name: 'Bank Account Number' })).toHaveAttribute('readonly');
  });

  it('has no promotion picker when promotions are off, and sends no promotion', async () => {
    GlobalVariable.promotionStatus = 2;
    const { steps, user } = await show();
    expect(screen.queryByRole('button', { name: /^Promotion(:|$)/ })).toBeNull();
    await user.type(amountField(), '500');
    await user.click(submit());
    await waitFor(() => expect(steps.thaiDeposit).toHaveBeenCalledTimes(1));
    expect(vi.mocked(steps.thaiDeposit).mock.calls[0]?.[7]).toBe('');
  });
});
