/** The template's member center: the kit's, unchanged. */
import { CenterScreen } from '@editions/kit/screens/member/index';

export function VantorCenterScreen({ initialIndex }: { initialIndex: number }) {
  return <CenterScreen initialIndex={initialIndex} />;
}
