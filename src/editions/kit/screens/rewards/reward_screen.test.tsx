/*
 * Drives the rewards hub through its tiles and its promo-code dialog. Most tests go through setup,
 * which sets the global site and promotion state, stubs the wheel request and the code submission,
 * then renders either the bare screen or an edition's look of it. They then click as a user would
 * and check navigation calls, the answer bar or computed spacing. A second group keeps the real
 * gift provider and lets a fake backend refuse or drop the request.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { base, fakeBackend } from '@api/test_support/fake_backend';
import { AppEnvironment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { brimtalLooks } from '@editions/brimtal/looks';
import { duskoLooks } from '@editions/dusko/looks';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { vantorLooks } from '@editions/vantor/looks';
import { GiftProvider } from '@gift/gift_provider';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { RewardListProvider } from '@providers/reward_list_provider';

import { RewardScreen } from './reward_screen.tsx';
import { RewardsPage } from './rewards_look.tsx';

/**
 * Globals and flags are set before showPage because the screen applies its permission rules in an
 * effect on mount; setting them later would miss that run. Site 2000 alone turns on the
 * VIP-instead-of-Mission flag, so '2002' and '2135' get it off.
 */
async function setup({ webId = '2000', promotionStatus = 0, daily = true, page = <RewardScreen /> } = {}) {
  GlobalVariable.webId = webId;
  AppEnvironment.setFlagsForTests({ rewardsWithVipNotMission: webId === '2000' });
  GlobalVariable.promotionStatus = promotionStatus;
  GlobalVariable.dailyLoginBonusOn = daily;
  const gift = new GiftProvider();
  // The wheel resolves to no prizes, which is why the gift center is later expected to receive an
  // empty list.
  const load = vi.spyOn(gift, 'loadLuckyWheelItem').mockResolvedValue([]);
  // Accepts any code by default. Tests wanting another reply override it after setup, since the
  // provider calls this same mock.
  const submit = vi.fn(async () => ({ code: '1' }));
  const h = await showPage(page, {
    RewardListProvider: () => new RewardListProvider(),
    GiftProvider: () => gift,
    PromoCodeProvider: () => new PromoCodeProvider(submit),
  });
  return { ...h, load, submit, user: userEvent.setup() };
}

/**
 * Wider than what any one case expects: a listed title that turns up where it should not, such as
 * 'Deposit 7 Consecutive', fails the comparison. A tile missing from this list would be filtered
 * out unnoticed.
 */
const titles = [
  'Promotions',
  'Daily Turnover Bonus',
  'Big Turntable',
  'VIP',
  'Mission',
  'Achievement',
  'Gift',
  'Promo Code',
  'Deposit 7 Consecutive',
];
/**
 * Texts come in document order, so comparing the result checks the tiles' order as well as their
 * presence. With no button on screen getAllByRole throws, which waitFor treats as not ready yet.
 */
const tiles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((text) => titles.includes(text));

// These globals outlive a test, and a leftover status of 2 would hide tiles and refuse codes in
// the next one.
afterEach(() => {
  GlobalVariable.webId = '';
  AppEnvironment.resetForTests();
  GlobalVariable.promotionStatus = 0;
  GlobalVariable.dailyLoginBonusOn = false;
});

describe('RewardScreen', () => {
  // The first two cases differ by site alone, swapping VIP for Mission in the same place. The
  // third restricts promotions and turns the daily bonus off together, which removes the first two
  // tiles.
  it.each([
    [
      '2000',
      { promotionStatus: 0, daily: true },
      ['Promotions', 'Daily Turnover Bonus', 'Big Turntable', 'VIP', 'Achievement', 'Gift', 'Promo Code'],
    ],
    [
      '2002',
      { promotionStatus: 0, daily: true },
      ['Promotions', 'Daily Turnover Bonus', 'Big Turntable', 'Mission', 'Achievement', 'Gift', 'Promo Code'],
    ],
    ['2000', { promotionStatus: 2, daily: false }, ['Big Turntable', 'VIP', 'Achievement', 'Gift', 'Promo Code']],
  ])('site %s with %o shows %j', async (webId, flags, shown) => {
    await setup({ webId, ...flags });
    // The screen draws an empty box until the reward list is filled, so the tiles are polled for.
    await waitFor(() => expect(tiles()).toEqual(shown));
  });

  // Promotions goes through navigatePage, other plain tiles through navigatePushName. The second
  // click relies on the reward screen still being rendered after the first navigation.
  it('replaces the stack with the promotion page and pushes the others', async () => {
    const { nav, user } = await setup();
    const page = vi.spyOn(nav, 'navigatePage');
    const push = vi.spyOn(nav, 'navigatePushName');
    await user.click(await screen.findByRole('button', { name: 'Promotions' }));
    expect(page).toHaveBeenCalledWith('/promotion');
    await user.click(screen.getByRole('button', { name: 'VIP' }));
    expect(push).toHaveBeenCalledWith('/vip');
  });

  it.each([
    ['Big Turntable', 5],
    ['Gift', 1],
  ])('%s loads the wheel and opens the gift center on tab %i', async (title, tab) => {
    const { nav, load, user } = await setup();
    const push = vi.spyOn(nav, 'navigatePushName');
    await user.click(await screen.findByRole('button', { name: title }));
    // The push comes after the awaited wheel request, so it cannot be expected right after the
    // click.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/gift', { arguments: [tab, []] }));
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The text controller belongs to the screen, not the dialog, so closing the dialog discards the
  // field but not what was typed.
  it('asks for a promo code, submits it and keeps it between openings', async () => {
    const { submit, user } = await setup();
    await user.click(await screen.findByRole('button', { name: 'Promo Code' }));
    await user.click(await screen.findByRole('button', { name: 'Submit' }));
    const refusal = await screen.findByText('Please input your data., Promo Code');
    expect(refusal.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: '#ff5252' });
    // The empty check returns before the provider is reached.
    expect(submit).not.toHaveBeenCalled();
    // the card 20 in from the dialog's edges, which lie on the screen's; its field 40 high
    const card = document.querySelector('[data-look="promo-card"]');
    expect(card?.parentElement).toHaveStyle({ padding: '20px' });
    // The dialog is opened bare with an inset of 0, so its paper has no margin and no colour, and
    // the 20px comes from the box around the card.
    expect(card?.closest('.MuiDialog-paper')).toHaveStyle({ margin: '0px 0px', 'background-color': 'rgba(0, 0, 0, 0)' });
    expect(document.querySelector('[data-look="promo-code-field"]')).toHaveStyle({ height: '40px' });
    await user.type(screen.getByRole('textbox', { name: 'Promo Code' }), 'WELCOME');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(submit).toHaveBeenCalledWith('', 'WELCOME', '', ''));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // While the dialog is open the page behind it is hidden from role queries, so the tile can be
    // found again only once the dialog has gone.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Promo Code' })).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Promo Code' }));
    expect(await screen.findByRole('textbox', { name: 'Promo Code' })).toHaveValue('WELCOME');
  });

  it.each([
    ['an accepted code', { code: '1' }, '#2e7d32'],
    ['a refused code', { code: '-1' }, '#ff5252'],
  ])('answers %s on a centred bar when asked, the dialog and the code kept', async (_, reply, fill) => {
    // centredRefusal is left unset here: this flag moves the bar for the provider's reply, not the
    // one for an empty code.
    const spacing = { y: 20, x: 15, row: 3, aboveNote: 10, belowNote: 5, centredAnswer: true };
    const { submit, user } = await setup({ page: <RewardScreen promoSpacing={spacing} /> });
    submit.mockResolvedValue(reply);
    await user.click(await screen.findByRole('button', { name: 'Promo Code' }));
    await user.type(await screen.findByRole('textbox', { name: 'Promo Code' }), 'WELCOME');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // the bar stands beside the open dialog, so outside the dialog's accessible tree
    const status = await screen.findByRole('status', { hidden: true });
    expect(status.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: fill });
    expect(getComputedStyle(status).textAlign).toBe('center');
    expect(submit).toHaveBeenCalledTimes(1);
    // Submitting neither closes the dialog nor clears the controller, whatever the reply.
    expect(screen.getByRole('textbox', { name: 'Promo Code' })).toHaveValue('WELCOME');
  });

  // The refused reply carries no message of its own, so /./ asks only that the bar says something.
  // The empty code has a fixed text.
  it.each([
    ['Brimtal', '2135', brimtalLooks, 'the empty code', '', /^Please input your data\., Promo Code$/],
    ['Brimtal', '2135', brimtalLooks, 'a refused code', 'WELCOME', /./],
    ['Vantor', '2000', vantorLooks, 'the empty code', '', /^Please input your data\., Promo Code$/],
    ['Vantor', '2000', vantorLooks, 'a refused code', 'WELCOME', /./],
  ])("centres %s's bar for %s, as the member center does", async (_e, webId, looks, _c, code, text) => {
    // The page reads its spacing from the edition's looks, so this covers the alignment flags as
    // each edition sets them.
    const { submit, user } = await setup({ webId, page: inLooks(looks, <RewardsPage />) });
    submit.mockResolvedValue({ code: '-1' });
    await user.click(await screen.findByRole('button', { name: 'Promo Code' }));
    if (code) await user.type(await screen.findByRole('textbox', { name: 'Promo Code' }), code);
    await user.click(await screen.findByRole('button', { name: 'Submit' }));
    // the bar stands beside the open dialog, so outside the dialog's accessible tree
    const bar = code ? await screen.findByRole('status', { hidden: true }) : await screen.findByText(text);
    expect(bar).toHaveTextContent(text);
    expect(getComputedStyle(bar).textAlign).toBe('center');
    // A typed code reaches the submitter once; the empty one never does.
    expect(submit).toHaveBeenCalledTimes(code ? 1 : 0);
  });

  // The dialog itself checks only for an empty code or a submission under way, so this refusal
  // comes from the promo-code provider, which answers without calling the submitter.
  it('answers a code with the restriction while promotions are restricted', async () => {
    const { submit, user } = await setup({ promotionStatus: 2 });
    await user.click(await screen.findByRole('button', { name: 'Promo Code' }));
    await user.type(await screen.findByRole('textbox', { name: 'Promo Code' }), 'WELCOME');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const refusal = await screen.findByText('Restrict promotions, please contact customer service.');
    expect(refusal.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: '#ff5252' });
    expect(submit).not.toHaveBeenCalled();
  });
});

// setup is not used for the failures because it stubs the very request that has to fail.
describe('RewardScreen, prize wheel that fails to load', () => {
  const backend = fakeBackend();
  beforeAll(() => {
    backend.start();
    GlobalVariable.giftApiUrl = `${base}ext/gift/`;
  });
  afterAll(() => backend.server.close());
  // resetHandlers removes the handler added by the unreachable case, which would otherwise go on
  // failing every gift request.
  afterEach(() => {
    backend.server.resetHandlers();
    backend.reset();
  });

  // One case gets a reply with a refusing code, the other a network error. Both must end in the
  // same push, as openGift turns a rejected load into an empty list.
  it.each([
    ['refused', () => backend.answer({ code: '-1' })],
    ['unreachable', () => backend.server.use(http.all(`${base}ext/gift/*`, () => HttpResponse.error()))],
  ])('%s: the gift center still opens on the wheel, without prizes', async (_, fail) => {
    fail();
    const h = await showPage(<RewardScreen />, {
      RewardListProvider: () => new RewardListProvider(),
      GiftProvider: () => new GiftProvider(),
      PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })),
    });
    const push = vi.spyOn(h.nav, 'navigatePushName');
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Big Turntable' }));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/gift', { arguments: [5, []] }));
  });

  // The 5px gap matches the row's fallback when fieldGap is unset. The note's margins are applied
  // only in the branch with a button fill, so this also depends on Dusko having one.
  it("spaces Dusko's promo card 20 over and under, 15 at the sides, the code row 3 round", async () => {
    const { user } = await setup({ page: inLooks(duskoLooks, <RewardsPage />) });
    await user.click(await screen.findByRole('button', { name: 'Promo Code' }));
    await screen.findByRole('textbox', { name: 'Promo Code' });
    expect(document.querySelector('[data-look="promo-card"]')).toHaveStyle({ padding: '20px 15px' });
    expect(document.querySelector('[data-look="promo-code-row"]')).toHaveStyle({ margin: '3px', gap: '5px' });
    expect(screen.getByText('What more promote content?')).toHaveStyle({ marginTop: '10px', marginBottom: '5px' });
  });

  // A field gap of 0 must survive as 0; only an unset one falls back to 5.
  it("holds Vantor's promo card column with no room inside the card or between its lines", async () => {
    const { user } = await setup({ page: inLooks(vantorLooks, <RewardsPage />) });
    await user.click(await screen.findByRole('button', { name: 'Promo Code' }));
    await screen.findByRole('textbox', { name: 'Promo Code' });
    expect(document.querySelector('[data-look="promo-card"]')).toHaveStyle({ padding: '0px', gap: '0px' });
    expect(document.querySelector('[data-look="promo-code-row"]')).toHaveStyle({ margin: '0px', gap: '0px' });
  });

  // Offsets are counted from the box 20px outside the card. At 10 the 32px button spans 10 to 42
  // and covers the corner at 20; at 30 it sits 10 inside.
  it.each([
    ['the kit', <RewardScreen key="kit" />, '10px'],
    ['Dusko', inLooks(duskoLooks, <RewardsPage />), '30px'],
  ])("sets %s's close button over the promo card's corner or 10 inside it", async (_, page, inset) => {
    const { user } = await setup({ page });
    await user.click(await screen.findByRole('button', { name: 'Promo Code' }));
    expect(await screen.findByRole('button', { name: 'Close' })).toHaveStyle({ top: inset, right: inset });
  });
});
