import { useEffect } from 'react';

import { markFirstFrame } from '@core/first_frame';

import { removeLaunchScreen } from './launch_screen.ts';

/** Takes the launch screen away once the app's first frame is committed; the work left for after it may start. */
export function LaunchScreenDone() {
  useEffect(() => {
    removeLaunchScreen();
    markFirstFrame();
  }, []);
  return null;
}
