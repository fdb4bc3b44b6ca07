/** Pyrell's sign-up card: the account is opened in US dollars with the site's first US-dollar bank. */
import type { CurrencyLoader } from '@editions/kit/register_card';
import { UsdRegisterCard } from '@editions/kit/usd_register_card';
import { onClickLogin } from './login_gate.tsx';

export function PyrellRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  return <UsdRegisterCard onClose={onClose} openLogin={onClickLogin} loadCurrencies={loadCurrencies} />;
}
