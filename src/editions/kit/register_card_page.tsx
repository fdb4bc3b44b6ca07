/** The sign-up card as the kit opens it: "Login Now" opens the gate's log-in card; the confirmation goes to the provider. */
import type { KitPageProps } from './edition_looks.tsx';
import { pageGate } from './login_gate.tsx';
import { RegisterCard, type RegisterCardProps } from './register_card.tsx';

export type RegisterCardPageProps = Omit<KitPageProps, 'arg'> & Omit<RegisterCardProps, 'openLogin' | 'onClose'>;

export function RegisterCardPage({ gate = pageGate, onClose, ...card }: RegisterCardPageProps) {
  return <RegisterCard confirmationToProvider {...card} onClose={onClose} openLogin={gate.openLogin} />;
}
