/*
 * Drives Quorin's promotion page through simulated taps to pin down what opens the terms card. The
 * page reads its looks from `quorinLooks`, while its promotions come from the static
 * `PromotionListVariable`. That list must therefore be filled before the page is shown.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import type { PromotionRecord } from '@core/shared_records';
import { PromotionPage } from '@editions/kit/screens/promotion/promotion_look';
import { inLooksPage, showPage } from '@editions/kit/testing/screen_harness';
import { PromoCodeProvider, type PromoSubmit } from '@providers/promo_code_provider';
import { PromotionProvider } from '@providers/promotion_provider';

import { quorinLooks } from './looks.ts';

const QuorinPromotionScreen = inLooksPage(quorinLooks, PromotionPage);

/**
 * Code and date are the same for each record, so the title has to tell them apart:
 * `promo('Reload', 'r.png')` carries "Reload terms", which shows whose card opened.
 */
const promo = (title: string, image: string): PromotionRecord => ({
  title,
  code: 'W1',
  groups: ['promotion'],
  remark1: '',
  remark2: '0',
  image,
  date: '2024-01-01',
  content: `<p>${title} terms</p>`,
});

afterEach(() => {
  // The list is static and would otherwise carry over into the next test.
  PromotionListVariable.promotionList = [];
});

describe('QuorinPromotionScreen', () => {
  it('opens a card only from its own "T & C": the title and the picture take no tap', async () => {
    GlobalVariable.memLevel = '2';
    PromotionListVariable.promotionList = [promo('Welcome', 'w.png'), promo('Reload', 'r.png')];
    await showPage(<QuorinPromotionScreen />, {
      PromotionProvider: () => new PromotionProvider(),
      PromoCodeProvider: () => new PromoCodeProvider(vi.fn<PromoSubmit>(async () => ({ code: '1' }))),
    });
    const user = userEvent.setup();
    await user.click(screen.getByText('Welcome'));
    await user.click(screen.getByRole('img', { name: 'Welcome' }));
    expect(screen.queryByRole('dialog', { name: 'Promotions' })).toBeNull();
    // Tapping the second tile's button catches a page that opens the first promotion whichever
    // button is tapped.
    await user.click(screen.getByRole('button', { name: 'T & C: Reload' }));
    const card = await screen.findByRole('dialog', { name: 'Promotions' });
    expect(card).toHaveTextContent('Reload terms');
    expect(card).not.toHaveTextContent('Welcome terms');
  });
});
