/** The turnover check's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, paintCss, type ButtonTone, type Paint, type Tone } from '../../looks.ts';
import { TurnoverCheckingScreen } from './index.ts';

export interface TurnoverLook {
  /** The category buttons' fill, label colour and label size. */
  category?: ButtonTone;
  /** "Provider" centred, 16 high. */
  centredCaption?: boolean;
  /** The date fields' fill and text. */
  dateFields?: Tone;
  submit?: ButtonTone;
  /** The captions and labels. */
  text?: Paint;
  /** The title tab's fill and text. */
  title?: Tone;
}

export const looksRead = {
  turnover: { category: true, centredCaption: true, dateFields: true, submit: true, text: true, title: true },
} as const satisfies LooksRead;

export function TurnoverPage() {
  const { category, centredCaption, dateFields, submit, text, title } = useLook('turnover');
  const pal = usePalette();
  const categoryFill = maybePaint(category?.fill, pal);
  const categoryText = maybePaint(category?.text, pal);
  const textColor = maybePaint(text, pal);
  const titleFill = maybePaint(title?.fill, pal);
  const titleText = maybePaint(title?.text, pal);
  const look = {
    ...(categoryFill !== undefined && { categoryFill }),
    ...(categoryText !== undefined && { categoryText }),
    ...(category?.fontSize !== undefined && { categorySize: category.fontSize }),
    ...(centredCaption !== undefined && { centredCaption }),
    ...(textColor !== undefined && { text: textColor }),
    ...(titleText !== undefined && { titleText }),
    ...(dateFields && {
      dateFields: { fill: paintCss(dateFields.fill ?? 'white', pal), text: paintCss(dateFields.text ?? 'black', pal) },
    }),
  };
  return (
    <TurnoverCheckingScreen submitLook={buttonLookOf(submit, pal)} look={look} {...(titleFill !== undefined && { titleFill })} />
  );
}
