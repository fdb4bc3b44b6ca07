import { useEffect } from 'react';
import { removeLaunchScreen } from './launch_screen.ts';

/** Takes the launch screen away once the app's first frame is committed. */
export function LaunchScreenDone() {
  useEffect(() => removeLaunchScreen(), []);
  return null;
}
