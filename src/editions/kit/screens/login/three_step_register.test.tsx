/*
 * Walks the three-step sign-up card from the phone to the finished registration, with user clicks
 * and typing against fake provider steps. show() renders the screen and hands back the fakes, a
 * navigation spy and a user; toBankStep and toPasswordStep then press NEXT through the card, and
 * pick works the bank sheet. The steps build on each other, so a test for a later step has to pass
 * the earlier ones first. A successful run ends in GlobalVariable, which the tests share and which
 * is put back after each of them.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { editionRecord } from '@editions/kit/testing/edition_records';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';

import { recordPage } from './register_harness.tsx';
import { registerTitle } from './step_register_card.tsx';

// Navrel's three steps: the phone, the bank account with its bank and currency, the password twice.
const NavrelRegisterScreen = recordPage(await editionRecord('navrel'));

/**
 * Both banks carry currency 4, the id of the THB entry that show() loads, so either one fits the
 * currency on offer. They differ in bank_id, which lets the registration test tell the chosen bank
 * (22) from the first in the list (21).
 */
const kasikorn = { bank_id: '21', bank_name: 'Kasikorn Bank', currency_id: '4' };
const scb = { bank_id: '22', bank_name: 'SCB Bank', currency_id: '4' };

/**
 * With no arguments this is the path that succeeds: two banks, a free phone number and a current
 * app. A test overrides just the condition it is about.
 */
async function show({
  banks = [kasikorn, scb],
  taken = false,
  versionOk = true,
}: { banks?: object[]; taken?: boolean; versionOk?: boolean } = {}) {
  // register and checkMember are spies because tests assert whether they were called. checkMember
  // answers '1' for a number in use and '0' for a free one.
  const register: RegisterSteps = {
    register: vi.fn(async () => '1'),
    checkMember: vi.fn(async () => (taken ? '1' : '0')),
    memberBanks: async () => ({ banklist: banks }),
  };
  const login = vi.fn(async () => '1');
  const h = await showPage(<NavrelRegisterScreen loadCurrencies={async () => [{ currency_id: '4', currency_name: 'THB' }]} />, {
    RegisterProvider: () => new RegisterProvider(register),
    LoginProvider: () => new LoginProvider(quietLoginSteps({ login, checkAppVersion: async () => versionOk })),
  });
  // The spy goes on after the page is shown and swallows the call, so a later move to '/home' is
  // recorded while the card stays rendered for the assertions.
  const opened = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  // A null delay stops user-event from waiting on a timer between keystrokes, which keeps the long
  // typed sequences quick.
  return { register, login, opened, user: userEvent.setup({ delay: null }) };
}

type User = ReturnType<typeof userEvent.setup>;
const next = (user: User) => user.click(screen.getByRole('button', { name: 'NEXT' }));

/**
 * Needs the card on its first step. The version and phone checks are asynchronous, so the bank
 * step is awaited; a direct getByRole right after NEXT could look too early.
 */
async function toBankStep(user: User, phone = '0812345678') {
  await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), phone);
  await next(user);
  await screen.findByRole('textbox', { name: 'Bank Account' });
}

/**
 * Leaves the bank picker untouched, so whatever bank the card starts with stays chosen. Tests that
 * care about the bank use pick between the two steps instead.
 */
async function toPasswordStep(user: User) {
  await toBankStep(user);
  await user.type(screen.getByRole('textbox', { name: 'Bank Account' }), 'Somchai Dee');
  await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '1234567890');
  await next(user);
  await screen.findByLabelText('Confirm Password');
}

/**
 * Opens the sheet, chooses and confirms. The last wait matters when pick runs twice in a row:
 * without it the second call could find the first sheet still closing and click in that one.
 */
async function pick(user: User, picker: RegExp, option: string) {
  await user.click(screen.getByRole('button', { name: picker }));
  const sheet = await screen.findByRole('dialog');
  // An empty option means "touch nothing": the sheet is confirmed exactly as it opened.
  if (option) await user.click(within(sheet).getByRole('option', { name: option }));
  await user.click(within(sheet).getByRole('button', { name: 'Done' }));
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

// These values outlive a test. A finished sign-up leaves its name and password in
// isRegisterListener, and the next test waiting on that list would otherwise see the old pair.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.language = 'en';
  GlobalVariable.isRegisterListener.value = [];
});

describe('the three-step sign-up card', () => {
  it.each([
    ['en', 'SIGN UP'],
    ['th', 'Register'],
  ])('with the language %s the title reads %s', (language, title) => {
    // The translator passed in returns its key unchanged, so the rows compare the keys chosen for
    // each language, not translated text.
    expect(registerTitle(language, (k: string) => k)).toBe(title);
  });

  it('starts with the phone field and NEXT alone', async () => {
    await show();
    expect(screen.getByRole('textbox', { name: 'Phone Number' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Bank Account' })).toBeNull();
  });

  it('a phone number already taken stays on the first step with its message', async () => {
    const { user } = await show({ taken: true });
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    await next(user);
    // The message is awaited before the missing bank field is checked. In the other order the
    // absence would hold trivially, as the phone check would not have answered yet.
    expect(await screen.findByText('Phone Number has been used.')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Bank Account' })).toBeNull();
  });

  it('an outdated app gets the upgrade dialog and stays on its step', async () => {
    const { register, user } = await show({ versionOk: false });
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    await next(user);
    expect(await screen.findByText('Upgrade to the Latest Version!')).toBeInTheDocument();
    // The phone number is valid and free here, so an untouched checkMember shows that the version
    // check comes first and ends the step.
    expect(register.checkMember).not.toHaveBeenCalled();
  });

  it('refuses an empty account name or number at the bank step', async () => {
    const { user } = await show();
    await toBankStep(user);
    // The account name is filled and the number left empty, so it is the missing number that
    // brings the message and holds the card on this step.
    await user.type(screen.getByRole('textbox', { name: 'Bank Account' }), 'Somchai Dee');
    await next(user);
    expect(await screen.findByText('Please input bank account')).toBeInTheDocument();
    expect(screen.queryByLabelText('Confirm Password')).toBeNull();
  });

  // Fills all three bank fields with values other than their starting ones, so a step that was
  // rebuilt from defaults on the way back would show Kasikorn Bank and empty boxes.
  it('BACK from the password step shows the bank step as it was left', async () => {
    const { user } = await show();
    await toBankStep(user);
    await pick(user, /^Bank/, 'SCB Bank');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account' }), 'Somchai Dee');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '1234567890');
    await next(user);
    await screen.findByLabelText('Confirm Password');
    await user.click(screen.getByRole('button', { name: 'BACK' }));
    expect(screen.getByRole('textbox', { name: 'Bank Account' })).toHaveValue('Somchai Dee');
    expect(screen.getByRole('textbox', { name: 'Bank Account Number' })).toHaveValue('1234567890');
    expect(screen.getByRole('button', { name: /^Bank/ })).toHaveTextContent('SCB Bank');
  });

  it('Done without turning the wheel keeps the bank the sheet showed', async () => {
    const { user } = await show();
    await toBankStep(user);
    expect(screen.getByRole('button', { name: /^Bank/ })).toHaveTextContent('Kasikorn Bank');
    await pick(user, /^Bank/, 'SCB Bank');
    // The second visit confirms without choosing. SCB Bank is second in the list, so a sheet that
    // fell back to its first entry on Done would turn the button back to Kasikorn Bank.
    await pick(user, /^Bank/, '');
    expect(screen.getByRole('button', { name: /^Bank/ })).toHaveTextContent('SCB Bank');
  });

  it('the two eyes show and hide their own field', async () => {
    const { user } = await show();
    await toPasswordStep(user);
    // Both fields have a button of this name, and the matches come in document order, so the first
    // belongs to Password. The label queries below match the whole text, which keeps 'Password'
    // from also finding 'Confirm Password'.
    const [first] = screen.getAllByRole('button', { name: 'Show password' });
    await user.click(first!);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('Confirm Password')).toHaveAttribute('type', 'password');
  });

  // Lengths 6 and 20 are both refused even when the two entries agree, while the 9 characters of
  // 'plain1234' pass in the registration test. All three faults give the same message, so the rows
  // tell them apart by input alone.
  it.each([
    ['a confirmation that differs', 'secret12', 'secret13'],
    ['a password of 6 characters', 'secret', 'secret'],
    ['a password of 20 characters', 'a'.repeat(20), 'a'.repeat(20)],
  ])('refuses %s and sends nothing', async (_case, password, confirm) => {
    const { register, user } = await show();
    await toPasswordStep(user);
    await user.type(screen.getByLabelText('Password'), password);
    await user.type(screen.getByLabelText('Confirm Password'), confirm);
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Check_Password')).toBeInTheDocument();
    expect(register.register).not.toHaveBeenCalled();
  });

  it('registers the phone as name and phone with the chosen bank, logs in and greets the member', async () => {
    const { register, login, opened, user } = await show();
    await toBankStep(user);
    await pick(user, /^Bank/, 'SCB Bank');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account' }), 'Somchai Dee');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '1234567890');
    await next(user);
    await user.type(await screen.findByLabelText('Password'), 'plain1234');
    await user.type(screen.getByLabelText('Confirm Password'), 'plain1234');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    // Submitting runs the registration and then the log-in asynchronously; the filled listener is
    // the sign that the chain got through, so the calls are checked after it.
    await vi.waitFor(() => expect(GlobalVariable.isRegisterListener.value).toEqual(['0812345678', 'plain1234']));
    // The phone typed in step one must arrive twice, as username and as tel. Picking SCB Bank
    // gives bankId '22', and '4' is the currency of both that bank and the loaded list. Other
    // fields in the request are ignored.
    expect(register.register).toHaveBeenCalledWith(
      expect.objectContaining({
        username: '0812345678',
        tel: '0812345678',
        anyUser: true,
        bankId: '22',
        bankAccountName: 'Somchai Dee',
        bankAccountNo: '1234567890',
        currencyId: '4',
      }),
    );
    // The password comes first and the name second in this call, the reverse of the order in
    // isRegisterListener.
    expect(login).toHaveBeenCalledWith('plain1234', '0812345678');
    expect(opened).toHaveBeenCalledWith('/home');
  });

  // An empty bank list does not hold up the bank step: the account fields are enough to reach the
  // passwords, and the refusal comes at SUBMIT.
  it('without a bank of the site, says so and sends nothing', async () => {
    const { register, user } = await show({ banks: [] });
    await toPasswordStep(user);
    await user.type(screen.getByLabelText('Password'), 'plain1234');
    await user.type(screen.getByLabelText('Confirm Password'), 'plain1234');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('No bank is available for sign-up. Please try again later.')).toBeInTheDocument();
    expect(register.register).not.toHaveBeenCalled();
  });

  it('draws the bank step 10 under the title, its pickers against their icons at 14, BACK and NEXT sharing the row', async () => {
    const { user } = await show();
    await toBankStep(user);
    const first = screen.getByRole('textbox', { name: 'Bank Account' }).closest('[data-look="field-row"]') as HTMLElement;
    expect(getComputedStyle(first.parentElement as HTMLElement).paddingTop).toBe('10px');
    const picker = screen.getByRole('button', { name: /^Bank: / });
    expect(getComputedStyle(picker).fontSize).toBe('14px');
    let row = picker.parentElement as HTMLElement;
    // Climbs from the picker to the nearest ancestor with an image as its direct child, which is
    // the row holding the icon. If no ancestor has one, the climb runs past the root and the test
    // fails with an error.
    while (!row.querySelector(':scope > img')) row = row.parentElement as HTMLElement;
    expect(getComputedStyle(row).gap).toBe('0px');
    const nextButton = screen.getByRole('button', { name: 'NEXT' });
    let buttons = screen.getByRole('button', { name: 'BACK' }).parentElement as HTMLElement;
    // Stops at the smallest element holding both buttons, so the gap is measured on the row they
    // share and not on a wrapper around one of them.
    while (!buttons.contains(nextButton)) buttons = buttons.parentElement as HTMLElement;
    expect(getComputedStyle(buttons).gap).toBe('0px');
  });
});
