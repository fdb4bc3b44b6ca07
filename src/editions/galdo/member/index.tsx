/** Galdo's member center: the kit's, with dark grey tiles outlined in black. */
import { CenterScreen, type CenterTileLook } from '@editions/kit/screens/member/center_screen';

const tileLook: CenterTileLook = { fill: '#424242', border: 'common.black', text: 'common.white' };

export function GaldoCenterScreen({ initialIndex }: { initialIndex: number }) {
  return <CenterScreen initialIndex={initialIndex} tileLook={tileLook} />;
}
