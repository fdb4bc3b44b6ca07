/** Kalder's log-in card, in an orange frame with an orange close button; the loading layer is up from the version check on. */
import { LoginCard, type LoginCardLook } from '@editions/kit/login_card';
import { onClickRegister } from './login_gate.tsx';

const orange = 'linear-gradient(135deg, #ff9800, #ffb74d)';

const look: LoginCardLook = { buttonRadius: 25 };

export function KalderLoginScreen({ onClose }: { onClose?: () => void }) {
  return (
    <LoginCard
      onClose={onClose}
      openRegister={onClickRegister}
      titleSize={20}
      closeFill={orange}
      look={look}
      layerOverVersionCheck
    />
  );
}
