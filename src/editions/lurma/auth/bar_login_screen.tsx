/** The bottom bar's log-in card: the plain shared card, every text of it translated, the button too. */
import { useTranslation } from 'react-i18next';
import { LoginCard } from '@editions/kit/login_card';
import { onClickRegister } from './login_gate.tsx';

export function LurmaBarLoginScreen({ onClose }: { onClose?: () => void }) {
  const { t } = useTranslation();
  return <LoginCard onClose={onClose} openRegister={onClickRegister} buttonText={t('Login')} />;
}
