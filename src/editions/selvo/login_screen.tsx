/** Selvo's log-in page: the loading layer covers the version check too; buttons without a visible edge. */
import { AuthPage } from '@editions/kit/auth_page';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { LoginCard } from '@editions/kit/login_card';
import { pageGate } from '@editions/kit/login_gate';

export function SelvoLoginScreen({ onClose, gate = pageGate }: KitPageProps) {
  return (
    <AuthPage footGap={300}>
      <LoginCard
        page
        layerOverVersionCheck
        onClose={onClose}
        openRegister={gate.openRegister}
        look={{ loginBorder: 'none', registerBorder: 'none' }}
      />
    </AuthPage>
  );
}
