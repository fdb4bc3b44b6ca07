/** Marvik's log-in card. */
import { LoginCard } from '@editions/kit/login_card';
import { onClickRegister } from './login_gate.tsx';

export function MarvikLoginScreen({ onClose }: { onClose?: () => void }) {
  return <LoginCard onClose={onClose} openRegister={onClickRegister} />;
}
