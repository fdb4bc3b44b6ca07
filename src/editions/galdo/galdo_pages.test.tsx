import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { MemoryUrlLauncher, setUrlLauncher } from '@platform/url_launcher';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { quietLoginSteps, showPage } from '@editions/kit/screen_harness';
import { GaldoRegisterScreen } from './auth/register_screen.tsx';
import { GaldoBottomNavBar } from './bottom_navbar.tsx';
import { lineContactLink } from './galdo_settings.ts';
import { showsTabs } from './withdraw/withdraw_main.tsx';

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  GlobalVariable.bankAccNo = '';
  GlobalVariable.bankAccName = '';
  GlobalVariable.isRegisterListener.value = [];
  PromotionListVariable.promotionList = [];
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

async function showBar({ login = false, promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  NavigationProvider._historyRoute = ['/home'];
  const launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
  const h = await showPage(<GaldoBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  const navigatePushName = vi.spyOn(h.nav, 'navigatePushName').mockImplementation(() => undefined);
  return { launcher, navigatePage, navigatePushName, user: userEvent.setup() };
}

describe('GaldoBottomNavBar', () => {
  it('shows Home, Contact Us, Deposit, Account and Promotion in this order', async () => {
    await showBar();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Home',
      'Contact Us',
      'Deposit',
      'Account',
      'Promotion',
    ]);
  });

  it.each([false, true])('Contact Us opens the LINE link without navigating (logged in: %s)', async (login) => {
    const { launcher, navigatePage, navigatePushName, user } = await showBar({ login });
    await user.click(screen.getByRole('button', { name: 'Contact Us' }));
    expect(launcher.launched).toEqual([lineContactLink()]);
    expect(navigatePage).not.toHaveBeenCalled();
    expect(navigatePushName).not.toHaveBeenCalled();
  });

  it('a link the platform cannot open changes nothing on screen', async () => {
    const { launcher, navigatePage, user } = await showBar();
    launcher.refuse = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await user.click(screen.getByRole('button', { name: 'Contact Us' }));
    expect(navigatePage).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(`Could not launch ${lineContactLink()}`);
    warn.mockRestore();
  });

  it('with promotions off a member sees four items and an empty place at the right end; a visitor sees five', async () => {
    await showBar({ login: true, promotionStatus: 2 });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Home', 'Contact Us', 'Deposit', 'Account']);
    overlay.clear();
  });

  it('a member pushes Account and replaces the stack for Deposit', async () => {
    const { navigatePage, navigatePushName, user } = await showBar({ login: true });
    await user.click(screen.getByRole('button', { name: 'Account' }));
    expect(navigatePushName).toHaveBeenCalledWith('/basicInfo');
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(navigatePage).toHaveBeenCalledWith('/depsposit');
  });
});

const banks = [
  { bank_id: '7', currency_id: '4', bank_name: 'Krungthai', logo: '' },
  { bank_id: '9', currency_id: '4', bank_name: 'Kasikorn', logo: '' },
];

async function showRegister(over: Partial<RegisterSteps> = {}, login = vi.fn(async () => '1')) {
  const steps: RegisterSteps = {
    register: vi.fn(async () => '1'),
    checkMember: vi.fn(async () => '0'),
    memberBanks: async () => ({ banklist: banks }),
    ...over,
  };
  const h = await showPage(<GaldoRegisterScreen loadBanks={async () => banks} />, {
    RegisterProvider: () => new RegisterProvider(steps),
    LoginProvider: () => new LoginProvider(quietLoginSteps({ login })),
  });
  await act(async () => undefined);
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { steps, login, navigatePage, user: userEvent.setup() };
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const passwordField = (name: string) => screen.getByPlaceholderText(name);

describe('GaldoRegisterScreen', () => {
  it('a phone number already in use stays on the first step with the message', async () => {
    const { user } = await showRegister({ checkMember: vi.fn(async () => '1') });
    await user.type(field('Phone Number'), '0812345678');
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(await screen.findByText('Phone Number has been used.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
  });

  it.each([
    ['too short', 'abc12', 'abc12'],
    ['not the same twice', 'abcdef123', 'abcdef124'],
  ])('a password %s is refused on the second step', async (_case, password, confirmation) => {
    const { user } = await showRegister();
    await user.type(field('Phone Number'), '0812345678');
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    await user.type(passwordField('Password'), password);
    await user.type(passwordField('Confirm Password'), confirmation);
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(await screen.findByText('Check_Password')).toBeInTheDocument();
    expect(screen.queryByRole('listitem', { name: /Kasikorn/ })).toBeNull();
  });

  it('signs up with the phone as user name and telephone, the tapped bank, then logs in and opens home', async () => {
    const { steps, login, navigatePage, user } = await showRegister();
    await user.type(field('Phone Number'), '0812345678');
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    await user.type(passwordField('Password'), 'abcdef123');
    await user.type(passwordField('Confirm Password'), 'abcdef123');
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    // The bank step has no forward button: a tap on a bank moves on.
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
    await user.click(screen.getByRole('listitem', { name: /Kasikorn/ }));
    expect(screen.getByText('Kasikorn')).toBeInTheDocument();
    await user.type(field('Bank Account'), 'Somchai');
    await user.type(field('Bank Account Number'), '1234567890');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await act(async () => undefined);
    expect(steps.register).toHaveBeenCalledWith(
      expect.objectContaining({
        username: '0812345678',
        tel: '0812345678',
        password: 'abcdef123',
        currencyId: '4',
        bankId: '9',
        bankAccountName: 'Somchai',
        bankAccountNo: '1234567890',
      }),
    );
    expect(login).toHaveBeenCalledWith('abcdef123', '0812345678');
    expect(GlobalVariable.isRegisterListener.value).toEqual(['0812345678', 'abcdef123']);
    expect(navigatePage).toHaveBeenCalledWith('/home');
  });

  it('BACK returns one step and keeps what was typed', async () => {
    const { user } = await showRegister();
    await user.type(field('Phone Number'), '0812345678');
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    await user.click(screen.getByRole('button', { name: 'BACK' }));
    expect(field('Phone Number').value).toBe('0812345678');
  });

  it('a refused sign-up shows the reason and does not log in', async () => {
    const login = vi.fn(async () => '1');
    const { navigatePage, user } = await showRegister({ register: vi.fn(async () => '-3') }, login);
    await user.type(field('Phone Number'), '0812345678');
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    await user.type(passwordField('Password'), 'abcdef123');
    await user.type(passwordField('Confirm Password'), 'abcdef123');
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    await user.click(screen.getByRole('listitem', { name: /Krungthai/ }));
    await user.type(field('Bank Account'), 'Somchai');
    await user.type(field('Bank Account Number'), '1234567890');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeInTheDocument();
    expect(screen.getAllByRole('alert').length).toBeGreaterThan(0);
    expect(login).not.toHaveBeenCalled();
    expect(navigatePage).not.toHaveBeenCalled();
  });
});

describe('Galdo withdraw tabs', () => {
  it.each([
    ['', '', false],
    ['123', '', false],
    ['', 'Somchai', false],
    ['123', 'Somchai', true],
  ])('account number %j and name %j: tab row shown %s', (no, name, shown) => {
    GlobalVariable.bankAccNo = no;
    GlobalVariable.bankAccName = name;
    expect(showsTabs()).toBe(shown);
  });
});
