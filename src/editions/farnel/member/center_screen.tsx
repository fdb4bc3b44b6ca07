/** Farnel's member center: the kit's, its tiles filled in the theme colour with a thin dark edge. */
import { usePalette } from '@ui/palette_context';
import { CenterScreen } from '@editions/kit/screens/member/center_screen';
import { amberCenterTiles } from '@editions/kit/amber_site_looks';

export function FarnelCenterScreen({ initialIndex }: { initialIndex: number }) {
  return <CenterScreen initialIndex={initialIndex} tileLook={amberCenterTiles(usePalette())} />;
}
