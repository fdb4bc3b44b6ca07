/** Sablo's log-in card: the kit's, its round close button in one colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { LoginCard } from '@editions/kit/login_card';
import { onClickRegister } from './login_gate.tsx';

export function SabloLoginScreen({ onClose }: { onClose?: () => void }) {
  return <LoginCard onClose={onClose} openRegister={onClickRegister} closeFill={cssColor(usePalette().primaryColor)} />;
}
