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
  it('draws "VIP" and "Current Status:" in the label gold, not in white', async () => {
    const provider = new VipProvider(new VipFunc({ vipBonusApi: async () => ({ code: '0' }) } as unknown as VipBonusService));
    await showPage(
      <PaletteProvider palette={quorinTheme}>
        <QuorinVipScreen />
      </PaletteProvider>,
      { VipProvider: () => provider },
    );
    const gold = 'rgb(255, 193, 7)';
    expect(getComputedStyle(screen.getByRole('heading', { name: 'VIP' })).color).toBe(gold);
    expect(getComputedStyle(screen.getByText(/^Current Status:/)).color).toBe(gold);
  });
});
