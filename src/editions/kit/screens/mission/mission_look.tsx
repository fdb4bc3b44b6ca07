/** The mission page's look as an edition writes it, and the page drawn from it. */
import type { LooksRead } from '../../edition_looks.tsx';
import { MissionScreen } from './mission_screen.tsx';

/** Nothing of it to set yet. */
export type MissionLook = Record<never, never>;

export const looksRead = { mission: {} } as const satisfies LooksRead;

export function MissionPage() {
  return <MissionScreen />;
}
