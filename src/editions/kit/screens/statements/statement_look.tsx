/** The statement page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, paintCss, type ButtonTone, type Paint, type Tone } from '../../looks.ts';
import { StatementMainScreen, type StatementLook } from './statement_screen.tsx';

export interface StatementPageLook {
  /** The game chooser's text. */
  chooser?: Paint;
  /** The two date fields' fill and text. */
  dateFields?: { fill: Paint; text: Paint };
  submit?: ButtonTone;
  /** The title tab's fill and text. */
  title?: Tone;
  /** Space above and below the title. */
  titleGap?: number;
}

export const looksRead = {
  statement: { chooser: true, dateFields: true, submit: true, title: true, titleGap: true },
} as const satisfies LooksRead;

export function StatementPage({ initialTab }: { initialTab: number }) {
  const { chooser, dateFields, submit, title, titleGap } = useLook('statement');
  const pal = usePalette();
  const chooserTextColor = maybePaint(chooser, pal);
  const look: StatementLook = {
    ...(chooserTextColor !== undefined && { chooserTextColor }),
    ...(dateFields && { dateFields: { fill: paintCss(dateFields.fill, pal), text: paintCss(dateFields.text, pal) } }),
    ...(submit && { submit: buttonLookOf(submit, pal) }),
  };
  const titleFill = maybePaint(title?.fill, pal);
  const titleText = maybePaint(title?.text, pal);
  if (titleFill !== undefined || titleText !== undefined || titleGap !== undefined) {
    look.title = {
      ...(titleFill !== undefined && { fill: titleFill }),
      ...(titleText !== undefined && { text: titleText }),
      ...(titleGap !== undefined && { gap: titleGap }),
    };
  }
  return <StatementMainScreen initialTab={initialTab} look={look} />;
}
