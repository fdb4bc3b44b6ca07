/*
 * Walks the sign-up wizard through its steps with stubbed register and log-in steps, checking what
 * is sent, what is refused and where the card ends up. setup() renders the card with a fixed bank
 * list; toPasswords and then toBanks fill in the first two steps, in that order, because each
 * starts on the step the other leaves. Both wait for something found only on the next step, as the
 * wizard moves on after promises settle. The run that succeeds writes to GlobalVariable, so
 * afterEach restores it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { quietLoginSteps, showPage } from '@editions/kit/screen_harness';
import { NerulRegisterScreen } from './register_screen.tsx';

const scb = { bank_id: '12', currency_id: '4', bank_name: 'SCB', logo: 'assets/images/scb.png' };
/**
 * With no logo, BankLogo mounts only the placeholder.
 */
const kbank = { bank_id: '13', currency_id: '4', bank_name: 'KBANK', logo: '' };

interface Setup {
  banks?: JsonMap[];
  /**
   * What the phone number check answers: '0' lets the wizard move on, anything else counts as
   * taken.
   */
  taken?: string;
  /**
   * False makes the version check fail, which stops NEXT before any step's own work.
   */
  version?: boolean;
  login?: LoginSteps['login'];
}

/**
 * The defaults describe a run in which everything succeeds; a test overrides only the answer it is
 * about.
 */
async function setup({ banks = [scb, kbank], taken = '0', version = true, login = async () => '1' }: Setup = {}) {
  const registerSteps: RegisterSteps = {
    register: vi.fn(async () => '1'),
    checkMember: vi.fn(async () => taken),
    memberBanks: async () => ({}),
  };
  const loginSteps = quietLoginSteps({ login: vi.fn(login), checkAppVersion: async () => version });
  const onClose = vi.fn();
  const h = await showPage(<NerulRegisterScreen onClose={onClose} loadBanks={async () => banks} />, {
    RegisterProvider: () => new RegisterProvider(registerSteps),
    LoginProvider: () => new LoginProvider(loginSteps),
  });
  return { ...h, registerSteps, loginSteps, onClose, user: userEvent.setup() };
}

type User = ReturnType<typeof userEvent.setup>;
const next = (user: User) => user.click(screen.getByRole('button', { name: 'NEXT' }));

async function toPasswords(user: User, phone = '0812345678') {
  await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), phone);
  await next(user);
  await screen.findByLabelText('Confirm Password');
}

/**
 * Needs SCB in the bank list, since it waits for that button. 'Password' is matched as a whole
 * label, so it does not also find 'Confirm Password'.
 */
async function toBanks(user: User, password = 'abc12345') {
  await user.type(screen.getByLabelText('Password'), password);
  await user.type(screen.getByLabelText('Confirm Password'), password);
  await next(user);
  await screen.findByRole('button', { name: /SCB/ });
}

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
});

describe('NerulRegisterScreen', () => {
  it('keeps a taken phone number at the first step', async () => {
    const { user } = await setup({ taken: '1' });
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    await next(user);
    expect(await screen.findByRole('alert')).toHaveTextContent('Phone Number has been used.');
    expect(screen.getByRole('textbox', { name: 'Phone Number' })).toBeInTheDocument();
    // BACK is drawn from the second step on, so its absence shows that the wizard has not moved.
    expect(screen.queryByRole('button', { name: 'BACK' })).not.toBeInTheDocument();
  });

  // 'abc123' has 6 characters, one fewer than the 7 accepted in the next test; the second pair
  // differs only in its last character; the third matches but has 20 characters.
  it.each([
    ['too short', 'abc123', 'abc123'],
    ['different', 'abc12345', 'abc12346'],
    ['too long', 'a'.repeat(20), 'a'.repeat(20)],
  ])('refuses passwords that are %s at the second step', async (_case, password, confirmation) => {
    const { user } = await setup();
    await toPasswords(user);
    await user.type(screen.getByLabelText('Password'), password);
    await user.type(screen.getByLabelText('Confirm Password'), confirmation);
    await next(user);
    expect(await screen.findByRole('alert')).toHaveTextContent('Check_Password');
    expect(screen.getByLabelText('Confirm Password')).toBeInTheDocument();
  });

  it('moves on with 7 matching characters, hides NEXT at the bank grid and keeps the fields on BACK', async () => {
    const { user } = await setup();
    await toPasswords(user);
    await toBanks(user, 'abc1234');
    expect(screen.queryByRole('button', { name: 'NEXT' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'BACK' }));
    // The password fields were unmounted at the bank grid. Their text survives because the
    // controllers belong to the screen and not to the fields.
    expect(screen.getByLabelText('Password')).toHaveValue('abc1234');
    expect(screen.getByLabelText('Confirm Password')).toHaveValue('abc1234');
  });

  // Only a tap on a bank leads on from the grid, so an empty list leaves BACK as the one way out.
  // The passwords are typed here because toBanks would wait for a bank that never appears.
  it('shows an empty grid with no way on when the site has no baht banks, and BACK still works', async () => {
    const { user } = await setup({ banks: [] });
    await toPasswords(user);
    await user.type(screen.getByLabelText('Password'), 'abc12345');
    await user.type(screen.getByLabelText('Confirm Password'), 'abc12345');
    await next(user);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'NEXT' })).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'BACK' }));
    expect(screen.getByLabelText('Password')).toBeInTheDocument();
  });

  // The screen checks nothing at the last step; the refusal is what callRegster returns, and
  // submit shows it as the alert. The register stub must stay uncalled.
  it('refuses an empty account name before anything is sent', async () => {
    const { registerSteps, user } = await setup();
    await toPasswords(user);
    await toBanks(user);
    await user.click(screen.getByRole('button', { name: /KBANK/ }));
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '1234567890');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Incorrect Information');
    expect(registerSteps.register).not.toHaveBeenCalled();
  });

  it('registers the phone number as user name at the chosen bank, logs in and opens home', async () => {
    const { registerSteps, loginSteps, nav, onClose, user } = await setup();
    // The spy only watches here: the real navigatePage still runs.
    const page = vi.spyOn(nav, 'navigatePage');
    await toPasswords(user);
    await toBanks(user);
    await user.click(screen.getByRole('button', { name: /SCB/ }));
    expect(screen.getByText('SCB')).toBeInTheDocument();
    // 'Bank Account' is the field for the holder's name, sent as bankAccountName.
    await user.type(screen.getByRole('textbox', { name: 'Bank Account' }), 'Somchai');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '1234567890');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    // Opening /home is the last thing submit does, so once it is seen the checks below need no
    // waiting.
    await waitFor(() => expect(page).toHaveBeenCalledWith('/home'));
    expect(vi.mocked(registerSteps.register).mock.calls[0]?.[0]).toMatchObject({
      username: '0812345678',
      tel: '0812345678',
      currencyId: '4',
      bankId: '12',
      bankAccountName: 'Somchai',
      bankAccountNo: '1234567890',
    });
    // The log-in step takes the password first and the user name second.
    expect(loginSteps.login).toHaveBeenCalledWith('abc12345', '0812345678');
    expect(onClose).toHaveBeenCalled();
    expect(GlobalVariable.isRegisterListener.value).toEqual(['0812345678', 'abc12345']);
  });

  it('stops at the version check without asking about the phone number', async () => {
    const { registerSteps, user } = await setup({ version: false });
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    await next(user);
    expect(registerSteps.checkMember).not.toHaveBeenCalled();
    // hidden: true also finds a field outside the accessibility tree, as when a dialog lies over
    // the card.
    expect(screen.getByRole('textbox', { name: 'Phone Number', hidden: true })).toBeInTheDocument();
  });

  it('asks about the phone number once for a double tap on NEXT', async () => {
    const { registerSteps, user } = await setup();
    // Holds the phone check open until the test answers it, so the second tap lands while the
    // first is still running. The empty function is replaced once checkMember is called.
    let answer: (code: string) => void = () => undefined;
    vi.mocked(registerSteps.checkMember).mockImplementation(() => new Promise((r) => (answer = r)));
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    await user.dblClick(screen.getByRole('button', { name: 'NEXT' }));
    // checkMember must have been called by now; otherwise this does nothing and the wait below
    // times out.
    answer('0');
    await screen.findByLabelText('Confirm Password');
    expect(registerSteps.checkMember).toHaveBeenCalledTimes(1);
  });

  it('"Login Now" closes the wizard and opens the log-in page', async () => {
    const { nav, onClose, user } = await setup();
    const page = vi.spyOn(nav, 'navigatePage');
    await user.click(screen.getByRole('button', { name: 'Login Now' }));
    expect(onClose).toHaveBeenCalled();
    expect(page).toHaveBeenCalledWith('/login');
  });
});
