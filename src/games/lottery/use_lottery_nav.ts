/** The navigator the lottery pages push on: the given one, else the dashboard's inner navigator. */
import { useContext } from 'react';

import { NavigatorContext } from '@shell/shell_context';

import type { LotteryNav } from './lobby_state.ts';

export function useLotteryNav(given?: LotteryNav): LotteryNav {
  const inner = useContext(NavigatorContext);
  if (given) return given;
  return {
    push: (name, args) => inner?.push({ name, arguments: args }),
    pop: () => void inner?.pop(),
  };
}
