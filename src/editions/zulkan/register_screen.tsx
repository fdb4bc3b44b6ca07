/**
 * The sign-up card: the currency and the bank come from the first entry of the
 * site's currency list; the confirmation is checked with the password by the provider.
 */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { white } from '@editions/kit/fixed_colors';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { registerCardError } from './register_rules.ts';

export type { CurrencyLoader };

export function ZulkanRegisterScreen({
  onClose,
  gate = pageGate,
  loadCurrencies,
}: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  const pal = usePalette();
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={gate.openLogin}
      loadCurrencies={loadCurrencies}
      localCheck={registerCardError}
      confirmationToProvider
      bankOfCurrency
      closeFill={cssGradient(pal.buttonGradient)}
      maxWidth={510}
      textColor={white}
      materialEye
      look={{ buttonRadius: 25 }}
    />
  );
}
