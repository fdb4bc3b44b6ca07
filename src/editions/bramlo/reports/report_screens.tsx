/** The turnover page: the kit's, "Provider" centred and the category labels at 16. */
import { TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export function BramloTurnoverCheckingScreen() {
  return <TurnoverCheckingScreen look={{ centredCaption: true, categorySize: 16 }} />;
}
