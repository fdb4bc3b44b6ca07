/** Pyrell's log-in card, white with black text, the same as a dialog and as the "/login" page. */
import { LoginCard } from '@editions/kit/login_card';
import { black } from '@editions/kit/fixed_colors';
import { onClickRegister } from './login_gate.tsx';

export function PyrellLoginScreen({ onClose }: { onClose?: () => void }) {
  return (
    <LoginCard
      onClose={onClose}
      openRegister={onClickRegister}
      titleSize={18}
      textColor={black}
      look={{ questionBelowPicture: true }}
    />
  );
}
