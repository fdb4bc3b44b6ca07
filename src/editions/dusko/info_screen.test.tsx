/*
 * Renders the information page through the kit's harness and walks one session of taps through it,
 * reading the folded state back from the pictures on screen. The steps build on each other: each
 * tap starts from what the one before left open.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { showPage } from '@editions/kit/testing/screen_harness';

import { InfoScreen } from './info_screen.tsx';

/**
 * The pictures inside the banner buttons have an empty alt, so only unfolded ones match; queryAll
 * gives an empty list instead of throwing while everything is folded.
 */
const shownWithdrawals = () => screen.queryAllByRole('img', { name: /^Withdrawal \d$/ }).map((i) => i.getAttribute('alt'));

describe('the information page', () => {
  it('opens folded; a tap unfolds a banner, another banner moves it there, a second tap folds it', async () => {
    await showPage(<InfoScreen />);
    const user = userEvent.setup();
    expect(screen.getAllByRole('button', { name: /^Banner \d$/ })).toHaveLength(3);
    expect(shownWithdrawals()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Banner 2' }));
    expect(shownWithdrawals()).toEqual(['Withdrawal 2']);
    // Banner 2 is index 1, which picks withdraw_005; the pattern leaves the image host open.
    expect(screen.getByRole('img', { name: 'Withdrawal 2' }).getAttribute('src')).toMatch(
      /\/content\/images\/dusko\/info\/withdraw_005\.png$/,
    );
    await user.click(screen.getByRole('button', { name: 'Banner 3' }));
    expect(shownWithdrawals()).toEqual(['Withdrawal 3']);
    await user.click(screen.getByRole('button', { name: 'Banner 3' }));
    expect(shownWithdrawals()).toEqual([]);
  });
});
