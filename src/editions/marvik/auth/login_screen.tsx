/** Marvik's log-in card: the field icons in the accent colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { LoginCard } from '@editions/kit/login_card';
import { onClickRegister } from './login_gate.tsx';

export function MarvikLoginScreen({ onClose }: { onClose?: () => void }) {
  const accent = cssColor(usePalette().accentColor);
  return <LoginCard onClose={onClose} openRegister={onClickRegister} look={{ iconTint: accent }} />;
}
