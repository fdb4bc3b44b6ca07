/*
 * Renders kit screens in Pyrell's looks and checks what a member sees: titles, tile and tab fills,
 * input types, pushed routes and repeated loads. Each test builds a provider with faked loads,
 * hands it to showPage as a factory and then queries the DOM. The theme goes into the shared
 * VantorGlobal before each test and comes out after it. GlobalVariable's member fields are shared
 * in the same way, so they are blanked after each test too.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ChangePasswordFunc } from '@api/logic/change_password_func';
import type { TransferFunc } from '@api/logic/transfer_func';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import type { LazyKitScreen } from '@editions/kit/kit_screens';
import { loadedKitScreen, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { ChangePasswordProvider } from '@providers/change_password_provider';
import { DailyLogInBonusProvider } from '@providers/daily_log_in_bonus_provider';
import { DailyRedeemBonusProvider } from '@providers/daily_redeem_bonus_provider';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { ReferralProvider } from '@providers/referral_provider';
import { TransferProvider } from '@providers/transfer_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';

import { pyrellLooks } from './looks.ts';
import { pyrellTheme } from './theme.ts';

/** A kit screen in Pyrell's looks, fetched before it is shown. */
async function page(name: LazyKitScreen, arg?: unknown) {
  // What arg means depends on the screen: a tab number for referral, a tile index for center, and
  // nothing for the others here.
  const Screen = await loadedKitScreen(name, pyrellLooks);
  return <Screen arg={arg} />;
}

/**
 * Computed styles report colours in rgb() form, so the expected values below are written that way
 * and not as hex.
 */
const fillOf = (el: HTMLElement) => getComputedStyle(el).backgroundColor;
/**
 * The same colour as the missed-day fill #ECC440: EC is 236, C4 is 196 and 40 is 64.
 */
const gold = 'rgb(236, 196, 64)';
const lightGrey = 'rgb(244, 244, 244)';

beforeAll(() => stubLayoutObservers());
beforeEach(() => VantorGlobal.apply(pyrellTheme));
afterEach(() => {
  VantorGlobal.resetForTests();
  vi.restoreAllMocks();
  Object.assign(GlobalVariable, { username: '', currencyName: '', balance: '' });
});

describe('Pyrell history pages', () => {
  it('shows the member on the centre banner with the stored balance unchanged and the English title', async () => {
    Object.assign(GlobalVariable, { username: 'demo01', currencyName: 'USD', balance: '1,234.56' });
    const list = new WithdrawListProvider();
    // Replaced on the instance before the page mounts, so the load resolves to an empty list
    // without a request.
    list.call = async () => [];
    await showPage(await page('withdrawList'), { WithdrawListProvider: () => list });
    expect(await screen.findByText('demo01')).toBeVisible();
    expect(document.querySelector('img[src="assets/images/avatar-10.jpg"]')).not.toBeNull();
    // getByText matches an element's own text, so this finds the line that holds the label; the
    // amount sits in a nested bold element, checked separately below.
    const line = screen.getByText(/Balane \(USD\) :/);
    expect(line).toHaveTextContent('Balane (USD) : 1,234.56');
    expect(within(line).getByText('1,234.56').tagName).toBe('B');
    expect(getComputedStyle(screen.getByText('Withdrawal List')).color).toBe(gold);
  });

  it('the deposit history page keeps its English title, white in an unfilled box', async () => {
    const list = new DepositListProvider();
    list.call = async () => [];
    await showPage(await page('depositList'), { DepositListProvider: () => list });
    const title = await screen.findByText('Deposit List');
    expect(getComputedStyle(title).color).toBe('rgb(255, 255, 255)');
    // A fully transparent value is what a computed style gives when no background is set, so this
    // proves the box is unfilled.
    expect(getComputedStyle(title.parentElement!).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('Pyrell member center', () => {
  it('opens the promo box from its tile, with "CLICK HERE" under its caption, and another tile moves on', async () => {
    GlobalVariable.isLogin = true;
    // Index 0 would open the promo box at once, as the next test relies on; -1 leaves it closed
    // until the tile is tapped.
    const h = await showPage(
      await page('center', -1),
      { PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })) },
      { name: '/center' },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Promo Code' }));
    expect(screen.getByLabelText('Promo Code')).toBeVisible();
    expect(screen.getByText('CLICK HERE')).toBeVisible();
    // queryByRole returns null where getByRole would throw, which lets the test assert that the
    // words are not part of a button.
    expect(screen.queryByRole('button', { name: /CLICK HERE/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(screen.queryByLabelText('Promo Code')).toBeNull();
    // Comparing the whole list also proves that the earlier tap on the promo tile pushed no route.
    expect(h.pushed).toEqual([{ name: '/changePass' }]);
    // The shared afterEach leaves isLogin alone, so the test that sets it also puts it back.
    GlobalVariable.isLogin = false;
  });

  it('writes the caption on two lines with no blank before the break', async () => {
    await showPage(
      await page('center', 0),
      { PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })) },
      {
        name: '/center',
      },
    );
    // Compared through textContent because toHaveTextContent collapses whitespace, which would
    // hide both the line break and a blank before it.
    expect(screen.getByText(/Is there a promo code\?/).textContent).toBe('Promotion\nIs there a promo code?');
  });
});

describe('Pyrell change password', () => {
  it('shows and hides one field at a time, the eye staying the same', async () => {
    const provider = new ChangePasswordProvider({ call: async () => '1' } as unknown as ChangePasswordFunc);
    await showPage(await page('changePassword'), { ChangePasswordProvider: () => provider });
    // A string label must match in full, so 'New Password' does not also pick up the button called
    // 'Show New Password'. The elements are kept, and their types are read again after the click.
    const fields = ['Current Password', 'New Password', 'Confirm Password'].map((l) => screen.getByLabelText(l));
    // Material UI icons carry their own name as data-testid, which tells which eye is drawn.
    const icon = (name: string) => screen.getByRole('button', { name }).querySelector('svg')?.getAttribute('data-testid');
    expect(icon('Show New Password')).toBe('VisibilityOffOutlinedIcon');
    await userEvent.click(screen.getByRole('button', { name: 'Show New Password' }));
    expect(fields.map((f) => f.getAttribute('type'))).toEqual(['password', 'text', 'password']);
    // Only the button's name turns from Show to Hide; the icon is expected to be the one seen
    // before the click.
    expect(icon('Hide New Password')).toBe('VisibilityOffOutlinedIcon');
  });
});

describe('Pyrell tab buttons', () => {
  // Rows hold functions, so a screen is loaded only when its test runs, after the theme is
  // applied. Inside the callback, `page` is the row's function and hides the helper of the same
  // name.
  it.each([
    ['referral page', () => page('referral', 4), 'Auto Promotion List', 'rgb(0, 0, 0)'],
    ['transfer page', () => page('transfer'), 'Transfer', 'rgb(0, 0, 0)'],
  ])('the %s lights its tab in gold and leaves the others light grey', async (_, page, lit, litText) => {
    const referral = new ReferralProvider();
    vi.spyOn(referral, 'getMemberRefList').mockResolvedValue([]);
    vi.spyOn(referral, 'getAutoPromotion').mockResolvedValue([]);
    const transfer = new TransferProvider({ callLoad: async () => ({}) } as unknown as TransferFunc);
    // Both providers are supplied in either case, so one test body serves both pages.
    await showPage(await page(), { ReferralProvider: () => referral, TransferProvider: () => transfer });
    const tabs = screen.getAllByRole('tab');
    for (const tab of tabs) {
      const on = tab.textContent === lit;
      // The attribute holds the text "true" or "false", hence the conversion of the boolean.
      expect(tab.getAttribute('aria-selected')).toBe(String(on));
      expect(fillOf(tab)).toBe(on ? gold : lightGrey);
      if (on) expect(getComputedStyle(tab).color).toBe(litText);
    }
  });
});

describe('Pyrell referral centre', () => {
  // Tabs 4 and 5 share one loader, while tab 1 has its own. The const assertion keeps the method
  // names as literals, which spyOn needs to accept them as keys of the provider.
  it.each([
    [1, 'Referral List', 'getMemberRefList'],
    [4, 'Auto Promotion List', 'getAutoPromotion'],
    [5, 'VIP Bonus Report', 'getAutoPromotion'],
  ] as const)('a tap on the lit tab %s (%s) loads its table again', async (tab, name, load) => {
    const referral = new ReferralProvider();
    const calls = vi.spyOn(referral, load).mockResolvedValue([]);
    await showPage(await page('referral', tab), { ReferralProvider: () => referral });
    // Waiting for the table lets the opening load finish before the tap, so the two calls counted
    // below are one for opening and one for the tap.
    await screen.findByRole('table', { name });
    await userEvent.setup().click(screen.getByRole('tab', { name }));
    await screen.findByRole('table', { name });
    expect(calls).toHaveBeenCalledTimes(2);
  });
});

// A Wednesday: Monday claimed, Tuesday missed, today open.
const today = new Date(2024, 4, 8, 10, 0);
/**
 * The login rows cover 6 and 8 May 2024; the gap at 7 May is what makes Tuesday a missed day. In
 * `today`, month 4 is May because Date counts months from 0.
 */
const week = {
  code: '1',
  data: { mon: '10#20', tue: '10#30', wed: '10#40', thu: '10#40', fri: '10#40', sat: '10#40', sun: '10#60' },
  login: [
    { date: '2024-05-06', status: '2', login_bonus: '20', today_turnover: '120', must_turnover: '100' },
    { date: '2024-05-08', status: '1', login_bonus: '20', today_turnover: '150', must_turnover: '100' },
  ],
};

describe('Pyrell daily bonus tiles', () => {
  it('draws a missed log-in day in gold and every other day light grey', async () => {
    // The second argument is the provider's clock; fixing it keeps the result the same on whatever
    // day the tests run.
    const provider = new DailyLogInBonusProvider({ load: async () => week, submit: async () => ({}) }, () => today);
    await showPage(await page('dailyLoginBonus'), { DailyLogInBonusProvider: () => provider });
    await screen.findByRole('button', { name: 'Day 1' });
    const fills = [1, 2, 3, 4, 5, 6, 7].map((d) => fillOf(screen.getByRole('button', { name: `Day ${d}` })));
    // Day 2 is Tuesday 7 May, already past and without a login row, so it is gold. Days 4 to 7
    // have no row either, but they lie after today and stay grey.
    expect(fills).toEqual([lightGrey, gold, lightGrey, lightGrey, lightGrey, lightGrey, lightGrey]);
  });

  it('draws the first check-in day darker than the rest', async () => {
    // The reply carries a code at both levels: one beside data and one inside it.
    const load = async () => ({
      code: '1',
      data: {
        code: '1',
        min_depo: '100',
        redeem: 0,
        bonus_amt: '5',
        bonus_lvl: 1,
        next_lvl_bonus: 10,
        bonus_set: [],
        yesterday_missed: 0,
        today_total_deposit: 0,
        today_count_depo: 0,
      },
    });
    const provider = new DailyRedeemBonusProvider({ load, submit: async () => ({}) });
    await showPage(await page('dailyRedeemBonus'), { DailyRedeemBonusProvider: () => provider });
    await screen.findByRole('button', { name: 'Day 1' });
    // The anchored pattern takes only names that are exactly "Day" and one digit. Matches come in
    // document order, so fills[0] belongs to the first tile drawn.
    const fills = screen.getAllByRole('button', { name: /^Day \d$/ }).map(fillOf);
    // This is #DDDDDD, since DD is 13 × 16 + 13 = 221.
    expect(fills[0]).toBe('rgb(221, 221, 221)');
    // Putting the rest in a set checks that they share one fill without fixing how many tiles
    // there are; with no further tile the set would be empty and the test would fail.
    expect(new Set(fills.slice(1))).toEqual(new Set([lightGrey]));
  });
});
