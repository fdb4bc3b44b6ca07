import { useLayoutEffect } from 'react';

import { markFirstFrame } from '@core/first_frame';

import { removeLaunchScreen } from './launch_screen.ts';

/** Takes the launch screen away in the commit that shows the app, so that one frame paints it; the work left for after it may start. */
export function LaunchScreenDone() {
  useLayoutEffect(() => {
    removeLaunchScreen();
    markFirstFrame();
  }, []);
  return null;
}
