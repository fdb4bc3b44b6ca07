/*
 * Checks the add-account form with its bank wheel: the fill of its fields, Submit's look and its
 * state during a save, and which bank a Done on the wheel takes. `showAddForm` draws the form over
 * real providers with faked steps, and a test may pass its own bank list or save. The wheel test
 * is one sequence, where each turn depends on what the turn before it left behind.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { showPage } from '@editions/kit/testing/screen_harness';
import { BankInfoProvider } from '@providers/bank_info_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';

import { WheelBankInfoForm } from './wheel_bank_info_form.tsx';

/**
 * The order matters: the wheel opens on the first entry, so ACLEDA is what an untouched wheel
 * shows.
 */
const threeBanks = [
  { bank_id: '20', bank_name: 'ACLEDA', logo: '' },
  { bank_id: '21', bank_name: 'ABA', logo: '' },
  { bank_id: '22', bank_name: 'CANADIA', logo: '' },
];

/** The add-account form over a member who holds one account, so the holder comes filled in. */
async function showAddForm(
  banks = [{ bank_id: '20', bank_name: 'ACLEDA', logo: '' }],
  save = vi.fn(async () => ({ code: '1' })),
) {
  // Set before the form is drawn; the holder is the same as on the account in `bankList` below.
  Object.assign(GlobalVariable, { currencyId: '7', bankAccName: 'Demo Member', bankAccNo: '000' });
  const withdraw = new WithdrawProvider({
    memberBank: async () => null,
    memberBanks: async () => [],
    withdraw: async () => ({}),
  } satisfies WithdrawSteps);
  // Put on the provider directly, since its `memberBanks` step would give an empty list.
  withdraw.bankList = [new BankInfoModel({ bankId: '12', bankAccount: 'Demo Member', bankNo: '111' })];
  withdraw.showWithdraw = false;
  const steps = {
    memberBankList: vi.fn(async () => banks),
    saveLocal: vi.fn(async () => undefined),
  };
  await showPage(<WheelBankInfoForm addAccount closeAfterBinding={false} steps={steps} />, {
    WithdrawProvider: () => withdraw,
    BankInfoProvider: () => new BankInfoProvider(save),
  });
  // Lets the bank list arrive and be drawn before a test looks for the fields.
  await act(async () => undefined);
}

afterEach(() => {
  // `GlobalVariable` is shared between tests, so the member set in `showAddForm` is taken out
  // again.
  Object.assign(GlobalVariable, { currencyId: '', bankAccName: '', bankAccNo: '' });
});

describe('WheelBankInfoForm', () => {
  it('fills a field white whether it is fixed or open', async () => {
    await showAddForm();
    const holder = screen.getByRole('textbox', { name: 'Bank Account Name' });
    const number = screen.getByRole('textbox', { name: 'Bank Account Number' });
    // One field of each kind is needed for the comparison: the filled-in holder is fixed, the
    // number is open.
    expect(holder).toHaveAttribute('readonly');
    expect(number).not.toHaveAttribute('readonly');
    for (const field of [holder, number]) {
      // The fill is looked for on the MUI wrapper round the input, not on the input element
      // itself.
      expect(field.closest('.MuiInputBase-root')).toHaveStyle({ backgroundColor: '#ffffff' });
    }
  });

  it('shows no progress while a save is held: Submit keeps its label and stays as it was', async () => {
    let answer: (reply: { code: string }) => void = () => undefined;
    // Held open until `answer` is called, so the checks after the click see the form in the middle
    // of a save.
    const save = vi.fn(() => new Promise<{ code: string }>((r) => (answer = r)));
    // `undefined` keeps the default list of one bank.
    await showAddForm(undefined, save);
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '222');
    const submit = screen.getByRole('button', { name: 'Submit' });
    await user.click(submit);
    // Shows that the save has really begun; without it the checks below would also pass for a
    // click that did nothing.
    expect(save).toHaveBeenCalledTimes(1);
    expect(submit).toBeEnabled();
    expect(submit).toHaveAttribute('aria-busy', 'false');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Ends the save inside `act`, so that the updates it causes do not fall after the test.
    await act(async () => answer({ code: '1' }));
  });

  it('labels Submit black on the gold gradient', async () => {
    await showAddForm();
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveStyle({ color: '#000000' });
  });

  it('after a turn and Cancel, a Done on the untouched wheel takes the cancelled turn', async () => {
    const user = userEvent.setup();
    await showAddForm(threeBanks);
    // Looked up anew at each use; the role keeps out the text fields, whose names start with
    // "Bank" too.
    const picker = () => screen.getByRole('button', { name: /^Bank/ });
    /** Opens the sheet, taps `bank` (none: leaves the wheel), then Done or Cancel; returns the bank the wheel opened on. */
    const turn = async (bank: string | undefined, button: 'Done' | 'Cancel') => {
      await user.click(picker());
      const sheet = await screen.findByRole('dialog');
      const wheel = within(sheet).getByRole('listbox');
      // Read before the tap, which would move the selection.
      const openedOn = within(wheel).getByRole('option', { selected: true }).textContent;
      if (bank) await user.click(within(wheel).getByRole('option', { name: bank }));
      await user.click(within(sheet).getByRole('button', { name: button }));
      // The sheet must be gone before the next turn, or that turn could find the closing one
      // instead of its own.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      return openedOn;
    };
    // The field goes CANADIA, CANADIA, ABA, ACLEDA over the four turns, while the wheel opens on
    // ACLEDA in each turn checked: where it opens does not follow the field.
    await turn('CANADIA', 'Done');
    expect(picker()).toHaveTextContent('CANADIA');
    // a cancelled turn changes nothing
    expect(await turn('ABA', 'Cancel')).toBe('ACLEDA');
    expect(picker()).toHaveTextContent('CANADIA');
    // but the next Done on the wheel, which shows the first bank, takes it
    expect(await turn(undefined, 'Done')).toBe('ACLEDA');
    // The wheel showed ACLEDA, yet the ABA tapped before Cancel is what Done takes.
    expect(picker()).toHaveTextContent('ABA');
    // and a Done without a turn after that takes the first
    expect(await turn(undefined, 'Done')).toBe('ACLEDA');
    // The cancelled turn is used up by one Done; this one takes the bank on show.
    expect(picker()).toHaveTextContent('ACLEDA');
  });
});
