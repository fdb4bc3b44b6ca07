/*
 * Runs the two chip withdraw forms against in-memory withdraw steps. `setup` builds a real
 * provider over those steps, registers it and renders the form, so a tap passes through the form's
 * check and the provider before it reaches the mocked `withdraw`. The one-account form takes its
 * bank from `memberBank`, the several-account form its cards from `memberBanks`. Currency, account
 * details and balance live in global state, so a test sets them before rendering and they are
 * blanked after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { testPalette } from '@editions/kit/testing/screen_harness';
import { BankInfoProvider, type SaveBank } from '@providers/bank_info_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { PaletteProvider } from '@ui/palette_context';

import { ChipMultipleWithdrawScreen, ChipWithdrawScreen } from './chip_withdraw_forms.tsx';

// Answers the bank form's query with a single bank, so the adding side can be drawn without a
// request.
vi.mock('@api/logic/query_bank_acc_func', () => ({
  QueryBankAccFunc: class {
    async quarryBankWithdraw() {
      return { banklist: [{ bank_id: '9', bank_name: 'Wing Bank Plus', logo: '' }] };
    }
  },
}));

/**
 * Numbered accounts whose values differ by field: for n = 2 the bank id is 42, the account's own
 * id 2 and the number 000122. Mixed-up fields therefore show in a check. The limits are 100 to
 * 5000 unless overridden.
 */
const account = (n = 1, over: Partial<ConstructorParameters<typeof BankInfoModel>[0]> = {}) =>
  new BankInfoModel({
    bankId: String(40 + n),
    bankName: 'ABA',
    bankAccount: `Holder ${n}`,
    bankNo: `00012${n}`,
    idModBankAccount: String(n),
    logo: 'aba.png',
    minWithdraw: '100',
    maxWithdraw: '5000',
    ...over,
  });

/**
 * `bank` feeds the one-account form and `banks` the several-account form; a test passes null for
 * the bank when its form does not need one, or when the bank is to stay unknown.
 */
function setup(page: ReactNode, bank: BankInfoModel | null = account(), banks: BankInfoModel[] = [account()]) {
  GlobalVariable.balance = '9,999.00';
  const steps: WithdrawSteps = {
    memberBank: async () => bank,
    memberBanks: async () => banks,
    withdraw: vi.fn(async () => ({ code: '1' })),
  };
  const provider = new WithdrawProvider(steps);
  const registry = new ProviderRegistry();
  // The factory hands out the provider made above, so the one returned to the test is the one the
  // form uses.
  registry.register('WithdrawProvider', () => provider);
  registry.register('BankInfoProvider', () => new BankInfoProvider(vi.fn<SaveBank>(async () => ({ code: '1' }))));
  render(
    <PaletteProvider palette={testPalette}>
      <ProviderTree registry={registry}>{page}</ProviderTree>
    </PaletteProvider>,
  );
  return { steps, provider, user: userEvent.setup() };
}

// A currency left over from one test would bring the thousands line into the next.
afterEach(() => {
  Object.assign(GlobalVariable, { currencyName: '', bankAccName: '', bankAccNo: '', balance: '' });
});

describe('ChipWithdrawScreen', () => {
  // Text that is no number is refused as under the minimum. The limits come as '100' and '5000'
  // and are written with one decimal in the messages.
  it.each([
    ['50', 'Minimum withdrawal amount is 100.0'],
    ['5000.5', 'Maximum withdrawal amount is 5000.0'],
    ['abc', 'Minimum withdrawal amount is 100.0'],
  ])('refuses %s with "%s" and sends nothing', async (amount, message) => {
    const { steps, user } = setup(<ChipWithdrawScreen />);
    // The logo shows that the bank has loaded; before that a tap on Submit does nothing and no
    // message would appear.
    await screen.findByRole('img', { name: 'ABA' });
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it('shows the bank logo and the account on record, and sends the chip amount as typed', async () => {
    // The read-only rows take these values as they are drawn, so they must be set before the
    // render.
    Object.assign(GlobalVariable, { bankAccName: 'Demo Member', bankAccNo: '000123' });
    const { steps, user } = setup(<ChipWithdrawScreen />);
    await screen.findByRole('img', { name: 'ABA' });
    expect(screen.getByRole('textbox', { name: 'Bank Account Name:' })).toHaveValue('Demo Member');
    expect(screen.getByRole('textbox', { name: 'Bank Account Number:' })).toHaveValue('000123');
    // Keeps the buttons whose whole text is digits, which leaves Submit out and checks the chips'
    // order too.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.textContent)
        .filter((l) => /^\d+$/.test(l ?? '')),
    ).toEqual(['100', '200', '500', '1000', '5000', '10000']);
    // 5000 is also the account's maximum: the limit itself passes, while 5000.5 is refused above.
    await user.click(screen.getByRole('button', { name: '5000' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    expect(vi.mocked(steps.withdraw).mock.calls[0]?.[0]).toBe('5000');
  });

  it('does nothing while the registered bank is unknown', async () => {
    // `memberBank` answers null, so there is no bank to check limits against; the form neither
    // sends nor shows a refusal.
    const { steps, user } = setup(<ChipWithdrawScreen />, null);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(steps.withdraw).not.toHaveBeenCalled();
  });
});

describe('ChipMultipleWithdrawScreen', () => {
  // Account and add cards, told from the chips and Submit by their label, or by their text where
  // they have no label.
  const cards = () =>
    screen
      .getAllByRole('button')
      .filter((b) => /^Holder|Add bank account/.test(b.getAttribute('aria-label') ?? b.textContent ?? ''));

  // The row holds three cards at most. Two accounts leave a place for the add card; with four,
  // three are shown and the add card is gone.
  it.each([
    [0, 1, true],
    [2, 3, true],
    [4, 3, false],
  ])('with %s saved accounts shows %s cards, an add card: %s', async (n, count, add) => {
    const banks = Array.from({ length: n }, (_, i) => account(i + 1));
    setup(<ChipMultipleWithdrawScreen />, null, banks);
    // With no accounts there is no holder to wait for, so the pending load is flushed instead.
    if (n > 0) await screen.findByText('Holder 1');
    else await act(async () => undefined);
    expect(cards()).toHaveLength(count);
    expect(screen.queryByRole('button', { name: 'Add bank account' }) !== null).toBe(add);
  });

  it('the add card opens the bank form, and "Back" returns to the withdrawal', async () => {
    const { user } = setup(<ChipMultipleWithdrawScreen />, null, []);
    await user.click(await screen.findByRole('button', { name: 'Add bank account' }));
    expect(await screen.findByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The form returns early while an account is being added, so the amount field is gone rather
    // than hidden.
    expect(screen.queryByRole('textbox', { name: 'Amount' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toBeInTheDocument();
  });

  // The line shows the amount times 1000 with grouped digits: 2.5 reads 2,500. With nothing typed
  // it already stands at 0.
  it.each([
    ['IDR', '2.5', '2,500(IDR)'],
    ['KHR', '', '0(KHR)'],
  ])('with %s, the amount %j reads %s', async (currency, typed, line) => {
    GlobalVariable.currencyName = currency;
    const { user } = setup(<ChipMultipleWithdrawScreen />);
    await screen.findByText('Holder 1');
    // The empty row skips typing, so it checks the line's starting value and not the result of an
    // edit.
    if (typed) await user.type(screen.getByRole('textbox', { name: 'Amount' }), typed);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('shows no converted line for USD; the last chip is 100000', async () => {
    // Only IDR and KHR get the line; for another currency the form passes undefined and no row is
    // drawn.
    GlobalVariable.currencyName = 'USD';
    const { user } = setup(<ChipMultipleWithdrawScreen />);
    await screen.findByText('Holder 1');
    // This amount is on the several-account form's chips alone; the one-account row ends at 10000.
    await user.click(screen.getByRole('button', { name: '100000' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('100000');
    expect(screen.queryByText(/\(USD\)$/)).toBeNull();
  });

  it('an empty account list shows an empty red box and sends nothing', async () => {
    const { steps, user } = setup(<ChipMultipleWithdrawScreen />, null, []);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The anchored pattern demands an empty box, where a plain string would match any part of the
    // text. The form draws the box whenever the error is not undefined, so a blank message still
    // shows.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^$/);
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it('sends the chosen account once, however often Submit is tapped while it is on its way', async () => {
    // Holds the resolver of the pending request; the placeholder is replaced once `withdraw` is
    // called.
    let answer: (reply: Record<string, string>) => void = () => undefined;
    const { steps, user } = setup(<ChipMultipleWithdrawScreen />, null, [account(1), account(2)]);
    // The request stays open until the test answers it, which keeps the form in its submitting
    // state for the second tap.
    vi.mocked(steps.withdraw).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await user.click(await screen.findByText('Holder 2'));
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Both taps land before the answer, so the second one meets a request on its way.
    await user.dblClick(submit);
    await act(async () => answer({ code: '1' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    expect(steps.withdraw).toHaveBeenCalledTimes(1);
    // The third value is the account's own id, '2', and not its bank id, '42'.
    expect(vi.mocked(steps.withdraw).mock.calls[0]?.slice(0, 5)).toEqual(['500', 'Holder 2', '2', 'ABA', '000122']);
  });
});
