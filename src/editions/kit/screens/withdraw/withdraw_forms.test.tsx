/*
 * Drives the single and multiple withdraw forms by typing and tapping, from the loaded account
 * through the limit check to the request that is sent. setup puts a real WithdrawProvider over
 * stubbed steps into a registry, so the provider's own code runs and only the outer calls are
 * faked. Each test first waits for the account to be drawn, because a submit before that never
 * reaches the limit check. The withdraw spy then shows what was sent, or that nothing was.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { brimtalLooks } from '@editions/brimtal/looks';
import { brimtalTheme } from '@editions/brimtal/theme';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { testPalette } from '@editions/kit/testing/screen_harness';
import { VantorMultipleWithdrawScreen, VantorWithdrawScreen } from '@editions/vantor/withdraw_screen';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { PaletteProvider } from '@ui/palette_context';

import { multipleFormOf } from './bound_withdraw_kit_forms.tsx';

const BrimtalMultipleWithdrawScreen = multipleFormOf(brimtalLooks.boundWithdraw.multiple, brimtalTheme, BankInfoForm);

/**
 * The limits accept amounts from 100 to 5000. The bank id, bank name and account id all differ, so
 * a mix-up between them shows in the arguments sent.
 */
const account = new BankInfoModel({
  bankId: '42',
  bankName: 'ABA',
  bankAccount: 'Demo Member',
  bankNo: '000123',
  idModBankAccount: '7',
  minWithdraw: '100',
  maxWithdraw: '5000',
});

function setup(page: ReactNode) {
  GlobalVariable.balance = '9,999.00';
  // The code '1' in the reply makes the withdrawal count as gone through, which brings up the
  // success banner.
  const steps: WithdrawSteps = {
    memberBank: async () => account,
    memberBanks: async () => [account],
    withdraw: vi.fn(async () => ({ code: '1' })),
  };
  const registry = new ProviderRegistry();
  registry.register('WithdrawProvider', () => new WithdrawProvider(steps));
  render(
    <PaletteProvider palette={testPalette}>
      <ProviderTree registry={registry}>{page}</ProviderTree>
    </PaletteProvider>,
  );
  return { steps, user: userEvent.setup() };
}

afterEach(() => {
  // The balance is shared by all tests in this module, so the value written by setup must not
  // outlive its test.
  GlobalVariable.balance = '';
});

describe('Vantor withdraw forms', () => {
  // The last two columns name the element that shows the account has arrived: the bank's logo in
  // the single form, the account's card in the multiple one.
  it.each([
    ['single', <VantorWithdrawScreen key="s" />, 'Submit', 'img', 'ABA'],
    ['multiple', <VantorMultipleWithdrawScreen key="m" />, 'SUBMIT', 'button', 'Demo Member 000123'],
  ] as const)(
    "the %s form refuses 999999 against 5000 with the template's message",
    async (_form, page, button, role, loaded) => {
      const { steps, user } = setup(page);
      await screen.findByRole(role, { name: loaded });
      await user.type(screen.getByRole('textbox', { name: 'Amount' }), '999999');
      await user.click(screen.getByRole('button', { name: button }));
      // The wording is matched exactly as the form shows it, unusual spelling included, and the
      // limit '5000' appears there with a decimal.
      expect(await screen.findByRole('alert')).toHaveTextContent('Miximun withdrawal amount is 5000.0');
      expect(steps.withdraw).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['single', <VantorWithdrawScreen key="s" />, 'Submit', 'img', 'ABA'],
    ['multiple', <VantorMultipleWithdrawScreen key="m" />, 'SUBMIT', 'button', 'Demo Member 000123'],
  ] as const)(
    'the %s form keeps the text as typed: a text that is not a plain amount gets the minimum message, a plain one is sent',
    async (_form, page, button, role, loaded) => {
      const { steps, user } = setup(page);
      await screen.findByRole(role, { name: loaded });
      const field = screen.getByRole('textbox', { name: 'Amount' });
      expect(field).toHaveAttribute('inputmode', 'decimal');
      // Letters and extra dots stay in the field, so the text is judged only at submit. It is no
      // plain amount and gets the message for the minimum, 100.
      await user.type(field, '2e50.0.');
      expect(field).toHaveValue('2e50.0.');
      await user.click(screen.getByRole('button', { name: button }));
      expect(await screen.findByRole('alert')).toHaveTextContent('Minimum withdrawal amount is 100.0');
      expect(steps.withdraw).not.toHaveBeenCalled();
      await user.clear(field);
      // With its spaces the text still counts as 250, between 100 and 5000, and is sent untrimmed.
      // The single recorded call also proves that the refused try before it sent nothing.
      await user.type(field, ' 250.0 ');
      await user.click(screen.getByRole('button', { name: button }));
      expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
      expect(vi.mocked(steps.withdraw).mock.calls.map((c) => c[0])).toEqual([' 250.0 ']);
    },
  );

  it.each([
    ['Vantor', <VantorMultipleWithdrawScreen key="v" />, 'SUBMIT', '1000', '42'],
    ['Brimtal', <BrimtalMultipleWithdrawScreen key="b" />, 'Submit', '', 'ABA'],
  ])(
    '%s sends the chosen account, its bank id or name in the bank-name field',
    async (_edition, page, button, amountAfter, bankField) => {
      const { steps, user } = setup(page);
      await screen.findByRole('button', { name: 'Demo Member 000123' });
      // The quick button fills in 1000, which lies within the limits, so nothing has to be typed.
      await user.click(screen.getByRole('button', { name: '1000' }));
      await user.click(screen.getByRole('button', { name: button }));
      expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
      // The fourth argument is what bankField decides in useMultipleWithdraw: the bank id '42' for
      // 'id', the bank name 'ABA' by default.
      expect(vi.mocked(steps.withdraw).mock.calls[0]?.slice(0, 5)).toEqual(['1000', 'Demo Member', '7', bankField, '000123']);
      // useMultipleWithdraw calls onSent before it raises the banner, so once the success text is
      // visible the field has its final content: emptied for Brimtal, kept for Vantor.
      expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue(amountAfter);
    },
  );
});
