/** Tenrak's log-in page: a card of its own, no close button. */
import { LoginCard } from '@editions/kit/login_card';
import { AuthPage } from './auth_page.tsx';
import { onClickRegister } from './login_gate.tsx';

export function TenrakLoginScreen({ onClose }: { onClose?: () => void }) {
  return (
    <AuthPage>
      <LoginCard page onClose={onClose} openRegister={onClickRegister} />
    </AuthPage>
  );
}
