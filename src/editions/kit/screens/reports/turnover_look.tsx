/** The turnover check's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, type ButtonTone, type Paint, type Tone } from '../../looks.ts';
import { TurnoverCheckingScreen } from './index.ts';

export interface TurnoverLook {
  /** The category buttons' fill and label. */
  category?: Tone;
  /** The provider lines. */
  lines?: Paint;
  submit?: ButtonTone;
  /** The date labels and "Provider". */
  text?: Paint;
  /** The title tab's fill and text. */
  title?: Tone;
}

export const looksRead = {
  turnover: { category: true, lines: true, submit: true, text: true, title: true },
} as const satisfies LooksRead;

export function TurnoverPage() {
  const { category, lines, submit, text, title } = useLook('turnover');
  const pal = usePalette();
  const categoryFill = maybePaint(category?.fill, pal);
  const categoryText = maybePaint(category?.text, pal);
  const lineText = maybePaint(lines, pal);
  const pageText = maybePaint(text, pal);
  const titleText = maybePaint(title?.text, pal);
  const look = {
    ...(lineText !== undefined && { lineText }),
    ...(pageText !== undefined && { text: pageText }),
    ...(titleText !== undefined && { titleText }),
    ...(categoryFill !== undefined && { categoryFill }),
    ...(categoryText !== undefined && { categoryText }),
  };
  return <TurnoverCheckingScreen look={look} submitLook={buttonLookOf(submit, pal)} titleFill={maybePaint(title?.fill, pal)} />;
}
