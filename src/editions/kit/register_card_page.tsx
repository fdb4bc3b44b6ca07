/** The sign-up card as the kit opens it: "Login Now" opens the gate's log-in card; the confirmation goes to the provider. */
import { AuthPage } from './auth_page.tsx';
import type { KitPageProps } from './edition_looks.tsx';
import { pageGate } from './login_gate.tsx';
import { RegisterCard, type CurrencyLoader, type RegisterCardProps } from './register_card.tsx';

export type RegisterCardPageProps = Omit<KitPageProps, 'arg'> & Omit<RegisterCardProps, 'openLogin' | 'onClose'>;

export function RegisterCardPage({ gate = pageGate, onClose, ...card }: RegisterCardPageProps) {
  return <RegisterCard confirmationToProvider {...card} onClose={onClose} openLogin={gate.openLogin} />;
}

/** The sign-up page of one form, the password eye the material one, its log-in link through the gate. */
export function OneFormRegisterPage({
  gate = pageGate,
  onClose,
  loadCurrencies,
  ...card
}: KitPageProps & { loadCurrencies?: CurrencyLoader | undefined } & Omit<
    RegisterCardProps,
    'page' | 'onClose' | 'openLogin' | 'loadCurrencies' | 'materialEye'
  >) {
  return (
    <AuthPage footGap={600}>
      <RegisterCard
        page
        onClose={onClose}
        openLogin={gate.openLogin}
        {...(loadCurrencies ? { loadCurrencies } : {})}
        materialEye
        {...card}
      />
    </AuthPage>
  );
}
