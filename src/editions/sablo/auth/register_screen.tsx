/** Sablo's sign-up card: name, password twice and phone; the site's first currency and its bank id go with it. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { onClickLogin } from './login_gate.tsx';

export function SabloRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={onClickLogin}
      loadCurrencies={loadCurrencies}
      confirmationToProvider
      bankOfCurrency
      materialEye
      closeFill={cssColor(usePalette().primaryColor)}
    />
  );
}
