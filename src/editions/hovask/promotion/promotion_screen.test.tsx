/*
 * Renders the promotion page with one promotion and real providers, then tells the selected tab
 * from the others by computed background colour, before and after a tap.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PromotionListVariable } from '@core/promotion_list_variable';
import type { PromotionRecord } from '@core/shared_records';
import { PromoCodeProvider, type PromoSubmit } from '@providers/promo_code_provider';
import { PromotionProvider } from '@providers/promotion_provider';
import { showPage } from '@editions/kit/screen_harness';
import { HovaskPromotionScreen } from './promotion_screen.tsx';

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

// The list is static and outlives a render, so it is emptied to keep one test's promotions out of
// the next.
afterEach(() => {
  PromotionListVariable.promotionList = [];
});

const bg = (el: Element) => getComputedStyle(el).backgroundColor;
/**
 * Accepts both spellings of no fill that a computed style may give; the anchors keep out a colour
 * such as rgb(51, 51, 51).
 */
const unfilled = /^(transparent|rgba\(0, 0, 0, 0\))$/;

// The "T & C" cards are checked with the other editions' in src/editions/promo_list_screens.test.tsx.
describe('HovaskPromotionScreen', () => {
  it('only the selected tab has no dark fill, and a tap moves that difference', async () => {
    PromotionListVariable.promotionList = [promo];
    await showPage(<HovaskPromotionScreen />, {
      PromotionProvider: () => new PromotionProvider(),
      PromoCodeProvider: () => new PromoCodeProvider(vi.fn<PromoSubmit>(async () => ({ code: '1' }))),
    });
    // A function, so that each call reads the tabs afresh; a stored array would still show the
    // state before the tap.
    const fills = () => screen.getAllByRole('tab').map((t) => unfilled.test(bg(t)));
    expect(fills()).toEqual([true, false, false, false, false, false, false]);
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Sport' }));
    // The one unfilled place moves from index 0, "All", to index 2, "Sport".
    expect(fills()).toEqual([false, false, true, false, false, false, false]);
    expect(bg(screen.getByRole('tab', { name: 'All' }))).toBe('rgb(51, 51, 51)');
  });
});
