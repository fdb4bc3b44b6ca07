/** Tovik's log-in page. */
import { LoginCard } from '@editions/kit/login_card';
import { AuthPage } from './auth_page.tsx';
import { onClickRegister } from './login_gate.tsx';

export function TovikLoginScreen({ onClose }: { onClose?: () => void }) {
  return (
    <AuthPage footGap={500}>
      <LoginCard page onClose={onClose} openRegister={onClickRegister} titleSize={23} />
    </AuthPage>
  );
}
