/*
 * Draws the bank-details form outside its page, once per edition, and checks its title, panel and
 * Submit frame through computed styles. bankFormIn builds a component that reads the palette while
 * it renders and spreads the edition's props after the page's, so the edition wins where both set
 * the same prop. The providers and steps are stubs that answer with empty data. Overlay and
 * VantorGlobal are shared between tests and are cleared after each.
 */
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { hovaskLooks } from '@editions/hovask/looks';
import { hovaskTheme } from '@editions/hovask/theme';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import type { BankBindingProps } from '@editions/kit/screens/withdraw/bank_binding';
import { bankFormProps } from '@editions/kit/screens/withdraw/bound_withdraw_kit_forms';
import { showPage } from '@editions/kit/testing/screen_harness';
import { rudnaLooks } from '@editions/rudna/looks';
import { rudnaTheme } from '@editions/rudna/theme';
import { BankInfoProvider } from '@providers/bank_info_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { overlay } from '@ui/overlay';
import { usePalette } from '@ui/palette_context';

/** The page's bank form as the edition's withdraw look dresses it. */
const bankFormIn =
  (looks: EditionLooks): ComponentType<BankBindingProps> =>
  (props) => <BankInfoForm {...props} {...bankFormProps(looks.boundWithdraw?.bind, usePalette())} />;

afterEach(() => {
  overlay.clear();
  VantorGlobal.resetForTests();
});

// Hovask's Submit in the toolkit orange, Rudna's in the CSS one
describe.each<[string, EditionTheme, ComponentType<BankBindingProps>, string]>([
  ['Rudna', rudnaTheme, bankFormIn(rudnaLooks), 'rgb(255, 165, 0)'],
  ['Hovask', hovaskTheme, bankFormIn(hovaskLooks), 'rgb(255, 152, 0)'],
])('%s bank-details form', (_edition, palette, Form, orange) => {
  it('writes "Bank :" in the text colour on the page\'s own panel; Submit is rounded 5 and framed 2 wide in orange', async () => {
    VantorGlobal.apply(palette);
    // A member with no registered bank and an empty account list. The provider is built once out
    // here, so the factory below hands out this same instance however often it is called.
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
    // Lets the stubs' promises settle and their state updates be drawn; the getByText that follows
    // looks once and does not wait.
    await act(async () => undefined);
    const title = screen.getByText('Bank :');
    expect(getComputedStyle(title).color).toBe('rgb(255, 255, 255)');
    // An element without a background computes to fully transparent black, so this value means the
    // title's parent paints no fill and whatever lies behind it shows through.
    expect(getComputedStyle(title.parentElement as HTMLElement).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    const frame = getComputedStyle(screen.getByRole('button', { name: 'Submit' }).parentElement as HTMLElement);
    // The frame belongs to the button's parent, and its orange differs by edition: green channel
    // 165 for Rudna, 152 for Hovask.
    expect(frame.border).toBe(`2px solid ${orange}`);
    expect(frame.borderRadius).toBe('5px');
  });
});
