/** The template's statement page: the kit's, unchanged. */
import { StatementMainScreen } from '@editions/kit/screens/statements/index';

export function VantorStatamentMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  return <StatementMainScreen initialTab={initialTab} />;
}
