/** Galdo's log-in page. */
import { AuthPage } from '@editions/kit/auth_page';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { LoginCard } from '@editions/kit/login_card';
import { pageGate } from '@editions/kit/login_gate';

/**
 * The default gate applies only when gate is undefined, not when it is null. The card's sign-up
 * link then comes from that gate.
 */
export function GaldoLoginScreen({ onClose, gate = pageGate }: KitPageProps) {
  return (
    <AuthPage footGap={300}>
      <LoginCard page onClose={onClose} openRegister={gate.openRegister} />
    </AuthPage>
  );
}
