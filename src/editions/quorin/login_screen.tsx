/** Quorin's log-in page: a framed card; the loading layer goes up before the version check; its bars stand clear of the bottom bar. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { AuthPage } from '@editions/kit/auth_page';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { LoginCard } from '@editions/kit/login_card';
import { pageGate } from '@editions/kit/login_gate';

export function QuorinLoginScreen({ onClose, gate = pageGate }: KitPageProps) {
  const pal = usePalette();
  return (
    <AuthPage footGap={600}>
      <LoginCard
        page
        onClose={onClose}
        openRegister={gate.openRegister}
        layerOverVersionCheck
        barsBottom={70}
        look={{
          loginBorder: '3px solid #FF8C00',
          registerBorder: `2px solid ${cssColor(pal.loginCardBorderColor)}`,
          plainCheckbox: true,
        }}
      />
    </AuthPage>
  );
}
