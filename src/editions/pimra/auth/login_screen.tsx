/** Pimra's log-in page: a card of at most 500 wide with the remember-me box; "Login" reads the same in every language. */
import { LoginCard } from '@editions/kit/login_card';
import { AuthPage } from './auth_page.tsx';
import { onClickRegister } from './login_gate.tsx';

export function PimraLoginScreen({ onClose }: { onClose?: () => void }) {
  return (
    <AuthPage>
      <LoginCard page onClose={onClose} openRegister={onClickRegister} titleSize={23} buttonText="Login" />
    </AuthPage>
  );
}
