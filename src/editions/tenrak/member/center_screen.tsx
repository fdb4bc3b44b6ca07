/** Tenrak's member center: the kit's promo box and grid, each page on a white rounded tile. */
import { CenterScreen, type CenterTileLook } from '@editions/kit/screens/member/center_screen';

const tileLook: CenterTileLook = { fill: 'common.white', border: 'common.white', text: 'common.black' };

export function TenrakCenterScreen({ initialIndex }: { initialIndex: number }) {
  return <CenterScreen initialIndex={initialIndex} tileLook={tileLook} />;
}
