/** Marvik's member center: the kit's, "CLICK HERE" and its arrow in a rounded box of their own. */
import { CenterScreen } from '@editions/kit/screens/member/index';

export function MarvikCenterScreen({ initialIndex }: { initialIndex: number }) {
  return <CenterScreen initialIndex={initialIndex} clickHereBox />;
}
