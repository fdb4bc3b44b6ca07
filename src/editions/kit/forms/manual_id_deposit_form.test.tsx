import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import type { PromotionRecord } from '@core/shared_records';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';

import { ManualIdDepositForm, type ManualIdDepositFormProps } from './manual_id_deposit_form.tsx';

const promotion = (title: string, code: string): PromotionRecord => ({
  title,
  code,
  groups: ['deposit'],
  remark1: '',
  remark2: '',
  image: '',
  date: '',
  content: '',
});
const promotions = [promotion('Please choose a promotion', ''), promotion('Welcome', 'W1'), promotion('Reload', 'R2')];

const account = (over: Partial<BankInfoModel> = {}) =>
  new BankInfoModel({
    bankName: 'BCA',
    idModBankAccount: '501',
    bankAccount: 'Site Holder',
    bankNo: '88001',
    minDeposit: '100',
    maxDeposit: '50000',
    ...over,
  });

async function show(over: Partial<DepositSteps> = {}, look: Partial<ManualIdDepositFormProps> = {}) {
  const steps: DepositSteps = {
    ...depositSteps,
    manual: vi.fn(async () => [
      account(),
      account({ bankName: 'BRI', idModBankAccount: '502', bankAccount: 'Second', bankNo: '77' }),
    ]),
    upload: vi.fn(async () => null),
    manualDeposit: vi.fn(async () => ({ code: '1' })),
    ...over,
  };
  await showPage(<ManualIdDepositForm promotions={promotions} {...look} />, {
    DepositProvider: () => new DepositProvider(steps),
  });
  return { steps, user: userEvent.setup() };
}

const amount = () => screen.getByRole('textbox', { name: 'Amount' });
const converted = () => screen.getByRole('textbox', { name: 'IDR' });
const submit = () => screen.getByRole('button', { name: 'Submit' });
const sent = (steps: DepositSteps) => vi.mocked(steps.manualDeposit).mock.calls[0] as unknown[];

afterEach(() => {
  GlobalVariable.promotionStatus = 0;
  GlobalVariable.currencyName = '';
});

describe('ManualIdDepositForm', () => {
  it('shows the typed amount in thousands beside the field, and 0 once cleared', async () => {
    GlobalVariable.currencyName = 'IDR';
    const { user } = await show();
    expect(converted()).toHaveAttribute('placeholder', 'IDR: 0');
    await user.type(amount(), '12');
    expect(converted()).toHaveAttribute('placeholder', 'IDR: 12,000');
    await user.clear(amount());
    expect(converted()).toHaveAttribute('placeholder', 'IDR: 0');
    await user.type(amount(), '2.5');
    expect(converted()).toHaveAttribute('placeholder', 'IDR: 2,500');
    // the field keeps the text as typed; one that is not a plain amount converts as 0
    await user.type(amount(), 'x');
    expect(amount()).toHaveValue('2.5x');
    expect(converted()).toHaveAttribute('placeholder', 'IDR: 0');
  });

  it('a quick amount fills the field, lights only its own chip and converts', async () => {
    GlobalVariable.currencyName = 'IDR';
    const { user } = await show();
    await user.click(screen.getByRole('button', { name: '5000' }));
    expect(amount()).toHaveValue('5000');
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['5000']);
    expect(converted()).toHaveAttribute('placeholder', 'IDR: 5,000,000');
  });

  it('shows the picked account and sends the deposit to it', async () => {
    const { steps, user } = await show();
    await waitFor(() => expect(screen.getByText('Site Holder')).toBeInTheDocument());
    await user.click(screen.getByRole('radio', { name: 'BRI' }));
    expect(screen.getByText('Second')).toBeInTheDocument();
    expect(screen.getByText('77')).toBeInTheDocument();
    await user.type(amount(), '300');
    await user.click(submit());
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    expect([sent(steps)[0], sent(steps)[2]]).toEqual(['300', '502']);
  });

  it.each([
    ['50', { minDeposit: '100' }, 'Minimum Deposit amount is 100.0'],
    ['', { minDeposit: '100' }, 'Minimum Deposit amount is 100.0'],
    ['50', { minDeposit: '0', maxDeposit: '20' }, 'Maximum Deposit amount is 20.0'],
    ['1', { minDeposit: '', maxDeposit: '0' }, 'Maximum Deposit amount is 0.0'],
  ])('refuses %j against %j and sends nothing', async (typed, limits, message) => {
    const { steps, user } = await show({ manual: vi.fn(async () => [account(limits)]) });
    await waitFor(() => expect(screen.getByText('Site Holder')).toBeInTheDocument());
    if (typed) await user.type(amount(), typed);
    await user.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(steps.manualDeposit).not.toHaveBeenCalled();
  });

  it('sends no empty amount, even when both limits are 0', async () => {
    const { steps, user } = await show({ manual: vi.fn(async () => [account({ minDeposit: '0', maxDeposit: '0' })]) });
    await waitFor(() => expect(screen.getByText('Site Holder')).toBeInTheDocument());
    await user.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent('Please enter amount');
    expect(steps.manualDeposit).not.toHaveBeenCalled();
  });

  it('without any account says so, sends nothing and lifts the loading layer', async () => {
    const { steps, user } = await show({ manual: vi.fn(async () => []) });
    await user.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent('Please select a bank account');
    expect(steps.manualDeposit).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it.each([
    [0, '', ''],
    [2, 'R2', 'R2##Reload'],
  ])('with promotion %i sends code %j and text %j', async (index, code, text) => {
    const { steps, user } = await show();
    await waitFor(() => expect(screen.getByText('Site Holder')).toBeInTheDocument());
    if (index > 0) {
      await user.click(screen.getByRole('button', { name: /^Promotion/ }));
      const sheet = await screen.findByRole('dialog', { name: /^Promotion/ });
      await user.click(within(sheet).getByRole('option', { name: 'Reload' }));
      await user.click(within(sheet).getByRole('button', { name: 'Done' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    await user.type(amount(), '300');
    await user.click(submit());
    await waitFor(() => expect(steps.manualDeposit).toHaveBeenCalledTimes(1));
    expect([sent(steps)[7], sent(steps)[8]]).toEqual([code, text]);
  });

  it('hides the promotion picker while promotions are off, and sends none', async () => {
    GlobalVariable.promotionStatus = 2;
    const { steps, user } = await show();
    expect(screen.queryByRole('button', { name: /^Promotion/ })).toBeNull();
    await waitFor(() => expect(screen.getByText('Site Holder')).toBeInTheDocument());
    await user.type(amount(), '300');
    await user.click(submit());
    await waitFor(() => expect(steps.manualDeposit).toHaveBeenCalledTimes(1));
    expect([sent(steps)[7], sent(steps)[8]]).toEqual(['', '']);
  });

  it('a double tap sends one deposit', async () => {
    let answer: (reply: JsonMap) => void = () => {};
    const manualDeposit = vi.fn(() => new Promise<JsonMap>((resolve) => (answer = resolve)));
    const { user } = await show({ manualDeposit });
    await waitFor(() => expect(screen.getByText('Site Holder')).toBeInTheDocument());
    await user.type(amount(), '300');
    await user.dblClick(submit());
    await act(async () => answer({ code: '1' }));
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    expect(manualDeposit).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal of the server as it comes, and a later success clears it', async () => {
    const manualDeposit = vi
      .fn<DepositSteps['manualDeposit']>()
      .mockResolvedValueOnce({ code: '-5', errMsg: 'Deposit is closed for today' })
      .mockResolvedValueOnce({ code: '1' });
    const { user } = await show({ manualDeposit });
    await waitFor(() => expect(screen.getByText('Site Holder')).toBeInTheDocument());
    await user.type(amount(), '300');
    await user.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent('Deposit is closed for today');
    expect(screen.queryByText('Deposit Success')).toBeNull();
    await user.click(submit());
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['the kit look', {}, ['1rem', '12px', '8px']],
    ['flush at 14', { flush: true, textSize: 14 }, ['14px', '14px', '0']],
  ])('draws the labels, the bank names and a refusal box in %s', async (_, look, [label, name, room]) => {
    const { user } = await show({}, look);
    await user.type(amount(), '50');
    await user.click(submit());
    const box = await screen.findByRole('alert');
    expect(getComputedStyle(screen.getByText('Payment Method:')).fontSize).toBe(label);
    expect(getComputedStyle(screen.getByText('BCA')).fontSize).toBe(name);
    expect(getComputedStyle(box).paddingTop).toBe(room);
    expect(getComputedStyle(box).minHeight).toBe('auto');
    const copyRow = screen.getByRole('button', { name: /^Copy Bank Account Name/ }).parentElement;
    expect(copyRow && getComputedStyle(copyRow).gap).toBe(room === '0' ? '0px' : '8px');
    const receipt = screen.getByRole('textbox', { name: 'Choose File To Upload Deposit Receipt' }).parentElement;
    expect(receipt && getComputedStyle(receipt).paddingRight).toBe(room === '0' ? '0px' : 'var(--_trailingPad)');
  });

  it.each([
    ['the kit look', {}, 'rgb(244, 67, 54)'],
    ['the plain look', { plain: true }, 'rgb(217, 60, 48)'],
  ])('puts a refusal on its red in %s', async (_, look, fill) => {
    const { user } = await show({}, look);
    await user.type(amount(), '50');
    await user.click(submit());
    const box = await screen.findByRole('alert');
    expect(within(box).getByText('Minimum Deposit amount is 100.0')).toBeInTheDocument();
    expect(getComputedStyle(box).backgroundColor).toBe(fill);
  });
});
