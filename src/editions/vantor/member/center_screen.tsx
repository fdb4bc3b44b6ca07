/** The template's member center: the started edition's, unchanged. */
import { BrimtalCenterScreen } from '@editions/brimtal/member/index';

export function VantorCenterScreen({ initialIndex }: { initialIndex: number }) {
  return <BrimtalCenterScreen initialIndex={initialIndex} />;
}
