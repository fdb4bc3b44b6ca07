/** Galdo's VIP page: bars 10 high, card bars 200 wide, the title on its own line, benefit rows white and light grey. */
import { VipScreen, type VipLook } from '@editions/kit/screens/vip/index';

const look: VipLook = {
  barHeight: 10,
  titleBelow: true,
  card: { barWidth: 200 },
  shade: '#eeeeee',
};

export function GaldoVipScreen() {
  return <VipScreen look={look} />;
}
