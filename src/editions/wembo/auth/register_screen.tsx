/** Wembo's sign-up card: US-dollar accounts only. */
import type { CurrencyLoader } from '@editions/kit/register_card';
import { UsdRegisterCard } from '@editions/kit/usd_register_card';
import { onClickLogin } from './login_gate.tsx';

/**
 * The dollar-only rule lives in UsdRegisterCard, not here. loadCurrencies lets a caller supply its
 * own loader; left out, it arrives as undefined.
 */
export function WemboRegisterScreen({ onClose, loadCurrencies }: { onClose?: () => void; loadCurrencies?: CurrencyLoader }) {
  return <UsdRegisterCard onClose={onClose} openLogin={onClickLogin} loadCurrencies={loadCurrencies} />;
}
