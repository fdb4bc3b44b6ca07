/** Vostek's log-in card: 10 px corners, round buttons edged in the frame colour, a dark close button. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { LoginCard } from '@editions/kit/login_card';
import { onClickRegister } from './login_gate.tsx';

/**
 * Exported as a constant of its own, since the close button does not follow the palette as the
 * borders do.
 */
export const vostekCloseFill = '#212121';

/**
 * Both button borders take one palette colour and differ in width, 3px for log-in and 2px for
 * register. onClose is optional and handed on as it comes, so LoginCard has to cope with
 * undefined.
 */
export function VostekLoginScreen({ onClose }: { onClose?: () => void }) {
  const edge = cssColor(usePalette().loginCardBorderColor);
  return (
    <LoginCard
      onClose={onClose}
      openRegister={onClickRegister}
      titleSize={18}
      closeFill={vostekCloseFill}
      look={{
        cardRadius: 10,
        titleWeight: 500,
        noteSize: 16,
        questionWeight: 500,
        buttonRadius: 25,
        loginBorder: `3px solid ${edge}`,
        registerBorder: `2px solid ${edge}`,
        registerWeight: 500,
      }}
    />
  );
}
