/** Dusko's log-in card, the same as a dialog and as the "/login" page. */
import { LoginCard } from '@editions/kit/login_card';
import { onClickRegister } from './login_gate.tsx';

export function DuskoLoginScreen({ onClose }: { onClose?: () => void }) {
  return <LoginCard onClose={onClose} openRegister={onClickRegister} titleSize={18} />;
}
