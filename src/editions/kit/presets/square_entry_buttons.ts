/** The home's four entry buttons side by side, square and unframed, their labels at the body size. */
import type { GameHomeLook } from '../screens/home/game_home_look.tsx';

const unframed = { width: 0, paint: 'transparent' } as const;

export const squareEntryButtons = {
  gap: 0,
  accountGap: 0,
  radius: 0,
  labelSize: 14,
  frames: { login: unframed, register: unframed, deposit: unframed, withdrawal: unframed },
} as const satisfies GameHomeLook['buttons'];
