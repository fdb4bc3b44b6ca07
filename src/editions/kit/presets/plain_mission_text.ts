/** The mission cards' bonus lines and progress caption at the plain text's size. */
import type { MissionLook } from '../screens/mission/mission_look.tsx';

export const plainMissionText = { bonus: 16, caption: 16 } as const satisfies MissionLook['text'];
