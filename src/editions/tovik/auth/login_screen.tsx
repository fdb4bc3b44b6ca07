/** Tovik's log-in page: round-ended buttons and a bold sign-up question. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { LoginCard } from '@editions/kit/login_card';
import { AuthPage } from './auth_page.tsx';
import { onClickRegister } from './login_gate.tsx';

export function TovikLoginScreen({ onClose }: { onClose?: () => void }) {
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
        look={{ buttonRadius: 25, questionWeight: 700, iconTint: cssColor(pal.textColor) }}
      />
    </AuthPage>
  );
}
