/** Nerul's member center. */
import { CenterScreen } from '@editions/kit/screens/member/index';

export function NerulCenterScreen({ initialIndex }: { initialIndex: number }) {
  // The index is required; the route gives -1 without an argument.
  return <CenterScreen initialIndex={initialIndex} />;
}
