/** The VIP page: the kit's, with 10-high bars, deposit boxes framed 2 wide and a 200 by 56 privileges button. */
import { VipScreen, type VipLook } from '@editions/kit/screens/vip/index';

const look: VipLook = { barHeight: 10, depositBorder: '2px solid', privileges: { width: 200, height: 56 } };

export function ZulkanVipScreen() {
  return <VipScreen look={look} />;
}
