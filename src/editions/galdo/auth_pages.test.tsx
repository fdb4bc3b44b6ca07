import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { VantorGlobal } from '@core/vantor_global';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { showPage, quietLoginSteps, routePage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider } from '@providers/register_provider';
import { overlay } from '@ui/overlay';

import { galdoEdition } from './index.ts';
import { galdoTheme } from './theme.ts';

const clear = 'rgba(0, 0, 0, 0)';
const white = 'rgb(255, 255, 255)';

afterEach(() => {
  overlay.clear();
  VantorGlobal.resetForTests();
});

// Both cards stand unfilled and unframed on the page, so their texts are written in white.
describe.each([
  ['/login', 'Login'],
  ['/register', 'REGISTER'],
])('Galdo %s card', (route, title) => {
  it('has no fill and no visible frame, and writes its title in white', async () => {
    VantorGlobal.apply(galdoTheme);
    const Page = routePage(galdoEdition, route);
    await showPage(<Page />, {
      LoginProvider: () => new LoginProvider(quietLoginSteps({ login: vi.fn(async () => '1') })),
      RegisterProvider: () =>
        new RegisterProvider({ register: vi.fn(async () => '1'), checkMember: async () => '0', memberBanks: async () => ({}) }),
    });
    const card = getComputedStyle(await screen.findByRole('form', { name: title }));
    expect(card.backgroundColor).toBe(clear);
    expect(card.borderTopColor).toBe(clear);
    expect(getComputedStyle(screen.getByRole('heading', { name: title })).color).toBe(white);
  });
});

describe('Galdo sign-up steps', () => {
  const banks = ['Kasikorn Bank', 'Bangkok Bank', 'Krungthai Bank'].map((bank_name, i) => ({
    bank_id: String(21 + i),
    currency_id: '4',
    bank_name,
    logo: '',
  }));
  const Page = recordPage(galdoEdition);

  it('sets BACK and NEXT side by side and the banks four to a row of equal tiles', async () => {
    VantorGlobal.apply(galdoTheme);
    await showPage(<Page loadBanks={async () => banks} />, {
      LoginProvider: () => new LoginProvider(quietLoginSteps({ login: vi.fn(async () => '1') })),
      RegisterProvider: () =>
        new RegisterProvider({ register: vi.fn(async () => '1'), checkMember: async () => '0', memberBanks: async () => ({}) }),
    });
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Phone Number'), '0812345678');
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    const back = await screen.findByRole('button', { name: 'BACK' });
    const next = screen.getByRole('button', { name: 'NEXT' });
    let row = back.parentElement;
    while (row && !row.contains(next)) row = row.parentElement;
    expect(row && getComputedStyle(row).display).toBe('flex');

    await user.type(screen.getByPlaceholderText('Password'), 'Lantern5@x');
    await user.type(screen.getByPlaceholderText('Confirm Password'), 'Lantern5@x');
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    const grid = await screen.findByRole('list', { name: 'Bank' });
    // fixed quarters, so a long bank name cannot widen its column
    expect(getComputedStyle(grid).gridTemplateColumns).toBe('repeat(4, minmax(0, 1fr))');
    const tiles = screen.getAllByRole('listitem');
    expect(tiles.map((t) => t.textContent)).toEqual(banks.map((b) => b.bank_name));
    expect(getComputedStyle(tiles[0] as HTMLElement).gap).toBe('5px');
  });
});
