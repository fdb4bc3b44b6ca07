/*
 * Drives Drelm's sign-up form as a user would and checks what reaches the register step. Each test
 * calls show, which mounts the page on fake steps, then fills fields through put, fill and choose,
 * and submits. Accepted input must arrive in the register call; refused input must show its
 * message and leave that call unmade. GlobalVariable is shared by the tests, so it is reset after
 * each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';

import { drelmEdition } from './index.ts';

/**
 * Obtained from the whole edition record and not from a screen file, so the page is tested as the
 * edition defines it.
 */
const DrelmRegisterScreen = recordPage(drelmEdition);

const banks = [
  { bank_id: '21', bank_name: 'Kasikorn Bank' },
  { bank_id: '22', bank_name: 'Bangkok Bank' },
  { bank_id: '91', bank_name: 'PAYMENT GATEWAY' },
];

/**
 * The tests below all use the defaults: the register step answers '1' and the bank list includes
 * the gateway entry.
 */
async function show({ registerCode = '1', bankList = banks } = {}) {
  const register: RegisterSteps = {
    register: vi.fn(async () => registerCode),
    checkMember: async () => '0',
    memberBanks: async () => ({ banklist: bankList }),
  };
  // INR comes second, so a test that picks it cannot pass merely because the first currency was
  // sent.
  const currencies = [
    { currency_id: '4', currency_name: 'THB' },
    { currency_id: '1', currency_name: 'INR' },
  ];
  const h = await showPage(<DrelmRegisterScreen onClose={vi.fn()} loadCurrencies={async () => currencies} />, {
    RegisterProvider: () => new RegisterProvider(register),
    LoginProvider: () =>
      new LoginProvider(quietLoginSteps({ login: vi.fn(async () => '1'), savePassword: vi.fn(async () => undefined) })),
  });
  // Stubbed so that a page change asked for by the form does nothing and the test stays on this
  // page.
  vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { register, user: userEvent.setup() };
}

async function choose(user: ReturnType<typeof userEvent.setup>, picker: string, option: string) {
  // The button's name is the label alone or the label, a colon and more text. The pattern for Bank
  // therefore matches "Bank: Kasikorn Bank" but not "Bank Account".
  await user.click(screen.getByRole('button', { name: new RegExp(`^${picker}(:|$)`) }));
  const sheet = screen.getByRole('dialog', { name: picker });
  await user.click(within(sheet).getByRole('option', { name: option }));
  await user.click(within(sheet).getByRole('button', { name: 'Done' }));
  // Waits until the sheet is gone, so the next choice starts from the form and not from a sheet
  // still closing.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: picker })).toBeNull());
}

/**
 * The click must come first, because paste goes to the focused element. The text goes in as one
 * step, which is quicker than a key press for each character.
 */
async function put(user: ReturnType<typeof userEvent.setup>, field: HTMLElement, text: string) {
  await user.click(field);
  await user.paste(text);
}

/**
 * With bankFields false the two bank account boxes stay empty while the other text fields are
 * filled, so the refusal can be pinned on them.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, bankFields = true) {
  await put(user, screen.getByRole('textbox', { name: 'Account Name' }), 'newbie01');
  await put(user, screen.getByLabelText('Password'), 'Lantern5@');
  await put(user, screen.getByLabelText('Confirm Password'), 'Lantern5@');
  await put(user, screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
  await put(user, screen.getByRole('textbox', { name: 'Referral' }), 'REF9');
  if (bankFields) {
    await put(user, screen.getByRole('textbox', { name: 'Bank Account' }), 'New Bie');
    await put(user, screen.getByRole('textbox', { name: 'Bank Account Number' }), '1234567');
  }
}

// The language tests set the language and a completed sign-up fills the listener; left in place,
// either would carry over into the next test.
afterEach(() => {
  GlobalVariable.language = '';
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
});

// Many fields to fill: room for a busy machine.
describe('DrelmRegisterScreen', { timeout: 30_000 }, () => {
  it('sends the chosen currency, the referral code and the bank picked, whatever the currency', async () => {
    const { register, user } = await show();
    // The bank list arrives asynchronously. Once it is in, the picker shows the first bank, so
    // picking Bangkok Bank afterwards proves that the choice, '22', is sent and not the
    // preselected '21'.
    await waitFor(() => expect(screen.getByRole('button', { name: /^Bank(:|$)/ })).toHaveTextContent('Kasikorn Bank'));
    await choose(user, 'Currency', 'INR');
    await choose(user, 'Bank', 'Bangkok Bank');
    await fill(user);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(register.register).toHaveBeenCalledTimes(1));
    // Compares only the fields named here; others in the call are ignored.
    expect(vi.mocked(register.register).mock.calls[0]?.[0]).toMatchObject({
      username: 'newbie01',
      currencyId: '1',
      referralId: 'REF9',
      bankId: '22',
      bankAccountName: 'New Bie',
      bankAccountNo: '1234567',
    });
    // The listener ends up holding the new user name and then the password, in that order.
    await waitFor(() => expect(GlobalVariable.isRegisterListener.value).toEqual(['newbie01', 'Lantern5@']));
  });

  it('the gateway account is not a bank to pick', async () => {
    const { user } = await show();
    await user.click(await screen.findByRole('button', { name: /^Bank(:|$)/ }));
    const sheet = screen.getByRole('dialog', { name: 'Bank' });
    // The dialog was found with getByRole, which throws when there is none, so this null cannot
    // come from a sheet that never opened.
    expect(within(sheet).queryByRole('option', { name: 'PAYMENT GATEWAY' })).toBeNull();
  });

  it('refuses an empty bank account with "Incorrect Information" and sends nothing', async () => {
    const { register, user } = await show();
    await fill(user, false);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Waiting for the message first gives the submit time to finish; only then does the check for
    // no call mean anything.
    expect(await screen.findByText('Incorrect Information')).toBeInTheDocument();
    expect(register.register).not.toHaveBeenCalled();
  });

  // "Lantern5@" has 9 characters and padEnd adds 11 to reach 20. Both fields match in that row, so
  // its refusal comes from the length and not from a mismatch.
  it.each([
    ['differs from its confirmation', 'Lantern5@', 'Lantern5!'],
    ['has 20 characters', 'Lantern5@'.padEnd(20, 'x'), 'Lantern5@'.padEnd(20, 'x')],
  ])('a password that %s gives the password rule and sends nothing', async (_, password, confirmation) => {
    const { register, user } = await show();
    await put(user, screen.getByRole('textbox', { name: 'Account Name' }), 'newbie01');
    await put(user, screen.getByLabelText('Password'), password);
    await put(user, screen.getByLabelText('Confirm Password'), confirmation);
    await put(user, screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    // The bank boxes are still empty at this point, yet the password rule is the message expected.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(/Minimum 8 characters/)).toBeInTheDocument();
    expect(register.register).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'SIGN UP'],
    ['th', 'Register'],
  ])('with the language %j the title reads %j', async (language, title) => {
    // Set before the page is mounted, so the first render already sees this language.
    GlobalVariable.language = language;
    await show();
    expect(screen.getByRole('form', { name: title })).toBeInTheDocument();
  });
});
