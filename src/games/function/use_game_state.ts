/** Creates a game state for a screen, starts it, follows the app lifecycle and ends it with the screen. */
import { useEffect, useState } from 'react';

import { useSelectInTransition, type ChangeNotifier } from '@core/change_notifier';
import { lifecycle } from '@platform/lifecycle';

import type { LifecycleState } from './count_down.ts';

export interface GameState extends ChangeNotifier {
  start(): void;
  dispose(): void;
  onLifecycle(state: LifecycleState): void;
}

const versionOf = (s: ChangeNotifier) => s.changeVersion;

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
  // a reply or a tick draws in a transition, in slices between frames: the lobbies draw many rooms at once
  useSelectInTransition(state, versionOf);
  return state;
}
