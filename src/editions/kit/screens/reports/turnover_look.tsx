/** The turnover check's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, type ButtonTone, type Paint } from '../../looks.ts';
import { TurnoverCheckingScreen } from './index.ts';

export interface TurnoverLook {
  /** The category buttons' fill, label colour and label size. */
  category?: ButtonTone;
  /** "Provider" centred, 16 high. */
  centredCaption?: boolean;
  submit?: ButtonTone;
  /** The captions and labels. */
  text?: Paint;
}

export const looksRead = {
  turnover: { category: true, centredCaption: true, submit: true, text: true },
} as const satisfies LooksRead;

export function TurnoverPage() {
  const { category, centredCaption, submit, text } = useLook('turnover');
  const pal = usePalette();
  const categoryFill = maybePaint(category?.fill, pal);
  const categoryText = maybePaint(category?.text, pal);
  const textColor = maybePaint(text, pal);
  const look = {
    ...(categoryFill !== undefined && { categoryFill }),
    ...(categoryText !== undefined && { categoryText }),
    ...(category?.fontSize !== undefined && { categorySize: category.fontSize }),
    ...(centredCaption !== undefined && { centredCaption }),
    ...(textColor !== undefined && { text: textColor }),
  };
  return <TurnoverCheckingScreen submitLook={buttonLookOf(submit, pal)} look={look} />;
}
