/*
 * Checks how a `BottomBarLook` turns into the spacing of the drawn bar: the gap, the width of each
 * slot and the letter spacing of the labels. `barWith` wraps the default items in the looks under
 * test, and the styles are read from the rendered row.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { LooksProvider, type EditionLooks } from '../../edition_looks.tsx';
import { resetBottomBar, showBottomBar } from '../../testing/bottom_bar_harness.tsx';
import { BottomBar } from './bottom_bar_look.tsx';
import { defaultBarItems } from './nav_bar.tsx';

afterEach(resetBottomBar);

/**
 * Returns a component because `showBottomBar` takes one and passes it no looks.
 */
const barWith = (looks: EditionLooks) =>
  function Bar() {
    return (
      <LooksProvider looks={looks}>
        <BottomBar items={defaultBarItems} openLogin={() => undefined} />
      </LooksProvider>
    );
  };

describe('the bottom bar item spacing', () => {
  // A slot is 20% of the row less the gap. Counting the ends adds their share: 5 + 5 over five
  // slots is 2. In a bar 400 wide the row is 390, and 78 + 2 gives 80, a fifth of 400.
  it.each([
    ['the kit: no gap, a whole fifth each', { bottomBar: { slots: 5 } }, '0px', 'calc(20% - 0px)'],
    ['2 apart, a fifth less 2 each', { bottomBar: { itemGap: 2, slots: 5 } }, '2px', 'calc(20% - 2px)'],
    [
      'a fifth of the whole bar, its 5-wide ends counted',
      { bottomBar: { slots: 5, slotsOfWholeBar: true } },
      '0px',
      'calc(20% + 2px)',
    ],
  ] as [string, EditionLooks, string, string][])('%s', async (_, looks, gap, basis) => {
    await showBottomBar(barWith(looks));
    expect(screen.getByRole('navigation')).toHaveStyle({ gap });
    expect(getComputedStyle(screen.getByRole('button', { name: 'Home' })).flexBasis).toBe(basis);
  });

  it.each([
    ['keeps the body text letter spacing', {}, false],
    ['drops it when told', { bottomBar: { labelTracking: 'normal' } }, true],
  ] as [string, EditionLooks, boolean][])('the labels %s', async (_, looks, normal) => {
    await showBottomBar(barWith(looks));
    const label = screen.getByText('Contact Us');
    expect(getComputedStyle(label).letterSpacing === 'normal').toBe(normal);
  });

  it("keeps a hidden item's place as wide as a slot", async () => {
    const looks = { bottomBar: { hiddenKeepsPlace: true, slots: 5, slotsOfWholeBar: true } } as const;
    // A member with promotion status 2 loses the Promotion item, which provides the hidden one.
    await showBottomBar(barWith(looks), { login: true, promotionStatus: 2 });
    // `:scope >` keeps to the row's own children, as the icons inside the buttons are
    // `aria-hidden` too.
    const place = screen.getByRole('navigation').querySelector(':scope > [aria-hidden="true"]');
    expect(place).not.toBeNull();
    expect(getComputedStyle(place!).flexBasis).toBe('calc(20% + 2px)');
    expect(getComputedStyle(screen.getByRole('button', { name: 'Account' })).flexBasis).toBe('calc(20% + 2px)');
  });
});
