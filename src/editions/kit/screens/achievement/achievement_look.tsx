/** The achievement page's look as an edition writes it, and the page drawn from it. */
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { DisplayLevelCard } from './display_level_card.tsx';
import { AchievementReportScreen, AchievementScreen } from './index.ts';

export interface AchievementLook {
  /** The level card: the kit's, or the one set in the display font. */
  card?: 'display';
}

/** Nothing of the report to set yet. */
export type AchievementReportLook = Record<never, never>;

export const looksRead = { achievement: { card: true }, achievementReport: {} } as const satisfies LooksRead;

export function AchievementPage() {
  const { card } = useLook('achievement');
  return card === 'display' ? <AchievementScreen Card={DisplayLevelCard} /> : <AchievementScreen />;
}

export function AchievementReportPage() {
  return <AchievementReportScreen />;
}
