/** Gimbrel's log-in card, as a dialog and as the "/login" page; "Register" opens the sign-up card. */
import { FramedLoginCard } from '@editions/kit/framed_auth_cards';
import { onClickRegister } from './login_gate.tsx';

export function GimbrelLoginScreen({ onClose }: { onClose?: () => void }) {
  return <FramedLoginCard onClose={onClose} openRegister={onClickRegister} />;
}
