import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { cssColor, resolvePalette } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { PaletteProvider } from '@ui/palette_context';
import { marvikTheme } from './theme.ts';
import { MarvikWithdrawScreen } from './withdraw_screen.tsx';

const bank = new BankInfoModel({
  bankId: '41',
  bankName: 'ABA',
  bankAccount: 'Holder',
  bankNo: '000121',
  idModBankAccount: '1',
  logo: '',
  minWithdraw: '100',
  maxWithdraw: '5000',
});

afterEach(() => {
  Object.assign(GlobalVariable, { bankAccName: '', bankAccNo: '', balance: '' });
});

it('lights the chip of the typed amount in the highlight colour, the rest on the plain grey, and centres "Bank Info"', async () => {
  GlobalVariable.balance = '9,999.00';
  const steps: WithdrawSteps = {
    memberBank: async () => bank,
    memberBanks: async () => [bank],
    withdraw: vi.fn(async () => ({ code: '1' })),
  };
  const registry = new ProviderRegistry();
  registry.register('WithdrawProvider', () => new WithdrawProvider(steps));
  render(
    <PaletteProvider palette={marvikTheme}>
      <ProviderTree registry={registry}>
        <MarvikWithdrawScreen />
      </ProviderTree>
    </PaletteProvider>,
  );
  const pal = resolvePalette(marvikTheme);
  const chip = (n: string) => screen.getByRole('button', { name: n });
  await userEvent.setup().type(screen.getByRole('textbox', { name: 'Amount' }), '1000');
  expect(chip('1000')).toHaveAttribute('aria-pressed', 'true');
  expect(chip('1000')).toHaveStyle({ background: cssColor(pal.highlightColor) });
  expect(chip('500')).toHaveStyle({ background: cssColor(pal.idleTabColor) });
  expect(screen.getByText('Bank Info')).toHaveStyle({ textAlign: 'center' });
});
