/** Jostra's member center: the kit's, its tiles unfilled in a thin light frame rounded by 5. */
import { CenterScreen, type CenterTileLook } from '@editions/kit/screens/member/center_screen';

// The frame is black at 12 % as it reads on white; on the dark page it is drawn in that grey.
const tileLook: CenterTileLook = { fill: 'transparent', border: '#e0e0e0', text: 'common.white', radius: 5 };

export function JostraCenterScreen({ initialIndex }: { initialIndex: number }) {
  return <CenterScreen initialIndex={initialIndex} tileLook={tileLook} />;
}
