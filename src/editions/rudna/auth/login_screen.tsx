/** Rudna's log-in page. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { LoginCard } from '@editions/kit/login_card';
import { twinLoginLook } from '@editions/kit/twin_site_looks';
import { AuthPage } from './auth_page.tsx';
import { onClickRegister } from './login_gate.tsx';

/**
 * This module and login_gate import each other. That works because onClickRegister is read only
 * while rendering, and the gate gets its screens from a function instead of reading them at load
 * time.
 */
export function RudnaLoginScreen({ onClose }: { onClose?: () => void }) {
  const pal = usePalette();
  // White words on the dark card.
  return (
    <AuthPage footGap={500}>
      <LoginCard
        page
        onClose={onClose}
        openRegister={onClickRegister}
        titleSize={23}
        textColor={cssColor(pal.textColor)}
        look={twinLoginLook(pal)}
      />
    </AuthPage>
  );
}
