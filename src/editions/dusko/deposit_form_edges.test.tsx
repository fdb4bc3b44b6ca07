/*
 * Covers the less obvious behaviour of Dusko's deposit form: what is paid when no tile was tapped,
 * how long each banner stays, and when the promotion row shows. show mounts the page on fake steps
 * and takes the reply a manual deposit should get, so a test can play a success or a server's
 * refusal. Several tests depend on real time passing, since the timers are not faked.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { duskoLooks } from './looks.ts';

const DuskoDepositMainScreen = await loadedKitScreen('tabDeposit', duskoLooks);

const account = (f: Partial<BankInfoModel>) =>
  new BankInfoModel({ idModBankAccount: '9', minDeposit: '10', maxDeposit: '1000', logo: 'l.png', ...f });

// Maybank comes first, so the tile framed on opening is not the bank "RHB" that goes by default.
async function show(manualReply: { code: string; message?: string } = { code: '1' }) {
  const steps: DepositSteps = {
    ...depositSteps,
    // The minimum of 50 is higher than the 10 in the amount field's hint, which the refusal test
    // relies on.
    manual: async () => [
      account({ bankName: 'State Bank', bankAccount: 'Site Holder', bankNo: '310001', idModBankAccount: '3', minDeposit: '50' }),
    ],
    // No local online account, so this page has the manual and gateway ways alone.
    onlineLocalOnly: async () => [],
    paymentGateway: async () => [account({ bankName: 'truepay', idModBankAccount: '5' })],
    // The order matters: the first key gives the tile framed on opening, and it must differ from
    // the default bank RHB.
    onlineBanks: async () => ({ MBB: 'Maybank', RHB: 'RHB Bank' }),
    upload: vi.fn(async () => null),
    manualDeposit: vi.fn(async () => manualReply),
    onlineDeposit: vi.fn(async () => undefined),
  };
  await showPage(<DuskoDepositMainScreen />, {
    DepositProvider: () => new DepositProvider(steps),
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
  });
  await act(async () => undefined);
  // Maybank's tile appears once the bank list has loaded, so the form is ready to use from here
  // on.
  await screen.findByRole('button', { name: 'Maybank' });
  return { steps, user: userEvent.setup() };
}

const amount = () => screen.getByRole('textbox', { name: 'Amount' });
const submit = () => screen.getByRole('button', { name: 'Submit' });

beforeAll(() => AppEnvironment.setupEnv(Environment.dusko));
afterEach(() => {
  // Global and changed by the promotion cases, so it is put back; a leftover 2 would hide the row
  // in later tests.
  GlobalVariable.promotionStatus = 0;
  overlay.clear();
});

describe('Dusko deposit form', () => {
  it('submitted before any tile is tapped, pays the gateway with "RHB" though the first tile is framed', async () => {
    const { steps, user } = await show();
    // The frame is on Maybank, while the payment below carries RHB: the frame on opening does not
    // stand for a chosen bank.
    expect(screen.getByRole('button', { name: 'Maybank' })).toHaveAttribute('aria-pressed', 'true');
    await user.type(amount(), '40');
    await user.click(submit());
    // The spy's arguments are positional: index 6 is the method, index 7 the bank code.
    const call = vi.mocked(steps.onlineDeposit).mock.calls[0]!;
    expect({ method: call[6], payType: call[7] }).toEqual({ method: 'truepay', payType: 'RHB' });
  });

  it('refuses an amount under the account minimum although the hint says 10, and the banner goes by itself', async () => {
    const { steps, user } = await show();
    expect(amount()).toHaveAttribute('placeholder', expect.stringMatching(/Minimum Deposit 10$/));
    await user.click(screen.getByRole('button', { name: 'State Bank' }));
    // 20 satisfies the hinted 10 but not the account's 50, so the refusal shows the check uses the
    // account and not the hint.
    await user.type(amount(), '20');
    await user.click(submit());
    expect(await screen.findByText('Minimum Deposit amount is 50.0')).toBeInTheDocument();
    expect(steps.manualDeposit).not.toHaveBeenCalled();
    // waitFor gives up after one second by default, too short for a banner that leaves on a timer,
    // hence the longer limit.
    await waitFor(() => expect(screen.queryByText('Minimum Deposit amount is 50.0')).toBeNull(), { timeout: 4000 });
  });

  it("keeps a server's refusal of a manual deposit until the next submission", async () => {
    // Code 0 makes the deposit fail, and the message is what the form must show.
    const { user } = await show({ code: '0', message: 'Receipt unreadable' });
    await user.click(screen.getByRole('button', { name: 'State Bank' }));
    await user.type(amount(), '100');
    await user.click(submit());
    expect(await screen.findByText('Receipt unreadable')).toBeInTheDocument();
    // A real pause, so a banner on a shorter timer would be gone by the check. It also has to
    // leave room within Vitest's default limit of five seconds per test.
    await new Promise((r) => setTimeout(r, 3200));
    expect(screen.getByText('Receipt unreadable')).toBeInTheDocument();
  });

  it('keeps the green banner of a manual deposit through a later online payment', async () => {
    const { steps, user } = await show();
    await user.click(screen.getByRole('button', { name: 'State Bank' }));
    await user.type(amount(), '100');
    await user.click(submit());
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'RHB Bank' }));
    // The amount is not typed again; the second submission goes out with what the form holds after
    // the manual deposit.
    await user.click(submit());
    // Waits for the online payment to be sent first, so the banner is checked after it and not
    // before.
    await waitFor(() => expect(steps.onlineDeposit).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Deposit Success')).toBeInTheDocument();
  });

  it.each([
    [0, true],
    [2, false],
  ])('with promotion status %i the promotion row shows: %s', async (status, shown) => {
    // Set before show, so the form already sees the status on its first render.
    GlobalVariable.promotionStatus = status;
    await show();
    // queryByText gives null when the row is missing, where getByText would throw, so one line
    // serves both cases.
    expect(screen.queryByText('Promotion:') !== null).toBe(shown);
  });
});
