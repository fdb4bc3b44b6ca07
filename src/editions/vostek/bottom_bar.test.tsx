/*
 * Shows the bar first to a visitor and then to a member, with promotions off both times, and
 * compares labels and the number of places in the row. The visitor's count is the yardstick for
 * the member's, so the order of the two renders matters.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { barLabels, resetBottomBar, showBottomBar } from '@editions/kit/testing/bottom_bar_harness';

import { vostekEdition } from './index.ts';

const VostekBottomNavBar = vostekEdition.BottomNavBar;

afterEach(resetBottomBar);

/** The places of the bar's row, taken or empty. */
const places = () => screen.getAllByRole('button')[0]?.parentElement?.children.length;

describe('VostekBottomNavBar with promotions off', () => {
  it('a member keeps an empty fifth of the row where Promotion was; a visitor still sees Promotion', async () => {
    await showBottomBar(VostekBottomNavBar, { login: false, promotionStatus: 2 });
    expect(barLabels()).toEqual(['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit']);
    const visitorPlaces = places();
    resetBottomBar();
    // Removes the visitor's bar, whose buttons the screen queries would otherwise find along with
    // the member's.
    document.body.innerHTML = '';
    await showBottomBar(VostekBottomNavBar, { login: true, promotionStatus: 2 });
    expect(barLabels()).toEqual(['Home', 'Contact Us', 'Account', 'Deposit']);
    // One label fewer but the same number of children: an empty element must still stand in the
    // row.
    expect(places()).toBe(visitorPlaces);
  });
});
