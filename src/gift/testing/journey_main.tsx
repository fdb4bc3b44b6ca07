/** Logs the demo member in (`?member=` names another) and mounts the dashboard with the gift test edition. */
import { AuthFunc } from '@api/logic/auth_func';
import { GlobalVariable } from '@core/global_variable';
import { startDashboardJourney } from '@shell/testing/journey_page';
import { OverlayHost } from '@ui/overlay_host';

import { registerGiftProviders } from '../providers.ts';

void startDashboardJourney({
  edition: () => import('./test_edition.tsx'),
  signIn: async () => {
    const member = new URLSearchParams(location.search).get('member') ?? 'demo01';
    const code = await new AuthFunc().login('demo1234', member);
    GlobalVariable.isLogin = code === '1';
  },
  register: registerGiftProviders,
  extra: <OverlayHost />,
});
