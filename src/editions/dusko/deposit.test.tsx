/*
 * Checks how a Dusko deposit is paid, first through the plain rules that choose the way, then
 * through the whole page. show mounts the page on fake steps offering one account per way: manual
 * (3), FPAY (7) and gateway (5). The different ids and limits let a test tell from the recorded
 * call, or from the error text, which account was used.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { AppEnvironment, Environment } from '@core/app_environment';
import { depositWay, paymentMethodOf } from '@editions/kit/forms/online_bank_rules';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { duskoLooks } from './looks.ts';

const DuskoDepositMainScreen = await loadedKitScreen('tabDeposit', duskoLooks);

/**
 * Base account with limits 10 to 1000; a test overrides just the fields it cares about, and a
 * field passed later in the spread wins.
 */
const account = (f: Partial<BankInfoModel>) =>
  new BankInfoModel({ idModBankAccount: '9', minDeposit: '10', maxDeposit: '1000', logo: 'l.png', ...f });

async function show() {
  // Starts from the real steps and replaces those listed here. The three that send something are
  // spies, so tests can read what would have gone out.
  const steps: DepositSteps = {
    ...depositSteps,
    manual: async () => [
      account({ bankName: 'State Bank', bankAccount: 'Site Holder', bankNo: '310001', idModBankAccount: '3' }),
    ],
    // Its minimum of 20 is set above the gateway's 10, so an amount between them shows whose
    // limits apply.
    onlineLocalOnly: async () => [
      account({ bankName: 'THIRD_FPAY_MYR', bankAccount: 'FPAY', idModBankAccount: '7', minDeposit: '20', maxDeposit: '500' }),
    ],
    paymentGateway: async () => [account({ bankName: 'truepay', idModBankAccount: '5', minDeposit: '10', maxDeposit: '1000' })],
    // Keys are the codes sent to the gateway, values the names on the tiles.
    onlineBanks: async () => ({ RHB: 'RHB Bank', MBB: 'Maybank' }),
    upload: vi.fn(async () => null),
    manualDeposit: vi.fn(async () => ({ code: '1' })),
    onlineDeposit: vi.fn(async () => undefined),
  };
  await showPage(<DuskoDepositMainScreen />, {
    DepositProvider: () => new DepositProvider(steps),
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
  });
  // Lets the promises started on mounting settle inside act, so their state updates are applied
  // before the tiles are looked up.
  await act(async () => undefined);
  await screen.findByRole('button', { name: 'Maybank' });
  return { steps, user: userEvent.setup() };
}

const amount = () => screen.getByRole('textbox', { name: 'Amount' });
/**
 * Names the positional arguments of the first online call: 0 is the amount, 1 the account id, 6
 * the method and 7 the pay type. A change to the order of onlineDeposit's parameters must be
 * followed here.
 */
const sentWay = (steps: DepositSteps) => {
  const call = vi.mocked(steps.onlineDeposit).mock.calls[0]!;
  return { amount: call[0], accountId: call[1], method: call[6], payType: call[7] };
};

beforeAll(() => AppEnvironment.setupEnv(Environment.dusko));
afterEach(() => overlay.clear());

describe('the way a Dusko deposit pays', () => {
  it.each([
    [true, false, 'manual', ''],
    [true, true, 'manual', ''],
    [false, true, 'fpay', 'fpay'],
    [false, false, 'gateway', 'truepay'],
  ] as const)('manual %s, FPAY switch %s: %s, sent as %j', (manual, fpay, way, method) => {
    // A manual account wins whatever the FPAY switch says; the switch matters only once the
    // account is not manual.
    expect(depositWay(manual, fpay)).toBe(way);
    expect(paymentMethodOf(way, account({ bankAccount: 'FPAY' }))).toBe(method);
  });
});

describe('Dusko deposit page', () => {
  it('has the one form and the history as its tabs', async () => {
    await show();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Deposit', 'Deposit List']);
  });

  it('a gateway bank sends its code with "truepay" against the gateway account', async () => {
    const { steps, user } = await show();
    await user.click(screen.getByRole('button', { name: 'Maybank' }));
    await user.type(amount(), '50');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The tile reads Maybank but its code MBB is sent, and the account is the gateway's 5, not an
    // id belonging to the bank.
    expect(sentWay(steps)).toEqual({ amount: '50', accountId: '5', method: 'truepay', payType: 'MBB' });
  });

  it('the FPAY tile pays through the FPAY account, under its own limits', async () => {
    const { steps, user } = await show();
    await user.click(screen.getByRole('button', { name: 'FPAY' }));
    // 15 would pass the gateway's minimum of 10 but not FPAY's 20, so the refusal proves the FPAY
    // account's own limits are used.
    await user.type(amount(), '15');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Minimum Deposit amount is 20.0')).toBeInTheDocument();
    expect(steps.onlineDeposit).not.toHaveBeenCalled();
    // Typing adds to what is in the field, so without clearing it the amount would become 1530.
    await user.clear(amount());
    await user.type(amount(), '30');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(sentWay(steps)).toMatchObject({ accountId: '7', method: 'fpay' });
  });

  it('a manual account shows its details and records the deposit, then shows its success', async () => {
    const { steps, user } = await show();
    // The account number must be absent first; otherwise finding it after the tap would prove
    // nothing.
    expect(screen.queryByText('310001')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'State Bank' }));
    expect(screen.getByText('310001')).toBeInTheDocument();
    // Above the maximum of 1000, so the first submission is refused and must not count as a
    // deposit.
    await user.type(amount(), '5000');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Maximum Deposit amount is 1000.0')).toBeInTheDocument();
    await user.clear(amount());
    // Fills the emptied field from the quick amount button instead of typing; 100 lies within 10
    // to 1000.
    await user.click(screen.getByRole('button', { name: '100' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    // Submit was pressed twice, so exactly one call shows that the refused 5000 never reached the
    // server step.
    expect(steps.manualDeposit).toHaveBeenCalledTimes(1);
    expect(steps.onlineDeposit).not.toHaveBeenCalled();
  });
});
