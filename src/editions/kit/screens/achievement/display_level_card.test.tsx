/*
 * Renders the card inside a test palette and checks what each status puts in the lower band, that
 * CLAIM calls the handler, and how the size options reach the computed styles.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { testPalette } from '@editions/kit/testing/screen_harness';
import { PaletteProvider } from '@ui/palette_context';

import { DisplayLevelCard, type DisplayLevelCardProps } from './display_level_card.tsx';

/**
 * The default mock is made anew on each call and returned, so a test can count its own clicks.
 * `look` is spread last and overrides the props above it.
 */
function show(status: string, onClaim = vi.fn(), look: Partial<DisplayLevelCardProps> = {}) {
  render(
    <PaletteProvider palette={testPalette}>
      <DisplayLevelCard
        levelLabel="LEVEL 1"
        rewardText="Rewards: $10.0"
        achType="Deposit"
        achAmount="500"
        totalDeposit="200"
        status={status}
        onClaim={onClaim}
        {...look}
      />
    </PaletteProvider>,
  );
  return onClaim;
}

describe('DisplayLevelCard', () => {
  // '7' stands for a status the card has no branch for: it falls through to the progress bar, as
  // '0' does.
  it.each([
    ['1', 'COMPLETED'],
    ['2', 'CLAIM'],
    ['0', 'bar'],
    ['7', 'bar'],
  ])('status %s shows %s', (status, shown) => {
    show(status);
    // All three are queried for each status, so a card showing two of them at once fails.
    expect(screen.queryByText('COMPLETED') !== null).toBe(shown === 'COMPLETED');
    expect(screen.queryByRole('button', { name: 'CLAIM LEVEL 1' }) !== null).toBe(shown === 'CLAIM');
    expect(screen.queryByRole('progressbar') !== null).toBe(shown === 'bar');
    expect(screen.getByText('Deposit 500')).toBeInTheDocument();
    expect(screen.getByText('Rewards: $10.0')).toBeInTheDocument();
  });

  it('runs its own claim action', async () => {
    const onClaim = show('2');
    await userEvent.setup().click(screen.getByRole('button', { name: 'CLAIM LEVEL 1' }));
    expect(onClaim).toHaveBeenCalledTimes(1);
  });

  // One `textSize` replaces the three defaults 22, 16 and 25; natural bands set no height, hence
  // `auto`.
  it.each([
    ['the kit sizes', {}, ['22px', '16px', '25px'], '90px'],
    ['a text size and natural bands', { textSize: 14, naturalBands: true }, ['14px', '14px', '14px'], 'auto'],
  ])('draws the label, reward and COMPLETED at %s', (_, look, sizes, bandHeight) => {
    show('1', vi.fn(), look);
    const size = (text: string) => getComputedStyle(screen.getByText(text)).fontSize;
    expect([size('LEVEL 1'), size('Rewards: $10.0'), size('COMPLETED')]).toEqual(sizes);
    const band = document.querySelector('[data-look="level-upper-band"]');
    expect(band && getComputedStyle(band).height).toBe(bandHeight);
  });
});
