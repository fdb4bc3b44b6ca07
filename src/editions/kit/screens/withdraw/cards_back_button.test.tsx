/*
 * Renders Lurma's account cards form already switched to adding an account and checks the frame of
 * its Back button. The bank form is stubbed out and the provider is fed from in-memory steps, so
 * nothing but the cards form's own part is drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { lurmaLooks } from '@editions/lurma/looks';
import { lurmaTheme } from '@editions/lurma/theme';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { PaletteProvider } from '@ui/palette_context';

import { multipleFormOf } from './bound_withdraw_kit_forms.tsx';

vi.mock('@editions/kit/forms/bank_info_form', () => ({ BankInfoForm: () => null }));

describe('the account cards form, adding an account', () => {
  it("frames Lurma's Back in orange as its Submit", async () => {
    const Form = multipleFormOf(lurmaLooks.boundWithdraw.multiple, lurmaTheme, () => null);
    const steps: WithdrawSteps = {
      memberBank: async () => null,
      memberBanks: async () => [new BankInfoModel({ bankName: 'ABA', bankAccount: 'Demo Member', bankNo: '1' })],
      withdraw: async () => ({ code: '1' }),
    };
    const provider = new WithdrawProvider(steps);
    // Set before the render, so the form opens on the adding side without a tap on the add card.
    provider.showWithdraw = false;
    const registry = new ProviderRegistry();
    registry.register('WithdrawProvider', () => provider);
    render(
      <PaletteProvider palette={lurmaTheme}>
        <ProviderTree registry={registry}>
          <Form />
        </ProviderTree>
      </PaletteProvider>,
    );
    // Waits, as the accounts arrive asynchronously after the first draw.
    const back = await screen.findByRole('button', { name: 'Back' });
    // The border sits on the box round the button, so the button's own style would not show it.
    const box = back.parentElement;
    expect(box && getComputedStyle(box).border).toBe('2px solid rgb(255, 152, 0)');
  });
});
