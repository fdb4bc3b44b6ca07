/*
 * Draws Pyrell's whole withdrawal page with its own theme and checks the look of both forms: the
 * refusal banner, the Submit frame, the preset chips and the tab strip. The page comes from
 * `pyrellLooks` through the harness, so the tests see what the edition really binds.
 * `showWithdraw` applies the theme and fills the globals before mounting, and its currency id
 * decides which form appears. Theme, globals and overlay outlive a test, so they are reset after
 * each.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { BankInfoProvider } from '@providers/bank_info_provider';
import { EditBankAccountProvider } from '@providers/edit_bank_account_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { WithdrawProvider } from '@providers/withdraw_provider';
import { overlay } from '@ui/overlay';

import { pyrellLooks } from './looks.ts';
import { pyrellTheme } from './theme.ts';

/**
 * Loaded once at the top of the module, since the screen arrives through a promise and the tests
 * need a ready component to render.
 */
const PyrellWithdrawMain = await loadedKitScreen('boundWithdraw', pyrellLooks);

// Vitest lifts these calls above the imports and the top-level await, so the page is loaded with
// the fakes already in place. Both modules are replaced by the same fake module.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

/**
 * The limits run from 10 to 900, so the 100 typed in the refusal tests gets past them and reaches
 * the server step.
 */
const bank = new BankInfoModel({
  bankId: '12',
  bankName: 'ABA',
  bankAccount: 'Member',
  bankNo: '0012',
  idModBankAccount: '71',
  minWithdraw: '10',
  maxWithdraw: '900',
});

afterEach(() => {
  GlobalVariable.bankAccName = '';
  GlobalVariable.bankAccNo = '';
  GlobalVariable.currencyId = '';
  GlobalVariable.balance = '';
  VantorGlobal.resetForTests();
  overlay.clear();
});

/** The page for a member of this currency id, the server answering each withdrawal with `reply`. */
async function showWithdraw(currencyId: string, reply: Record<string, unknown>) {
  // The theme goes on before the page is mounted, so that its first render already uses Pyrell's
  // colours.
  VantorGlobal.apply(pyrellTheme);
  GlobalVariable.bankAccName = 'Member';
  GlobalVariable.bankAccNo = '0012';
  GlobalVariable.currencyId = currencyId;
  GlobalVariable.balance = '5,000.00';
  const withdraw = vi.fn(async () => reply);
  await showPage(<PyrellWithdrawMain />, {
    // The same bank answers both the single and the list request, so either form finds an account
    // whatever the currency id.
    WithdrawProvider: () => new WithdrawProvider({ memberBank: async () => bank, memberBanks: async () => [bank], withdraw }),
    BankInfoProvider: () => new BankInfoProvider(async () => ({ code: '1' })),
    EditBankAccountProvider: () => new EditBankAccountProvider(),
    // Only `call` is faked, hence the cast; the history tab gets an empty list.
    WithdrawListProvider: () => new WithdrawListProvider({ call: async () => [] } as unknown as WithdrawListFunc),
  });
  // Lets the promises started on mounting settle inside `act`, so their state updates are drawn
  // before the test looks at the page.
  await act(async () => undefined);
  return { withdraw, user: userEvent.setup() };
}

/**
 * The second value is the currency id that brings up the form: '2' for one account, '1' for
 * several. The tests under `describe.each` run once for each.
 */
const forms = [
  ['one-account', '2'],
  ['several-account', '1'],
] as const;

describe.each(forms)('Pyrell %s withdraw form', (_form, currencyId) => {
  // a refusal shows the server's text as it came, and an empty red banner when it sent none
  it.each([
    [{ code: '-9' }, ''],
    [{ code: '-9', errMsg: 'Daily limit reached' }, 'Daily limit reached'],
  ])('a refusal %j shows %j in the red banner', async (reply, shown) => {
    const { withdraw, user } = await showWithdraw(currencyId, reply);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '100');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(withdraw).toHaveBeenCalledTimes(1);
    // `textContent` is compared exactly, so a reply without `errMsg` must give a banner that is
    // there but holds no text at all.
    expect((await screen.findByRole('alert')).textContent).toBe(shown);
    // The general failure text must not stand in for a missing server message.
    expect(screen.queryByText('Withdraw Fail!')).toBeNull();
  });

  it('draws Submit without a frame', async () => {
    await showWithdraw(currencyId, { code: '1' });
    // The border belongs to the element around the button, so the style is read from its parent.
    const frame = screen.getByRole('button', { name: 'Submit' }).parentElement!;
    expect(getComputedStyle(frame).borderTopStyle).not.toBe('solid');
  });
});

describe('Pyrell several-account withdraw form', () => {
  it('draws Submit with square corners', async () => {
    await showWithdraw('1', { code: '1' });
    expect(getComputedStyle(screen.getByRole('button', { name: 'Submit' }).parentElement!).borderRadius).toBe('0px');
  });

  // white does not read on the gold (1.7:1 to 3.2:1 along it): the typed chip's figure is black, the others white
  it('writes the typed chip black and the others white', async () => {
    const { user } = await showWithdraw('1', { code: '1' });
    // Tapping 500 makes it the typed chip, while 200 stays as it was and stands for the others.
    await user.click(screen.getByRole('button', { name: '500' }));
    expect(screen.getByRole('button', { name: '500' }).style.color).toBe('rgb(0, 0, 0)');
    expect(screen.getByRole('button', { name: '200' }).style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('Pyrell withdraw tabs', () => {
  it('fill the strip side by side, without room round or between them', async () => {
    await showWithdraw('2', { code: '1' });
    const strip = screen.getByRole('tablist');
    const style = getComputedStyle(strip);
    // Padding and gap are checked together, since any one of them would leave a strip of
    // background beside or between the tabs.
    expect([style.paddingTop, style.paddingLeft, style.gap]).toEqual(['0px', '0px', '0px']);
  });
});
