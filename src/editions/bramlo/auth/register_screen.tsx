/**
 * The sign-up card: the currency and the bank come from the first entry of the
 * site's currency list; the confirmation is checked with the password by the provider.
 */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { black, white } from '@editions/kit/fixed_colors';
import { onClickLogin } from './login_gate.tsx';
import { registerCardError } from './register_rules.ts';

export type { CurrencyLoader };

export function BramloRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  const pal = usePalette();
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={onClickLogin}
      loadCurrencies={loadCurrencies}
      localCheck={registerCardError}
      confirmationToProvider
      bankOfCurrency
      closeFill={cssGradient(pal.buttonGradient)}
      maxWidth={510}
      textColor={black}
      submitFill={{ color: cssColor(pal.primaryColor), text: white }}
      submitRadius={25}
      loginBorder={`2px solid ${cssColor(pal.primaryColor)}`}
      loginFill={white}
      iconTint={cssColor(pal.primaryColor)}
      materialEye
      look={{ fieldsAlignTop: true }}
    />
  );
}
