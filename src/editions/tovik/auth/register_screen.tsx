/** Tovik's sign-up page: phone number, password, a member bank and the bank account, one step at a time. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { StepRegisterCard, type BankLoader } from '@editions/kit/step_register_card';
import { AuthBanner, AuthPage } from './auth_page.tsx';
import { onClickLogin } from './login_gate.tsx';

export function TovikRegisterScreen({ loadBanks }: { loadBanks?: BankLoader }) {
  const pal = usePalette();
  // White words on the dark card; the bank tiles keep their dark names on white.
  return (
    <AuthPage footGap={50} banner={false}>
      <StepRegisterCard
        page
        textColor={cssColor(pal.textColor)}
        openLogin={onClickLogin}
        banner={<AuthBanner />}
        {...(loadBanks ? { loadBanks } : {})}
      />
    </AuthPage>
  );
}
