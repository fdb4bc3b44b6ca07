/** The log-in card; its "Register" button is outlined and labelled in the label colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { LoginCard } from '@editions/kit/login_card';
import { white } from '@editions/kit/fixed_colors';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';

const redAccent = '#ff5252';

/**
 * The outline is worked out from the palette on each render, so it follows a palette change. Of
 * the gate, the card is handed just openRegister; a caller's own gate replaces pageGate for that
 * step.
 */
export function CradowLoginScreen({ onClose, gate = pageGate }: KitPageProps) {
  const outline = cssColor(usePalette().textColor);
  return (
    <LoginCard
      onClose={onClose}
      openRegister={gate.openRegister}
      closeFill={redAccent}
      textColor={white}
      look={{ registerBorder: `1px solid ${outline}` }}
    />
  );
}
