/** Kalder's log-in card, in an orange frame with an orange close button; the loading layer is up from the version check on. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { LoginCard, type LoginCardLook } from '@editions/kit/login_card';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';

const orange = 'linear-gradient(135deg, #ff9800, #ffb74d)';

export function KalderLoginScreen({ onClose, gate = pageGate }: KitPageProps) {
  // Round-ended buttons; the field icons in the main colour.
  const look: LoginCardLook = { buttonRadius: 25, iconTint: cssColor(usePalette().primaryColor) };
  return (
    <LoginCard
      onClose={onClose}
      openRegister={gate.openRegister}
      titleSize={20}
      closeFill={orange}
      look={look}
      layerOverVersionCheck
    />
  );
}
