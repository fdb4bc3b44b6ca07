/** Wembo's log-in card. */
import { brandCloseFill, brandLoginLook } from '@editions/kit/brand_chrome';
import { LoginCard } from '@editions/kit/login_card';
import { onClickRegister } from './login_gate.tsx';

/**
 * Sign-up is reached through onClickRegister from the login gate, so this card never imports the
 * register card; onClose may be left out.
 */
export function WemboLoginScreen({ onClose }: { onClose?: () => void }) {
  return (
    <LoginCard onClose={onClose} openRegister={onClickRegister} titleSize={20} look={brandLoginLook} closeFill={brandCloseFill} />
  );
}
