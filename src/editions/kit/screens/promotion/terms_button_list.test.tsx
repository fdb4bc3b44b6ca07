/*
 * Mounts the promotion route of several editions and checks the terms dialog, the tab fills and
 * the domain text. The promotion list reaches the page through the static
 * PromotionListVariable.promotionList, so a test that needs a card fills it before showPage, and
 * afterEach empties it again. The promo code provider gets a mocked submit that resolves with code
 * '1'. The domain table fills no list, so its text has to appear while the list is empty.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import type { PromotionRecord } from '@core/shared_records';
import { hovaskEdition } from '@editions/hovask/index';
import { jostraEdition } from '@editions/jostra/index';
import { showPage, routePage } from '@editions/kit/testing/screen_harness';
import { rudnaEdition } from '@editions/rudna/index';
import { tovikEdition } from '@editions/tovik/index';
import { PromoCodeProvider, type PromoSubmit } from '@providers/promo_code_provider';
import { PromotionProvider } from '@providers/promotion_provider';

/**
 * The title is both the text a test taps and the tail of the button's name, 'T & C: Welcome'; the
 * content is what the dialog has to show.
 */
const promo: PromotionRecord = {
  title: 'Welcome',
  code: 'W1',
  groups: ['promotion'],
  remark1: '',
  remark2: '0',
  image: '',
  date: '2024-01-01',
  content: '<p>Welcome terms</p>',
};

afterEach(() => {
  PromotionListVariable.promotionList = [];
});

// The same promotion list with its "T & C" cards, in each edition that has it.
describe.each([
  ['Rudna', routePage(rudnaEdition, '/promotion')],
  ['Tovik', routePage(tovikEdition, '/promotion')],
  ['Hovask', routePage(hovaskEdition, '/promotion')],
])('%s promotion page', (_edition, Screen) => {
  it('opens a promotion\'s card from its "T & C" button only', async () => {
    GlobalVariable.memLevel = '2';
    PromotionListVariable.promotionList = [promo];
    await showPage(<Screen />, {
      PromotionProvider: () => new PromotionProvider(),
      PromoCodeProvider: () => new PromoCodeProvider(vi.fn<PromoSubmit>(async () => ({ code: '1' }))),
    });
    const user = userEvent.setup();
    await user.click(await screen.findByText('Welcome'));
    // queryByRole returns null instead of throwing, which lets the test state that tapping the
    // title opened nothing.
    expect(screen.queryByRole('dialog', { name: 'Promotions' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'T & C: Welcome' }));
    expect(await screen.findByRole('dialog', { name: 'Promotions' })).toHaveTextContent('Welcome terms');
  });
});

const bg = (el: Element) => getComputedStyle(el).backgroundColor;
/**
 * Both spellings of no fill count, and the anchors keep a half-clear colour such as rgba(0, 0, 0,
 * 0.5) on the filled side.
 */
const unfilled = /^(transparent|rgba\(0, 0, 0, 0\))$/;

// Hovask's tabs, in its own fills.
describe('HovaskPromotionScreen', () => {
  it('only the selected tab has no dark fill, and a tap moves that difference', async () => {
    PromotionListVariable.promotionList = [promo];
    await showPage(routePage(hovaskEdition, '/promotion')(), {
      PromotionProvider: () => new PromotionProvider(),
      PromoCodeProvider: () => new PromoCodeProvider(vi.fn<PromoSubmit>(async () => ({ code: '1' }))),
    });
    // The tabs are looked up again on each call, so the same helper gives the state before and
    // after the tap; true means no fill.
    const fills = () => screen.getAllByRole('tab').map((t) => unfilled.test(bg(t)));
    // getAllByRole throws while no tab is there, so the wait has to come before the first call of
    // fills.
    await screen.findAllByRole('tab');
    expect(fills()).toEqual([true, false, false, false, false, false, false]);
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Sport' }));
    // Sport is the third tab, so true moves from index 0 to index 2 and the first tab becomes
    // filled.
    expect(fills()).toEqual([false, false, true, false, false, false, false]);
    // The pattern only tells filled from unfilled; this pins the colour the deselected tab takes.
    expect(bg(screen.getByRole('tab', { name: 'All' }))).toBe('rgb(51, 51, 51)');
  });
});

// Each site names its own domain in the information box under the list.
it.each([
  ['Rudna', rudnaEdition, 'rudna.local'],
  ['Tovik', tovikEdition, 'tovik.local'],
  ['Hovask', hovaskEdition, 'hovask.local'],
  ['Jostra', jostraEdition, 'jostra.local'],
])("the %s promotion page names the site's own domain in its information box", async (_edition, edition, domain) => {
  await showPage(edition.route({ name: '/promotion', arguments: undefined }), {
    PromotionProvider: () => new PromotionProvider(),
    PromoCodeProvider: () => new PromoCodeProvider(vi.fn<PromoSubmit>(async () => ({ code: '1' }))),
  });
  expect(await screen.findByText(`Register and log in to ${domain} to access more promotional offers.`)).toBeInTheDocument();
});
