/** Creates a game state for a screen, starts it, follows the app lifecycle and ends it with the screen. */
import { useEffect, useState } from 'react';

import { useListen, type ChangeNotifier } from '@core/change_notifier';
import { lifecycle } from '@platform/lifecycle';

import type { LifecycleState } from './count_down.ts';

export interface GameState extends ChangeNotifier {
  start(): void;
  dispose(): void;
  onLifecycle(state: LifecycleState): void;
}

export function useGameState<T extends GameState>(make: () => T): T {
  const [state] = useState<T>(make);
  useEffect(() => {
    const s = state;
    s.start();
    const stop = lifecycle().subscribe((st) => s.onLifecycle(st));
    return () => {
      stop();
      s.dispose();
    };
  }, [state]);
  useListen(state);
  return state;
}
