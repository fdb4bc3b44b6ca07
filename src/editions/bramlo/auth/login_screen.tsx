/** The log-in card: white, framed in the main colour, with a red close button. */
import { LoginCard } from '@editions/kit/login_card';
import { black } from '@editions/kit/fixed_colors';
import { onClickRegister } from './login_gate.tsx';

const redAccent = '#ff5252';

export function BramloLoginScreen({ onClose }: { onClose?: () => void }) {
  return (
    <LoginCard
      onClose={onClose}
      openRegister={onClickRegister}
      closeFill={redAccent}
      textColor={black}
      look={{ buttonRadius: 25, questionWeight: 700 }}
    />
  );
}
