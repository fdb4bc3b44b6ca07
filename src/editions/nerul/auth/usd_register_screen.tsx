/** The US-dollar sign-up card that Nerul's log-in card opens. */
import { UsdRegisterCard } from '@editions/kit/usd_register_card';
import { onClickLogin } from './login_gate.tsx';

export function NerulUsdRegisterScreen({ onClose }: { onClose?: () => void }) {
  return <UsdRegisterCard onClose={onClose} openLogin={onClickLogin} />;
}
