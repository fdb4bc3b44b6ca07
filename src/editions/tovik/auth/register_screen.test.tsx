/*
 * Walks Tovik's sign-up page through its three steps: phone number, password, then bank and
 * account details. The register and log-in providers are real but run on stubbed steps, so the
 * tests choose the reply codes and inspect what was sent. Small helpers carry a test to the step
 * it is about, waiting for the next step's field before going on. Navigation is spied on and does
 * not take place. The log-in flag, the register listener and the overlay are shared, so they are
 * reset after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { overlay } from '@ui/overlay';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { TovikRegisterScreen } from './register_screen.tsx';

/**
 * Both banks share currency 4 but differ in id, so the bankId sent shows which one was tapped.
 */
const banks: JsonMap[] = [
  { bank_id: '7', bank_name: 'Kasikorn', currency_id: '4', logo: 'https://cdn.example/kbank.png' },
  { bank_id: '9', bank_name: 'Krungthai', currency_id: '4', logo: 'https://cdn.example/ktb.png' },
];

// The overlay and GlobalVariable live outside the rendered page; a notice or log-in left by one
// test would reach the next.
afterEach(() => {
  overlay.clear();
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
});

/**
 * The defaults describe a sign-up that succeeds: member '0' is a free phone number, code '1' an
 * accepted sign-up and logged '1' a good log-in. A test overrides just the reply it is about, for
 * example member '1' for a used number.
 */
async function show({ member = '0', code = '1', logged = '1', list = banks } = {}) {
  const register: RegisterSteps = {
    register: vi.fn(async () => code),
    checkMember: vi.fn(async () => member),
    memberBanks: async () => ({}),
  };
  const login: LoginSteps = quietLoginSteps({ login: vi.fn(async () => logged), savePassword: vi.fn(async () => undefined) });
  const h = await showPage(<TovikRegisterScreen loadBanks={async () => list} />, {
    RegisterProvider: () => new RegisterProvider(register),
    LoginProvider: () => new LoginProvider(login),
  });
  // The stubbed navigatePage records the target and leaves the sign-up page on screen, so its
  // fields can still be read afterwards.
  const page = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { register, login, page, user: userEvent.setup() };
}

type User = ReturnType<typeof userEvent.setup>;
const next = (user: User) => user.click(screen.getByRole('button', { name: 'NEXT' }));

/**
 * The phone check is asynchronous, so this waits for the password field. With member '1' that
 * field would not appear, which is why the used-number test does not call this helper.
 */
async function toPasswordStep(user: User, phone = '0812345678') {
  await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), phone);
  await next(user);
  await screen.findByLabelText('Password');
}

/**
 * The default password has 9 characters, inside the accepted length, and is typed twice so that
 * the confirmation matches.
 */
async function toBankStep(user: User, pwd = 'Lantern5@') {
  await toPasswordStep(user);
  // A string label is matched in full, so 'Password' does not also pick up 'Confirm Password'.
  await user.type(screen.getByLabelText('Password'), pwd);
  await user.type(screen.getByLabelText('Confirm Password'), pwd);
  await next(user);
  // Looks for the list itself, not its items, so the helper also works when there are no banks.
  await screen.findByRole('list', { name: 'Bank' });
}

describe('TovikRegisterScreen', () => {
  it('a used phone number stays on the first step with the notice', async () => {
    const used = await show({ member: '1' });
    await used.user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    await next(used.user);
    expect(await screen.findByRole('alert')).toHaveTextContent('Phone Number has been used.');
    // The typed number must survive the refusal so the member can correct it.
    expect(screen.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('0812345678');
  });

  // Pins the length limits from both sides: 6 and 20 characters fail, 7 and 19 pass. The last row
  // has a valid length but differs in its final character, so it fails on the confirmation alone.
  it.each([
    ['a'.repeat(6), 'a'.repeat(6), false],
    ['a'.repeat(20), 'a'.repeat(20), false],
    ['a'.repeat(7), 'a'.repeat(7), true],
    ['a'.repeat(19), 'a'.repeat(19), true],
    ['Lantern5@', 'Lantern5!', false],
  ])('password %j with confirmation %j passes: %s', async (pwd, confirmation, passes) => {
    const { user } = await show();
    await toPasswordStep(user);
    await user.type(screen.getByLabelText('Password'), pwd);
    await user.type(screen.getByLabelText('Confirm Password'), confirmation);
    await next(user);
    // Success is judged by the bank list appearing, failure by the alert, since both outcomes
    // arrive after the click.
    if (passes) expect(await screen.findByRole('list', { name: 'Bank' })).toBeInTheDocument();
    else expect(await screen.findByRole('alert')).toHaveTextContent('Check_Password');
  });

  it('the bank step has no NEXT; a bank tap goes straight on, and BACK shows the grid again', async () => {
    const { user } = await show();
    await toBankStep(user);
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
    // Tapping a bank acts as the step's NEXT: the account fields and SUBMIT follow at once, with
    // the chosen bank's name still shown.
    await user.click(screen.getByRole('listitem', { name: 'Krungthai' }));
    expect(screen.getByText('Krungthai')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'BACK' }));
    expect(screen.getByRole('list', { name: 'Bank' })).toBeInTheDocument();
  });

  it('signs up with the bank’s currency, the phone as user name and telephone, logs in and greets on the home page', async () => {
    const { register, login, page, user } = await show();
    await toBankStep(user);
    await user.click(screen.getByRole('listitem', { name: 'Krungthai' }));
    await user.type(screen.getByRole('textbox', { name: 'Bank Account' }), 'Somchai Jaidee');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '1234567890');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    // Sign-up, log-in and saving run one after another without the test holding their promise, so
    // it polls for the final navigation before reading the spies.
    await waitFor(() => expect(page).toHaveBeenCalledWith('/home'));
    // The first argument of the first call is the whole sign-up record.
    const sent = vi.mocked(register.register).mock.calls[0]?.[0];
    // toMatchObject ignores further fields, which is why the absence of referralId and email is
    // asserted separately below.
    expect(sent).toMatchObject({
      username: '0812345678',
      tel: '0812345678',
      currencyId: '4',
      bankId: '9',
      bankAccountName: 'Somchai Jaidee',
      bankAccountNo: '1234567890',
    });
    expect(sent).not.toHaveProperty('referralId');
    expect(sent).not.toHaveProperty('email');
    // Mind the argument order: login takes the password first, while savePassword takes the user
    // name first.
    expect(login.login).toHaveBeenCalledWith('Lantern5@', '0812345678');
    expect(login.savePassword).toHaveBeenCalledWith('0812345678', 'Lantern5@', true);
    // The listener receives the user name and the password, in that order.
    expect(GlobalVariable.isRegisterListener.value).toEqual(['0812345678', 'Lantern5@']);
  });

  it('a refused sign-up stays on the last step with its fields', async () => {
    const { page, user } = await show({ code: '-5' });
    await toBankStep(user);
    await user.click(screen.getByRole('listitem', { name: 'Kasikorn' }));
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '1234567890');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // The typed account number is still there, so the member can try again without filling in the
    // step anew.
    expect(screen.getByRole('textbox', { name: 'Bank Account Number' })).toHaveValue('1234567890');
    expect(page).not.toHaveBeenCalled();
  });

  it('a double tap on NEXT checks the phone number once', async () => {
    const { register, user } = await show();
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    // Both clicks land before the stubbed check has moved the page on; the second must not start
    // another check.
    await user.dblClick(screen.getByRole('button', { name: 'NEXT' }));
    // Waiting for the password step before counting gives a second call the time to show up.
    await screen.findByLabelText('Password');
    expect(register.checkMember).toHaveBeenCalledTimes(1);
  });

  it('with no bank list the bank step offers only BACK', async () => {
    const { user } = await show({ list: [] });
    await toBankStep(user);
    // queryAllByRole returns an empty array when nothing matches, whereas getAllByRole would
    // throw.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toContain('BACK');
    // Without a bank to tap there is no way to the account fields, so SUBMIT must not be
    // reachable.
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
  });
});
