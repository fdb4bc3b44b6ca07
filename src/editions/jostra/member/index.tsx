/** Jostra's member center: the kit's, its tiles in a faint dark frame rounded by 5. */
import { CenterScreen } from '@editions/kit/screens/member/index';

const tileLook = { fill: 'rgba(0,0,0,0.2)', border: 'rgba(0,0,0,0.12)', text: 'common.white', radius: 5 };

export function JostraCenterScreen({ initialIndex }: { initialIndex: number }) {
  return <CenterScreen initialIndex={initialIndex} tileLook={tileLook} />;
}
