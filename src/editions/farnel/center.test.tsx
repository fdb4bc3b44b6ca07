/*
 * Draws the kit's member center under Farnel's theme and looks and checks the promo-code field's
 * computed size and border. The theme is applied before the render, and the page sits inside
 * LooksProvider so that it is drawn with Farnel's looks.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { LooksProvider } from '@editions/kit/edition_looks';
import { CenterPage } from '@editions/kit/screens/member/center_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';

import { farnelEdition } from './index.ts';
import { farnelLooks } from './looks.ts';

describe('Farnel member center', () => {
  it('draws the promo-code field 45 high, framed 1 wide in the theme colour', async () => {
    applyEditionTheme(farnelEdition.theme);
    await showPage(
      <LooksProvider looks={farnelLooks}>
        <CenterPage initialIndex={0} />
      </LooksProvider>,
      { PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })) },
      { name: '/center' },
    );
    // The label leads to the input itself, while the height and border belong to the outlined box
    // around it, so the lookup climbs to that ancestor.
    const box = getComputedStyle(screen.getByLabelText('Promo Code').closest('.MuiOutlinedInput-root') as HTMLElement);
    expect([box.height, box.border]).toEqual(['45px', '1px solid rgb(191, 89, 11)']);
  });
});
