/** Wembo's member center: tiles framed light with corners of 5, "CLICK HERE" in a box of its own. */
import { CenterScreen } from '@editions/kit/screens/member/index';
import { brandCenterTiles } from '@editions/kit/brand_page_looks';

export function WemboCenterScreen({ initialIndex }: { initialIndex: number }) {
  return <CenterScreen initialIndex={initialIndex} tileLook={brandCenterTiles} clickHereBox />;
}
