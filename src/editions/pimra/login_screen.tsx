/** Pimra's log-in page: a card of at most 500 wide with the remember-me box; "Login" reads the same in every language. */
import { AuthPage } from '@editions/kit/auth_page';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { LoginCard } from '@editions/kit/login_card';
import { pageGate } from '@editions/kit/login_gate';

export function PimraLoginScreen({ onClose, gate = pageGate }: KitPageProps) {
  return (
    <AuthPage>
      <LoginCard page onClose={onClose} openRegister={gate.openRegister} titleSize={23} buttonText="Login" />
    </AuthPage>
  );
}
