/** Galdo's sign-up page: phone, password, bank and bank account, one step at a time. */
import { AuthPage } from '@editions/kit/auth_page';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { StepRegisterCard, type BankLoader } from '@editions/kit/step_register_card';

export function GaldoRegisterScreen({ loadBanks, gate = pageGate }: KitPageProps & { loadBanks?: BankLoader }) {
  return (
    <AuthPage footGap={300}>
      <StepRegisterCard page stopsOnOldVersion gridColumns={4} openLogin={gate.openLogin} {...(loadBanks ? { loadBanks } : {})} />
    </AuthPage>
  );
}
