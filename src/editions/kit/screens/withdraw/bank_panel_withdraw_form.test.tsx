/*
 * Renders the one-account form that `singleFormOf` builds from a look and a theme, then reads
 * computed styles to see that the look reaches the screen. `show` mounts the form over stubbed
 * withdraw steps, so the answers for the bank and the withdrawal come from the test itself. The
 * bank arrives asynchronously, so each test awaits something on the page before it measures or
 * taps. The last group goes through a whole submit twice, once refused and once accepted.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import type { EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { drelmLooks } from '@editions/drelm/looks';
import { drelmTheme } from '@editions/drelm/theme';
import { navrelLooks } from '@editions/navrel/looks';
import { navrelTheme } from '@editions/navrel/theme';
import { yorvoLooks } from '@editions/yorvo/looks';
import { yorvoTheme } from '@editions/yorvo/theme';
import { zulkanLooks } from '@editions/zulkan/looks';
import { zulkanTheme } from '@editions/zulkan/theme';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { PaletteProvider } from '@ui/palette_context';

import { singleFormOf } from './bound_withdraw_kit_forms.tsx';

/**
 * The theme goes in twice, to `singleFormOf` and to the palette context, so one argument feeds
 * both and they can't differ. Each call builds a new registry and provider, so no amount or banner
 * carries over from one case to the next.
 */
function show(
  look: Parameters<typeof singleFormOf>[0],
  theme: EditionTheme = zulkanTheme,
  withdraw: WithdrawSteps['withdraw'] = async () => ({ code: '1' }),
) {
  const Form = singleFormOf(look, theme);
  const steps: WithdrawSteps = {
    // These limits decide the outcomes below: 50 falls short of the 100 minimum, while 500 lies
    // between 100 and 5000.
    memberBank: async () => new BankInfoModel({ bankName: 'ABA', minWithdraw: '100', maxWithdraw: '5000' }),
    memberBanks: async () => [],
    withdraw,
  };
  const registry = new ProviderRegistry();
  registry.register('WithdrawProvider', () => new WithdrawProvider(steps));
  render(
    <PaletteProvider palette={theme}>
      <ProviderTree registry={registry}>
        <Form />
      </ProviderTree>
    </PaletteProvider>,
  );
}

describe('the one-account form over the bank panel', () => {
  it.each([
    // Zulkan's dark green page: its texts white
    ['Zulkan', zulkanLooks.boundWithdraw.single, 'rgb(255, 255, 255)'],
    ['the kit', { ...zulkanLooks.boundWithdraw.single, text: undefined }, 'rgb(0, 0, 0)'],
  ])('writes its texts as %s sets', async (_, look, colour) => {
    show(look);
    await screen.findByText('Bank Name: ABA');
    // The colour is read on the element around the heading, where the rows inherit it from; a
    // missing parent gives null and fails the comparison.
    const form = screen.getByText('Withdrawal Amount').parentElement;
    expect(form && getComputedStyle(form).color).toBe(colour);
  });

  // the typed chip has no fill: its figure as the look gives it (white on Navrel's dark page), the filled ones white;
  // Submit white on Navrel's gradient, black on Yorvo's unfilled button
  it.each([
    ['Navrel', navrelLooks.listedWithdraw.single, navrelTheme, 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ['Yorvo', yorvoLooks.boundWithdraw.single, yorvoTheme, 'rgb(136, 14, 79)', 'rgb(0, 0, 0)'],
  ])('%s writes the typed chip, the others and Submit in the colours its look gives', async (_, look, theme, lit, submit) => {
    show(look, theme);
    await userEvent.click(await screen.findByRole('button', { name: '500' }));
    const colour = (name: string) => getComputedStyle(screen.getByRole('button', { name })).color;
    expect([colour('500'), colour('100'), colour('Submit')]).toEqual([lit, 'rgb(255, 255, 255)', submit]);
  });

  it("takes the amount field's height from the look", async () => {
    show(yorvoLooks.boundWithdraw.single, yorvoTheme);
    await screen.findByText('Bank Name: ABA');
    expect(document.querySelector('[data-look="amount-field"]')).toHaveStyle({ height: '45px' });
  });

  // the banners a shade darker, where white reads at 4.5:1
  it.each([
    ['Drelm', drelmLooks.boundWithdraw.single, drelmTheme],
    ['Yorvo', yorvoLooks.boundWithdraw.single, yorvoTheme],
  ])("%s draws a refusal's and a success's box on the readable shades", async (_, look, theme) => {
    // A balance well over both amounts, so 50 can only be turned down for the minimum.
    GlobalVariable.balance = '9,999.00';
    show(look, theme);
    await screen.findByText('Bank Name: ABA');
    const field = screen.getByPlaceholderText('Amount');
    await userEvent.type(field, '50');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveStyle({ backgroundColor: 'rgb(217, 60, 48)' });
    // Typing adds to what the field holds: the refused 50 becomes 500, which is within the limits.
    await userEvent.type(field, '0');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('status')).toHaveStyle({ backgroundColor: 'rgb(58, 133, 61)' });
    // The balance is global and outlives the rendered form, so it is emptied again for later
    // cases.
    GlobalVariable.balance = '';
  });
});
