/** Quorin's log-in page: a framed card; the loading layer goes up before the version check; its bars stand clear of the bottom bar. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { LoginCard } from '@editions/kit/login_card';
import { AuthPage } from './auth_page.tsx';
import { onClickRegister } from './login_gate.tsx';

export function QuorinLoginScreen({ onClose }: { onClose?: () => void }) {
  const pal = usePalette();
  return (
    <AuthPage>
      <LoginCard
        page
        onClose={onClose}
        openRegister={onClickRegister}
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
