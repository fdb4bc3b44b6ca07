/**
 * The log-in card. The site opens it from two places ("/login" with the bars'
 * and home's dialogs, and the sign-up card's "Login Now"); both are this card.
 */
import { LoginCard } from '@editions/kit/login_card';
import { white } from '@editions/kit/fixed_colors';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';

const redAccent = '#ff5252';

export function ZulkanLoginScreen({ onClose, gate = pageGate }: KitPageProps) {
  return (
    <LoginCard
      onClose={onClose}
      openRegister={gate.openRegister}
      closeFill={redAccent}
      textColor={white}
      look={{ buttonRadius: 25 }}
      layerOverVersionCheck
    />
  );
}
