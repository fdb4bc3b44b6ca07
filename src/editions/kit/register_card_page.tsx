/** A sign-up page of the one-form card. */
import { AuthPage } from './auth_page.tsx';
import type { KitPageProps } from './edition_looks.tsx';
import { pageGate } from './login_gate.tsx';
import { RegisterCard, type CurrencyLoader, type RegisterCardProps } from './register_card.tsx';

/** The sign-up page of one form, the password eye the material one, its log-in link through the gate. */
export function RegisterCardPage({
  gate = pageGate,
  onClose,
  loadCurrencies,
  ...card
}: KitPageProps & { loadCurrencies?: CurrencyLoader | undefined } & Omit<
    RegisterCardProps,
    'page' | 'onClose' | 'openLogin' | 'loadCurrencies' | 'materialEye'
  >) {
  return (
    <AuthPage room={600}>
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
