/** Selvo's member center: the kit's, with unfilled tiles outlined in light grey, labels in the page's text colour. */
import { CenterScreen, type CenterTileLook } from '@editions/kit/screens/member/center_screen';

const tileLook: CenterTileLook = { fill: 'transparent', border: '#e0e0e0', text: 'common.white' };

export function SelvoCenterScreen({ initialIndex }: { initialIndex: number }) {
  return <CenterScreen initialIndex={initialIndex} tileLook={tileLook} />;
}
