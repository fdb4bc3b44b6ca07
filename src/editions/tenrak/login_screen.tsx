/** Tenrak's log-in page: a card of its own, no close button. */
import { AuthPage } from '@editions/kit/auth_page';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { LoginCard } from '@editions/kit/login_card';
import { pageGate } from '@editions/kit/login_gate';

export function TenrakLoginScreen({ onClose, gate = pageGate }: KitPageProps) {
  return (
    <AuthPage footGap={600}>
      <LoginCard page onClose={onClose} openRegister={gate.openRegister} />
    </AuthPage>
  );
}
