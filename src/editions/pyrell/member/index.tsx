/** Pyrell's member center: the kit's, "CLICK HERE" in its own box under its caption. */
import { CenterScreen } from '@editions/kit/screens/member/index';

export function PyrellCenterScreen({ initialIndex }: { initialIndex: number }) {
  return <CenterScreen initialIndex={initialIndex} clickHereBox />;
}
