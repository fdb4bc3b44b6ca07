/** The statement page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, paintCss, type Paint } from '../../looks.ts';
import { StatementMainScreen, type StatementLook } from './statement_screen.tsx';

export interface StatementPageLook {
  /** The game chooser's text. */
  chooser?: Paint;
  /** The two date fields' fill and text. */
  dateFields?: { fill: Paint; text: Paint };
  /** Space above and below the title. */
  titleGap?: number;
}

export const looksRead = { statement: { chooser: true, dateFields: true, titleGap: true } } as const satisfies LooksRead;

export function StatementPage({ initialTab }: { initialTab: number }) {
  const { chooser, dateFields, titleGap } = useLook('statement');
  const pal = usePalette();
  const chooserTextColor = maybePaint(chooser, pal);
  const look: StatementLook = {
    ...(chooserTextColor !== undefined && { chooserTextColor }),
    ...(dateFields && { dateFields: { fill: paintCss(dateFields.fill, pal), text: paintCss(dateFields.text, pal) } }),
    ...(titleGap !== undefined && { title: { gap: titleGap } }),
  };
  return <StatementMainScreen initialTab={initialTab} look={look} />;
}
