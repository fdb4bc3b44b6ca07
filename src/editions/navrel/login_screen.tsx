/** Navrel's log-in card: the loading layer from the version check on, a plain log-in button in an orange frame, the red close button. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { LoginCard, type LoginCardLook } from '@editions/kit/login_card';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { closeRed } from './navrel_colors.ts';

export function NavrelLoginScreen({ onClose, gate = pageGate }: KitPageProps) {
  const pal = usePalette();
  const look: LoginCardLook = {
    loginFill: { color: cssColor(pal.buttonFillColor), text: cssColor(pal.buttonTextColor ?? pal.surfaceColor) },
    loginBorder: '3px solid orange',
    questionWeight: 800,
    registerWeight: 800,
    registerBorder: '2.5px solid orange',
    plainCheckbox: true,
    // the field icons and the eye in the primary colour
    iconTint: cssColor(pal.primaryColor),
    tintEye: true,
  };
  return (
    <LoginCard
      onClose={onClose}
      openRegister={gate.openRegister}
      titleSize={20}
      closeFill={closeRed}
      look={look}
      layerOverVersionCheck
    />
  );
}
