/** Yorvo's log-in card; the loading layer is up from the version check on, so a second tap sends nothing. */
import { LoginCard } from '@editions/kit/login_card';
import { onClickRegister } from './login_gate.tsx';

export function YorvoLoginScreen({ onClose }: { onClose?: () => void }) {
  return <LoginCard onClose={onClose} openRegister={onClickRegister} layerOverVersionCheck />;
}
