/*
 * Renders the promotion page from a list and a log-in flag held in static fields, then checks its
 * sections, its detail panel and the Apply button. The tests go through one helper that fills
 * those fields before the page mounts, and they find tiles by accessible name. The fields are
 * cleared after each test so that neither a log-in nor a list carries over into the next.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import type { PromotionRecord } from '@core/shared_records';
import { showPage } from '@editions/kit/testing/screen_harness';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { PromotionProvider } from '@providers/promotion_provider';

import { DuskoPromotionScreen } from './promotion_screen.tsx';
import { promotionSections } from './promotion_sections.ts';

const promo = (title: string, groups: string[]): PromotionRecord => ({
  title,
  code: title.toUpperCase(),
  groups: ['promotion', ...groups],
  remark1: '',
  remark2: '',
  image: '',
  date: '',
  content: `<p>${title} terms</p>`,
});

async function show(list: PromotionRecord[], login = false) {
  GlobalVariable.isLogin = login;
  PromotionListVariable.promotionList = list;
  const promoCodes = new PromoCodeProvider();
  // The spy sits on the very instance the factory below hands out, so a submit from the page would
  // be counted; a provider built inside the factory would escape it.
  const sent = vi.spyOn(promoCodes, 'promCodSubmitter');
  await showPage(<DuskoPromotionScreen />, {
    PromotionProvider: () => new PromotionProvider(),
    PromoCodeProvider: () => promoCodes,
  });
  return { sent, user: userEvent.setup() };
}

/**
 * A labelled section has the role region, which limits the search to one title. The query form
 * returns an empty array for a section without tiles, where the get form would throw.
 */
const tilesOf = (title: string) =>
  within(screen.getByRole('region', { name: title }))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

afterEach(() => {
  GlobalVariable.isLogin = false;
  PromotionListVariable.promotionList = [];
});

describe('Dusko promotion page', () => {
  it('shows all ten titles, in order, with empty grids when there are no promotions', async () => {
    await show([]);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(promotionSections.map(([, t]) => t));
    for (const [, title] of promotionSections) expect(tilesOf(title)).toEqual([]);
  });

  it('lists a promotion in every section whose key is a whole word of its groups', async () => {
    // "slot rebate" splits into two words and so lands in two sections, while "slots" equals no
    // key and appears nowhere on the page, although it contains "slot".
    await show([promo('Both', ['slot rebate']), promo('Plural', ['slots']), promo('Welcome', ['welcomebonus'])]);
    expect(tilesOf('SLOT UNLIMITED BONUS')).toEqual(['Both']);
    expect(tilesOf('REBATE / CASHBACK')).toEqual(['Both']);
    expect(tilesOf('WELCOME BONUS')).toEqual(['Welcome']);
    expect(screen.queryByRole('button', { name: 'Plural' })).toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])('logged in %s: the detail panel offers Apply %s, and Apply never reaches the server', async (login, apply) => {
    const { sent, user } = await show([promo('Welcome', ['welcomebonus'])], login);
    await user.click(screen.getByRole('button', { name: 'Welcome' }));
    const panel = screen.getByRole('dialog', { name: 'Promotions' });
    expect(within(panel).getByText('Welcome terms')).toBeInTheDocument();
    // The query form gives null instead of throwing, so one body serves both rows: logged out, the
    // button is absent and the click steps are skipped.
    const button = within(panel).queryByRole('button', { name: 'Apply' });
    expect(button !== null).toBe(apply);
    if (button) {
      await user.click(button);
      const bar = await screen.findByText('Please input your data., Promo Code');
      // on red accent
      expect(bar.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: 'rgb(255, 82, 82)' });
      expect(sent).not.toHaveBeenCalled();
    }
  });
});
