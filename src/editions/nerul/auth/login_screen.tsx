/** Nerul's log-in card: the brand look; its Register opens the US-dollar sign-up card. */
import { brandCloseFill, brandLoginLook } from '@editions/kit/brand_chrome';
import { LoginCard } from '@editions/kit/login_card';
import { onClickUsdRegister } from './login_gate.tsx';

export function NerulLoginScreen({ onClose }: { onClose?: () => void }) {
  return (
    <LoginCard
      onClose={onClose}
      openRegister={onClickUsdRegister}
      titleSize={20}
      look={brandLoginLook}
      closeFill={brandCloseFill}
    />
  );
}
