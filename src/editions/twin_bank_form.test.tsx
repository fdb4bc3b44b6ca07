import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { BankInfoProvider } from '@providers/bank_info_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { overlay } from '@ui/overlay';
import { showPage } from '@editions/kit/screen_harness';
import type { BankBindingProps } from '@editions/kit/bank_binding';
import { hovaskTheme } from '@editions/hovask/theme';
import { HovaskBankInfoScreen } from '@editions/hovask/withdraw_screen';
import { rudnaTheme } from '@editions/rudna/theme';
import { RudnaBankInfoScreen } from '@editions/rudna/withdraw_screen';

afterEach(() => {
  overlay.clear();
  VantorGlobal.resetForTests();
});

describe.each<[string, EditionTheme, ComponentType<BankBindingProps>]>([
  ['Rudna', rudnaTheme, RudnaBankInfoScreen],
  ['Hovask', hovaskTheme, HovaskBankInfoScreen],
])('%s bank-details form', (_edition, palette, Form) => {
  it('reads "Bank :" in black on its light panel; Submit is rounded 5 and framed 2 wide in orange', async () => {
    VantorGlobal.apply(palette);
    const withdraw = new WithdrawProvider({
      memberBank: async () => null,
      memberBanks: async () => [],
      withdraw: async () => ({}),
    } satisfies WithdrawSteps);
    const steps = { memberBankList: vi.fn(async () => []), saveLocal: vi.fn(async () => undefined) };
    await showPage(<Form addAccount={false} closeAfterBinding={false} steps={steps} />, {
      WithdrawProvider: () => withdraw,
      BankInfoProvider: () => new BankInfoProvider(async () => ({})),
    });
    await act(async () => undefined);
    expect(getComputedStyle(screen.getByText('Bank :')).color).toBe('rgb(0, 0, 0)');
    const frame = getComputedStyle(screen.getByRole('button', { name: 'Submit' }).parentElement as HTMLElement);
    expect(frame.border).toBe('2px solid rgb(255, 165, 0)');
    expect(frame.borderRadius).toBe('5px');
  });
});
