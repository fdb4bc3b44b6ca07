/** Wembo's member center. */
import { CenterScreen } from '@editions/kit/screens/member/index';

export function WemboCenterScreen({ initialIndex }: { initialIndex: number }) {
  return <CenterScreen initialIndex={initialIndex} />;
}
