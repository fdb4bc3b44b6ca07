/** The pop-up and announcement posters over the dashboard. */
import { useEffect } from 'react';

import { useListen, useValue } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { lazyComponent } from '@ui/lazy_component';
import { overlay } from '@ui/overlay';

import type { PosterDialogProps } from './dashboard_dialogs.tsx';
import type { PopUpController } from './pop_up_controller.ts';

/** The dialog's code comes with the first poster (start-up fetches it while it waits on the network). */
export const PosterDialog = lazyComponent<PosterDialogProps>(
  () => import('./dashboard_dialogs.tsx').then((m) => m.PosterDialog),
  null,
);

export function PopUpPoster({ controller }: { controller: PopUpController }) {
  useListen(controller);
  // A dialog the member opened (a log-in card, the sign-up result) stays on top: the posters wait for it.
  const memberDialogs = useListen(overlay).dialogs.length;
  const signUpShown = useValue(GlobalVariable.isRegisterListener).length > 0;
  const poster = controller.current;
  const due = poster !== undefined;
  useEffect(() => {
    // test builds: marks the page once the start-up posters are drawn, or there are none, so that a
    // journey's first tap does not race a poster still on its way
    if (!import.meta.env.VITE_TEST_BUILD) return;
    const settled = () => void (document.documentElement.dataset.posters = 'settled');
    if (!due) settled();
    else void PosterDialog.preload().then(settled, settled);
  }, [due]);
  if (!poster || memberDialogs > 0 || signUpShown) return null;
  return (
    <PosterDialog poster={poster} onClose={() => controller.close()} onDontShowAgain={() => void controller.dontShowAgain()} />
  );
}
