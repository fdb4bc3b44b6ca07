/** Quorin's member center: the kit's promo box and grid, each page on an unfilled light-grey-framed tile. */
import { CenterScreen, type CenterTileLook } from '@editions/kit/screens/member/center_screen';

const tileLook: CenterTileLook = { fill: 'transparent', border: '#e0e0e0', text: 'common.white' };

export function QuorinCenterScreen({ initialIndex }: { initialIndex: number }) {
  return <CenterScreen initialIndex={initialIndex} tileLook={tileLook} />;
}
