/** The mission page's look as an edition writes it, and the page drawn from it. */
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { MissionScreen } from './mission_screen.tsx';

export interface MissionLook {
  /** The bonus lines' and the progress caption's sizes, and the bonus lines' height. */
  text?: { bonus: number; caption: number; lineHeight?: number };
}

export const looksRead = { mission: { text: true } } as const satisfies LooksRead;

export function MissionPage() {
  const { text } = useLook('mission');
  return text ? <MissionScreen text={text} /> : <MissionScreen />;
}
