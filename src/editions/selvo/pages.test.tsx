import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfo } from '@core/list_game_info';
import { PromotionListVariable } from '@core/promotion_list_variable';
import { VantorGlobal } from '@core/vantor_global';
import { kitScreen } from '@editions/kit/kit_screens';
import type * as KitDrawers from '@editions/kit/screens/drawers/drawers';
import { GameHomePage, homeGroupsOf } from '@editions/kit/screens/home/game_home_look';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { PromotionPage } from '@editions/kit/screens/promotion/promotion_look';
import { ListedWithdrawPage } from '@editions/kit/screens/withdraw/listed_withdraw_look';
import { inLooksPage, loadedKitScreen, quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { LoginProvider } from '@providers/login_provider';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { PromotionProvider } from '@providers/promotion_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { NavigationProvider } from '@shell/navigation_provider';
import { overlay } from '@ui/overlay';

import { selvoEdition } from './index.ts';
import { selvoLooks } from './looks.ts';
import { selvoTheme } from './theme.ts';

const SelvoLoginScreen = recordPage(selvoEdition, '/login');

const SelvoDepositMainScreen = await loadedKitScreen('tabDeposit', selvoLooks);

// The side drawer's tile fills, as the drawer is handed them.
const drawn = vi.hoisted(() => ({ tileFill: (_label: string): string => '' }));
vi.mock('@editions/kit/screens/drawers/drawers', async (importOriginal) => {
  const real = await importOriginal<typeof KitDrawers>();
  const SideDrawer = (props: Parameters<typeof real.SideDrawer>[0]) => {
    drawn.tileFill = props.tileFill;
    return real.SideDrawer(props);
  };
  return { ...real, SideDrawer };
});

const SelvoPromotionScreen = inLooksPage(selvoLooks, PromotionPage);
const selectAllGames = homeGroupsOf(selvoLooks.gameHome);

afterEach(() => {
  Object.assign(GlobalVariable, {
    isLogin: false,
    promotionStatus: 0,
    bankAccNo: '',
    bankAccName: '',
    currencyId: '',
    bankId: '',
  });
  GlobalVariable.isRegisterListener.value = [];
  PromotionListVariable.promotionList = [];
  NavigationProvider._historyRoute = [];
  overlay.clear();
  VantorGlobal.resetForTests();
});

const game = (type: string, gameSwitch: string) => ({ type, gameSwitch }) as unknown as ListGameInfo;

describe('Selvo home game groups', () => {
  it.each([
    ['WM Casino is a casino game', [game('CASINO', 'WM Casino')], { casino: ['WM Casino'] }],
    ['All Bet is not', [game('CASINO', 'All Bet')], {}],
    [
      'Joker123 of type SLOTS is both a slots and a fishing game',
      [game('SLOTS', 'Joker123')],
      { slots: ['Joker123'], fishing: ['Joker123'] },
    ],
    ['Joker123 of another type is only a fishing game', [game('FISHING', 'Joker123')], { fishing: ['Joker123'] }],
    ['a sports book under the casino type is left out', [game('CASINO', 'IBC Sports')], {}],
    ['an empty catalogue gives four empty groups', [], {}],
  ])('%s', (_case, games, expected) => {
    const g = selectAllGames(games);
    const names = (list: ListGameInfo[]) => list.map((x) => x.gameSwitch);
    expect({ casino: names(g.casino), slots: names(g.slots), sports: names(g.sports), fishing: names(g.fishing) }).toEqual({
      casino: [],
      slots: [],
      sports: [],
      fishing: [],
      ...expected,
    });
  });
});

const page = (name: string, args?: unknown) => {
  const el = selvoEdition.route({ name, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};

describe('Selvo routes', () => {
  it.each(['/', '/Home', '/home', '/nowhere'])('%j opens the home page', (name) => {
    expect(page(name).type).toBe(page('/home').type);
    expect(selvoEdition.pages['/home']).toBe(GameHomePage);
  });

  it('"/withdraw" builds the same page with the flag and without it', () => {
    expect(page('/withdraw').type).toBe(page('/withdraw', true).type);
  });

  it('"/withdraw" loads the Selvo withdrawal page', async () => {
    const Page = await kitScreen(selvoEdition.pages['/withdraw'] as 'listedWithdraw').load();
    expect((Page as unknown as (p: object) => { type: unknown })({}).type).toBe(ListedWithdrawPage);
  });
});

describe('Selvo drawers', () => {
  it.each([
    ['Deposit', selvoTheme.secondaryButtonGradient],
    ['Withdraw', selvoTheme.buttonGradient],
    ['Affiliate', selvoTheme.buttonGradient],
  ])('the %s shortcut is drawn on its gradient', async (label, gradient) => {
    VantorGlobal.apply(selvoTheme);
    const Drawer = selvoEdition.DrawerScreen;
    await showPage(<Drawer />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    expect(drawn.tileFill(label)).toBe(cssGradient(gradient));
  });
});

describe('SelvoLoginScreen', () => {
  async function showLogin(checkAppVersion: () => Promise<boolean>, login = vi.fn(async () => '1')) {
    const h = await showPage(<SelvoLoginScreen />, {
      LoginProvider: () => new LoginProvider(quietLoginSteps({ checkAppVersion, login })),
    });
    const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    return { login, navigatePage, user: userEvent.setup() };
  }

  it('an outdated app: the loading layer covers the version check, then the upgrade dialog and no log-in', async () => {
    let answer: (v: boolean) => void = () => undefined;
    const { login, user } = await showLogin(() => new Promise<boolean>((r) => (answer = r)));
    await user.click(await screen.findByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => answer(false));
    expect(await screen.findByText('Upgrade to the Latest Version!')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(login).not.toHaveBeenCalled();
  });

  it('a second tap during the version check sends no second log-in', async () => {
    let answer: (v: boolean) => void = () => undefined;
    const checkAppVersion = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    const { login, navigatePage, user } = await showLogin(checkAppVersion);
    const button = await screen.findByRole('button', { name: 'Login' });
    await user.type(screen.getByRole('textbox', { name: 'Username' }), 'demo01');
    await user.type(screen.getByPlaceholderText('Password'), 'secret123');
    // The layer covers the button: the second tap reaches it only programmatically.
    await act(async () => {
      button.click();
      button.click();
    });
    // the check goes once the tap's frame is drawn
    await waitFor(() => expect(checkAppVersion).toHaveBeenCalled());
    await act(async () => answer(true));
    await waitFor(() => expect(navigatePage).toHaveBeenCalledWith('/home'));
    expect(checkAppVersion).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(1);
  });
});

// The tabs, the form and its limits are checked with Galdo's in src/editions/kit/screens/deposit/fixed_thai_deposit.test.tsx.
describe('SelvoDepositMainScreen', () => {
  const account = new BankInfoModel({
    bankName: 'THIRD_INWPAY',
    idModBankAccount: '1',
    bankAccount: 'x',
    minDeposit: '100',
    maxDeposit: '20000',
  });

  async function showDeposit() {
    const steps: DepositSteps = { ...depositSteps, online: vi.fn(async () => [account]) };
    await showPage(<SelvoDepositMainScreen />, {
      DepositProvider: () => new DepositProvider(steps),
      DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
    });
    await act(async () => undefined);
    return userEvent.setup();
  }

  it('the promotion picker stands between the shortcuts and the transfer heading', async () => {
    await showDeposit();
    const promotion = screen.getByText('Promotion:');
    const heading = screen.getByText('Please use the accounts below for transfer only:');
    const shortcut = screen.getByRole('button', { name: '10000' });
    const follows = (a: Element, b: Element) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(follows(shortcut, promotion)).toBe(true);
    expect(follows(promotion, heading)).toBe(true);
  });
});

describe('Selvo withdraw page', () => {
  const bank = new BankInfoModel({ bankId: '12', bankName: 'KBank', minWithdraw: '100', maxWithdraw: '50000' });

  async function showWithdraw({ bound = true } = {}) {
    const withdraw = vi.fn<WithdrawSteps['withdraw']>(async () => ({ code: '1' }));
    const steps: WithdrawSteps = { memberBank: async () => (bound ? bank : null), memberBanks: async () => [], withdraw };
    await showPage(selvoEdition.route({ name: '/withdraw', arguments: null }), {
      WithdrawProvider: () => new WithdrawProvider(steps),
      WithdrawListProvider: () => new WithdrawListProvider({ call: async () => [] } as unknown as WithdrawListFunc),
    });
    await act(async () => undefined);
    return { withdraw, user: userEvent.setup() };
  }

  // a bank panel row, its caption and value in one line
  const panelRow = (text: string) => screen.getByText((_, e) => e?.tagName === 'P' && e.textContent === text);

  it('a member of currency "1" gets the single-account form with the bank card rows', async () => {
    Object.assign(GlobalVariable, { currencyId: '1', bankAccName: 'Somchai', bankAccNo: '123', bankId: '12' });
    await showWithdraw();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Withdrawal', 'Withdrawal List']);
    expect(screen.getByText('Bank Info')).toBeInTheDocument();
    expect(panelRow('Bank Name: KBank')).toBeInTheDocument();
    expect(panelRow('Bank Account Name: Somchai')).toBeInTheDocument();
    expect(panelRow('Bank Account Number : 123')).toBeInTheDocument();
    // the captions at 17 over the values in the body size
    expect(getComputedStyle(screen.getByText('Bank Account Name')).fontSize).toBe('17px');
  });

  it('switches between the form and the list every time', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Somchai', bankAccNo: '123', bankId: '12' });
    const { user } = await showWithdraw();
    for (let i = 0; i < 2; i++) {
      await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
      await waitFor(() => expect(screen.queryByText('Bank Info')).toBeNull());
      await user.click(screen.getByRole('tab', { name: 'Withdrawal' }));
      expect(await screen.findByText('Bank Info')).toBeInTheDocument();
    }
  });

  it('a member without a bound account sees the form without tabs, and Submit sends nothing', async () => {
    const { withdraw, user } = await showWithdraw({ bound: false });
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(panelRow('Bank Name: ')).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(withdraw).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a refused amount shows its message above the security notice', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Somchai', bankAccNo: '123', bankId: '12' });
    const { withdraw, user } = await showWithdraw();
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '50');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const message = await screen.findByText('Minimum withdrawal amount is 100.0');
    const notice = screen.getByText('For Secure Property, only supports when mention is bound to registered account.');
    expect(message.compareDocumentPosition(notice) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(within(screen.getByText('Bank Info').parentElement as HTMLElement).queryByText(/For Secure Property/)).toBeNull();
    expect(withdraw).not.toHaveBeenCalled();
  });
});

describe('SelvoPromotionScreen', () => {
  const promo = (title: string, date: string, image: string) => ({
    title,
    code: 'W1',
    groups: ['promotion'],
    remark1: '',
    remark2: '0',
    image,
    date,
    content: `<p>${title} terms</p>`,
  });

  async function showPromotions() {
    PromotionListVariable.promotionList = [promo('Welcome', '2024-01-01', 'w.png'), promo('Reload', '', 'r.png')];
    await showPage(<SelvoPromotionScreen />, {
      PromotionProvider: () => new PromotionProvider(),
      PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })),
    });
    return userEvent.setup();
  }

  it('has no "T & C" button: a tap on the picture opens the promotion', async () => {
    const user = await showPromotions();
    expect(screen.queryByRole('button', { name: /T & C/ })).toBeNull();
    await user.click(screen.getByRole('img', { name: 'Welcome' }));
    const card = await screen.findByRole('dialog', { name: 'Promotions' });
    expect(within(card).getByText('Welcome terms')).toBeInTheDocument();
  });

  it('a promotion without a date shows only its title in the first row', async () => {
    await showPromotions();
    const row = screen.getByText('Reload').parentElement as HTMLElement;
    expect(row.textContent).toBe('Reload');
    expect((screen.getByText('Welcome').parentElement as HTMLElement).textContent).toBe('Welcome2024-01-01');
  });
});
