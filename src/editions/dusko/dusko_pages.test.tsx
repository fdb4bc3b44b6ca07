/*
 * Renders Dusko's member pages through the shared screen harness and checks them by role, label
 * and computed style, while the small functions behind them are tried on plain values. Where a
 * test needs data, it builds the provider from stubbed steps or spies on its load method, so it
 * decides what the page is fed and can count the requests. GlobalVariable is static state that
 * outlives a test: afterEach restores the spies and clears the currency name, but leaves the other
 * globals as they are.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { VipFunc } from '@api/logic/vip_func';
import { VipCurrentStatusObject } from '@api/objects/vip_current_status_object';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { Throttle } from '@editions/kit/rules/throttle';
import { visibleItems } from '@editions/kit/screens/member/center_items';
import { centerItemsFor } from '@editions/kit/screens/member/center_look';
import { loadedKitScreen, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { DailyLoginBonus } from '@providers/bonus_models';
import { DailyLogInBonusProvider } from '@providers/daily_log_in_bonus_provider';
import { ReferralProvider, liveReferralSteps } from '@providers/referral_provider';
import { VipProvider } from '@providers/vip_provider';

import { DuskoApplyBonusList, applyBonusRow } from './apply_bonus_list.tsx';
import { DuskoDailyLoginBonusScreen, twoDecimals } from './daily_login_bonus_screen.tsx';
import { duskoLooks } from './looks.ts';
import { cardDepositLine, gridTiers, invitationCell } from './vip_rules.ts';
import { DuskoVipScreen } from './vip_screen.tsx';

/**
 * Awaited at module level, so the screen is loaded before the tests that draw it are registered
 * and they can use it as a plain component.
 */
const DuskoCenter = await loadedKitScreen('center', duskoLooks);
const duskoCenterItems = centerItemsFor(duskoLooks.center);
const DuskoReferral = await loadedKitScreen('referral', duskoLooks);

beforeAll(() => stubLayoutObservers());
// Restoring the mocks here also undoes the prototype getters that the draggable-bar test replaces;
// left in place, they would give later tests a false width.
afterEach(() => {
  vi.restoreAllMocks();
  GlobalVariable.currencyName = '';
});

describe('Dusko member center', () => {
  it('keeps its 14 tiles, "Sign In" with the daily bonus off too, and no achievements', () => {
    // The labels are compared after the visibility rule has run, so a tile that is defined but
    // filtered out does not count towards the 14.
    const shown = visibleItems(1, true, duskoCenterItems).map((i) => i.label);
    expect(shown).toHaveLength(14);
    expect(shown).not.toContain('Achievement');
    expect(shown).not.toContain('Achievement Report');
    expect(shown.at(-1)).toBe('Sign In');
  });

  it('shows "Sign In" with the daily bonus off, and it opens the bonus page for a member', async () => {
    // The bonus is switched off on purpose: the tile must show regardless of that flag, and the
    // member flag lets the tap go on to the page.
    Object.assign(GlobalVariable, { dailyLoginBonusOn: false, isLogin: true, achiBonus: 1 });
    const h = await showPage(<DuskoCenter arg={-1} />);
    // The empty implementation records the route and stops there, so the bonus page is not opened
    // inside this test.
    const push = vi.spyOn(h.nav, 'navigatePushName').mockImplementation(() => undefined);
    expect(screen.queryByRole('button', { name: 'Achievement' })).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Sign In' }));
    expect(push).toHaveBeenCalledWith('/dailyLoginBonus');
    // Put back by hand, because afterEach does not touch these two flags and a later test would
    // otherwise start as a logged-in member.
    Object.assign(GlobalVariable, { dailyLoginBonusOn: undefined, isLogin: false });
  });

  it.each([
    ['Rebate Report', { kind: 'push', route: '/autoPromotionRoute' }],
    ['VIP Bonus Report', { kind: 'push', route: '/vipBonusReportRoute', argument: 5 }],
    ['Sign In', { kind: 'pushName', route: '/dailyLoginBonus' }],
    ['Referral Program', { kind: 'push', route: '/referral', argument: 0 }],
  ])('%s leads to %j', (label, action) => {
    // The whole action is compared, so the kind of push counts as well as the route. A label that
    // is not found gives undefined, which fails against the expected object.
    expect(duskoCenterItems.find((i) => i.label === label)?.action).toEqual(action);
  });
});

describe('Dusko applied-bonus list', () => {
  it.each([
    [
      { provider: '10', status: '4', ref_amount: '1234.5', end_time: 'e', transfer_count: '2' },
      ['Dorvix Forex', 'e', 'Processing', '1,234.50', '2'],
    ],
    [{ provider: '77', status: '7', ref_amount: 'x' }, ['77', '', 'Other', '0.00', '']],
    [{ provider: 77, status: 4, ref_amount: 5, transfer_count: 3 }, ['77', '', 'Processing', '5.00', '3']],
  ])('the record %j shows %j', (record, row) => {
    // The row reads provider, end time, status, amount, count. Provider 10 has a name, while 77
    // has none and shows its own code; status 4 reads Processing and 7 reads Other. An amount of
    // 1234.5 becomes 1,234.50, the unreadable "x" becomes 0.00, and absent fields become empty
    // text. The third record holds numbers instead of strings and must come out the same way.
    expect(applyBonusRow(record as JsonMap)).toEqual(row);
  });

  it('draws both date fields 45 high and the balance in the toolkit orange', async () => {
    GlobalVariable.balance = '1,520.50';
    await showPage(<DuskoApplyBonusList />, { ReferralProvider: () => new ReferralProvider(liveReferralSteps) });
    // The label leads to the inner input element, but the height is measured on the outlined box
    // around it, hence the climb to the MUI root class.
    const boxes = ['Start Date', 'End Date'].map((l) => screen.getByLabelText(l).closest('.MuiOutlinedInput-root'));
    expect(boxes.map((b) => b && getComputedStyle(b).height)).toEqual(['45px', '45px']);
    expect(getComputedStyle(screen.getByText('1,520.50')).color).toBe('rgb(255, 152, 0)');
    GlobalVariable.balance = '';
  });

  it('sends one request for presses less than 3 whole seconds apart, then another', async () => {
    // A hand-driven clock passed to the throttle, so the test can step over the 3000 ms window
    // without waiting.
    let now = 1_000_000;
    const applyBonusList = vi.fn(async () => [{ provider: '77', status: '4', ref_amount: '1' }]);
    const referral = new ReferralProvider({ ...liveReferralSteps, applyBonusList });
    await showPage(<DuskoApplyBonusList throttle={new Throttle(3000, () => now)} />, { ReferralProvider: () => referral });
    const user = userEvent.setup();
    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    await user.click(submit);
    // The second press comes 2000 ms after the first and is dropped. The next step brings the gap
    // to exactly 3000 ms, which already lets a press through: the window is measured from the
    // first press, not from the dropped one.
    now += 2000;
    await user.click(submit);
    expect(applyBonusList).toHaveBeenCalledTimes(1);
    now += 1000;
    await user.click(submit);
    expect(applyBonusList).toHaveBeenCalledTimes(2);
    // The request takes the end date first and the start date third; the second argument is
    // skipped here. The cast is needed because the mock is declared without parameters, so its
    // recorded calls are typed as empty.
    const [end, , start] = applyBonusList.mock.calls[0] as unknown as string[];
    expect(start).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // With neither date field touched, both ends of the range are the same day.
    expect(end).toBe(start);
    expect(await screen.findByText('Processing')).toBeInTheDocument();
  });
});

/**
 * Builds a tier in which just the name, deposit and turnover vary; the other figures are fixed
 * fillers that the expectations below do not read.
 */
const tier = (levelName: string, deposit: string, turnover = '10') =>
  new VipCurrentStatusObject({
    levelName,
    depositCaption: '',
    deposit,
    turnover,
    dropLevelTurnover: '20',
    bonusLevel: '1',
    upgradeBonusTurnoverRate: '2',
    weeklyBonus: '3',
    validTurnover: '4',
    dailyTurnoverCashbackRate: '5',
    bdBonus: '6',
    bdTurnoverRate: '7',
    cashbackRates: ['0.1'],
  });

describe('Dusko VIP page', () => {
  it.each([
    ['100000000', 'BY INVITATION\n     onwards'],
    ['5000', 'MYR 5000\n    onwards'],
  ])('a tier card with deposit %s reads %j', (deposit, line) => {
    // A deposit of 100000000 stands for "by invitation" and is not printed as an amount; 5000 is
    // printed after the currency. The line break and the leading spaces belong to the text, so the
    // comparison is exact.
    expect(cardDepositLine(deposit, 'MYR')).toBe(line);
  });

  it.each([
    ['100000000', '        BY\n INVITATION'],
    ['300', '300'],
  ])('a table cell of %s reads %j', (value, cell) => {
    // The same 100000000 marks an invitation in the table, with different spacing from the card's.
    // Other values pass through unchanged.
    expect(invitationCell(value)).toBe(cell);
  });

  it('shows a card per tier above the base one, an empty last cell, and with data the table headed Normal to VIP 3', async () => {
    const tiers = [tier('VIP', '0'), tier('Silver', '100'), tier('Gold', '100000000'), tier('Diamond', '900')];
    // The base tier is dropped, and the three that remain are followed by one undefined entry.
    // Code that walks this list has to allow for a cell without a tier.
    expect(gridTiers(tiers).map((x) => x?.levelName)).toEqual(['Silver', 'Gold', 'Diamond', undefined]);
    const vip = new VipProvider({} as VipFunc);
    // Replaces the load itself, which is why the provider above can be built on an empty object.
    // The table is expected with isEmptyData set to true, so read the flag by its effect here and
    // not by its name.
    vi.spyOn(vip, 'fetchVip').mockResolvedValue({
      CurrentStatusList: tiers,
      progressLevel: 0,
      currentDeposit: '',
      nextDeposit: '',
      vipTitle: 'gold',
      isEmptyData: true,
    });
    await showPage(<DuskoVipScreen />, { VipProvider: () => vip });
    // The title arrives as "gold" and is shown in capitals. Waiting for it also makes sure the
    // loaded data has been drawn before the cards are counted.
    expect(await screen.findByText('GOLD')).toBeInTheDocument();
    // Cards are named by position, not by level name: Silver is VIP 1, Gold VIP 2, Diamond VIP 3.
    // The undefined entry yields no group.
    expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(['VIP 1', 'VIP 2', 'VIP 3']);
    const table = screen.getByRole('table', { name: 'VIP PRIVILEGES:' });
    // the sideways-scrolling table within reach of a keyboard
    expect(screen.getByRole('region', { name: 'VIP PRIVILEGES:' })).toHaveAttribute('tabindex', '0');
    const head = within(table).getAllByRole('row')[0]!;
    // Unlike the cards, the table keeps the base tier, as "Normal". Four tiers therefore give five
    // header cells, the first one blank.
    expect(
      within(head)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['', 'Normal', 'VIP 1', 'VIP 2', 'VIP 3']);
    expect(screen.getByText('MYR 0 / MYR 10000')).toBeInTheDocument();
  });

  it('a failed load shows NORMAL, no cards and no table', async () => {
    // The rejection comes from the call beneath the provider, so its real fetchVip runs and has to
    // absorb the error for the page to be drawn at all.
    const vip = new VipProvider({ call: async () => Promise.reject(new Error('down')) } as unknown as VipFunc);
    await showPage(<DuskoVipScreen />, { VipProvider: () => vip });
    expect(await screen.findByText('NORMAL')).toBeInTheDocument();
    expect(screen.queryAllByRole('group')).toEqual([]);
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByText('FAQs')).toBeInTheDocument();
  });
});

describe('Dusko daily log-in bonus page', () => {
  it.each([
    [150, '150.00'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
    [12.345, '12.35'],
  ])('%s is written %s', (v, text) => {
    // A missing amount and NaN both read 0.00, so the page does not print "NaN"; 12.345 is rounded
    // to 12.35.
    expect(twoDecimals(v)).toBe(text);
  });

  it('writes the claimed total with two decimals twice, a missed day unfilled, and only Confirm claims', async () => {
    const submit = vi.fn(async () => ({ errcode: '1' }) as JsonMap);
    const provider = new DailyLogInBonusProvider({ load: async () => ({}), submit });
    // The load is silenced so that it cannot replace the lists and total filled in by hand below.
    vi.spyOn(provider, 'getDailyLoginBonus').mockResolvedValue();
    // Day 1 is a missed day, marked "timeout" and without a date; day 2 carries a date and a bonus
    // of 500.
    provider.dailyLoginBonusList = [new DailyLoginBonus('timeout', '', 0), new DailyLoginBonus('', '2026-12-27', 500)];
    provider.turnoverTargetList = [100, 200];
    provider.loginBonusTotal = 150;
    await showPage(<DuskoDailyLoginBonusScreen />, { DailyLogInBonusProvider: () => provider });
    const user = userEvent.setup();
    expect(screen.getAllByText('150.00')).toHaveLength(2);
    // A fully transparent background is how the computed style reports an unfilled tile; day 2 is
    // solid white.
    expect(getComputedStyle(screen.getByRole('button', { name: 'DAY 1' })).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(screen.getByRole('button', { name: 'DAY 2' })).backgroundColor).toBe('rgb(255, 255, 255)');
    await user.click(screen.getByRole('button', { name: 'Sign In Now' }));
    await user.click(screen.getByRole('button', { name: 'DAY 2' }));
    // Neither "Sign In Now" nor a tap on a day may claim. The claim goes out on Confirm, and
    // carries the date held in day 2's entry.
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByText('500.00')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(submit).toHaveBeenCalledWith('2026-12-27');
  });
});

describe('Dusko referral page', () => {
  // Opens the page on the given tab with a fixed link and an empty member list, so that no request
  // is needed.
  const open = (tab: number) =>
    showPage(<DuskoReferral arg={tab} />, {
      ReferralProvider: () =>
        new ReferralProvider({
          ...liveReferralSteps,
          link: () => 'https://dusko.example/?ref=ZGVtbw--',
          memberRefList: async () => [],
        }),
    });

  it.each([
    [0, 'Earning Link'],
    [5, undefined],
  ])('with %s lights %s and shows the earning link under "Income Report", the banner below', async (tab, shownLit) => {
    await open(tab);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((b) => b.textContent)).toEqual(['Earning Link', 'Referral List']);
    // Tab 5 does not exist, so no tab is selected, yet the earning link content is still expected
    // below.
    expect(tabs.filter((b) => b.getAttribute('aria-selected') === 'true').map((b) => b.textContent)).toEqual(
      shownLit === undefined ? [] : [shownLit],
    );
    expect(screen.getByRole('heading', { name: 'Income Report' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Submit All' })).toBeVisible();
    expect(document.querySelector('img[src$="incom_banner_report.gif"]')).not.toBeNull();
  });

  it.each([
    ['the referral list', () => open(1), 'Referral List'],
    [
      'the applied-bonus list',
      () => showPage(<DuskoApplyBonusList />, { ReferralProvider: () => new ReferralProvider(liveReferralSteps) }),
      'Apply For Bonus List',
    ],
  ])('lays %s in the draggable bar, its thumb rounded 10', async (_table, show, name) => {
    // jsdom does no layout and reports widths of 0. With 600 of content in 370 of room the table
    // overflows by 230, which gives the bar a thumb to draw.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(370);
    await show();
    await screen.findByRole('table', { name });
    // waitFor tries again as long as its callback throws or rejects, but accepts null as an
    // answer; the rejection turns "not there yet" into another try.
    const thumb = await vi.waitFor(
      () => document.querySelector('[data-look="scroll-thumb"]') ?? Promise.reject(new Error('no thumb')),
    );
    expect(getComputedStyle(thumb).borderRadius).toBe('10px');
  });

  it('lies in a white column, the tabs framed in gold, the labels dark; the list has no link', async () => {
    await open(1);
    const page = document.querySelector('[data-look="referral-page"]') as HTMLElement;
    expect(getComputedStyle(page).backgroundColor).toBe('rgb(255, 255, 255)');
    // rgb(254, 209, 48) is the computed form of #FED130, the gold shared by Dusko's pages.
    for (const tab of screen.getAllByRole('tab')) expect(getComputedStyle(tab).border).toBe('1px solid rgb(254, 209, 48)');
    // the idle tab's label in the default text colour
    expect(getComputedStyle(screen.getByRole('tab', { name: 'Earning Link' })).color).toBe('rgba(0, 0, 0, 0.87)');
    expect(await screen.findByRole('table', { name: 'Referral List' })).toBeVisible();
    expect(screen.queryByText('Referral Link:')).toBeNull();
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Earning Link' }));
    expect(getComputedStyle(screen.getByText(/^Total Bonus/)).color).toBe('rgb(0, 0, 0)');
  });

  it('loads the referral list again on a tap on its lit tab', async () => {
    const memberRefList = vi.fn(async () => []);
    await showPage(<DuskoReferral arg={1} />, {
      ReferralProvider: () => new ReferralProvider({ ...liveReferralSteps, link: () => '', memberRefList }),
    });
    // The first load has to be drawn before the tap, so that the second call can be put down to
    // the tap alone.
    await screen.findByRole('table', { name: 'Referral List' });
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Referral List' }));
    await screen.findByRole('table', { name: 'Referral List' });
    // One call on opening and one for the tap, although the tapped tab was already selected.
    expect(memberRefList).toHaveBeenCalledTimes(2);
  });
});
