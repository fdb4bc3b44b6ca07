/*
 * Drives the manual bank deposit page through a real `DepositProvider` whose account load, receipt
 * upload and sending are faked. `show` builds those steps, mounts the page and returns the steps
 * with a user, so a test can act on the page and then look at what was sent. The first test mounts
 * the page with its own looks instead. Promotion status and list are globals the page reads, so
 * they go back to 0 and empty after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';

import { BankDepositPage } from './bank_deposit_look.tsx';
import { BankDepositMainScreen } from './bank_deposit_main_screen.tsx';

/**
 * The branch code and branch name are filled in on purpose: when they are absent from the page,
 * the form has left the rows out and was not merely given nothing to show.
 */
const account = new BankInfoModel({
  bankName: 'ABA',
  idModBankAccount: '301',
  bankAccount: 'Site Deposits',
  bankNo: '3100',
  bsbNum: 'IFSC9',
  branchName: 'Central',
  minDeposit: '100',
  maxDeposit: '50000',
});

/**
 * `over` is spread last, so a test can replace any step, the faked ones included. Provider and
 * list are built once here and the factories hand out those same instances.
 */
async function show(over: Partial<DepositSteps> = {}, page = <BankDepositMainScreen />) {
  const steps: DepositSteps = {
    ...depositSteps,
    manualNoneThirdInwpay: async () => [account],
    upload: vi.fn(async () => null),
    manualDeposit: vi.fn(async () => ({ code: '1' })),
    ...over,
  };
  const provider = new DepositProvider(steps);
  const list = new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc);
  await showPage(page, { DepositProvider: () => provider, DepositListProvider: () => list });
  // An empty async act lets the promises started by the mount, such as the account load, settle
  // and redraw before the test reads the page.
  await act(async () => undefined);
  return { steps, user: userEvent.setup() };
}

beforeAll(() => AppEnvironment.setupEnv(Environment.wembo));

afterEach(() => {
  GlobalVariable.promotionStatus = 0;
  PromotionListVariable.promotionList = [];
});

describe('BankDepositMainScreen', () => {
  it('draws the lit tab and "Choose File" in the colours its looks give', async () => {
    const looks = { bankDeposit: { chooseFile: { text: 'black' }, strip: { tabs: { lit: { text: '#123456' } } } } } as const;
    await show({}, inLooks(looks, <BankDepositPage />));
    expect(screen.getByRole('tab', { name: 'Deposit' })).toHaveStyle({ color: '#123456' });
    // Colours are compared after normalising, so the look's "black" matches #000000.
    expect(await screen.findByRole('button', { name: 'Choose File' })).toHaveStyle({ color: '#000000' });
  });

  it('offers the deposit and its history only, and copies the account name and number without branch rows', async () => {
    await show();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Deposit', 'Deposit List']);
    expect(await screen.findByText('Site Deposits')).toBeInTheDocument();
    expect(screen.getByText('3100')).toBeInTheDocument();
    expect(screen.queryByText('IFSC9')).toBeNull();
    expect(screen.queryByText('Central')).toBeNull();
  });

  // Tapping the lit tab sets the same index, so the form stays mounted with its 500. The history
  // takes the form's place in the tree, so coming back mounts a new form with an empty amount.
  it('keeps the amount on a tap of the selected tab and empties the form after a visit to the history', async () => {
    const { user } = await show();
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    await user.click(screen.getByRole('tab', { name: 'Deposit' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('500');
    await user.click(screen.getByRole('tab', { name: 'Deposit List' }));
    await user.click(screen.getByRole('tab', { name: 'Deposit' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
  });

  // The promotion list is empty here, so at status 0 the one picker can show only its placeholder;
  // at status 2 no picker is drawn at all.
  it.each([
    [0, ['Please choose a promotion']],
    [2, []],
  ])('with promotion status %s the promotion pickers are %j', async (status, pickers) => {
    GlobalVariable.promotionStatus = status;
    await show();
    expect(screen.queryAllByRole('button', { name: /^Promotion/ }).map((b) => b.textContent)).toEqual(pickers);
  });

  it('sends the placeholder as no promotion and shows the green box', async () => {
    const { steps, user } = await show();
    await user.click(screen.getByRole('button', { name: '500' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    const sent = vi.mocked(steps.manualDeposit).mock.calls[0];
    expect(sent?.[0]).toBe('500');
    // promotion code and promotion text
    expect(sent?.slice(7, 9)).toEqual(['', '']);
  });
});
