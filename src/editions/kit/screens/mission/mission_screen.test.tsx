/*
 * Draws the mission page in a test DOM and checks its texts, order, spacing and bar styles. `open`
 * shows the bare screen with its own defaults; the edition tables put MissionPage inside an
 * edition's looks, so the values pass through the look before they reach the cards. Either way a
 * MissionProvider gets a stubbed call, and cards appear only once that promise resolves, so the
 * tests wait with find queries. Parts without a role or text are found by their `data-look` names.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { MissisonFunc } from '@api/logic/mission_func';
import { MissionObject } from '@api/objects/mission_object';
import { drelmLooks } from '@editions/drelm/looks';
import { farnelLooks } from '@editions/farnel/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { pyrellLooks } from '@editions/pyrell/looks';
import { tovikLooks } from '@editions/tovik/looks';
import { vantorLooks } from '@editions/vantor/looks';
import { vostekLooks } from '@editions/vostek/looks';
import { MissionProvider } from '@providers/mission_provider';

import { MissionPage } from './mission_look.tsx';
import { MissionScreen } from './mission_screen.tsx';

/**
 * Shows the screen with no props, so the kit's defaults apply. The stub holds `call` alone, hence
 * the double cast to the full type.
 */
const open = (call: () => Promise<MissionObject[]>) =>
  showPage(<MissionScreen />, { MissionProvider: () => new MissionProvider({ call } as unknown as MissisonFunc) });

describe('mission page', () => {
  it('gives each tier a card in tier order with its deposit, bonuses in dollars and progress', async () => {
    await open(async () => [
      new MissionObject('BRONZE', '1000', '50', '1000', 10),
      new MissionObject('SILVER', '20', '75.5', '5000', 5),
      new MissionObject('GOLD', '40', '100', '20000', 0),
    ]);
    // The list arrives through an effect and a promise, after the first paint, so the cards must
    // be awaited.
    const cards = await screen.findAllByRole('group');
    expect(cards.map((c) => within(c).getByText(/^[A-Z]+$/).textContent)).toEqual(['BRONZE', 'SILVER', 'GOLD']);
    const [bronze, silver] = cards as [HTMLElement, HTMLElement];
    expect(within(bronze).getByText('Cumulative Deposit 1,000.00')).toBeVisible();
    expect(within(bronze).getByText(/^Weekly/)).toHaveTextContent('Weekly Bonus: $ 1000.0');
    // `toHaveTextContent` folds runs of blanks and line breaks into one space, so the weekly check
    // above cannot see them; this one compares the raw `textContent` to pin both.
    const birthday = within(silver).getByText(/^Birthday/);
    expect(birthday.textContent).toBe('Birthday \nBonus: \n$  75.5');
    // the two blanks after "$" are drawn, not run together
    expect(getComputedStyle(birthday).whiteSpace).toBe('pre-wrap');
    // A count of 5 gives a share of 0.5, which the screen multiplies by 100 for the bar's value.
    expect(within(silver).getByRole('progressbar', { name: 'SILVER progress' })).toHaveAttribute('aria-valuenow', '50');
    expect(within(silver).getByText('5/10')).toBeVisible();
  });

  it('puts 10 after the weekly bonus only, in a card with no space of its own', async () => {
    await open(async () => [new MissionObject('BRONZE', '10', '20', '1000', 3)]);
    const card = await screen.findByRole('group', { name: 'BRONZE' });
    expect(getComputedStyle(card).padding).toMatch(/^0(px)?$/);
    expect(getComputedStyle(card).margin).toMatch(/^0(px)?$/);
    const row = within(card).getByText(/^Weekly/).parentElement as HTMLElement;
    // Maps the row's children in order, the textless gap box to its width and the others to their
    // text, so one comparison pins both the sequence and the gap's place.
    const parts = [...row.children].map((e) =>
      e.getAttribute('data-look') === 'mission-bonus-gap' ? `gap ${getComputedStyle(e).width}` : (e.textContent ?? ''),
    );
    expect(parts).toEqual(['Weekly \nBonus: \n$ 10.0', 'gap 10px', 'Birthday \nBonus: \n$  20.0', '3/10']);
    expect(getComputedStyle(row).columnGap).toMatch(/^(normal|0px|)$/);
  });

  it.each<[string, EditionLooks, string, string | null]>([
    ['Vantor: 15 after the coin, 10 after the weekly bonus', vantorLooks, '15px', '10px'],
    ['Tovik: the same in its lifted card', tovikLooks, '15px', '10px'],
    ['Farnel: no gap in the bonus row', farnelLooks, '15px', null],
    ['Drelm: the coin right beside the name, no gap in the bonus row', drelmLooks, '0px', null],
    ['Vostek: the same', vostekLooks, '0px', null],
  ])('%s', async (_, looks, coin, bonus) => {
    await showPage(inLooks(looks, <MissionPage />), {
      MissionProvider: () =>
        new MissionProvider({
          call: async () => [new MissionObject('BRONZE', '10', '20', '1000', 3)],
        } as unknown as MissisonFunc),
    });
    const card = await screen.findByRole('group', { name: 'BRONZE' });
    const coinImage = card.querySelector('[data-look="mission-coin"]') as HTMLElement;
    expect(getComputedStyle(coinImage).marginRight).toBe(coin);
    // The screen draws no gap element at all when the bonus gap is 0, so null here means absent,
    // not zero wide.
    const gap = card.querySelector<HTMLElement>('[data-look="mission-bonus-gap"]');
    expect(gap ? getComputedStyle(gap).width : null).toBe(bonus);
  });

  // the fill's ends rounded as the track's where an edition asks so; square ended elsewhere
  it.each<[string, EditionLooks, string]>([
    ['Pyrell', pyrellLooks, '20px'],
    ['Vantor', vantorLooks, '20px'],
    ['the kit', {}, '0px'],
  ])('%s: the bar fill rounded %s', async (_, looks, radius) => {
    await showPage(inLooks(looks, <MissionPage />), {
      MissionProvider: () =>
        new MissionProvider({
          call: async () => [new MissionObject('BRONZE', '10', '20', '1000', 3)],
        } as unknown as MissisonFunc),
    });
    const bar = await screen.findByRole('progressbar', { name: 'BRONZE progress' });
    const fill = bar.querySelector<HTMLElement>('.MuiLinearProgress-bar')!;
    // A radius that computes to nothing counts as square, so the fallback lets the kit's row
    // compare with 0px.
    expect(getComputedStyle(fill).borderRadius || '0px').toBe(radius);
  });

  it('shows an empty page when the tiers cannot be read', async () => {
    await open(async () => Promise.reject(new Error('offline')));
    expect(screen.queryByRole('group')).toBeNull();
  });
});
