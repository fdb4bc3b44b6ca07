import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { showPage } from '@editions/kit/testing/screen_harness';
import { BankInfoProvider, type SaveBank } from '@providers/bank_info_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { overlay } from '@ui/overlay';

import { BankInfoForm, type BankSteps } from './bank_info_form.tsx';

const bank = (bank_id: string, bank_name: string): JsonMap => ({ bank_id, bank_name, logo: '' });
const ordinary = bank('12', 'ABA');
const offered = [ordinary, bank('9', 'CRYPTO'), bank('14', 'WING BANK'), bank('15', 'Wing'), bank('', ''), bank('20', 'ACLEDA')];
const account = (bankId: string, bankAccount: string) => new BankInfoModel({ bankId, bankAccount, bankNo: '111' });

/** The add-account form over a member who holds `held`; the reload after a save answers `reloaded`. */
async function showAddForm(held: BankInfoModel[], reply: JsonMap = { code: '1' }, reloaded: BankInfoModel[] = held) {
  Object.assign(GlobalVariable, { currencyId: '7', bankAccName: 'Session Name', bankId: 'B0', bankAccNo: '000' });
  const steps: BankSteps = { memberBankList: vi.fn(async () => offered), saveLocal: vi.fn(async () => undefined) };
  const saveBank = vi.fn<SaveBank>(async () => reply);
  const memberBanks = vi.fn(async () => reloaded);
  const withdraw = new WithdrawProvider({
    memberBank: async () => null,
    memberBanks,
    withdraw: async () => ({}),
  } satisfies WithdrawSteps);
  withdraw.bankList = held;
  withdraw.showWithdraw = false;
  const onBound = vi.fn();
  const onClose = vi.fn();
  await showPage(<BankInfoForm addAccount closeAfterBinding={false} onBound={onBound} onClose={onClose} steps={steps} />, {
    WithdrawProvider: () => withdraw,
    BankInfoProvider: () => new BankInfoProvider(saveBank),
  });
  await act(async () => undefined);
  return { steps, saveBank, memberBanks, withdraw, onBound, onClose, user: userEvent.setup() };
}

const tiles = () => screen.queryAllByRole('radio').map((r) => r.getAttribute('aria-label'));
const holderField = () => screen.getByRole('textbox', { name: 'Bank Account Name' });

afterEach(() => {
  Object.assign(GlobalVariable, { currencyId: '', bankId: '', bankAccName: '', bankAccNo: '' });
  overlay.clear();
});

describe('BankInfoForm, an added account', () => {
  it.each([
    // the closed names go once per account held: none held, none left out
    ['no account yet: every bank of the list', [], ['ABA', 'CRYPTO', 'WING BANK', 'Wing', '', 'ACLEDA']],
    ['the ABA account held: ABA left out as well', [account('12', 'Demo Member')], ['ACLEDA']],
    ['both banks held', [account('12', 'Demo Member'), account('20', 'Demo Member')], []],
  ])('offers the banks of the currency: %s', async (_, held, expected) => {
    const { steps } = await showAddForm(held);
    expect(steps.memberBankList).toHaveBeenCalledWith('7');
    expect(tiles()).toEqual(expected);
  });

  it('starts with the first account holder, read-only; the session name when there is no account', async () => {
    await showAddForm([account('12', 'Demo Member'), account('20', 'Other Name')]);
    expect(holderField()).toHaveValue('Demo Member');
    expect(holderField()).toHaveAttribute('readonly');
  });

  it('fixes a typed account number at the redraw a tap on another bank brings', async () => {
    const { user } = await showAddForm([]);
    const number = screen.getByRole('textbox', { name: 'Bank Account Number' });
    await user.type(number, '998877');
    expect(number).not.toHaveAttribute('readonly');
    await user.click(screen.getByRole('radio', { name: 'ACLEDA' }));
    expect(number).toHaveAttribute('readonly');
    await user.type(number, '55');
    expect(number).toHaveValue('998877');
  });

  it('takes the session holder name when the member has no account yet', async () => {
    await showAddForm([]);
    expect(holderField()).toHaveValue('Session Name');
  });

  it('adds the account, reloads the accounts and goes back to the cards without touching the session', async () => {
    const added = [account('12', 'Demo Member'), account('20', 'Demo Member')];
    const { saveBank, memberBanks, withdraw, onBound, onClose, steps, user } = await showAddForm(
      [account('12', 'Demo Member')],
      { code: '1' },
      added,
    );
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '987654');
    await user.click(screen.getByRole('button', { name: 'Submit' }));

    expect(saveBank).toHaveBeenCalledWith('Demo Member', '987654', '20', true);
    expect(memberBanks).toHaveBeenCalledTimes(1);
    expect(withdraw.bankList).toBe(added);
    expect(withdraw.showWithdraw).toBe(true);
    expect(onBound).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(steps.saveLocal).not.toHaveBeenCalled();
    expect([GlobalVariable.bankId, GlobalVariable.bankAccName, GlobalVariable.bankAccNo]).toEqual(['B0', 'Session Name', '000']);
  });

  it('a refused save shows the failure dialog and keeps the add view', async () => {
    const { memberBanks, withdraw, user } = await showAddForm([], { code: '0', message: 'Bank NO. already used!' });
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '5');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('dialog', { name: 'Save BankInfo Failed' })).toHaveTextContent('Bank NO. already used!');
    expect(memberBanks).not.toHaveBeenCalled();
    expect(withdraw.showWithdraw).toBe(false);
  });

  it('with every bank already held, Submit sends nothing and says why', async () => {
    const { saveBank, user } = await showAddForm([account('12', 'D'), account('20', 'D')]);
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '5');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('dialog', { name: 'Save BankInfo Failed' })).toHaveTextContent(
      'Bank account and bank number must be filled in',
    );
    expect(saveBank).not.toHaveBeenCalled();
  });
});
