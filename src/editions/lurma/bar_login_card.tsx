/** The bottom bar's log-in card: the plain shared card, every text of it translated, the button too. */
import { useTranslation } from 'react-i18next';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { LoginCard } from '@editions/kit/login_card';
import { pageGate } from '@editions/kit/login_gate';

export function LurmaBarLoginScreen({ onClose, gate = pageGate }: KitPageProps) {
  const { t } = useTranslation();
  return <LoginCard onClose={onClose} openRegister={gate.openRegister} buttonText={t('Login')} />;
}
