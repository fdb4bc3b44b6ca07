/*
 * Draws the receipt deposit screen directly, without an edition's look, and checks its history
 * requests, amount limits, chips, layout and text colour. The helper feeds one account with limits
 * of 100 to 5000 through stubbed steps and keeps hold of the history stub. Tests then act as a
 * user and read either the page or the calls made to those stubs.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';

import { ReceiptDepositMainScreen } from './receipt_deposit_main_screen.tsx';

const account = new BankInfoModel({
  bankName: 'ABA',
  idModBankAccount: '301',
  bankAccount: 'Site Deposits',
  bankNo: '3100',
  minDeposit: '100',
  maxDeposit: '5000',
});

/**
 * Without a colour the screen falls back to the palette's primary colour.
 */
async function show(textColor?: string) {
  const steps: DepositSteps = {
    ...depositSteps,
    manualNoneThirdInwpay: async () => [account],
    upload: vi.fn(async () => null),
    manualDeposit: vi.fn(async () => ({ code: '1' })),
  };
  // Kept in a variable and returned, so that a test can count how often the list was asked for.
  const history = vi.fn(async () => []);
  const list = new DepositListProvider({ call: history } as unknown as DepositListFunc);
  await showPage(<ReceiptDepositMainScreen textColor={textColor} />, {
    DepositProvider: () => new DepositProvider(steps),
    DepositListProvider: () => list,
  });
  // Lets the account load and the form be drawn before the test goes on.
  await act(async () => undefined);
  return { steps, history, user: userEvent.setup() };
}

afterEach(() => {
  GlobalVariable.promotionStatus = 0;
});

describe('ReceiptDepositMainScreen', () => {
  it('asks for the history again when its lit tab is tapped again', async () => {
    const { history, user } = await show();
    const tab = screen.getByRole('tab', { name: 'Deposit List' });
    await user.click(tab);
    // Waits for the first request to land, so that the second count belongs to the second tap
    // alone.
    await vi.waitFor(() => expect(history).toHaveBeenCalledTimes(1));
    await user.click(tab);
    await vi.waitFor(() => expect(history).toHaveBeenCalledTimes(2));
  });

  // Both limits are inclusive: 100 and 5000 go through, while 99.99 and 5000.01, a hundredth
  // outside, are refused.
  it.each([
    ['99.99', 'Minimum Deposit amount is 100.0'],
    ['5000.01', 'Maximum Deposit amount is 5000.0'],
    ['100', null],
    ['5000', null],
  ])('an amount of %s against limits of 100 to 5000: %s', async (amount, refusal) => {
    const { steps, user } = await show();
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    if (refusal) {
      expect(await screen.findByText(refusal)).toBeInTheDocument();
      expect(steps.manualDeposit).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
      // The first argument is the amount, sent as the text that was typed and not as a number.
      expect(vi.mocked(steps.manualDeposit).mock.calls[0]?.[0]).toBe(amount);
    }
  });

  // A chip lights on the exact text, not on the value: 1000.0 and 01000 equal 1000 as numbers but
  // leave it unlit.
  it.each([
    ['1000', true],
    ['1000.0', false],
    ['01000', false],
  ])('typing %s lights the 1000 chip: %s', async (typed, lit) => {
    const { user } = await show();
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), typed);
    // The attribute holds text, so the boolean is turned into 'true' or 'false' before comparing.
    expect(screen.getByRole('button', { name: '1000' })).toHaveAttribute('aria-pressed', String(lit));
  });

  it('is the tab bar, a divider and the tab, the bar 50 high with the two tabs sharing it edge to edge', async () => {
    await show();
    const page = document.querySelector('[data-look="deposit-page"]');
    // Names a child by its role attribute, or by its tag where it has none, which is how the
    // divider reads as 'hr'. A missing page gives an empty list and fails.
    expect(Array.from(page?.children ?? [], (c) => c.getAttribute('role') ?? c.tagName.toLowerCase())).toEqual([
      'tablist',
      'hr',
      'div',
    ]);
    const bar = getComputedStyle(screen.getByRole('tablist'));
    expect([bar.height, bar.padding, bar.getPropertyValue('gap')]).toEqual(['50px', '0px', '0px']);
    // Equal growth, with no padding or gap in the bar, is what makes the two tabs fill it edge to
    // edge.
    expect(screen.getAllByRole('tab').map((tab) => getComputedStyle(tab).flexGrow)).toEqual(['1', '1']);
  });

  it('draws the form texts in the colour it is given', async () => {
    await show('rgb(1, 2, 3)');
    // The colour is set on a box round the form and read here on the holder's name inside it.
    expect(getComputedStyle(screen.getByText('Site Deposits')).color).toBe('rgb(1, 2, 3)');
  });
});
