/** The log-in card: white, framed in the main colour, Login filled in it, with a red close button. */
import { LoginCard } from '@editions/kit/login_card';
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { black, white } from '@editions/kit/fixed_colors';
import { onClickRegister } from './login_gate.tsx';

const redAccent = '#ff5252';

export function LurmaLoginScreen({ onClose }: { onClose?: () => void }) {
  const pal = usePalette();
  return (
    <LoginCard
      onClose={onClose}
      openRegister={onClickRegister}
      closeFill={redAccent}
      textColor={black}
      look={{
        buttonRadius: 25,
        questionWeight: 700,
        loginFill: { color: cssColor(pal.primaryColor), text: white },
        registerBorder: `2.5px solid ${cssColor(pal.primaryColor)}`,
        registerFill: white,
        iconTint: cssColor(pal.primaryColor),
      }}
    />
  );
}
