/** Tovik's sign-up page: phone number, password, a member bank and the bank account, one step at a time. */
import { StepRegisterCard, type BankLoader } from '@editions/kit/step_register_card';
import { AuthBanner, AuthPage } from './auth_page.tsx';
import { onClickLogin } from './login_gate.tsx';

export function TovikRegisterScreen({ loadBanks }: { loadBanks?: BankLoader }) {
  return (
    <AuthPage footGap={50} banner={false}>
      <StepRegisterCard page openLogin={onClickLogin} banner={<AuthBanner />} {...(loadBanks ? { loadBanks } : {})} />
    </AuthPage>
  );
}
