/**
 * Kalder's sign-up card: account name, password twice and phone, sent in the
 * site's first currency with that currency's bank; the provider checks the confirmation.
 */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultRegisterFields, RegisterCard, type CurrencyLoader } from '@editions/kit/register_card';
import { onClickLogin } from './login_gate.tsx';

export function KalderRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  const pal = usePalette();
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={onClickLogin}
      loadCurrencies={loadCurrencies}
      fields={defaultRegisterFields}
      confirmationToProvider
      bankOfCurrency
      closeFill={cssGradient(pal.buttonGradient)}
      maxWidth={510}
    />
  );
}
