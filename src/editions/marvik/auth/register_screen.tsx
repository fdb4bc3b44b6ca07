/** Marvik's sign-up card: name, password twice and phone; the site's first currency and its bank id go with it. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { onClickLogin } from './login_gate.tsx';

export function MarvikRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  // Up to 510 wide; icons and eyes in the accent colour, each at the top of its row.
  const accent = cssColor(usePalette().accentColor);
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={onClickLogin}
      loadCurrencies={loadCurrencies}
      confirmationToProvider
      bankOfCurrency
      materialEye
      maxWidth={510}
      iconTint={accent}
      look={{ fieldsAlignTop: true }}
    />
  );
}
