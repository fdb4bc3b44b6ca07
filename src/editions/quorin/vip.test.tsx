/*
 * Renders the kit's VIP page in Quorin's looks and checks the computed colour of its heading and
 * its status line.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { VipFunc } from '@api/logic/vip_func';
import type { VipBonusService } from '@api/services/vip_bonus_service';
import { VipPage } from '@editions/kit/screens/vip/vip_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { inLooksPage } from '@editions/kit/testing/screen_harness';
import { VipProvider } from '@providers/vip_provider';
import { PaletteProvider } from '@ui/palette_context';

import { quorinLooks } from './looks.ts';
import { quorinTheme } from './theme.ts';

const QuorinVipScreen = inLooksPage(quorinLooks, VipPage);

describe('QuorinVipScreen', () => {
  // the label gold reads 1.1:1 on the pale banner
  it('draws "VIP" and "Current Status:" in black where its label gold would not read', async () => {
    // The real provider and VipFunc run over a service reduced to one call; the cast through
    // unknown lets so small an object pass as the whole service.
    const provider = new VipProvider(new VipFunc({ vipBonusApi: async () => ({ code: '0' }) } as unknown as VipBonusService));
    await showPage(
      <PaletteProvider palette={quorinTheme}>
        <QuorinVipScreen />
      </PaletteProvider>,
      { VipProvider: () => provider },
    );
    // getComputedStyle reports colours in rgb() form, so the expected black has to be written that
    // way and not as a hex value.
    const readable = 'rgb(0, 0, 0)';
    expect(getComputedStyle(screen.getByRole('heading', { name: 'VIP' })).color).toBe(readable);
    // The pattern is anchored at the start only, so any status text after the label still matches.
    expect(getComputedStyle(screen.getByText(/^Current Status:/)).color).toBe(readable);
  });
});
