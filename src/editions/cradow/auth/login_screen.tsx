/** The log-in card; its "Register" button is outlined and labelled in the label colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { LoginCard } from '@editions/kit/login_card';
import { white } from '@editions/kit/fixed_colors';
import { onClickRegisterFromCard } from './login_gate.tsx';

const redAccent = '#ff5252';

export function CradowLoginScreen({ onClose }: { onClose?: () => void }) {
  const outline = cssColor(usePalette().textColor);
  return (
    <LoginCard
      onClose={onClose}
      openRegister={onClickRegisterFromCard}
      closeFill={redAccent}
      textColor={white}
      look={{ registerBorder: `1px solid ${outline}` }}
    />
  );
}
