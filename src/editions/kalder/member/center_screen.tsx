/** Kalder's member center. */
import { CenterScreen } from '@editions/kit/screens/member/index';

/**
 * Hands `initialIndex` on unchanged; it has no default, so callers must supply it.
 */
export function KalderCenterScreen({ initialIndex }: { initialIndex: number }) {
  return <CenterScreen initialIndex={initialIndex} />;
}
