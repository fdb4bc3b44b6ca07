/** The template's VIP page: the started edition's, unchanged. */
import { BrimtalVipScreen } from '@editions/brimtal/vip/index';

export function VantorVipScreen() {
  return <BrimtalVipScreen />;
}
