/** Selvo's statement page: the kit's, titled by a plain bold line. */
import { StatementMainScreen } from '@editions/kit/screens/statements/index';

export function SelvoStatamentMainScreen({ initialTab }: { initialTab: number }) {
  return <StatementMainScreen initialTab={initialTab} look={{ plainTitle: true }} />;
}
