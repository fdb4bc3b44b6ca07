/** Mounts the dashboard with the test edition, for the shell's browser journey. */
import { GlobalVariable } from '@core/global_variable';

import { logInDemo, startDashboardJourney } from './journey_page.tsx';

void startDashboardJourney({
  edition: () => import('./test_edition.tsx').then((m) => m.testEdition),
  signIn: async () => {
    await logInDemo();
    GlobalVariable.isLogin = true;
  },
});
