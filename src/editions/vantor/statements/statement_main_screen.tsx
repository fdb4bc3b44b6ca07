/** The template's statement page: the started edition's, unchanged. */
import { BrimtalStatamentMainScreen } from '@editions/brimtal/statements/index';

export function VantorStatamentMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  return <BrimtalStatamentMainScreen initialTab={initialTab} />;
}
