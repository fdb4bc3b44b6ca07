/** Gimbrel's sign-up card: user name, passwords and phone, in the site's first currency with its bank; "Login Now" opens the log-in card. */
import type { CurrencyLoader } from '@editions/kit/register_card';
import { FramedRegisterCard } from '@editions/kit/framed_auth_cards';
import { onClickLogin } from './login_gate.tsx';

export function GimbrelRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  return <FramedRegisterCard onClose={onClose} openLogin={onClickLogin} loadCurrencies={loadCurrencies} />;
}
