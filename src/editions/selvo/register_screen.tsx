/** Selvo's sign-up page: phone, password, bank and bank account, one step at a time, with Selvo's banner. */
import { Box } from '@mui/material';
import { AuthPage } from '@editions/kit/auth_page';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { StepRegisterCard, type BankLoader, type RegisterStep } from '@editions/kit/step_register_card';

export const selvoRegisterBanner = 'assets/selvo_assets/images/banner-selvo.png';

// Every step but the bank grid.
const bannerSteps: readonly RegisterStep[] = [0, 1, 3];

// A picture of the offer: nothing a screen reader needs.
const banner = <Box component="img" src={selvoRegisterBanner} alt="" sx={{ width: '100%', display: 'block', mt: '10px' }} />;

export function SelvoRegisterScreen({ loadBanks, gate = pageGate }: KitPageProps & { loadBanks?: BankLoader }) {
  return (
    <AuthPage footGap={300}>
      <StepRegisterCard
        page
        stopsOnOldVersion
        banner={banner}
        bannerSteps={bannerSteps}
        openLogin={gate.openLogin}
        {...(loadBanks ? { loadBanks } : {})}
      />
    </AuthPage>
  );
}
