/** Tovik's log-in page: round-ended buttons and a bold sign-up question. */
import { LoginCard } from '@editions/kit/login_card';
import { AuthPage } from './auth_page.tsx';
import { onClickRegister } from './login_gate.tsx';

export function TovikLoginScreen({ onClose }: { onClose?: () => void }) {
  return (
    <AuthPage footGap={500}>
      <LoginCard
        page
        onClose={onClose}
        openRegister={onClickRegister}
        titleSize={23}
        look={{ buttonRadius: 25, questionWeight: 700 }}
      />
    </AuthPage>
  );
}
