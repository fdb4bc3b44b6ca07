/*
 * Renders the kit's member center under Cradow's theme and looks, with a promo code provider that
 * answers from memory, and checks how the promo caption and its link are laid out.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { LooksProvider } from '@editions/kit/edition_looks';
import { CenterPage } from '@editions/kit/screens/member/center_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';

import { cradowEdition } from './index.ts';
import { cradowLooks } from './looks.ts';

describe('Cradow member center', () => {
  it('writes the promo caption at 16 with CLICK HERE in a box of its own under it', async () => {
    applyEditionTheme(cradowEdition.theme);
    await showPage(
      <LooksProvider looks={cradowLooks}>
        <CenterPage initialIndex={0} />
      </LooksProvider>,
      { PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })) },
      { name: '/center' },
    );
    const caption = await screen.findByText('Want more promo content?');
    expect(getComputedStyle(caption).fontSize).toBe('16px');
    const label = screen.getByText('CLICK HERE');
    // The label must not sit inside the caption element, or it would be part of that text line;
    // the solid top border then shows that the box is its own.
    expect(caption.contains(label)).toBe(false);
    expect(getComputedStyle(label).borderTopStyle).toBe('solid');
  });
});
