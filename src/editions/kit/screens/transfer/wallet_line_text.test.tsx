/*
 * Follows a game account's password through the transfer screen, from the stubbed balance reply to
 * the text of its wallet line. The game list and the main balance are shared globals, so they are
 * filled before each test and the list is emptied afterwards. The tests compare raw text content,
 * blanks included, and look through the whole document to be sure the password is absent while
 * masked.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { TransferFunc } from '@api/logic/transfer_func';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import type { ListGameInfo } from '@core/list_game_info';
import { showPage } from '@editions/kit/testing/screen_harness';
import { TransferProvider } from '@providers/transfer_provider';

import { TransferScreen } from './transfer_screen.tsx';

// The member's 918Kiss game account, as the wallet's balance reply carries it.
async function openWith(kiss: JsonMap) {
  // The reply is keyed by the same string that the listed game has as its gameSwitch, and the line
  // opens with it.
  const callLoad = vi.fn(async () => ({ '918Kiss Slots': kiss }));
  const provider = new TransferProvider({ callLoad } as unknown as TransferFunc);
  await showPage(<TransferScreen />, { TransferProvider: () => provider });
  return screen.findByText(/^918Kiss Slots : /);
}

/**
 * The balance '12.5' is drawn as 12.50, and the eight-character password as eight bullets.
 */
const account = { data: { scr888_balance: '12.5', scr888_id: 'scr888_demo01', scr888_pwd: 'Kiss1014' } };
const revealed = '918Kiss Slots : 12.50  ID (  scr888_demo01 ) PWD ( Kiss1014 )';

beforeEach(() => {
  // Splicing from 0 replaces the contents but keeps the array itself, so modules already holding a
  // reference see the one game.
  GameStatusVariable.gameList.splice(0, Infinity, {
    gameSwitch: '918Kiss Slots',
    name: '918Kiss',
    name2: '918Kiss',
  } as ListGameInfo);
  GlobalVariable.balance = '1,250.00';
});
afterEach(() => {
  GameStatusVariable.gameList.length = 0;
});

describe("the 918Kiss line's password", () => {
  it('is masked until the member taps to show it, and hidden again by a second tap', async () => {
    const line = await openWith(account);
    expect(line.textContent).toBe(
      '918Kiss Slots : 12.50  ID (  scr888_demo01 ) PWD ( \u2022\u2022\u2022\u2022\u2022\u2022\u2022\u2022 )',
    );
    // never in the page's text before the tap
    expect(document.body.textContent).not.toContain('Kiss1014');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(line.textContent).toBe(revealed);
    // The button's name changes with the state, so finding it under this name also shows that the
    // first tap took effect.
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(document.body.textContent).not.toContain('Kiss1014');
    expect(screen.getByRole('button', { name: 'Show password' })).toBeVisible();
  });

  it('has nothing to reveal when no password is stored', async () => {
    // A reply without data falls back to 0.00 and N/A, and N/A is not treated as a secret, so no
    // button is drawn.
    const line = await openWith({ code: '99' });
    expect(line.textContent).toBe('918Kiss Slots : 0.00  ID (  N/A ) PWD ( N/A )');
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });
});
