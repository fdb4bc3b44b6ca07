import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { LooksProvider } from '@editions/kit/edition_looks';
import { CenterPage } from '@editions/kit/screens/member/center_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';

import { tolpinEdition } from './index.ts';
import { tolpinLooks } from './looks.ts';

describe('Tolpin member center', () => {
  it('puts CLICK HERE in a rounded box of its own under the caption', async () => {
    applyEditionTheme(tolpinEdition.theme);
    await showPage(
      <LooksProvider looks={tolpinLooks}>
        <CenterPage initialIndex={0} />
      </LooksProvider>,
      { PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })) },
      { name: '/center' },
    );
    const caption = await screen.findByText('Want more promo content?');
    const label = screen.getByText('CLICK HERE');
    expect(caption.contains(label)).toBe(false);
    expect(getComputedStyle(label).borderTopStyle).toBe('solid');
    expect(getComputedStyle(label).borderRadius).not.toBe('');
  });
});
