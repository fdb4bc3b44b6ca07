/** The log-in card: white, framed in the main colour, Login filled in it, with a red close button. */
import { LoginCard } from '@editions/kit/login_card';
import { outlinedLoginCloseFill, outlinedLoginLook } from '@editions/kit/outlined_auth_looks';
import { usePalette } from '@ui/palette_context';
import { black } from '@editions/kit/fixed_colors';
import { onClickRegister } from './login_gate.tsx';

export function BramloLoginScreen({ onClose }: { onClose?: () => void }) {
  const pal = usePalette();
  return (
    <LoginCard
      onClose={onClose}
      openRegister={onClickRegister}
      closeFill={outlinedLoginCloseFill}
      textColor={black}
      look={outlinedLoginLook(pal)}
    />
  );
}
