import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { TransferFunc } from '@api/logic/transfer_func';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfo } from '@core/list_game_info';
import { LooksProvider } from '@editions/kit/edition_looks';
import { TransferPage } from '@editions/kit/screens/transfer/transfer_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { TransferProvider } from '@providers/transfer_provider';
import { PaletteProvider } from '@ui/palette_context';

import { navrelLooks } from './looks.ts';
import { navrelTheme as navrelPalette } from './theme.ts';

const NavrelTransferMainScreen = () => (
  <LooksProvider looks={navrelLooks}>
    <TransferPage />
  </LooksProvider>
);

beforeEach(() => {
  GameStatusVariable.gameList.splice(0, Infinity, { gameSwitch: 'MEGA88', name: 'Mega888', name2: 'Mega888' } as ListGameInfo);
  GlobalVariable.balance = '1,250.00';
});
afterEach(() => {
  GameStatusVariable.gameList.length = 0;
});

describe('Navrel transfer form', () => {
  it('draws the pickers and the amount in the page text colour, not white on a white field', async () => {
    const callLoad = vi.fn(async () => ({ MEGA88: { code: '1', balance: '50.00' } }));
    const provider = new TransferProvider({ transfer: vi.fn(), callLoad } as unknown as TransferFunc);
    await showPage(
      <PaletteProvider palette={navrelPalette}>
        <NavrelTransferMainScreen />
      </PaletteProvider>,
      { TransferProvider: () => provider },
    );
    const white = 'rgb(255, 255, 255)';
    const amount = screen.getByRole('textbox', { name: 'Amount' });
    expect(getComputedStyle(amount).color).toBe(white);
    for (const picker of [
      screen.getByRole('button', { name: 'From Main Balance' }),
      await screen.findByRole('button', { name: 'To MEGA88' }),
    ]) {
      expect(getComputedStyle(picker).color).toBe(white);
      expect(getComputedStyle(picker).backgroundColor).not.toBe(white);
    }
  });
});
