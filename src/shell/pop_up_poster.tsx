/** The pop-up and announcement posters over the dashboard. */
import { startTransition, useCallback, useEffect, useState } from 'react';

import { useListen, useValue } from '@core/change_notifier';
import { afterFirstScreen, firstScreenPainted, startPosterOnItsWay } from '@core/first_frame';
import { GlobalVariable } from '@core/global_variable';
import { afterTapFrame } from '@ui/after_tap_paint';
import { lazyComponent } from '@ui/lazy_component';
import { overlay } from '@ui/overlay';

import type { PosterDialogProps } from './dashboard_dialogs.tsx';
import type { PopUpController, Poster } from './pop_up_controller.ts';

/** The dialog's code comes once the first screen is painted. */
export const PosterDialog = lazyComponent<PosterDialogProps>(
  afterFirstScreen(() => import('./dashboard_dialogs.tsx').then((m) => m.PosterDialog)),
  null,
);

/** The start-up poster has held the page's later passes once: later posters hold nothing. */
let startHoldTaken = false;
/** How long the start-up poster holds the later passes at most, ms. */
const startHoldMs = 3000;

/**
 * While the start-up poster (one due when the posters are first drawn) is on its way, the page's
 * later passes wait: they draw under it, unseen, and would share the link with its picture and code.
 */
function useStartPosterHold(due: boolean): () => void {
  const [holds] = useState(() => due && !startHoldTaken);
  useEffect(() => {
    if (!holds) return;
    startHoldTaken = true;
    startPosterOnItsWay.value = true;
    const t = setTimeout(() => (startPosterOnItsWay.value = false), startHoldMs);
    return () => {
      clearTimeout(t);
      startPosterOnItsWay.value = false;
    };
  }, [holds]);
  return useCallback(() => {
    if (holds) startPosterOnItsWay.value = false;
  }, [holds]);
}

/** The posters' pictures tried in this run: a poster shown again opens at once. */
const picturesIn = new Set<string>();

/**
 * True once `src` has loaded or failed, asked for only once the first screen's largest paint is
 * reported (the poster would share the link with that paint's pictures); true at once for no picture.
 */
function usePictureIn(src: string | undefined): boolean {
  const painted = useValue(firstScreenPainted);
  const [inFor, setInFor] = useState<string>();
  const known = !src || picturesIn.has(src);
  useEffect(() => {
    if (!painted || !src || picturesIn.has(src)) return;
    let live = true;
    // the dialog's first render may yield to the page's own work
    const done = () => {
      picturesIn.add(src);
      if (live) startTransition(() => setInFor(src));
    };
    const img = new Image();
    img.src = src;
    // a picture that fails opens its dialog all the same, with the text; a page that cannot decode opens it at once
    if (typeof img.decode === 'function') img.decode().then(done, done);
    else done();
    return () => {
      live = false;
    };
  }, [painted, src]);
  return known || inFor === src;
}

/**
 * The controller's poster, taken up once the frame of the task that changed it is drawn: a tap on
 * Home or on a poster's Close paints first, and the dialog opens or closes in a task of its own.
 */
function useShownPoster(controller: PopUpController): Poster | undefined {
  const [poster, setPoster] = useState(() => controller.current);
  const [since] = useState(() => controller.changeVersion);
  useEffect(() => {
    const follow = () => afterTapFrame(() => setPoster(controller.current));
    // a change between the first render and this subscription
    if (controller.changeVersion !== since) follow();
    return controller.addListener(follow);
  }, [controller, since]);
  return poster;
}

export function PopUpPoster({ controller }: { controller: PopUpController }) {
  // A dialog the member opened (a log-in card, the sign-up result) stays on top: the posters wait for it.
  const memberDialogs = useListen(overlay).dialogs.length;
  const signUpShown = useValue(GlobalVariable.isRegisterListener).length > 0;
  const poster = useShownPoster(controller);
  // the picture has no room kept for it: the dialog opens once it is in, so that it opens at its full height
  const pictureIn = usePictureIn(poster?.image);
  const due = poster !== undefined;
  const releaseHold = useStartPosterHold(due);
  useEffect(() => {
    // once the start-up posters are drawn, or there are none, the later passes go on; test builds mark
    // the page then, so that a journey's first tap does not race a poster still on its way
    const settled = () => {
      releaseHold();
      if (import.meta.env.VITE_TEST_BUILD) document.documentElement.dataset.posters = 'settled';
    };
    // the dialog is drawn a few frames after its code is in (or a member's dialog stands in its place)
    let frames = 0;
    const settledOnceDrawn = () => {
      if (document.querySelector('[role="dialog"]') || ++frames > 120) settled();
      else requestAnimationFrame(settledOnceDrawn);
    };
    if (!due) settled();
    else if (pictureIn) void PosterDialog.preload().then(settledOnceDrawn, settled);
  }, [due, pictureIn, releaseHold]);
  if (!poster || !pictureIn || memberDialogs > 0 || signUpShown) return null;
  return (
    <PosterDialog poster={poster} onClose={() => controller.close()} onDontShowAgain={() => void controller.dontShowAgain()} />
  );
}
