/**
 * The sign-up card: the currency comes from the first entry of the site's currency
 * list and no bank goes with it; the confirmation is checked with the password by the provider.
 */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { black, white } from '@editions/kit/fixed_colors';
import { onClickLogin } from './login_gate.tsx';
import { registerCardError } from './register_rules.ts';

export type { CurrencyLoader };

export function LurmaRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  const pal = usePalette();
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={onClickLogin}
      loadCurrencies={loadCurrencies}
      localCheck={registerCardError}
      confirmationToProvider
      closeFill={cssGradient(pal.buttonGradient)}
      maxWidth={400}
      fieldGap={15}
      textColor={black}
      submitFill={{ color: cssColor(pal.primaryColor), text: white }}
      submitRadius={25}
      loginBorder={`2px solid ${cssColor(pal.primaryColor)}`}
      loginFill={white}
      iconTint={cssColor(pal.primaryColor)}
      look={{ fieldsAlignTop: true }}
    />
  );
}
