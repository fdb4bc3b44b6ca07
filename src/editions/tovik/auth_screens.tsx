/** Tovik's log-in page and its sign-up wizard (phone, password, a member bank, the account), the banner picture under each form. */
import { cssColor } from '@core/edition_theme';
import { setting } from '@platform/settings';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { LoginCard } from '@editions/kit/login_card';
import { pageGate } from '@editions/kit/login_gate';
import { StepRegisterCard, type BankLoader } from '@editions/kit/step_register_card';
import { AuthBanner, AuthPage } from '@editions/kit/twin_auth_pages';

export const authBannerImage = (): string => setting('VITE_TOVIK_AUTH_BANNER', 'assets/tovik_assets/images/auth_banner.jpg');

/** Round-ended buttons and a bold sign-up question. */
export function TovikLoginScreen({ onClose, gate = pageGate }: KitPageProps) {
  const pal = usePalette();
  // White words on the dark card.
  return (
    <AuthPage banner={authBannerImage()} footGap={500}>
      <LoginCard
        page
        onClose={onClose}
        openRegister={gate.openRegister}
        titleSize={23}
        textColor={cssColor(pal.textColor)}
        look={{ buttonRadius: 25, questionWeight: 700, iconTint: cssColor(pal.textColor) }}
      />
    </AuthPage>
  );
}

export function TovikRegisterScreen({ gate = pageGate, loadBanks }: KitPageProps & { loadBanks?: BankLoader }) {
  const pal = usePalette();
  // White words on the dark card; the bank tiles keep their dark names on white. The card places the banner itself.
  return (
    <AuthPage footGap={50}>
      <StepRegisterCard
        page
        textColor={cssColor(pal.textColor)}
        openLogin={gate.openLogin}
        banner={<AuthBanner src={authBannerImage()} />}
        {...(loadBanks ? { loadBanks } : {})}
      />
    </AuthPage>
  );
}
