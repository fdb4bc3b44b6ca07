/** The achievement page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint, type Tone } from '../../looks.ts';
import { DisplayLevelCard } from './display_level_card.tsx';
import { AchievementReportScreen, AchievementScreen } from './index.ts';

export interface AchievementLook {
  /** The level card: the kit's, or the one set in the display font. */
  card?: 'display';
  /** The backdrop behind the cards and the title's colour. */
  page?: Tone;
}

export interface AchievementReportLook {
  page?: Paint;
  /** The title box's fill and text. */
  title?: Tone;
}

export const looksRead = {
  achievement: { card: true, page: true },
  achievementReport: { page: true, title: true },
} as const satisfies LooksRead;

export function AchievementPage() {
  const { card, page } = useLook('achievement');
  const pal = usePalette();
  const backdrop = maybePaint(page?.fill, pal);
  const titleColor = maybePaint(page?.text, pal);
  const shown = { ...(backdrop !== undefined && { backdrop }), ...(titleColor !== undefined && { titleColor }) };
  return card === 'display' ? <AchievementScreen Card={DisplayLevelCard} {...shown} /> : <AchievementScreen {...shown} />;
}

export function AchievementReportPage() {
  const { page, title } = useLook('achievementReport');
  const pal = usePalette();
  return (
    <AchievementReportScreen
      page={maybePaint(page, pal)}
      titleFill={maybePaint(title?.fill, pal)}
      titleText={maybePaint(title?.text, pal)}
    />
  );
}
