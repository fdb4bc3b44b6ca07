/*
 * Draws the withdraw form on a real `WithdrawProvider` whose steps are stubs, then reads the chip
 * corners and the logo's height limit from the styles. `show` does the setup for both groups: the
 * first passes props straight to `LogoWithdrawForm`, the second passes none and takes the form
 * built from Hovask's looks.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { hovaskLooks } from '@editions/hovask/looks';
import { singleFormOf } from '@editions/kit/screens/withdraw/bound_withdraw_kit_forms';
import { testPalette } from '@editions/kit/testing/screen_harness';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { PaletteProvider } from '@ui/palette_context';

import { LogoWithdrawForm, type LogoWithdrawFormProps } from './logo_withdraw_form.tsx';

const bank = new BankInfoModel({ bankId: '42', bankName: 'ABA', logo: 'aba.png', minWithdraw: '100', maxWithdraw: '5000' });

async function show(props: LogoWithdrawFormProps, Form: ComponentType<LogoWithdrawFormProps> = LogoWithdrawForm) {
  const steps: WithdrawSteps = { memberBank: async () => bank, memberBanks: async () => [bank], withdraw: async () => ({}) };
  const registry = new ProviderRegistry();
  registry.register('WithdrawProvider', () => new WithdrawProvider(steps));
  render(
    <PaletteProvider palette={testPalette}>
      <ProviderTree registry={registry}>
        <Form {...props} />
      </ProviderTree>
    </PaletteProvider>,
  );
  // The bank comes from an async step, so the logo has to be awaited; the chip is looked up only
  // after that. A string name matches in full, so '100' does not also find the 1000 or 10000 chip.
  return { logo: await screen.findByRole('img', { name: 'ABA' }), chip: screen.getByRole('button', { name: '100' }) };
}

describe('the logo withdraw form', () => {
  it.each([
    ['the kit chips rounded 5 and the logo held to 90', {}, '5px', '90px'],
    ['square chips and the logo at its own size when asked', { chipRadius: 0, naturalLogo: true }, '0px', '100px'],
  ] as const)('draws %s', async (_name, props, radius, logoMax) => {
    const { logo, chip } = await show(props);
    expect(chip).toHaveStyle({ borderRadius: radius });
    expect(logo).toHaveStyle({ maxHeight: logoMax });
  });
});

describe("Hovask's one-account withdraw form", () => {
  it('draws the bank logo at its own size', async () => {
    // With no props given, 100px can only come from the looks, as the plain form would hold the
    // logo to 90px.
    const { logo } = await show({}, singleFormOf(hovaskLooks.boundWithdraw.single, testPalette));
    expect(logo).toHaveStyle({ maxHeight: '100px' });
  });
});
