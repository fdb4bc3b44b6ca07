/** The achievement page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Tone } from '../../looks.ts';
import { DisplayLevelCard } from './display_level_card.tsx';
import { AchievementReportScreen, AchievementScreen } from './index.ts';

export interface AchievementLook {
  /** The level card: the kit's, or the one set in the display font. */
  card?: 'display';
}

export interface AchievementReportLook {
  /** The title tab's fill; the primary colour when unset. */
  titleBar?: Tone;
}

export const looksRead = { achievement: { card: true }, achievementReport: { titleBar: true } } as const satisfies LooksRead;

export function AchievementPage() {
  const { card } = useLook('achievement');
  return card === 'display' ? <AchievementScreen Card={DisplayLevelCard} /> : <AchievementScreen />;
}

export function AchievementReportPage() {
  const titleFill = maybePaint(useLook('achievementReport').titleBar?.fill, usePalette());
  return <AchievementReportScreen {...(titleFill !== undefined && { titleFill })} />;
}
