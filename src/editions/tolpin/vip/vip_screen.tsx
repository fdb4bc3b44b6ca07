import { VipScreen, type VipLook } from '@editions/kit/screens/vip/index';
import { black, grey200 } from '@editions/kit/fixed_colors';

const look: VipLook = { titleBelow: true, card: { captionColor: '#448aff' }, shade: grey200 };

export function TolpinVipScreen() {
  // Dark text over the banner's white veil.
  return <VipScreen headerColor={black} look={look} />;
}
